/*
 * Lists the terms it is given, in the order given, and reports the pressed one; the order, the
 * limit of five and the saving are the concern of `useMenuRecentSearch`.
 */
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';

export type RecentSearchesProps = {
  /** Newest first. */
  recentSearchList: readonly string[];
  /**
   * Gets the term as stored. `MenuSearch` puts it in the field, so a term of three or more
   * characters replaces this list with its search.
   */
  onPressResult: (term: string) => void;
};

/** The heading and one line per recent search, newest first; a press searches it again. */
function RecentSearches({ recentSearchList, onPressResult }: RecentSearchesProps) {
  const { textgroupPdpSearch } = useContentfulContext();
  // The term itself is the key, so the list must hold no duplicates; `withRecentSearch` ensures
  // that. "Fries" and "fries" count as two terms.
  return (
    <View style={styles.frame}>
      <Text role="heading" variant="h6">
        {contentText(textgroupPdpSearch?.recentSearches)}
      </Text>
      {recentSearchList.map((term) => (
        <PressableOpacity
          key={term}
          role="button"
          accessibilityLabel={term}
          style={styles.line}
          onPress={() => onPressResult(term)}
        >
          <Text variant="mediumBodyCopy">{term}</Text>
        </PressableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: Constants.margin, paddingTop: Constants.margin },
  line: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Colors.inactiveGray },
});

export default memo(RecentSearches);
