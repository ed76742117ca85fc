import { useState } from 'react';

import { SECTIONS, type BrowserAddress } from './browserAddress';
import type { UseBrowserAddress } from './types';

/** On a phone the address lives in the browser's own state and starts at the list of sections. */
export const useBrowserAddress: UseBrowserAddress = () => {
  const [address, setAddress] = useState<BrowserAddress>(SECTIONS);
  return [address, setAddress] as const;
};
