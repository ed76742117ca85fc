/*
 * Renders a read-only screen from two contexts: the pre-order choice supplies the store and the
 * occasion, and the content catalogue supplies the words that useStoreHours builds its label from.
 * The store does not come through the route, so it must be selected before this screen is pushed.
 * With no store or no address, only the title bar shows, and back still works.
 */
import { useNavigation } from '@react-navigation/native';
import { contentText, formatPhone, useContentfulContext } from '@zor-commerce/zor-sdk';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePreOrderContext } from '@/scenes/PreOrder/context';
import { Text } from '@/shared/components/Text';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { useStoreHours } from '@/shared/hooks/useStoreHours';
import { Colors, Typography } from '@/shared/theme';

/**
 * The classic flow's store details: the selected store's name, address, phone and hours for the chosen
 * occasion, today's first. The store picker opens it after selecting the store; back pops it.
 */
export function StoreDetails() {
  const navigation = useNavigation();
  const { selectedStore, selectedOccasion } = usePreOrderContext();
  const { textgroupLocalization2 } = useContentfulContext();
  const text = (field: string) => contentText(textgroupLocalization2?.[field]);
  // isStoreOpen only picks the label's colour, charcoal when open and red otherwise; the wording
  // is all in hoursLabel.
  const { isStoreOpen, hoursLabel } = useStoreHours(
    selectedStore,
    selectedOccasion,
    text('open'),
    text('opens'),
    text('closed'),
  );
  // Gates the whole body below: without an address the hours are left out too.
  const address = selectedStore?.address;
  // Read below as pairs of day and hours, in the order they come. The day is the React key, so it
  // must not repeat.
  const week = selectedStore?.getHoursForWeek(selectedOccasion);

  // Street, city and state lose leading spaces only, so " Lakemont" and " NC" with 28202 read
  // "Lakemont, NC 28202".
  return (
    <View style={styles.screen} testID="store-details">
      <TitleBar title={selectedStore?.name ?? ''} onBackPressed={() => navigation.goBack()} />
      {selectedStore && address ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.section}>
            <Text variant="mediumBodyCopyBlack">{address.address1.trimStart()}</Text>
            <Text variant="mediumBodyCopyBlack">
              {`${address.city.trimStart()}, ${address.state.trimStart()} ${address.postalCode}`}
            </Text>
            {address.phone ? <Text variant="mediumBodyCopyBlack">{formatPhone(address.phone)}</Text> : null}
          </View>
          <Text
            style={[Typography.mediumBodyCopyMedium, { color: isStoreOpen ? Colors.charcoalGray : Colors.deepRed }]}
          >
            {hoursLabel}
          </Text>
          {week ? (
            <View style={styles.section}>
              {[...week].map(([day, hours]) => (
                <View key={day} style={styles.day}>
                  <Text variant="mediumMetadata">{day}</Text>
                  <Text variant="mediumMetadata">{hours}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Constants.margin },
  section: { marginBottom: Constants.spaceBetween },
  day: { flexDirection: 'row', justifyContent: 'space-between' },
});
