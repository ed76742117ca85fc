import type { CartLineItem } from '@zor-commerce/zor-sdk';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { itemCodeOf } from '@/shared/utils/itemCodeOf';

import { CartItem } from '../CartItem';

export type BagLineProps = {
  /** The cart's line. */
  line: CartLineItem;
  /** The line's own error text. */
  error?: string;
  /** A change of this line's quantity is on its way. */
  changing: boolean;
  /** Changes the line's quantity by one. */
  onChangeQuantity: (line: CartLineItem, direction: 'increase' | 'decrease') => void;
  /** Opens the line in the product page. */
  onOpen: (line: CartLineItem) => void;
  /** Removes the line. */
  onDelete: (line: CartLineItem) => void;
};

/**
 * One line of the bag: its `CartItem` with the line's prices (the original price, and the price when
 * it is lower), its benefit tag, its error and its handlers.
 */
function BagLine({ line, error, changing, onChangeQuantity, onOpen, onDelete }: BagLineProps) {
  const price = line.price?.amount ?? 0;
  const original = line.originalPrice?.amount ?? 0;
  const discounted = price < original;
  return (
    <View style={styles.line}>
      <CartItem
        cartProduct={line}
        price={original}
        overridePrice={discounted ? price : undefined}
        free={discounted && price === 0}
        promotion={(line.promotions ?? []).length > 0}
        itemCode={itemCodeOf(line)}
        error={error}
        quantityDisabled={changing}
        onAddQuantity={() => onChangeQuantity(line, 'increase')}
        onSubtractQuantity={() => onChangeQuantity(line, 'decrease')}
        onEdit={() => onOpen(line)}
        onDeleted={() => onDelete(line)}
      />
    </View>
  );
}

/**
 * The same props, the line compared by what it holds: every reply of the cart service brings a new
 * cart whose lines are new records, most of them the same as before.
 */
function sameLine(previous: BagLineProps, next: BagLineProps): boolean {
  return (
    previous.error === next.error &&
    previous.changing === next.changing &&
    previous.onChangeQuantity === next.onChangeQuantity &&
    previous.onOpen === next.onOpen &&
    previous.onDelete === next.onDelete &&
    (previous.line === next.line || JSON.stringify(previous.line) === JSON.stringify(next.line))
  );
}

/** Drawn again only when its own line, error or handlers change, not when another line or the totals do. */
export default memo(BagLine, sameLine);

const styles = StyleSheet.create({
  line: { paddingHorizontal: 20, paddingVertical: 12 },
});
