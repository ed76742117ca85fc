import { EVENTS, EventLocation } from '@zor-commerce/zor-sdk';
import { useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';

import poweredByGoogle from '@/shared/preOrder/components/Search/assets/powered_by_google.png';
import type { LocationSearchResult } from '@/shared/preOrder/components/Search/locationSearchResult';
import ResultRow from '@/shared/preOrder/components/Search/ResultRow';
import { useCardCrossFade } from '@/shared/preOrder/components/Search/useCardCrossFade';
import { SearchIcon } from '@/shared/components/Icons';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, SharedStyles, Typography } from '@/shared/theme';

/** The cross-fade between the dropdown's list and the card. */
/** How far below the top of the block the dropdown starts. */
const DROPDOWN_TOP = 64;
/** The dropdown is as wide as the window less this. */
const DROPDOWN_INSET = 32;

export type SearchProps = {
  /** The field's text: it shows exactly this. */
  searchText: string;
  searchPlaceholder: string;
  /** The dropdown's rows, in this order. */
  results: LocationSearchResult[];
  /** The dropdown shows only while set, and only with rows to show. */
  openSearchResults: boolean;
  /** The card under the field while `cardIsVisible`. */
  card?: ReactElement;
  /**
   * Whether the card shows. A pane that shows cards passes it, shown or not: the block then takes the
   * pane's light background; a pane without cards leaves it out and its content shows around the field.
   */
  cardIsVisible?: boolean;
  /** Each edit, with the field's whole new text. */
  onSearchTextChanged: (text: string) => void;
  /** A press on a row, or on a section header's button, with that row's item. */
  onPressResult: (item: LocationSearchResult) => void;
};

/**
 * The search of the redesigned pickup and delivery panes: a field floating at the top of the pane, its
 * results in a dropdown over the pane's content, and under the field the pane's card. The field takes
 * the focus only when tapped. A first focus while the dropdown is closed marks the field as touched; a
 * touched field has a border while its dropdown is open.
 */
export default function Search({
  searchText,
  searchPlaceholder,
  results,
  openSearchResults,
  card,
  cardIsVisible,
  onSearchTextChanged,
  onPressResult,
}: SearchProps) {
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const { width } = useWindowDimensions();
  const [touched, setTouched] = useState(false);
  const list = useRef<ScrollView>(null);
  const withCards = cardIsVisible !== undefined;
  const cardShown = cardIsVisible === true;
  const dropdownShown = openSearchResults && results.length > 0;

  const { listStyle, cardStyle } = useCardCrossFade(cardShown, list);

  const onFocus = () => {
    logPreOrderEvent(EVENTS.LOCATION_SEARCH);
    if (!openSearchResults) setTouched(true);
  };

  return (
    <View
      style={[styles.block, withCards ? styles.withCards : styles.overContent]}
      fsClass="fs-unmask"
      testID="location-search"
    >
      <View style={[styles.searchRow, touched && openSearchResults && styles.outlined]} testID="location-search-row">
        <View style={styles.searchIcon}>
          <SearchIcon size={18} color={Colors.brandBlack} />
        </View>
        <TextInput
          fsClass="fs-mask"
          value={searchText}
          placeholder={searchPlaceholder}
          aria-label={searchPlaceholder}
          placeholderTextColor={Colors.placeholderGray}
          onChangeText={onSearchTextChanged}
          onFocus={onFocus}
          autoCorrect={false}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          numberOfLines={1}
          selectionColor={Colors.brandRed}
          style={[Typography.mediumBodyCopyMedium, styles.field]}
          testID="location-search-field"
        />
      </View>
      {withCards ? (
        <Animated.View
          style={[styles.cardLayer, cardStyle]}
          pointerEvents={cardShown ? 'auto' : 'none'}
          aria-hidden={!cardShown}
          importantForAccessibility={cardShown ? 'auto' : 'no-hide-descendants'}
        >
          {card}
        </Animated.View>
      ) : null}
      {dropdownShown ? (
        <Animated.View
          style={[styles.dropdown, { width: width - DROPDOWN_INSET }, listStyle]}
          aria-hidden={cardShown}
          importantForAccessibility={cardShown ? 'no-hide-descendants' : 'auto'}
          testID="location-search-dropdown"
        >
          <ScrollView
            ref={list}
            scrollEnabled={!cardShown}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          >
            {results.map((item, index) => (
              <ResultRow
                key={`result-${index}`}
                item={item}
                index={index}
                showDistance
                tone="onLight"
                focusable={!cardShown}
                onPress={onPressResult}
              />
            ))}
            <Image
              source={poweredByGoogle}
              accessibilityLabel="powered by Google"
              resizeMode="contain"
              style={styles.credit}
              tintColor={Colors.brandBlack}
            />
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', zIndex: 2 },
  // Laid over the top of the pane, whose content shows around the field.
  overContent: { position: 'absolute', top: 0, left: 0, right: 0, height: 80, backgroundColor: Colors.transparent },
  // The pane's own background under the field and its card.
  withCards: { flex: 1, minHeight: 80, backgroundColor: Colors.mashedPotatoGray },
  searchRow: {
    ...SharedStyles.shadowBottomLg,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  outlined: { borderWidth: 1, borderColor: Colors.black },
  searchIcon: { width: 28 },
  field: { flex: 1, height: 40, color: Colors.brandBlack, paddingVertical: 0 },
  cardLayer: { marginTop: 24 },
  dropdown: {
    ...SharedStyles.shadowBottomLg,
    position: 'absolute',
    top: DROPDOWN_TOP,
    left: DROPDOWN_INSET / 2,
    maxHeight: 360,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  listContent: { paddingVertical: 8 },
  credit: { alignSelf: 'center', width: 136, height: 12, marginVertical: 16 },
});
