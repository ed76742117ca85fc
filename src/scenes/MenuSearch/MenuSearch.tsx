/*
 * Runs the menu search from one piece of state, the filtered text in the field. At each render
 * that text goes to `useMenuRecentSearch`, which returns the stored terms and the matching items,
 * and `searchBody` then picks the one body to show from the text's length and the two counts.
 * Typing and pressing a recent term both change the text through `filterSearchText`, so they take
 * the same path. Pressing a result first saves the text as a recent search, then opens the product
 * page's nested stack.
 */
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { MenuStackParamList, RootStackParamList, TabParamList } from '@/navigation/routeParams';
import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { OverlayHost } from '@/shared/components/OverlayHost';
import { CloseIcon, SearchIcon } from '@/shared/components/Icons';
import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants, OPTIMIZELY_FEATURE } from '@/shared/constants';
import { useDisposition } from '@/shared/hooks/useDisposition';
import { Colors, Typography } from '@/shared/theme';

import CloseButton from './components/CloseButton';
import EmptyProductResult from './components/EmptyProductResult';
import RecentSearches from './components/RecentSearches';
import SearchResults from './components/SearchResults';
import { filterSearchText, searchBody } from './searchText';
import { useMenuRecentSearch } from './useMenuRecentSearch';

/** What the Menu stack gives the search: a navigation that reaches the stack, the tabs and the root routes. */
export type MenuSearchProps = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, 'MenuSearch'>,
  CompositeScreenProps<NativeStackScreenProps<TabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

/** How long after the search gains focus its field takes the keyboard. */
const FOCUS_DELAY_MS = 500;

/**
 * The menu search: a field that keeps to the characters it takes; under three characters the recent
 * searches, from three the held menu's matching items, or a way back to the menu when none match. A
 * result opens the product and is kept as a recent search.
 */
export function MenuSearch({ navigation }: MenuSearchProps) {
  const { textgroupPdpSearch } = useContentfulContext();
  // Holds filtered text only: both the field and the recent terms pass through `filterSearchText`
  // before they are set, and the clear button sets the empty string. Matching, saving and the
  // field's value therefore agree. Typing "lem\o" leaves "lemo" here.
  const [searchText, setSearchText] = useState('');
  const [inputFocused, setInputFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // The stored terms arrive after the first render, so the list starts empty and the body is
  // 'none' until the device has answered.
  const { recentMenuSearches, suggestedMenuItem, saveRecentMenuSearches } = useMenuRecentSearch(searchText);
  const disposition = useDisposition();
  const redesignedLocation = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION);

  // A stable callback: the focus effect runs again whenever its callback changes, and the keyboard
  // belongs to gaining focus only.
  useFocusEffect(
    useCallback(() => {
      // The ref is read when the timer fires, not when it is set, and may be null if the field is
      // not mounted at that moment.
      const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
      // Losing focus or unmounting within the delay cancels the timer; otherwise the keyboard
      // could come up over the screen the customer went to.
      return () => clearTimeout(timer);
    }, []),
  );

  // Reached from a result card, so the text saved here has at least three characters. It is saved
  // exactly as the field holds it, trailing spaces included: "ta " and "ta" are two different
  // recent terms.
  const onPressProduct = (itemCode: string, foundationLogo?: string) => {
    saveRecentMenuSearches(searchText);
    // Without a code there is no page to open: the term stays saved and the search stays on
    // screen.
    if (itemCode === '') return;
    // "MenuItem" is a stack of its own, so the page and its parameters are nested one level down.
    // With no logo its key is left out altogether, and the parameters are just the code.
    navigation.navigate('MenuItem', {
      screen: 'Detail',
      params: foundationLogo === undefined ? { itemCode } : { itemCode, foundationLogo },
    });
  };
  const onOpenDisposition = () => {
    // The flag chooses between a screen of the root's pre-order flow and the `disposition` state,
    // which the `OverlayHost` at the end of this screen receives as well.
    if (redesignedLocation) navigation.navigate('PreOrderNavigator', { screen: 'SelectLocation' });
    else disposition.onOpenDisposition();
  };
  // Derived at each render instead of being stored, so it can't lag behind the text. With two
  // recent terms, "ta" gives 'recent'; "ta " has three characters and gives 'results' or 'empty'
  // by the number of matches.
  const body = searchBody(searchText, recentMenuSearches.length, suggestedMenuItem.length);

  // At most one of the three bodies is drawn, since each tests for a different value; 'none'
  // matches no branch and leaves the space under the field blank.
  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar
        title={contentText(textgroupPdpSearch?.searchResults)}
        rightItem={<CloseButton onPress={() => navigation.goBack()} />}
      />
      <View style={[styles.searchBox, inputFocused ? styles.searchBoxFocused : null]}>
        <SearchIcon size={16} />
        <TextInput
          ref={input}
          style={[Typography.mediumBodyCopy, styles.field]}
          value={searchText}
          placeholder={contentText(textgroupPdpSearch?.searchOurFoodMenu)}
          accessibilityLabel={contentText(textgroupPdpSearch?.searchOurFoodMenu)}
          placeholderTextColor={Colors.darkGray}
          onChangeText={(typed) => setSearchText(filterSearchText(typed))}
          onFocus={() => setInputFocused(true)}
          onBlur={() => setInputFocused(false)}
          onSubmitEditing={() => {
            // Submitting has no minimum length, so "ab" is saved although it is too short to
            // search. The empty text is kept out because it would take one of the five places as a
            // blank line.
            if (searchText !== '') saveRecentMenuSearches(searchText);
          }}
          keyboardType="ascii-capable"
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          autoCapitalize="none"
        />
        {searchText !== '' ? (
          <PressableOpacity
            role="button"
            accessibilityLabel="Clear"
            onPress={() => setSearchText('')}
            style={styles.clear}
          >
            <CloseIcon size={12} />
          </PressableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>
        {body === 'recent' ? (
          <RecentSearches
            recentSearchList={recentMenuSearches}
            onPressResult={(term) => setSearchText(filterSearchText(term))}
          />
        ) : null}
        {body === 'results' ? (
          <SearchResults
            filteredProduct={suggestedMenuItem}
            onPressProduct={onPressProduct}
            onOpenDisposition={onOpenDisposition}
          />
        ) : null}
        {body === 'empty' ? (
          <EmptyProductResult onPressBackToMenu={() => navigation.navigate('MenuNav', { screen: 'MenuLanding' })} />
        ) : null}
      </View>
      <OverlayHost disposition={disposition} navigation={navigation} />
    </View>
  );
}

/**
 * The box has its border in both states, in the background's colour until focused, so gaining
 * focus changes a colour and shifts nothing. `field` takes the free width, which keeps the clear
 * button at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchBox: {
    height: 40,
    borderRadius: 20,
    marginHorizontal: Constants.margin,
    marginTop: Constants.spaceBetween,
    paddingHorizontal: Constants.spaceBetween,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.mashedPotatoGray,
    borderWidth: 1,
    borderColor: Colors.mashedPotatoGray,
  },
  searchBoxFocused: { borderColor: Colors.brandBlack },
  field: { flex: 1, marginLeft: 8, paddingVertical: 0 },
  clear: { padding: 8 },
  body: { flex: 1 },
});
