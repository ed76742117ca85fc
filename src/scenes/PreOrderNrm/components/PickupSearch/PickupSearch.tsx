import { contentText, DiningOccasion, EventLocation, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { location } from '@/platform/location';
import type { Place, PlacePrediction } from '@/platform/places';
import { useLatestTurn } from '@/shared/preOrder/hooks';
import { applyPressedPlace, useSearchSuggestions } from '@/shared/preOrder/placeSearch';
import type { SelectLocationNavigation } from '@/scenes/PreOrderNrm/components/SelectLocation/selectLocationNavigation';
import { StorePicker } from '@/scenes/PreOrderNrm/components/StorePicker';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import Search, {
  LocationSearchResultType,
  searchResultsOf,
  type LocationSearchResult,
} from '@/scenes/PreOrderNrm/shared/components/Search';
import { LocationSelectionType } from '@/services/analytics';
import { LOG_EVENT_TYPE, logError } from '@/platform/logging';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors } from '@/shared/theme';
import type { LatLng } from '@/shared/utils/geolocation';

import { UserEnableLocation } from './UserEnableLocation';

/** The pickup address chosen in the tab, as the select-location screen keeps it. */
export type PickupAddress = { address: string; coordinates: LatLng };

export type PickupSearchProps = {
  navigation: SelectLocationNavigation;
  /** Whether the store list is to show; this pane sets it once location is granted. */
  showStore: boolean;
  setStore: (show: boolean) => void;
  /** The pickup address chosen in this tab; none before the first choice. */
  selectedAddressGet?: PickupAddress;
  selectedAddressSend: (address: PickupAddress) => void;
  /** The field's text to start with. */
  oldFieldValueSend?: string;
  /** Told of the name of each place chosen. */
  oldSearchText: (text: string) => void;
  /** Hides or shows the screen's tab row; handed to the store picker's list/map switch. */
  handleTabVisibility: () => void;
  /** Whether a row of the dropdown was pressed in this tab. */
  checkSelectAddress: boolean;
  receiveSelectAddress: (pressed: boolean) => void;
  /** Told of the store list's first visible row, to come back to it. */
  storeScrollIndexValue: (index: number) => void;
  /** The store list's row to come back to. */
  storeShopIndexVal: number;
};

/** Whether location is granted now; a failed check is logged and counts as no. */
async function locationGranted(): Promise<boolean> {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch (error) {
    logError(LOG_EVENT_TYPE.GENERAL, error, { functionName: 'checkPermission' });
    return false;
  }
}

/**
 * The device's position in the Pickup pane: locating it (the returned press), the store list shown once
 * location is granted, the search area following the address found for the position while no address
 * is chosen in the tab, and, with location already allowed and no address chosen, locating at once.
 */
function useDeviceLocation(setStore: (show: boolean) => void, selectedAddressGet: PickupAddress | undefined) {
  const { currentAddress, searchCoordinates, selectedOccasion, setSearchArea, attemptToUseCurrentLocation } =
    usePreOrderContext();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const showStoreIfGranted = async () => {
    if ((await locationGranted()) && mounted.current) setStore(true);
  };

  // The search area follows the address found for the device's position while no address is chosen here.
  const followDevice = () => {
    if (!currentAddress || selectedAddressGet) return;
    const { lat, lng } = currentAddress.coordinates;
    setSearchArea({ lat, lng }, false, currentAddress.label);
  };
  const followed = useRef(false);
  const locateDevice = () => {
    keyboard.dismiss();
    attemptToUseCurrentLocation(true);
    if (!followed.current) {
      followed.current = true;
      followDevice();
    }
    void showStoreIfGranted();
  };

  // At mount, with no address chosen in this tab, a user who has allowed location sees the stores at once.
  const [autoLocate] = useState(() => !selectedAddressGet);
  useEffect(() => {
    if (!autoLocate) return;
    void locationGranted().then((granted) => {
      if (granted && mounted.current) locateDevice();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount: the automatic locating is spent at its first run
  }, []);

  const addressLabel = currentAddress?.label;
  const addressLat = currentAddress?.coordinates.lat;
  const addressLng = currentAddress?.coordinates.lng;
  const chosenAddress = selectedAddressGet?.address;
  useEffect(() => {
    followDevice();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again for each new address of the device, a choice here, or a change of occasion; not for new handlers
  }, [addressLabel, addressLat, addressLng, chosenAddress, selectedOccasion]);

  // The store list replaces the prompt as soon as location is granted, also through the OS request.
  const searchLat = searchCoordinates?.lat;
  const searchLng = searchCoordinates?.lng;
  useEffect(() => {
    void showStoreIfGranted();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- again whenever the search area or the occasion moves; not for new handlers
  }, [searchLat, searchLng, selectedOccasion]);

  return locateDevice;
}

/**
 * The Pickup tab's pane: a place typed or picked from the recent searches, or the device's position,
 * becomes the search area, and the stores around it show in the pane below the field. Until then a
 * prompt offers the device's position. With location already allowed, and no address chosen in the tab,
 * the pane locates the device at once and follows the address found for its position. Nothing
 * navigates. Only the latest press's lookup is applied, and none after the pane is gone.
 */
export function PickupSearch({
  navigation,
  showStore,
  setStore,
  selectedAddressGet,
  selectedAddressSend,
  oldFieldValueSend,
  oldSearchText,
  handleTabVisibility,
  checkSelectAddress,
  receiveSelectAddress,
  storeScrollIndexValue,
  storeShopIndexVal,
}: PickupSearchProps) {
  const [searchText, setSearchText] = useState(oldFieldValueSend ?? '');
  const [openSearchResults, setOpenSearchResults] = useState(false);
  const [suggestionPress, setSuggestionPress] = useState(false);
  const { suggestedPlaces, recentPickupSearches, saveRecentPickupSearch, clearRecentPickupSearches } =
    useSearchSuggestions(searchText);
  const { setSearchArea, setSelectedOccasion } = usePreOrderContext();
  const { textgroupLocalization, textgroupLocalization2, textgroupPreOrder } = useContentfulContext();
  const { logLocationSelected } = useTracking(EventLocation.LOCATION_SEARCH);
  const lookups = useLatestTurn();
  useEffect(() => {
    setSelectedOccasion(DiningOccasion.Carryout);
  }, [setSelectedOccasion]);

  const locateDevice = useDeviceLocation(setStore, selectedAddressGet);

  const results = searchResultsOf(
    LocationSearchResultType.PickupArea,
    suggestedPlaces,
    recentPickupSearches,
    contentText(textgroupLocalization2?.recentSearches),
  );

  const searchAt = (place: Place, address: string) => {
    const coordinates = { lat: place.coordinates.lat, lng: place.coordinates.lng };
    saveRecentPickupSearch(place);
    setSearchArea(coordinates, false, place.name);
    selectedAddressSend({ address, coordinates });
    setOpenSearchResults(false);
    setSearchText(place.name);
    oldSearchText(place.name);
    setSuggestionPress(true);
  };

  const pressSuggestion = async (prediction: PlacePrediction) => {
    logLocationSelected(LocationSelectionType.NearestLocations);
    await applyPressedPlace(prediction, lookups, (place) => searchAt(place, place.address));
  };

  const onPressResult = (item: LocationSearchResult) => {
    keyboard.dismiss();
    receiveSelectAddress(true);
    lookups.drop();
    if (item.buttonLabel) {
      clearRecentPickupSearches();
    } else if (item.type === LocationSearchResultType.PickupArea) {
      void pressSuggestion(item.value);
    } else if (item.type === LocationSearchResultType.RecentSearch) {
      logLocationSelected(LocationSelectionType.RecentSearches);
      searchAt(item.value, item.value.name);
    }
  };

  const onSearchTextChanged = (text: string) => {
    lookups.drop();
    setOpenSearchResults(text !== '');
    setSearchText(text);
  };

  const storesShown = showStore || selectedAddressGet !== undefined || checkSelectAddress;
  return (
    <View style={styles.pane}>
      {/* The stores fill the pane, the field floating over them; the prompt stands below the field. */}
      <View style={storesShown ? styles.stores : styles.prompt}>
        {storesShown ? (
          <StorePicker
            navigation={navigation}
            handleTabVisibility={handleTabVisibility}
            suggestionPress={suggestionPress}
            storeScrollIndexValue={storeScrollIndexValue}
            storeShopIndexVal={storeShopIndexVal}
          />
        ) : (
          <UserEnableLocation
            mainTitle={contentText(textgroupPreOrder?.quicklyLocateYourClosestLocation)}
            subTitle={contentText(textgroupPreOrder?.allowLocationServices)}
            currentLocationPress={locateDevice}
          />
        )}
      </View>
      <Search
        searchText={searchText}
        searchPlaceholder={contentText(textgroupLocalization?.searchFieldPlaceholder)}
        results={results}
        openSearchResults={openSearchResults}
        onSearchTextChanged={onSearchTextChanged}
        onPressResult={onPressResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
  stores: { flex: 1 },
  prompt: { flex: 1, paddingTop: 80 },
});
