import { ScrollView, StyleSheet } from 'react-native';

import { NavigationWrapper } from '@/catalogue/harnesses';
import { Colors } from '@/shared/theme';

import CartItem from './CartItem';
import { mockSandwichLineItem } from './mockSandwichLineItem';

/** The story's actions: nothing happens. */
function noop() {
  // Deliberately nothing.
}

/** The reason phrase of HTTP status 500. */
const SERVER_ERROR = 'Internal Server Error';

/** One sandwich line three ways: plain, free, and a free promotion item with a line error. */
export function CartItemsStory() {
  const line = {
    cartProduct: mockSandwichLineItem,
    itemCode: 'harbor-chicken-sandwich',
    price: 123,
    onSubtractQuantity: noop,
    onAddQuantity: noop,
    onEdit: noop,
    onDeleted: noop,
  };
  return (
    <NavigationWrapper>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CartItem {...line} />
        <CartItem {...line} free />
        <CartItem {...line} free promotion error={SERVER_ERROR} />
      </ScrollView>
    </NavigationWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.white },
  content: { paddingVertical: 30 },
});
