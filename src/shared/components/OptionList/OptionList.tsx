import { Fragment, memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIcon } from '@/shared/components/Icons';
import { LabeledDivider } from '@/shared/components/LabeledDivider';
import { Text } from '@/shared/components/Text';
import { Colors, Typography } from '@/shared/theme';
import { formatHeading } from '@/shared/utils/formatHeading';

import { Option } from './Option';
import { selectionsAfterPress, type OptionItem, type OptionType } from './optionTypes';

/** The list's ground: white with a thin line above, the light grey, or none. */
export type OptionListStyle = 'white' | 'mashed-potato' | 'transparent';

/** Props of a list of options whose selection the caller holds. */
export type OptionListProps<Value> = {
  type: OptionType;
  style: OptionListStyle | (string & {});
  heading?: string;
  options: readonly OptionItem<Value>[];
  /** The selected values; what shows as selected is always this list. */
  selections: readonly Value[];
  onSelectionsChange: (selections: Value[]) => void;
  /** A box around each option together with its expanded content. */
  optionContainerStyle?: StyleProp<ViewStyle>;
};

/** Radio buttons or check boxes in order, each with its expanded content, disabled message and divider. */
function OptionList<Value>({
  type,
  style,
  heading,
  options,
  selections,
  onSelectionsChange,
  optionContainerStyle,
}: OptionListProps<Value>) {
  const press = (value: Value) => {
    const next = selectionsAfterPress(type, selections, value);
    if (next) onSelectionsChange(next);
  };
  return (
    <View style={style === 'white' ? styles.white : style === 'mashed-potato' ? styles.mashedPotato : undefined}>
      {style === 'white' ? <View style={styles.topLine} /> : null}
      {heading ? (
        <Text role="heading" aria-label={formatHeading(heading)} variant="h6">
          {heading}
        </Text>
      ) : null}
      {options.map((option, index) => {
        const selected = selections.includes(option.value);
        const row = (
          <>
            <Option
              type={type}
              label={option.label}
              disabled={option.disabled}
              selected={selected}
              onPress={() => press(option.value)}
            />
            {selected && option.renderExpandedItem ? option.renderExpandedItem(option, `${index}-expansion`) : null}
          </>
        );
        return (
          <Fragment key={index}>
            {optionContainerStyle ? (
              <View style={optionContainerStyle} testID={`option-box-${index}`}>
                {row}
              </View>
            ) : (
              row
            )}
            {option.disabled && option.disabledMsg ? (
              <View style={styles.disabledMessage}>
                <ErrorIcon size={14} color={Colors.errorState} />
                <Text style={[Typography.smallBodyCopy, styles.errorText]}>{option.disabledMsg}</Text>
              </View>
            ) : null}
            {option.dividerText ? (
              <View style={styles.divider}>
                <LabeledDivider label={option.dividerText} />
              </View>
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}

export default memo(OptionList) as typeof OptionList;

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  mashedPotato: { backgroundColor: Colors.mashedPotatoGray, paddingBottom: 10 },
  topLine: { height: 1, backgroundColor: Colors.inactiveGray, opacity: 0.5, marginHorizontal: 20, marginBottom: 10 },
  disabledMessage: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // The deeper red keeps the small text readable on white; the icon keeps the error colour.
  errorText: { color: Colors.deepRed, marginLeft: 6, flexShrink: 1 },
  divider: { marginVertical: 20 },
});
