import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Flourish } from '@/shared/components/Flourish';
import { BrandLogoIcon } from '@/shared/components/Icons';
import { TitleBar } from '@/shared/components/TitleBar';
import { Constants } from '@/shared/constants';
import { Colors } from '@/shared/theme';

export type AuthFrameProps = {
  /** The title bar's back control. */
  onBack: () => void;
  /** The screen's content: what the user types, so kept out of session recordings. */
  children: ReactNode;
};

/** The frame of the sign-in screens: a title bar with the brand in place of a title, the brand stripes, then the content. */
export function AuthFrame({ onBack, children }: AuthFrameProps) {
  return (
    <View style={styles.screen}>
      <TitleBar title="" onBackPressed={onBack} icon={<BrandLogoIcon width={56} />} />
      <Flourish />
      <View style={styles.content} fsClass="fs-mask" testID="auth-content">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: Constants.margin },
});
