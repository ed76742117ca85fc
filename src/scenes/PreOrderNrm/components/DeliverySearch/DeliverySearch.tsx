import { useFocusEffect } from '@react-navigation/native';
import { contentText, DiningOccasion, textgroupShared, useContentfulContext, useDelivery } from '@zor-commerce/zor-sdk';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFeatureFlag } from '@/platform/flags/useFeatureFlag';
import { keyboard } from '@/platform/keyboard';
import type { Region } from '@/platform/maps';
import type { Place, PlacePrediction } from '@/platform/places';
import { useLatestTurn } from '@/shared/preOrder/hooks';
import {
  UNIT_NUMBER_MAX_LENGTH,
  applyPressedPlace,
  confirmedAddress,
  useSearchSuggestions,
} from '@/shared/preOrder/placeSearch';
import type { SelectLocationNavigation } from '@/scenes/PreOrderNrm/components/SelectLocation/selectLocationNavigation';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import Search, {
  LocationSearchCard,
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/scenes/PreOrderNrm/shared/components/Search';
import { CTAType } from '@/shared/components/CTA';
import { Text } from '@/shared/components/Text';
import { TextField } from '@/shared/components/TextField';
import { OPTIMIZELY_FEATURE } from '@/shared/constants';
import { Colors, Typography } from '@/shared/theme';
import { DEFAULT_GEOLOCATION, DEFAULT_LAT_LNG_DELTA_NRM } from '@/shared/utils/geolocation';
import { mapPlaceToAddress } from '@/shared/utils/places';

import { DeliveryAddressMap } from './DeliveryAddressMap';
import { withHandOver } from './handOverInstructions';
import { RadioButton } from './RadioButton';

/** How long after a confirmation the delivery results open. */
export const RESULTS_DELAY_MS = 100;

/** The two ways of handing a delivery over. */
type HandOver = 'handItToMe' | 'leaveItAtMyDoor';

export type DeliverySearchProps = {
  navigation: SelectLocationNavigation;
  /** The place chosen earlier in this tab, shown on its card again; none without one. */
  selectedDeliveryAddress?: Place;
  /** Told of each choice and each drop. */
  setSelectedDeliveryAddress: (place: Place | undefined) => void;
  /** The field's text to start with when no place is chosen. */
  previousSearchedValue?: string;
  /** Told of each edit and of each choice's address. */
  setSearchValue: (text: string) => void;
};

/** A coordinate, or the default place's when missing or zero. */
const orDefault = (value: number | undefined, fallback: number) => (value ? value : fallback);

/** The small map's region: centred on the place (the default place standing in for missing parts). */
function regionOf(place: Place | undefined): Region {
  return {
    latitude: orDefault(place?.coordinates.lat, DEFAULT_GEOLOCATION.coords.lat),
    longitude: orDefault(place?.coordinates.lng, DEFAULT_GEOLOCATION.coords.lng),
    latitudeDelta: DEFAULT_LAT_LNG_DELTA_NRM.coords.lat,
    longitudeDelta: DEFAULT_LAT_LNG_DELTA_NRM.coords.lng,
  };
}

/**
 * The Delivery tab's pane: the user types an address or picks a recent one and confirms it on a card
 * with a small map, an optional unit number and, by flag, how the order is handed over. Confirming sets
 * the delivery address and the search area, and the delivery results open a moment later whatever the
 * store search finds. Only the latest press's lookup is applied, and none after the pane is gone. The
 * chosen hand-over option leads the address's delivery instructions.
 */
export function DeliverySearch({
  navigation,
  selectedDeliveryAddress,
  setSelectedDeliveryAddress,
  previousSearchedValue,
  setSearchValue,
}: DeliverySearchProps) {
  const [searchText, setSearchText] = useState(selectedDeliveryAddress?.name ?? previousSearchedValue ?? '');
  const [chosen, setChosen] = useState<Place | undefined>(selectedDeliveryAddress);
  // What the card shows: the chosen place, or while it fades out the one chosen until then.
  const [shown, setShown] = useState<Place | undefined>(selectedDeliveryAddress);
  const [openSearchResults, setOpenSearchResults] = useState(false);
  const [region, setRegion] = useState(() => regionOf(selectedDeliveryAddress));
  const [handOver, setHandOver] = useState<HandOver>('handItToMe');
  const optionsEnabled = useFeatureFlag(OPTIMIZELY_FEATURE.MIRREL_NRM_GEOLOCATION_DELIVERY_OPTION);
  const { suggestedPlaces, recentDeliverySearches, saveRecentDeliverySearch, clearRecentDeliverySearches } =
    useSearchSuggestions(searchText, DiningOccasion.Delivery, false);
  const { deliveryLoading, unitNumber, setUnitNumber, setInputDeliveryAddress, setSearchArea, setSelectedOccasion } =
    usePreOrderContext();
  const { deliveryAddress } = useDelivery();
  const { textgroupLocalization, textgroupLocalization2, textgroupPreOrder } = useContentfulContext();
  const lookups = useLatestTurn();
  const resultsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resultsTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      setSelectedOccasion(DiningOccasion.Delivery);
    }, [setSelectedOccasion]),
  );

  const results = searchResultsOf(
    LocationSearchResultType.DeliveryAddress,
    suggestedPlaces,
    recentDeliverySearches,
    contentText(textgroupLocalization2?.recentSearches),
  );

  const choose = (place: Place) => {
    setRegion(regionOf(place));
    setChosen(place);
    setShown(place);
    setSelectedDeliveryAddress(place);
    setOpenSearchResults(false);
    setSearchText(place.name);
    setSearchValue(place.address);
  };
  const drop = () => {
    setSelectedDeliveryAddress(undefined);
    setChosen(undefined);
  };

  const pressSuggestion = async (prediction: PlacePrediction) => {
    await applyPressedPlace(prediction, lookups, (place) => {
      saveRecentDeliverySearch(place);
      choose(place);
    });
  };

  const onPressResult = (item: LocationSearchResult) => {
    keyboard.dismiss();
    lookups.drop();
    if (item.buttonLabel) {
      clearRecentDeliverySearches();
    } else if (item.type === LocationSearchResultType.DeliveryAddress) {
      void pressSuggestion(item.value);
    } else if (item.type === LocationSearchResultType.RecentSearch) {
      choose(item.value);
    }
  };

  const onSearchTextChanged = (text: string) => {
    lookups.drop();
    setSearchValue(text);
    if (text === '') {
      drop();
      setOpenSearchResults(false);
    } else {
      setOpenSearchResults(true);
      if (chosen) drop();
    }
    setSearchText(text);
  };

  const handItToMe = contentText(textgroupPreOrder?.handItToMe);
  const leaveItAtMyDoor = contentText(textgroupPreOrder?.leaveItAtMyDoor);
  const mapped = mapPlaceToAddress(shown);

  const onConfirm = () => {
    if (!shown || !mapped) return;
    keyboard.dismiss();
    const instructions = deliveryAddress?.deliveryInstructions ?? undefined;
    const option = handOver === 'handItToMe' ? handItToMe : leaveItAtMyDoor;
    setInputDeliveryAddress(
      confirmedAddress(
        mapped,
        unitNumber,
        optionsEnabled ? withHandOver(instructions, option, [handItToMe, leaveItAtMyDoor]) : instructions,
      ),
    );
    setSearchArea(mapped.coordinates, false, shown.address);
    clearTimeout(resultsTimer.current);
    resultsTimer.current = setTimeout(() => navigation.navigate('DeliverySearchResults'), RESULTS_DELAY_MS);
  };

  const cardIsVisible = chosen !== undefined;
  const card = shown ? (
    <DeliveryPlaceCard
      place={shown}
      confirmable={mapped !== undefined}
      isVisible={cardIsVisible}
      region={region}
      unitNumber={unitNumber}
      onChangeUnit={setUnitNumber}
      optionsEnabled={optionsEnabled}
      handOver={handOver}
      onChangeHandOver={setHandOver}
      deliveryLoading={deliveryLoading}
      onRetry={drop}
      onConfirm={onConfirm}
    />
  ) : undefined;

  return (
    <View style={styles.pane}>
      <Search
        searchText={searchText}
        searchPlaceholder={contentText(textgroupLocalization?.labelEnterDeliveryAddress)}
        results={results}
        openSearchResults={openSearchResults}
        card={card}
        cardIsVisible={cardIsVisible}
        onSearchTextChanged={onSearchTextChanged}
        onPressResult={onPressResult}
      />
    </View>
  );
}

type DeliveryPlaceCardProps = {
  place: Place;
  /** The place has an address that delivery can be asked for. */
  confirmable: boolean;
  isVisible: boolean;
  region: Region;
  unitNumber: string;
  onChangeUnit(value: string): void;
  optionsEnabled: boolean;
  handOver: HandOver;
  onChangeHandOver(handOver: HandOver): void;
  deliveryLoading: boolean;
  onRetry(): void;
  onConfirm(): void;
};

/**
 * The card of the chosen place: no delivery there with a retry, else the address on a small map with
 * its optional unit number, the hand-over options (by flag) and the confirmation.
 */
function DeliveryPlaceCard(props: DeliveryPlaceCardProps) {
  const {
    place,
    confirmable,
    isVisible,
    region,
    unitNumber,
    optionsEnabled,
    handOver,
    onChangeHandOver,
    deliveryLoading,
  } = props;
  const { textgroupLocalization, textgroupLocalization2, textgroupPreOrder } = useContentfulContext();
  if (!confirmable) {
    return (
      <LocationSearchCard
        isError
        isVisible={isVisible}
        header={contentText(textgroupLocalization2?.deliveryNotAvailable)}
        ctas={[{ type: CTAType.tertiary, label: textgroupShared.retry, onPress: props.onRetry, suppressRollIn: true }]}
      />
    );
  }
  const handItToMe = contentText(textgroupPreOrder?.handItToMe);
  const leaveItAtMyDoor = contentText(textgroupPreOrder?.leaveItAtMyDoor);
  return (
    <LocationSearchCard
      isVisible={isVisible}
      header=""
      body={place.address}
      map={
        <DeliveryAddressMap key={`${region.latitude},${region.longitude}`} region={region} address={place.address} />
      }
      input={
        <View style={styles.unit} fsClass="fs-mask">
          <TextField
            name="unitNumber"
            value={unitNumber}
            placeholder={contentText(textgroupLocalization?.inputLabelApt)}
            maxLength={UNIT_NUMBER_MAX_LENGTH}
            textAlign="center"
            onChange={(_name, value) => props.onChangeUnit(value)}
          />
          <Text
            style={[Typography.smallMetadata, styles.optional]}
          >{`(${capitalised(textgroupShared.optional)})`}</Text>
        </View>
      }
      deliveryOptions={
        optionsEnabled ? (
          <View role="radiogroup" aria-label={contentText(textgroupPreOrder?.deliveryOptions)} style={styles.options}>
            <Text style={[Typography.h6, styles.optionsTitle]}>{contentText(textgroupPreOrder?.deliveryOptions)}</Text>
            <RadioButton
              selected={handOver === 'handItToMe'}
              onPress={() => onChangeHandOver('handItToMe')}
              optiontext={handItToMe}
            />
            <RadioButton
              selected={handOver === 'leaveItAtMyDoor'}
              onPress={() => onChangeHandOver('leaveItAtMyDoor')}
              optiontext={leaveItAtMyDoor}
            />
          </View>
        ) : undefined
      }
      ctas={[
        {
          type: CTAType.primary,
          label: deliveryLoading ? textgroupShared.pleaseWait : contentText(textgroupLocalization2?.useThisAddress),
          inactive: deliveryLoading,
          onPress: props.onConfirm,
        },
      ]}
    />
  );
}

/** The text with its first letter in upper case. */
function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  unit: { alignSelf: 'stretch', alignItems: 'center' },
  optional: { color: Colors.darkGray },
  options: { alignSelf: 'stretch', marginTop: 16 },
  optionsTitle: { color: Colors.brandBlack },
});
