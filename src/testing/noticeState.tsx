/** The app's legal-notice state around a screen under test, inside a phone's safe area. */
import type { ReactNode } from 'react';

import { NoticeStateProvider } from '@/shared/contexts/NoticeState';

import { TestSafeArea } from './safeArea';

/** Give it as a render's `around`: the screen then reads and answers the content's legal notices. */
export function WithNoticeState({ children }: { children: ReactNode }) {
  return (
    <TestSafeArea>
      <NoticeStateProvider>{children}</NoticeStateProvider>
    </TestSafeArea>
  );
}
