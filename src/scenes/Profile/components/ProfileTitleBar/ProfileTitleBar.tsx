import { TitleBar } from '@/shared/components/TitleBar';

import { InboxIconButton } from '@/scenes/Profile/components/InboxIconButton';

export type ProfileTitleBarProps = {
  title: string;
  /** Shows the inbox button at the right end; on by default. */
  withInbox?: boolean;
  /** When given, a back button that calls it. */
  onBackPressed?: () => void;
};

/** The header of the profile screens: the kit's title bar with the inbox button. */
export default function ProfileTitleBar({ title, withInbox = true, onBackPressed }: ProfileTitleBarProps) {
  return <TitleBar title={title} onBackPressed={onBackPressed} rightItem={withInbox ? <InboxIconButton /> : undefined} />;
}
