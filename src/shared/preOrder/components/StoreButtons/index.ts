export {
  NonParticipatingStoreButtons,
  ParticipatingStoreButtons,
  StoreRowButtons,
  type NonParticipatingStoreButtonsProps,
  type ParticipatingStoreButtonsProps,
  type StoreRowButtonsProps,
} from './StoreButtons';
export { storeButtonsFor, type StoreButtonsState } from './storeButtonsState';
