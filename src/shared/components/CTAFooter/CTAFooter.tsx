import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CTA, { type CTAProps } from '@/shared/components/CTA';
import { Constants } from '@/shared/constants';
import { SharedStyles } from '@/shared/theme';

/** Props of the footer that carries a screen's buttons. */
export type CTAFooterProps = {
  /** One button each, in order. */
  ctas: readonly CTAProps[];
  backgroundColor: ColorValue;
};

/** The pane at the bottom edge, clear of the safe area, holding a screen's call-to-action buttons. */
export function CTAFooter({ ctas, backgroundColor }: CTAFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="cta-footer"
      style={[
        styles.footer,
        { backgroundColor, marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom },
      ]}
    >
      {ctas.map((cta, index) => (
        <CTA key={`cta-${index}`} {...cta} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    ...SharedStyles.paneTopCorners,
    ...SharedStyles.tabBarShadow,
    padding: Constants.margin,
    gap: Constants.margin,
  },
});
