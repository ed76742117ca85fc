/*
 * Draws the page `MenuSearch` shows when a text of three or more characters matches no item; it
 * keeps no state, takes its words from content and leaves the navigation to its caller.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchIcon } from '@/shared/components/Icons';
import { PlainTextButton } from '@/shared/components/PlainTextButton';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';

export type EmptyProductResultProps = { onPressBackToMenu: () => void };

/** What a search that finds nothing shows: a picture, the heading, the text and the way back to the menu. */
function EmptyProductResult({ onPressBackToMenu }: EmptyProductResultProps) {
  // The text group may be missing, so each text is read with optional chaining, and the page with
  // its button is drawn either way.
  const { textgroupPdpSearch } = useContentfulContext();
  return (
    <View style={styles.frame}>
      <View testID="empty_image" style={styles.picture}>
        <SearchIcon size={48} color={Colors.darkGray} />
      </View>
      <Text role="heading" style={[Typography.h4, styles.centred]}>
        {contentText(textgroupPdpSearch?.wereComingUpEmpty)}
      </Text>
      <Text style={[Typography.mediumBodyCopy, styles.centred]}>
        {contentText(textgroupPdpSearch?.thisItemMayNotBeAvailable)}
      </Text>
      <PlainTextButton label={contentText(textgroupPdpSearch?.backToMenu)} onPress={onPressBackToMenu} />
    </View>
  );
}

/**
 * A radius of 48 is half the picture's side of 96, which makes the grey square a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', paddingHorizontal: Constants.margin, paddingTop: 60, gap: 12 },
  picture: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.mashedPotatoGray,
  },
  centred: { textAlign: 'center' },
});

/**
 * A render of the parent is skipped only when it passes the same `onPressBackToMenu` function as
 * before.
 */
export default memo(EmptyProductResult);
