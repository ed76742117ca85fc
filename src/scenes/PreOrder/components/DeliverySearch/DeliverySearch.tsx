import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { contentText, DiningOccasion, useContentfulContext, useDelivery } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreOrderStackParamList } from '@/navigation/routeParams';
import { keyboard } from '@/platform/keyboard';
import type { Place, PlacePrediction } from '@/platform/places';
import { showToast } from '@/platform/toast';
import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { useLatestCallback, useLatestTurn } from '@/shared/preOrder/hooks';
import {
  UNIT_NUMBER_MAX_LENGTH,
  applyPressedPlace,
  confirmedAddress,
  useSearchSuggestions,
} from '@/shared/preOrder/placeSearch';
import Search, {
  LocationSearchCard,
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/scenes/PreOrder/shared/components/Search';
import { CTAType } from '@/shared/components/CTA';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { GENERAL_ERROR_MESSAGE } from '@/services/constants';
import { reopenDispositionLater } from '@/shared/hooks/useDisposition';
import { Colors, Typography } from '@/shared/theme';
import { mapPlaceToAddress } from '@/shared/utils/places';

import { openStorePicker, type PreOrderSearchNavigation } from '../searchNavigation';

/**
 * The place chosen for delivery: whether it was confirmed, and whether the stores of its confirmation are
 * awaited (set when the store search that its latest confirmation started ended with an answer) or that
 * search failed.
 */
type Choice = { place: Place; confirmed: boolean; storesAwaited: boolean; searchFailed?: boolean };

/**
 * What the end of the latest confirmation's store search does: stores found close the card and open
 * the store picker; a failed search says so and leaves the confirm card active again.
 */
function useConfirmationOutcome(
  choice: Choice | undefined,
  setChoice: (choice: Choice | undefined) => void,
  navigation: PreOrderSearchNavigation,
): void {
  // When the store search of the latest confirmation ends, its stores are awaited: with an answer only.
  // Worked out while drawing (React's pattern for state that follows other values), so no drawing shows
  // the confirm card of an ended search as still waiting.
  const { deliveryLoading, storeSearchFailed, results: stores } = usePreOrderContext();
  const [loadingSeen, setLoadingSeen] = useState(deliveryLoading);
  /** How many confirmations found stores: each opens the store picker. */
  const [storesFound, setStoresFound] = useState(0);
  if (loadingSeen !== deliveryLoading) {
    setLoadingSeen(deliveryLoading);
    if (choice?.confirmed && !deliveryLoading) {
      if (!storeSearchFailed && stores.length > 0) {
        // Stores found for the confirmed address: the card closes and the store picker opens.
        setChoice(undefined);
        setStoresFound((count) => count + 1);
      } else {
        setChoice({ ...choice, storesAwaited: !storeSearchFailed, searchFailed: storeSearchFailed });
      }
    }
  }
  useEffect(() => {
    if (storesFound > 0) openStorePicker(navigation);
  }, [storesFound, navigation]);

  // A failed search of the confirmed address says so; the confirm card is active again.
  const searchFailed = Boolean(choice?.searchFailed);
  useEffect(() => {
    if (searchFailed) showToast({ type: 'error', text2: GENERAL_ERROR_MESSAGE });
  }, [searchFailed]);
}

/**
 * The classic delivery search, "DeliverySearch": the user types an address or picks a recent one, and
 * confirms it on a card with an optional unit number. Confirming moves the search area there and runs
 * the delivery store search; stores found open the store picker, none offers a switch to pickup. Only
 * the latest press acts, and only the end of the store search the latest confirmation started counts:
 * an earlier confirmation's search that ends after a new choice neither navigates nor says that no
 * store delivers. A failed search leaves the confirm card active again.
 */
export function DeliverySearch() {
  const navigation = useNavigation<PreOrderSearchNavigation>();
  const target = useRoute<RouteProp<PreOrderStackParamList, 'DeliverySearch'>>().params?.target;
  const [searchText, setSearchText] = useState('');
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const {
    suggestedPlaces,
    searchedText,
    recentDeliverySearches,
    saveRecentDeliverySearch,
    clearRecentDeliverySearches,
  } = useSearchSuggestions(searchText, DiningOccasion.Delivery, false);
  const {
    deliveryLoading,
    results: stores,
    unitNumber,
    setUnitNumber,
    setInputDeliveryAddress,
    setSearchArea,
    setSelectedOccasion,
  } = usePreOrderContext();
  const { deliveryAddress } = useDelivery();
  const { textgroupLocalization, textgroupLocalization2 } = useContentfulContext();
  const lookups = useLatestTurn();

  useFocusEffect(
    useCallback(() => {
      setSelectedOccasion(DiningOccasion.Delivery);
    }, [setSelectedOccasion]),
  );

  useConfirmationOutcome(choice, setChoice, navigation);

  const recentHeader = contentText(textgroupLocalization2?.recentSearches);
  // Made again only when what it lists changes: the search body is drawn again for a new list.
  const results = useMemo(
    () =>
      searchResultsOf(LocationSearchResultType.DeliveryAddress, suggestedPlaces, recentDeliverySearches, recentHeader),
    [suggestedPlaces, recentDeliverySearches, recentHeader],
  );

  const choose = (place: Place) => setChoice({ place, confirmed: false, storesAwaited: false });
  const drop = () => setChoice(undefined);

  const pressSuggestion = async (prediction: PlacePrediction) => {
    await applyPressedPlace(prediction, lookups, (place) => {
      saveRecentDeliverySearch(place);
      choose(place);
    });
  };

  const onPressResult = useLatestCallback((item: LocationSearchResult) => {
    if (item.buttonLabel) {
      clearRecentDeliverySearches();
    } else if (item.type === LocationSearchResultType.DeliveryAddress) {
      void pressSuggestion(item.value);
    } else if (item.type === LocationSearchResultType.RecentSearch) {
      lookups.drop();
      choose(item.value);
    }
  });

  const onSearchTextChanged = useLatestCallback((text: string) => {
    lookups.drop();
    drop();
    setSearchText(text);
  });

  const onPressBack = useLatestCallback(() => {
    navigation.goBack();
    reopenDispositionLater(target);
  });
  const onPressClose = useLatestCallback(() => navigation.popTo('Tab'));
  const onRetry = useLatestCallback(drop);
  const onSwitchToPickup = useLatestCallback(() => {
    navigation.popTo('Tab');
    reopenDispositionLater(target);
  });
  const onChangeUnit = useLatestCallback((_name: string, value: string) => setUnitNumber(value));
  const onSearchAgain = useLatestCallback(() => onSearchTextChanged(''));

  const mapped = choice ? mapPlaceToAddress(choice.place) : undefined;
  const onConfirm = useLatestCallback(() => {
    if (!choice || !mapped) return;
    keyboard.dismiss();
    setChoice({ place: choice.place, confirmed: true, storesAwaited: false });
    setInputDeliveryAddress(confirmedAddress(mapped, unitNumber, deliveryAddress?.deliveryInstructions));
    setSearchArea(mapped.coordinates, false, mapped.label);
  });

  const noStores = Boolean(choice?.storesAwaited) && stores.length === 0;
  // The text typed was looked up and matched no address: the card says so, in place of an empty list.
  const nothingFound = choice === undefined && searchedText !== '' && suggestedPlaces.length === 0;
  const label = mapped?.label;
  // Made again only when what it shows changes: the search body is drawn again for a new card.
  const card = useMemo(
    () =>
      choice ? (
        <DeliveryChoiceCard
          label={label}
          noStores={noStores}
          unitNumber={unitNumber}
          deliveryLoading={deliveryLoading}
          onRetry={onRetry}
          onSwitchToPickup={onSwitchToPickup}
          onChangeUnit={onChangeUnit}
          onConfirm={onConfirm}
        />
      ) : nothingFound ? (
        <NothingFoundCard onSearchAgain={onSearchAgain} />
      ) : undefined,
    [
      choice,
      nothingFound,
      label,
      noStores,
      unitNumber,
      deliveryLoading,
      onRetry,
      onSwitchToPickup,
      onChangeUnit,
      onConfirm,
      onSearchAgain,
    ],
  );

  return (
    <>
      <Search
        title={contentText(textgroupLocalization2?.deliveryAddress)}
        searchText={searchText}
        searchPlaceholder={contentText(textgroupLocalization?.labelEnterDeliveryAddress)}
        results={results}
        showDistance={false}
        card={card}
        cardIsVisible={choice !== undefined || nothingFound}
        onSearchTextChanged={onSearchTextChanged}
        onPressBack={onPressBack}
        onPressClose={onPressClose}
        onPressResult={onPressResult}
      />
      <InterstitialLoader isLoading={deliveryLoading} />
    </>
  );
}

/** An error card with one tertiary button, which does not roll its label in. */
function ErrorCard({ header, label, onPress }: { header: string; label: string; onPress(): void }) {
  return (
    <LocationSearchCard
      isError
      header={header}
      ctas={[{ type: CTAType.tertiary, label, onPress, suppressRollIn: true }]}
    />
  );
}

/** No address matches the text typed: the card says so, and its button empties the field for another try. */
function NothingFoundCard({ onSearchAgain }: { onSearchAgain(): void }) {
  const { textgroupLocalization } = useContentfulContext();
  return (
    <ErrorCard
      header={contentText(textgroupLocalization?.errorAddress)}
      label={contentText(textgroupLocalization?.errorCtaAddress)}
      onPress={onSearchAgain}
    />
  );
}

type DeliveryChoiceCardProps = {
  /** The chosen place's address line; none when the place has no address. */
  label: string | undefined;
  /** The confirmed address's store search found no store that delivers there. */
  noStores: boolean;
  unitNumber: string;
  deliveryLoading: boolean;
  onRetry(): void;
  onSwitchToPickup(): void;
  onChangeUnit(name: string, value: string): void;
  onConfirm(): void;
};

/**
 * The card of the chosen place: an invalid address with a retry, no store delivering there with a
 * switch to pickup, else the address to confirm with its optional unit number.
 */
function DeliveryChoiceCard({
  label,
  noStores,
  unitNumber,
  deliveryLoading,
  onRetry,
  onSwitchToPickup,
  onChangeUnit,
  onConfirm,
}: DeliveryChoiceCardProps) {
  const { textgroupLocalization, textgroupLocalization2, textgroupShared } = useContentfulContext();
  const retry = contentText(textgroupShared?.retry);
  if (!label) {
    return <ErrorCard header={contentText(textgroupLocalization2?.addressInvalid)} label={retry} onPress={onRetry} />;
  }
  if (noStores) {
    return (
      <ErrorCard
        header={contentText(textgroupLocalization2?.deliveryNotAvailable)}
        label={contentText(textgroupLocalization2?.switchToPickup)}
        onPress={onSwitchToPickup}
      />
    );
  }
  const confirmLabel = deliveryLoading
    ? contentText(textgroupShared?.pleaseWait)
    : contentText(textgroupLocalization2?.useThisAddress);
  return (
    <LocationSearchCard
      header={contentText(textgroupLocalization2?.confirmAddress)}
      body={label}
      input={
        <View style={styles.unit} fsClass="fs-mask">
          <TextField
            name="unitNumber"
            value={unitNumber}
            placeholder={contentText(textgroupLocalization?.inputLabelApt)}
            maxLength={UNIT_NUMBER_MAX_LENGTH}
            textAlign="center"
            onChange={onChangeUnit}
          />
          <Text
            style={[Typography.smallMetadata, styles.optional]}
          >{`(${contentText(textgroupShared?.optional)})`}</Text>
        </View>
      }
      ctas={[
        { type: CTAType.tertiary, label: retry, onPress: onRetry, suppressRollIn: true },
        { type: CTAType.primary, label: confirmLabel, inactive: deliveryLoading, onPress: onConfirm },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  unit: { alignSelf: 'stretch', marginTop: 28, alignItems: 'center' },
  optional: { color: Colors.darkGray },
});
