import { useEffect, useState } from 'react';

import { formatAddress, parseAddress } from './browserAddress';
import type { UseBrowserAddress } from './types';

/**
 * In the browser the address is the page's fragment ("#/story/2/3"), so that each story has a web
 * address of its own and the page's back button moves back through the browser.
 */
export const useBrowserAddress: UseBrowserAddress = () => {
  const [address, setAddress] = useState(() => parseAddress(window.location.hash));
  useEffect(() => {
    const follow = () => setAddress(parseAddress(window.location.hash));
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  const moveTo = (next: Parameters<ReturnType<UseBrowserAddress>[1]>[0]) => {
    window.location.hash = formatAddress(next);
  };
  return [address, moveTo] as const;
};
