import { TitleBar } from '@/shared/components/TitleBar';

import { InboxIconButton } from '@/scenes/Profile/components/InboxIconButton';

export type ProfileTitleBarProps = {
  title: string;
  /** Shows the inbox button at the right end; on by default. */
  withInbox?: boolean;
  /** When given, a back button that calls it. */
  onBackPressed?: () => void;
};

/** What a stack's navigation offers for going back. */
type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

/**
 * The back action of a profile screen's title bar: one screen back while the stack holds a screen
 * below this one; nothing on the stack's first screen, or without a navigation (the catalogue).
 */
export function backOf(navigation: object | undefined): (() => void) | undefined {
  const stack = navigation as Partial<BackNavigation> | undefined;
  if (typeof stack?.canGoBack !== 'function' || typeof stack.goBack !== 'function' || !stack.canGoBack())
    return undefined;
  const { goBack } = stack as BackNavigation;
  return () => goBack();
}

/** The header of the profile screens: the kit's title bar with the inbox button. */
export default function ProfileTitleBar({ title, withInbox = true, onBackPressed }: ProfileTitleBarProps) {
  return (
    <TitleBar title={title} onBackPressed={onBackPressed} rightItem={withInbox ? <InboxIconButton /> : undefined} />
  );
}
