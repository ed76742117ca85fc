import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { platformInfo } from '@/platform/platformInfo';
import { scrollReveal } from '@/platform/scrollReveal';
import { CaretIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

import type { ChatCategoryItem } from './chatCategories';

export type PickerDropDownProps = {
  /** Shown above the picker, but only while `placeholder` is not empty. */
  label: string;
  /** Shown in the picker while nothing is chosen. */
  placeholder: string;
  items: readonly ChatCategoryItem[];
  /** The chosen value; absent while nothing is chosen. */
  value?: string;
  /** Whether the list is open; the caller holds it. */
  open: boolean;
  /** Changes the open flag. */
  setOpen: (open: boolean) => void;
  /** Called when the list opens. */
  onOpen?: () => void;
  /** Called with the value of the chosen item. */
  onValueChange: (value: string) => void;
  /** The picker's stacking order among its neighbours while its list is closed. */
  zIndex: number;
  /** Its stacking order while its list is open, over the neighbours its list covers. */
  zIndexInverse: number;
};

/** How high the open list grows before it scrolls. */
const LIST_MAX_HEIGHT = 220;
const BOX_HEIGHT = 50;

/**
 * A labelled drop-down: a box that shows the chosen item's label (or the placeholder) and opens a
 * scrolling list of the items inside the page. The chosen row is marked by its background, with no
 * tick. On Android the open list takes its place in the page; elsewhere it floats over what lies
 * below. While open, the picker takes `zIndexInverse` as its stacking order and rises above its
 * neighbours (by elevation on Android).
 */
export function PickerDropDown({
  label,
  placeholder,
  items,
  value,
  open,
  setOpen,
  onOpen,
  onValueChange,
  zIndex,
  zIndexInverse,
}: PickerDropDownProps) {
  const android = platformInfo.os === 'android';
  const chosen = items.find((item) => item.value === value);
  const shown = chosen?.label ?? placeholder;
  const showLabel = placeholder !== '';
  const name = [showLabel ? label : '', shown].filter((part) => part !== '').join(', ');

  // An opened list is brought into the view of the box that scrolls around it, so that its options show
  // without a scroll of the page first.
  const list = useRef<View>(null);
  useEffect(() => {
    if (open) scrollReveal.revealBelow(list);
  }, [open]);

  const toggle = () => {
    const next = !open;
    setOpen(next);
    if (next) onOpen?.();
  };

  return (
    <View
      testID="picker-drop-down"
      style={[styles.container, { zIndex: open ? zIndexInverse : zIndex }, open && android && styles.raisedAndroid]}
    >
      {showLabel ? <Text style={[Typography.mediumMetadata, styles.label]}>{label}</Text> : null}
      <PressableOpacity role="button" aria-label={name} aria-expanded={open} onPress={toggle} style={styles.box}>
        <Text style={[Typography.mediumBodyCopyBlack, styles.shown]} numberOfLines={1} adjustsFontSizeToFit>
          {shown}
        </Text>
        <View style={open ? styles.caretOpen : undefined}>
          <CaretIcon />
        </View>
      </PressableOpacity>
      {open ? (
        <View
          ref={list}
          testID="picker-drop-down-list"
          role="radiogroup"
          aria-label={showLabel && label !== '' ? label : placeholder}
          style={[styles.list, SharedStyles.shadowBottomLg, android ? undefined : styles.floating]}
        >
          <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => {
              const selected = item.value === value;
              return (
                <PressableOpacity
                  key={item.value}
                  role="radio"
                  aria-checked={selected}
                  aria-label={item.label}
                  onPress={() => {
                    setOpen(false);
                    onValueChange(item.value);
                  }}
                  style={[styles.row, selected && styles.selectedRow]}
                >
                  <Text variant="mediumBodyCopyBlack">{item.label}</Text>
                </PressableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  raisedAndroid: { elevation: 10 },
  label: { marginBottom: 6 },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.brandBlack,
  },
  shown: { flex: 1, marginRight: 10 },
  caretOpen: { transform: [{ rotate: '180deg' }] },
  list: { backgroundColor: Colors.white, borderRadius: 4 },
  // Floating, the list rises above the page's other content.
  floating: { position: 'absolute', left: 0, right: 0, top: '100%', zIndex: 1 },
  scroll: { maxHeight: LIST_MAX_HEIGHT },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  selectedRow: { backgroundColor: Colors.mashedPotatoGray },
});
