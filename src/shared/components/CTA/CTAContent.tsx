import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { formatPrice } from '@/services/utils/formatPrice';
import { Text } from '@/shared/components/Text';
import { Typography } from '@/shared/theme';

import { TWO_LINE_HEIGHT, type LabelFit } from './labelFitting';

export type CTAContentProps = {
  label: string;
  price: number | undefined;
  priceLabel: string;
  loading: boolean;
  iconLeft: ReactNode;
  iconRight: ReactNode;
  tall: boolean;
  textColor: ColorValue | undefined;
  fit: LabelFit;
  allowFontScaling: boolean;
  /** The platform sets the price text 2 lower on iOS, to sit on the label's baseline. */
  lowerPrice: boolean;
};

/**
 * What one content layer of the button shows: the price layout (the label filling the row from the
 * left, the price at its right) when a price is given and the button is not loading, else the label
 * layout (the label centred between its icons).
 */
export function CTAContent({
  label,
  price,
  priceLabel,
  loading,
  iconLeft,
  iconRight,
  tall,
  textColor,
  fit,
  allowFontScaling,
  lowerPrice,
}: CTAContentProps) {
  const fitted = [Typography.ctaCopy, { color: textColor, fontSize: fit.size }];

  if (price !== undefined && !loading) {
    return (
      <View style={styles.priceRow} fsClass="fs-unmask">
        <Text style={[fitted, styles.priceRowLabel]}>{label}</Text>
        <Text style={[Typography.smallMetadata, { color: textColor }, lowerPrice && styles.lowered]}>
          {`${priceLabel}  `}
          <Text style={[Typography.ctaCopy, { color: textColor }]}>{formatPrice(price)}</Text>
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.labelRow} fsClass="fs-unmask">
      {iconLeft}
      <Text
        allowFontScaling={allowFontScaling}
        style={[
          styles.label,
          tall ? Typography.h3 : [fitted, fit.twoLine && styles.twoLine],
          iconLeft !== undefined && styles.afterIcon,
          iconRight !== undefined && styles.beforeIcon,
        ]}
      >
        {label}
      </Text>
      {iconRight}
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  priceRowLabel: { flex: 1 },
  lowered: { top: 2 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  twoLine: { lineHeight: TWO_LINE_HEIGHT },
  afterIcon: { marginLeft: 20 },
  beforeIcon: { marginRight: 10 },
});
