import type { RouteConfigComponent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { BagTabIcon, useBagCount } from '@/shared/components/BagIcon';
import { AccountTabIcon, HomeTabIcon, MenuTabIcon, RewardsTabIcon } from '@/shared/components/TabIcons';

import { HomeNavigation } from './HomeNavigation';
import type { TabParamList } from './routeParams';
import { screenLoader } from './screenLoader';

/** What a tab's press does: every press minimises the chat; the Bag's also takes the product slider's CTA out of the tray. */
export type TabPress = 'minimizeChat' | 'leaveSlider';

/** The tab of route `Name`. */
type TabOf<Name extends keyof TabParamList> = {
  /** The tab's route under the root route "Tab". */
  name: Name;
  title: string;
  /** The tab's icon, selected or not. */
  Icon: (props: { selected: boolean }) => ReactNode;
  /** A stack that comes with the tab set (the start path), or the loader of one drawn later (`screenLoader`). */
  screen: RouteConfigComponent<TabParamList, Name>;
  /** The value of the `rewards` flag under which the tab stands; without it the tab always stands. */
  rewards?: boolean;
  press: TabPress;
  /** The number the tab's icon shows in a badge, read inside the tab's button. */
  useCount?: () => number;
};

/** One tab of the tab set, its stack checked against its own route. */
export type TabDeclaration = { [Name in keyof TabParamList]: TabOf<Name> }[keyof TabParamList];

/**
 * A tab's stack as the tab navigator takes any tab's: a list of tabs reaches it with their route names
 * joined, while `TabDeclaration` has checked each entry's stack against its own route.
 */
export type TabScreen = RouteConfigComponent<TabParamList, keyof TabParamList>;

/**
 * The app's tabs in their order: Home, Menu, Account (or Rewards and Profile while the `rewards` flag is
 * on) and Bag. Home's stack is on the start path; the others' stacks load when the tab is first drawn.
 */
export const TAB_TABLE: readonly TabDeclaration[] = [
  { name: 'HomeNav', title: 'Home', Icon: HomeTabIcon, screen: { component: HomeNavigation }, press: 'minimizeChat' },
  {
    name: 'MenuNav',
    title: 'Menu',
    Icon: MenuTabIcon,
    screen: { getComponent: screenLoader('menu', 'MenuNavigator') },
    press: 'minimizeChat',
  },
  {
    name: 'RewardsNav',
    title: 'Rewards',
    Icon: RewardsTabIcon,
    screen: { getComponent: screenLoader('later', 'RewardsNavigation') },
    rewards: true,
    press: 'minimizeChat',
  },
  {
    name: 'ProfileNav',
    title: 'Profile',
    Icon: AccountTabIcon,
    screen: { getComponent: screenLoader('later', 'ProfileNavigation') },
    rewards: true,
    press: 'minimizeChat',
  },
  {
    name: 'AccountNav',
    title: 'Account',
    Icon: AccountTabIcon,
    screen: { getComponent: screenLoader('later', 'AccountNavigation') },
    rewards: false,
    press: 'minimizeChat',
  },
  {
    name: 'BagNav',
    title: 'Bag',
    Icon: BagTabIcon,
    screen: { getComponent: screenLoader('later', 'BagNavigation') },
    press: 'leaveSlider',
    useCount: useBagCount,
  },
];
