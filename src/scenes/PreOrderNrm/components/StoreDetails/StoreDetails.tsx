/*
 * Shows one store's details from three sources: the pre-order context gives the selected store and
 * occasion, the route parameters carry the card's decisions on which buttons to offer, and the
 * hours hook tells whether the store is open. From these the component derives the contact data,
 * the notices and the week's hours on each render; local state holds only what the user unfolded
 * or dismissed. Scheduling leaves through navigation, while ordering now goes through a shared
 * hook that also supplies the loader flag and both modals.
 */
import { useNavigation } from '@react-navigation/native';
import {
  contentText,
  DiningOccasion,
  EVENTS,
  EventLocation,
  formatPhone,
  useContentfulContext,
} from '@zor-commerce/zor-sdk';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PreOrderRedesignedStackParamList } from '@/navigation/routeParams';
import { openDirections, useMapProvider } from '@/platform/directions';
import { openLink } from '@/platform/linking';
import { MapView, Marker } from '@/platform/maps';
import { addressLineOf, useOrderNow } from '@/shared/preOrder/storePicker';
import { DeliveryModal } from '@/shared/preOrder/components/DeliveryModal';
import { ErrorModal } from '@/shared/preOrder/components/ErrorModal';
import { DirectionsIcon } from '@/shared/preOrder/components/icons';
import { ParticipatingStoreButtons } from '@/shared/preOrder/components/StoreButtons';
import type { PreOrderRedesignedNavigation } from '@/scenes/PreOrderNrm/components/StorePicker';
import { usePreOrderContext } from '@/scenes/PreOrderNrm/context';
import { InterstitialLoader } from '@/shared/components/InterstitialLoader';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { useStoreHours } from '@/shared/hooks/useStoreHours';
import { useTracking } from '@/shared/hooks/useTracking';
import { Colors, FontSize, Typography } from '@/shared/theme';
import { CUSTOM_MAP_STYLES, DEFAULT_GEOLOCATION, DEFAULT_LAT_LNG_DELTA_NRM } from '@/shared/utils/geolocation';

import { ExpandIcon, PhoneIcon } from './icons';
import { dialAddress } from './storeContact';
import { StoreNotice } from './StoreNotice';

/** The route's parameters as the redesigned store card decided them. */
export type StoreDetailsParams = NonNullable<PreOrderRedesignedStackParamList['StoreDetails']>;

/**
 * The map has a fixed height and sits above the ScrollView, so it stays in place while the details
 * scroll.
 */
const MAP_HEIGHT = 230;
/**
 * A fixed text for the hours label; the words for opening and closed next to it in the hook call
 * come from the content service.
 */
const OPEN_TODAY_TEXT = 'Open today from';

/**
 * The redesigned flow's store details of the selected store: a small map with its numbered pin, a
 * notice when it takes no online orders or is closed, the schedule and order-now buttons the card
 * decided, the address and phone with call and directions, and today's hours that unfold into the week.
 */
export function StoreDetails({ route }: { route: { name: string; params?: StoreDetailsParams } }) {
  // Without parameters both flags are false, so the screen shows no order buttons at all and the
  // pin carries no number.
  const { itemCode, allowsScheduling = false, showOrderNow = false } = route.params ?? {};
  const navigation = useNavigation<PreOrderRedesignedNavigation>();
  const { selectedStore: store, selectedOccasion, inputDeliveryAddress } = usePreOrderContext();
  const { textgroupPreOrder, textgroupLocalization2 } = useContentfulContext();
  const preOrderText = (field: string) => contentText(textgroupPreOrder?.[field]);
  const text = (field: string) => contentText(textgroupLocalization2?.[field]);
  const { logPreOrderEvent } = useTracking(EventLocation.LOCATION_SEARCH);
  const mapProvider = useMapProvider();
  // The open flag and the label come from one hook call for the selected occasion. The flag steers
  // the closed notice and the label's colour, so the header and the notice follow the same
  // reading.
  const { isStoreOpen, hoursLabel } = useStoreHours(
    store,
    selectedOccasion,
    OPEN_TODAY_TEXT,
    text('opens'),
    text('closed'),
  );
  // The hook is bound to the current occasion and address; the store is passed only when the
  // button is pressed. Its two modal objects are spread as props, so their visibility is
  // controlled by the hook and not here.
  const { orderNow, committing, errorModal, deliveryModal } = useOrderNow(selectedOccasion, inputDeliveryAddress);
  const [expanded, setExpanded] = useState(false);
  // Each notice is dismissed separately, and the dismissal lives only as long as this mounted
  // screen: opening the details again shows the notice again.
  const [closedNoticeShown, setClosedNoticeShown] = useState(true);
  const [unavailableNoticeShown, setUnavailableNoticeShown] = useState(true);

  // Only an explicit true counts. While no store is selected, or when its flag is absent, this is
  // false and the order buttons stay hidden.
  const accepting = store?.acceptingOnlineOrders === true;
  const pinActive = accepting && (closedNoticeShown || isStoreOpen);
  const address = store?.address;
  // A missing phone becomes an empty string, so the calls below always get text. Leading blanks
  // are cut before the number is used for dialling or display.
  const phone = address?.phone?.trimStart() ?? '';
  // Decides both phone elements together: without a dial address neither the formatted number nor
  // the call button is drawn.
  const dial = dialAddress(phone);
  // The week is asked for only while the section is unfolded, and for the selected occasion, so
  // pickup and delivery can show different hours. Undefined draws no rows.
  const week = expanded ? store?.getHoursForWeek(selectedOccasion) : undefined;
  // Latitude and longitude fall back to the default position when absent. The map region and the
  // marker share this object, so the pin starts at the centre of the map.
  const coordinates = {
    latitude: store?.coordinates?.lat || DEFAULT_GEOLOCATION.coords.lat,
    longitude: store?.coordinates?.lng || DEFAULT_GEOLOCATION.coords.lng,
  };

  // As from the pickers: a form already below (the restaurant's Edit led here) is gone back to, so the
  // flow never holds two forms.
  const schedule = () => {
    // With the routes Start, ScheduleOrder, DeliverySearchResults, StoreDetails, popTo removes the
    // last two and leaves Start, ScheduleOrder. If no form is in the stack, or its state is not
    // available, the form is opened as a new screen.
    const formBelow = navigation.getState()?.routes.some(({ name }) => name === 'ScheduleOrder');
    if (formBelow) navigation.popTo('ScheduleOrder');
    else navigation.navigate('ScheduleOrder');
  };

  const getDirections = () => {
    // Without a store there is no address to search for, so nothing is logged or opened. Otherwise
    // the event is logged first, and the opening of the map app is started without being awaited.
    if (!store) return;
    logPreOrderEvent(EVENTS.GET_DIRECTIONS);
    void openDirections({ query: addressLineOf(store), provider: mapProvider });
  };

  // The two notices exclude each other, as one needs a store that does not accept online orders
  // and the other one that does. The order buttons also need an accepting store, so the card's
  // flags alone cannot bring them up, though a closed store may still offer them. A day without
  // hours keeps its row with an empty text. The loader and modals stand outside the ScrollView so
  // that they do not scroll with the content.
  return (
    <View style={styles.screen} testID="store-details" fsClass="fs-unmask">
      <TitleBar title={store?.name ?? ''} onBackPressed={() => navigation.pop()} />
      <MapView
        style={styles.map}
        testID="store-details-map"
        initialRegion={{
          ...coordinates,
          latitudeDelta: DEFAULT_LAT_LNG_DELTA_NRM.coords.lat,
          longitudeDelta: DEFAULT_LAT_LNG_DELTA_NRM.coords.lng,
        }}
        customMapStyle={CUSTOM_MAP_STYLES}
        showsPointsOfInterest={false}
      >
        {store ? (
          <Marker coordinate={coordinates} title={store.name}>
            <View
              style={[styles.pin, pinActive ? styles.pinActive : styles.pinDisabled]}
              testID={pinActive ? 'store-pin-active' : 'store-pin-disabled'}
            >
              <Text style={styles.pinNumber}>{itemCode}</Text>
            </View>
          </Marker>
        ) : null}
      </MapView>
      <ScrollView contentContainerStyle={styles.content}>
        {store && !accepting && unavailableNoticeShown ? (
          <StoreNotice
            message={preOrderText('onlineOrderUnavailable')}
            backgroundColor={Colors.lightYellow}
            borderColor={Colors.orangeShade}
            onClose={() => setUnavailableNoticeShown(false)}
          />
        ) : null}
        {accepting && closedNoticeShown && !isStoreOpen ? (
          <StoreNotice
            message={preOrderText('storeIsClosed')}
            backgroundColor={Colors.lightPink}
            borderColor={Colors.brandRed}
            onClose={() => setClosedNoticeShown(false)}
          />
        ) : null}
        {accepting && (allowsScheduling || showOrderNow) ? (
          <View style={styles.buttons}>
            <ParticipatingStoreButtons
              scheduleAllowed={allowsScheduling}
              orderNowShown={showOrderNow}
              deliveryLink={selectedOccasion === DiningOccasion.Delivery}
              scheduleLabel={text('scheduleOrder')}
              orderNowLabel={text('orderNow')}
              onPressSchedule={schedule}
              onPressOrderNow={() => orderNow(store)}
            />
          </View>
        ) : null}
        {address ? (
          <View style={styles.addressBlock}>
            <View style={styles.addressLines}>
              <Text variant="mediumBodyCopyBlack">{address.address1.trimStart()}</Text>
              <Text variant="mediumBodyCopyBlack">{`${address.city.trimStart()}, ${address.state.trimStart()} ${address.postalCode}`}</Text>
              {dial ? <Text variant="mediumBodyCopyBlack">{formatPhone(phone)}</Text> : null}
            </View>
            {dial ? (
              <Pressable
                role="button"
                aria-label="Call the restaurant"
                style={styles.control}
                onPress={() => void openLink(dial)}
              >
                <PhoneIcon />
              </Pressable>
            ) : null}
            <Pressable role="button" aria-label="Get directions" style={styles.control} onPress={getDirections}>
              <DirectionsIcon size={20} />
            </Pressable>
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-expanded={expanded}
          style={styles.hoursHeader}
          onPress={() => setExpanded((shown) => !shown)}
        >
          <Text
            style={[Typography.mediumBodyCopyMedium, { color: isStoreOpen ? Colors.charcoalGray : Colors.deepRed }]}
          >
            {hoursLabel}
          </Text>
          <ExpandIcon expanded={expanded} />
        </Pressable>
        {week
          ? [...week].map(([day, hours]) => (
              <View key={day} style={styles.day}>
                <Text variant="mediumMetadata">{day}</Text>
                <Text variant="mediumMetadata">{(hours ?? '').toLowerCase()}</Text>
              </View>
            ))
          : null}
        <View style={[styles.divider, expanded && styles.dividerExpanded]} />
      </ScrollView>
      <DeliveryModal {...deliveryModal} />
      <ErrorModal {...errorModal} />
      <InterstitialLoader isLoading={committing} persist />
    </View>
  );
}

/**
 * The pin's radius of 16 is half its 32 by 32 size, which makes it a circle; change the three
 * values together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  map: { height: MAP_HEIGHT },
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.white,
  },
  pinActive: { backgroundColor: Colors.brandRed },
  pinDisabled: { backgroundColor: Colors.mediumGray },
  pinNumber: { fontSize: FontSize.body, fontWeight: '700', color: Colors.white },
  content: { padding: 20 },
  buttons: { marginBottom: 20 },
  addressBlock: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressLines: { flex: 1 },
  control: { padding: 10 },
  hoursHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  day: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  dividerExpanded: { marginTop: 15 },
});
