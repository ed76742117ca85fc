import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { Text } from '@/shared/components/Text';
import { formatHeading } from '@/shared/utils/formatHeading';

export type ScreenHeadingProps = {
  /** The screen's name, as the screen shows it elsewhere (its tab, its bar's spoken label). */
  title: string;
};

/**
 * The first-level heading of a screen that shows no title of its own, read by assistive technology
 * only: in the browser it names the page's main content, and takes no room on the screen. A phone's
 * screen reader hears the screen's name from its bar, so nothing is drawn there; an empty title draws
 * nothing either.
 */
function ScreenHeading({ title }: ScreenHeadingProps) {
  const heading = formatHeading(title);
  if (platformInfo.os !== 'web' || heading === '') return null;
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {heading}
    </Text>
  );
}

// The usual form of a text kept for assistive technology: one pixel, cut off, out of the flow.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0,
  },
});

export default memo(ScreenHeading);
