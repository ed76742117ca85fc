import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** What every tab icon takes: whether its tab is selected (the filled drawing). */
export type TabIconProps = {
  selected: boolean;
};

const SIZE = 28;

function fillOf(selected: boolean) {
  return selected ? Colors.brandBlack : 'none';
}

/** The Home tab's icon: a house. Decorative: the tab says its title. */
export function HomeTabIcon({ selected }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden>
      <Path
        d="M4.5 12.5 14 4.5l9.5 8V23a1 1 0 0 1-1 1h-5.5v-6.5h-6V24H5.5a1 1 0 0 1-1-1V12.5Z"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillOf(selected)}
      />
    </Svg>
  );
}

/** The Menu tab's icon: a bucket of food. Decorative. */
export function MenuTabIcon({ selected }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden>
      <Path
        d="M5 9h18l-2.5 15h-13L5 9Z"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillOf(selected)}
      />
      <Path
        d="M8 9c0-3 2.5-5 6-5s6 2 6 5"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** The Rewards tab's icon: a star. Decorative. */
export function RewardsTabIcon({ selected }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden>
      <Path
        d="m14 3.5 3.2 6.6 7.3 1-5.3 5.1 1.3 7.2L14 20l-6.5 3.4 1.3-7.2-5.3-5.1 7.3-1L14 3.5Z"
        stroke={Colors.brandBlack}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={fillOf(selected)}
      />
    </Svg>
  );
}

export type AccountTabIconProps = TabIconProps & {
  /** Offers wait for the customer: a red dot marks the icon. */
  hasOffer?: boolean;
};

/** The icon of the fourth tab (Account, or Profile): a person, with a dot while offers wait. Decorative. */
export function AccountTabIcon({ selected, hasOffer = false }: AccountTabIconProps) {
  return (
    <View style={styles.icon}>
      <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28" aria-hidden>
        <Circle cx={14} cy={9.5} r={5} stroke={Colors.brandBlack} strokeWidth={1.8} fill={fillOf(selected)} />
        <Path
          d="M4.5 24c0-5 4.3-8.5 9.5-8.5s9.5 3.5 9.5 8.5"
          stroke={Colors.brandBlack}
          strokeWidth={1.8}
          strokeLinecap="round"
          fill={fillOf(selected)}
        />
      </Svg>
      {hasOffer ? <View style={styles.offerDot} testID="account-tab-icon-offer" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: SIZE, height: SIZE },
  offerDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.brandRed,
    borderWidth: 1.5,
    borderColor: Colors.white,
  },
});
