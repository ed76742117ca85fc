import { createWalletStandIn, type WalletStandIn } from './standIn';

/** Both wallets, scripted and recording; tests drive them through the stand-in's controls. */
export type FakeWallets = WalletStandIn;

/** The instance the Jest setup installs in place of `wallets`. */
export const fakeWallets: FakeWallets = createWalletStandIn();

/** What the Jest setup puts in place of the facility's module: its exports, served by the fake. */
export const fakeModule: typeof import('.') = { wallets: fakeWallets };
