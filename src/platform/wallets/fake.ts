import { createWalletStandIn, type WalletStandIn } from './standIn';

/** Both wallets, scripted and recording; tests drive them through the stand-in's controls. */
export type FakeWallets = WalletStandIn;

/** The instance the Jest setup installs in place of `wallets`. */
export const fakeWallets: FakeWallets = createWalletStandIn();
