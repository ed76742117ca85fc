import { useNavigation } from '@react-navigation/native';
import { contentText, useContentfulContext } from '@zor-commerce/zor-sdk';
import { StyleSheet, View } from 'react-native';

import { StorePicker, type PreOrderRedesignedNavigation } from '@/scenes/PreOrderNrm/components/StorePicker';
import { TitleBar } from '@/shared/components/TitleBar';
import { Colors } from '@/shared/theme';

/**
 * "DeliverySearchResults", reached from the redesigned delivery search: the stores that deliver to the
 * chosen address, in the redesigned store picker under a title bar whose back button returns to the search.
 */
export function DeliverySearchResults() {
  const navigation = useNavigation<PreOrderRedesignedNavigation>();
  const { textgroupPreOrder } = useContentfulContext();
  return (
    <View style={styles.screen} testID="delivery-search-results" fsClass="fs-unmask">
      <TitleBar title={contentText(textgroupPreOrder?.selectALocation)} onBackPressed={() => navigation.goBack()} />
      <View style={styles.area}>
        <StorePicker navigation={navigation} isDeliveryResult />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  area: { flex: 1, backgroundColor: Colors.mashedPotatoGray },
});
