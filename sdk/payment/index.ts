// The payments family: the ten payment operations of the commerce API and their types. The canned payment
// replies are offered by the fixtures entry, apart from the library's index.
export {
  beginCardCapture,
  beginPaymentSession,
  createPaymentToken,
  createSavedPaymentMethod,
  deleteSavedPaymentMethod,
  getGiftCardBalanceByCardNumber,
  getSavedPaymentMethods,
  renameSavedPaymentMethod,
  setDefaultSavedPaymentMethod,
  updateSavedPaymentMethod,
} from './paymentOperations';
export type * from './types';
