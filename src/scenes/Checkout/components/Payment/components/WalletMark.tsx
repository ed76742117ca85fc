import Svg, { Rect, Text as SvgText } from 'react-native-svg';

/** The wallets that have a mark of their own. */
export type Wallet = 'GOOGLE_PAY' | 'APPLE_PAY';

/**
 * The app's own small drawing of each wallet: a dark card with a short word mark. The colours belong
 * to these drawings alone, so they are not part of the palette.
 */
const DRAWINGS: Readonly<Record<Wallet, { mark: string; card: string; ink: string }>> = {
  GOOGLE_PAY: { mark: 'G Pay', card: '#ffffff', ink: '#3c4043' },
  APPLE_PAY: { mark: 'Pay', card: '#000000', ink: '#ffffff' },
};

/** What each wallet is called, for screen readers. */
export const WALLET_LABELS: Readonly<Record<Wallet, string>> = { GOOGLE_PAY: 'Google Pay', APPLE_PAY: 'Apple Pay' };

/** A wallet's mark, the size of a card icon. It is decorative: the row around it carries the wallet's name. */
export function WalletMark({ wallet }: { wallet: Wallet }) {
  const drawing = DRAWINGS[wallet];
  return (
    <Svg testID={`wallet-mark-${wallet}`} width={40} height={26} viewBox="0 0 40 26" aria-hidden>
      <Rect x={0.5} y={0.5} width={39} height={25} rx={4} fill={drawing.card} stroke="#3c4043" />
      <SvgText x={20} y={17} fontSize={9} fontWeight="bold" textAnchor="middle" fill={drawing.ink}>
        {drawing.mark}
      </SvgText>
    </Svg>
  );
}
