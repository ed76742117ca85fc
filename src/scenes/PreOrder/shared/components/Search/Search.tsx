import { useFocusEffect } from '@react-navigation/native';
import { contentText, EVENTS, EventLocation, useContentfulContext } from '@zor-commerce/zor-sdk';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { CardDivider } from '@/shared/components/CardDivider';
import { CloseIcon, SearchIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, Typography } from '@/shared/theme';

import poweredByGoogle from '@/shared/preOrder/components/Search/assets/powered_by_google.png';
import { LocationArrowIcon } from '@/shared/preOrder/components/Search/icons';
import type { LocationSearchResult } from '@/shared/preOrder/components/Search/locationSearchResult';
import ResultRow from '@/shared/preOrder/components/Search/ResultRow';
import { useCardCrossFade } from '@/shared/preOrder/components/Search/useCardCrossFade';

/** How long after the screen gains focus the field takes the input focus. */
export const FIELD_FOCUS_DELAY_MS = 500;
/** The width of the use-my-location button, kept as a space when there is none. */
const LOCATION_BUTTON_WIDTH = 45;
/** The screen's background colour, fully transparent: the end of the fade over the list. */
const TRANSPARENT_BLACK = 'rgba(32, 33, 36, 0)';

export type SearchProps = {
  title: string;
  /** The field's text: it shows exactly this. */
  searchText: string;
  searchPlaceholder: string;
  /** The rows, in this order. */
  results: LocationSearchResult[];
  /** Restaurant rows show their distance only while set. */
  showDistance: boolean;
  /** The card shown in place of the list while `cardIsVisible`. */
  card?: ReactElement;
  cardIsVisible?: boolean;
  /** Each edit, with the field's whole new text. */
  onSearchTextChanged: (text: string) => void;
  /** The use-my-location button's action; without it there is no such button. */
  onUseCurrentLocation?: () => void;
  onPressBack: () => void;
  onPressClose: () => void;
  /** A press on a row, or on a section header's button, with that row's item. */
  onPressResult: (item: LocationSearchResult) => void;
};

/**
 * The body the classic pickup and delivery searches share: a title bar with back and close, the search
 * field, the list of results and, in its place while `cardIsVisible`, the screen's card. It shows what
 * it is given and reports presses; the screens decide. Each time the screen gains focus the field takes
 * the input focus half a second later, unless the screen lost it again meanwhile. Drawn again only when
 * a property changes.
 */
function Search({
  title,
  searchText,
  searchPlaceholder,
  results,
  showDistance,
  card,
  cardIsVisible = false,
  onSearchTextChanged,
  onUseCurrentLocation,
  onPressBack,
  onPressClose,
  onPressResult,
}: SearchProps) {
  const { textgroupAccessibility, textgroupLocalization } = useContentfulContext();
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const field = useRef<TextInput>(null);
  const list = useRef<ScrollView>(null);

  // The field takes the focus 500 ms after each gain of the screen's focus; losing it first cancels that.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => field.current?.focus(), FIELD_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  const { listStyle, cardStyle } = useCardCrossFade(cardIsVisible, list);

  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar
        title={title}
        onBackPressed={onPressBack}
        rightItem={
          <PressableOpacity
            role="button"
            aria-label={contentText(textgroupAccessibility?.buttonLabelClose)}
            onPress={onPressClose}
            style={styles.close}
          >
            <CloseIcon size={16} />
          </PressableOpacity>
        }
      />
      <View style={styles.searchRow}>
        <View style={styles.searchIcon}>
          <SearchIcon size={18} color={Colors.white} />
        </View>
        <TextInput
          ref={field}
          fsClass="fs-mask"
          value={searchText}
          placeholder={searchPlaceholder}
          aria-label={searchPlaceholder}
          placeholderTextColor={Colors.mediumGray}
          onChangeText={onSearchTextChanged}
          onFocus={() => logPreOrderEvent(EVENTS.LOCATION_SEARCH)}
          autoCorrect={false}
          returnKeyType="search"
          selectionColor={Colors.brandRed}
          style={[Typography.mediumBodyCopyMedium, styles.field]}
          testID="location-search-field"
        />
        {onUseCurrentLocation ? (
          <PressableOpacity
            role="button"
            aria-label={contentText(textgroupLocalization?.legalUseMyLocation)}
            onPress={onUseCurrentLocation}
            style={styles.locationButton}
          >
            <LocationArrowIcon />
          </PressableOpacity>
        ) : (
          <View style={styles.locationButton} testID="location-button-space" />
        )}
      </View>
      <View style={styles.body}>
        <Animated.View
          style={[styles.fill, listStyle]}
          aria-hidden={cardIsVisible}
          importantForAccessibility={cardIsVisible ? 'no-hide-descendants' : 'auto'}
        >
          <ScrollView
            ref={list}
            scrollEnabled={!cardIsVisible}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
          >
            {results.map((item, index) => (
              <ResultRow
                key={`result-${index}`}
                item={item}
                index={index}
                showDistance={showDistance}
                focusable={!cardIsVisible}
                onPress={onPressResult}
              />
            ))}
            <Image
              source={poweredByGoogle}
              accessibilityLabel="powered by Google"
              resizeMode="contain"
              style={styles.credit}
              tintColor={Colors.white}
            />
          </ScrollView>
        </Animated.View>
        <Animated.View
          style={[styles.fill, styles.cardLayer, cardStyle]}
          pointerEvents={cardIsVisible ? 'auto' : 'none'}
          aria-hidden={!cardIsVisible}
          importantForAccessibility={cardIsVisible ? 'auto' : 'no-hide-descendants'}
        >
          {card}
        </Animated.View>
        {cardIsVisible ? (
          <CardDivider style={styles.divider} />
        ) : (
          <LinearGradient pointerEvents="none" colors={[Colors.brandBlack, TRANSPARENT_BLACK]} style={styles.fade} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBlack },
  close: { height: '100%', justifyContent: 'center', paddingHorizontal: Constants.margin },
  searchRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: Constants.margin,
  },
  searchIcon: { width: 30 },
  field: {
    flex: 1,
    height: 40,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    paddingVertical: 0,
  },
  locationButton: { width: LOCATION_BUTTON_WIDTH, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  body: { flex: 1, marginTop: 8 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  listContent: { paddingTop: 12, paddingBottom: 40 },
  credit: { alignSelf: 'center', width: 136, height: 12, marginTop: 24 },
  cardLayer: { justifyContent: 'flex-start', paddingTop: 40 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
  divider: { position: 'absolute', top: 0, left: 0, right: 0, height: 1 },
});

const MemoSearch = memo(Search);
MemoSearch.displayName = 'Search';
export default MemoSearch;
