import type { DisplayReason } from '@zor-commerce/zor-sdk';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableOpacity } from '@/shared/components/PressableOpacity';
import { Text } from '@/shared/components/Text';
import { Colors, TestID, Typography } from '@/shared/theme';

export type WarningAccordionItemProps = {
  /** One reason why the promotion does not apply; nothing is drawn without one. */
  reason?: DisplayReason;
  /** Opens the product with this item code. */
  onNavigate: (itemCode: string) => void;
};

/** The accessibility label of every product link. */
export const PRODUCT_NAVIGATION_LABEL = 'Product Navigation Button';
const BULLET = '⦁';

/**
 * One reason of a cart warning: its message as a bulleted line, then for each group of products that
 * would satisfy it an indented line of those products, joined by "or". A product that can be ordered
 * is a link labelled with how many are needed and its name; one that cannot is plain text. Drawn again
 * only when a property changes.
 */
function WarningAccordionItem({ reason, onNavigate }: WarningAccordionItemProps) {
  if (!reason) return null;
  const message = reason.message !== '' ? reason.message : reason.fallbackMessage;
  return (
    <View style={styles.reason}>
      <View style={styles.line}>
        <Text style={styles.bullet}>{BULLET}</Text>
        <Text style={styles.text}>{message}</Text>
      </View>
      {reason.navigationItems.map((group, groupIndex) =>
        group.items.length === 0 ? null : (
          <View key={groupIndex} style={[styles.line, styles.indented]}>
            <Text style={styles.bullet}>{BULLET}</Text>
            <View style={styles.products}>
              {group.items.map((product, index) => (
                <Fragment key={`${index}:${product.itemCode}`}>
                  {product.notAvailable ? (
                    <Text style={styles.text}>{product.name}</Text>
                  ) : (
                    <PressableOpacity
                      role="link"
                      aria-label={PRODUCT_NAVIGATION_LABEL}
                      testID={TestID.WARNING_ACCORDIAN_NAV_BUTTON}
                      activeOpacity={0.6}
                      onPress={() => onNavigate(product.itemCode)}
                    >
                      <Text style={styles.link}>{`${group.minimumQuantity} ${product.name}`}</Text>
                    </PressableOpacity>
                  )}
                  {index < group.items.length - 1 ? <Text style={[styles.text, styles.or]}>or</Text> : null}
                </Fragment>
              ))}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  indented: { marginLeft: 20 },
  bullet: { ...Typography.mediumBodyCopyBlack, marginRight: 8 },
  products: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  text: { ...Typography.mediumBodyCopyBlack, flexShrink: 1 },
  link: {
    ...Typography.mediumLabelButton,
    lineHeight: Typography.mediumBodyCopyBlack.lineHeight,
    color: Colors.brandBlack,
  },
  or: { marginHorizontal: 5 },
});

const MemoWarningAccordionItem = memo(WarningAccordionItem);
MemoWarningAccordionItem.displayName = 'WarningAccordionItem';
export default MemoWarningAccordionItem;
