export {
  NonParticipatingStoreButtons,
  ParticipatingStoreButtons,
  type NonParticipatingStoreButtonsProps,
  type ParticipatingStoreButtonsProps,
} from './StoreButtons';
export { storeButtonsFor, type StoreButtonsState } from './storeButtonsState';
