import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { Colors, FontSize, Shades } from '@/shared/theme';

/** The wallets that have a mark of their own. */
export type Wallet = 'GOOGLE_PAY' | 'APPLE_PAY';

/**
 * The app's own small drawing of each wallet: a dark card with a short word mark.
 */
const DRAWINGS: Readonly<Record<Wallet, { mark: string; card: string; ink: string }>> = {
  GOOGLE_PAY: { mark: 'G Pay', card: Colors.white, ink: Shades.slate },
  APPLE_PAY: { mark: 'Pay', card: Colors.black, ink: Colors.white },
};

/** What each wallet is called, for screen readers. */
export const WALLET_LABELS: Readonly<Record<Wallet, string>> = { GOOGLE_PAY: 'Google Pay', APPLE_PAY: 'Apple Pay' };

/** A wallet's mark, the size of a card icon. It is decorative: the row around it carries the wallet's name. */
export function WalletMark({ wallet }: { wallet: Wallet }) {
  const drawing = DRAWINGS[wallet];
  return (
    <Svg testID={`wallet-mark-${wallet}`} width={40} height={26} viewBox="0 0 40 26" aria-hidden>
      <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={drawing.card} stroke={Shades.slate} />
      <SvgText x={20} y={17} fontSize={FontSize.tiny} fontWeight="bold" textAnchor="middle" fill={drawing.ink}>
        {drawing.mark}
      </SvgText>
    </Svg>
  );
}
