import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreOrderRedesignedStackParamList } from '@/navigation/routeParams';
import type { Place } from '@/platform/places';
import { DeliverySearch } from '@/scenes/PreOrderNrm/components/DeliverySearch';
import { PickupSearch, type PickupAddress } from '@/scenes/PreOrderNrm/components/PickupSearch';
import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

import PickUpOrDeliveryTab from './PickUpOrDeliveryTab';
import type { SelectLocationNavigation } from './selectLocationNavigation';
import { SelectLocationTabName } from './selectLocationTabName';

/**
 * "SelectLocation", the first screen of the redesigned flow: a Pickup tab and a Delivery tab under one
 * title bar. Only the active tab's pane is mounted, so the screen keeps what each pane must find again
 * when its tab comes back: the texts, the chosen places, whether the store list shows and where it was
 * scrolled to. The tab comes from the route once, when the screen mounts.
 */
export function SelectLocation() {
  const navigation = useNavigation<SelectLocationNavigation>();
  const route = useRoute<RouteProp<PreOrderRedesignedStackParamList, 'SelectLocation'>>();
  const { textgroupPreOrder } = useContentfulContext();
  // Read once: navigating to the mounted screen with another tab leaves the tab as it is.
  const [activeTab, setActiveTab] = useState<string>(() => route.params?.tabName ?? SelectLocationTabName.PICKUP);
  const [tabRowShown, setTabRowShown] = useState(true);
  const [showStore, setStore] = useState(false);
  const [pickupAddress, setPickupAddress] = useState<PickupAddress | undefined>(undefined);
  const [pickupText, setPickupText] = useState('');
  const [pickupRowPressed, setPickupRowPressed] = useState(false);
  const [storeIndex, setStoreIndex] = useState(0);
  const [deliveryText, setDeliveryText] = useState('');
  const [deliveryPlace, setDeliveryPlace] = useState<Place | undefined>(undefined);
  // One identity each, so that the memoised tab row draws again only when the active tab changes.
  const showPickup = useCallback(() => setActiveTab(SelectLocationTabName.PICKUP), []);
  const showDelivery = useCallback(() => setActiveTab(SelectLocationTabName.DELIVERY), []);

  return (
    <View style={styles.screen} fsClass="fs-unmask">
      <TitleBar title={contentText(textgroupPreOrder?.selectALocation)} onBackPressed={() => navigation.goBack()} />
      {tabRowShown ? (
        <PickUpOrDeliveryTab title={activeTab} handleOnPressPickUp={showPickup} handleOnPressDelivery={showDelivery} />
      ) : null}
      {activeTab === SelectLocationTabName.PICKUP ? (
        <PickupSearch
          navigation={navigation}
          showStore={showStore}
          setStore={setStore}
          selectedAddressGet={pickupAddress}
          selectedAddressSend={setPickupAddress}
          oldFieldValueSend={pickupText}
          oldSearchText={setPickupText}
          handleTabVisibility={() => setTabRowShown((shown) => !shown)}
          checkSelectAddress={pickupRowPressed}
          receiveSelectAddress={setPickupRowPressed}
          storeScrollIndexValue={setStoreIndex}
          storeShopIndexVal={storeIndex}
        />
      ) : (
        <DeliverySearch
          navigation={navigation}
          setSearchValue={setDeliveryText}
          previousSearchedValue={deliveryText}
          selectedDeliveryAddress={deliveryPlace}
          setSelectedDeliveryAddress={setDeliveryPlace}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
