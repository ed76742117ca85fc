import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Constants } from '@/shared/constants';
import { Typography } from '@/shared/theme';

import { ROW_COLOURS, type RowTone } from './SearchResultRow';

export type SearchSectionHeaderProps<Payload> = {
  /** The header's place in its list; its automation id is "result-" and this index. */
  index: number;
  title: string;
  /** The label of the header's button; no button without one. */
  buttonLabel?: string;
  /** What a press on the button hands to `onPress`. */
  onPressPayload: Payload;
  onPress: (payload: Payload) => void;
  /** False while the header is hidden behind a card: its button then takes no keyboard focus. */
  focusable?: boolean;
  /** The background the header stands on; dark by default. */
  tone?: RowTone;
};

/** The heading of a part of a location search list, with a button ("Clear") when one is labelled. */
function SearchSectionHeader<Payload>({
  index,
  title,
  buttonLabel,
  onPressPayload,
  onPress,
  focusable = true,
  tone = 'onDark',
}: SearchSectionHeaderProps<Payload>) {
  const colour = { color: ROW_COLOURS[tone].title };
  return (
    <View style={styles.header} testID={`result-${index}`}>
      <Text role="heading" style={[Typography.h6, styles.title, colour]}>
        {title}
      </Text>
      {buttonLabel ? (
        <PressableOpacity
          role="button"
          aria-label={buttonLabel}
          activeOpacity={0.6}
          focusable={focusable}
          tabIndex={focusable ? 0 : -1}
          onPress={() => onPress(onPressPayload)}
        >
          <Text style={[Typography.labelButton, colour]}>{buttonLabel}</Text>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Constants.margin,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { flexShrink: 1 },
});

const MemoSearchSectionHeader = memo(SearchSectionHeader) as typeof SearchSectionHeader;
export default MemoSearchSectionHeader;
