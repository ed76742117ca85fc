/*
 * Hands out screen components through small getters, each returning one that the imports at the
 * top have already loaded. Because the imports are static, loading this module loads all of those
 * screens too, so a getter answers synchronously, with no promise and no skeleton. A getter reads
 * its import only when called, and returns the same component each time, which lets React keep a
 * mounted screen's state between renders. The getters share no state and can be called in any
 * order.
 */
import AccountEditUserInfo from '@/scenes/Account/AccountEditUserInfoScreen/AccountEditUserInfoScreen';
import AccountUnsubscribeConfirm from '@/scenes/Account/AccountUnsubscribeConfirmScreen/AccountUnsubscribeConfirmScreen';
import AccountUnsubscribe from '@/scenes/Account/AccountUnsubscribeScreen/AccountUnsubscribeScreen';
import { AccountViewReceiptScreen as AccountViewReceipt } from '@/scenes/Account/AccountViewReceiptScreen/AccountViewReceiptScreen';
import { AuthCheckEmail } from '@/scenes/Auth/AuthCheckEmail';
import { AuthCreateAccount } from '@/scenes/Auth/AuthCreateAccount';
import { AuthLoginRegister } from '@/scenes/Auth/AuthLoginRegister';
import { Checkout } from '@/scenes/Checkout/Checkout';
import { CompletionBirthday } from '@/scenes/Profile/screens/CompletionBirthday';
import { CompletionCommunication } from '@/scenes/Profile/screens/CompletionCommunication';
import { CompletionGreeting } from '@/scenes/Profile/screens/CompletionGreeting';
import { CompletionPhone } from '@/scenes/Profile/screens/CompletionPhone';
import { CompletionPreferences } from '@/scenes/Profile/screens/CompletionPreferences';
import { MessageDetail } from '@/scenes/Profile/screens/MessageDetail';
import { MessageList } from '@/scenes/Profile/screens/MessageList';
import { OrderHistory } from '@/scenes/Profile/screens/OrderHistory';
import { ProfileEdit } from '@/scenes/Profile/screens/ProfileEdit';
import { ProfileMyInfo } from '@/scenes/Profile/screens/ProfileMyInfo';
import { ProfilePaymentMethods } from '@/scenes/Profile/screens/ProfilePaymentMethods';
import { ProfilePaymentMethodsAdd } from '@/scenes/Profile/screens/ProfilePaymentMethodsAdd';
import { UserPreferencesScreen as UserPreferences } from '@/scenes/Profile/screens/UserPreferencesScreen';
import AccountAddNewCard from '@/shared/components/AccountAddNewCard/AccountAddNewCard';

/*
 * The screens that the bag, account and profile stacks open, as React Navigation's `getComponent` takes
 * them. In the browser those stacks come in one script (`laterScreens`), and their screens come in it;
 * the phone's form (`laterStackScreens`) requires each when its route is first drawn.
 */
export const getCheckout = () => Checkout;
export const getAccountEditUserInfo = () => AccountEditUserInfo;
export const getAccountUnsubscribe = () => AccountUnsubscribe;
export const getAccountUnsubscribeConfirm = () => AccountUnsubscribeConfirm;
/**
 * The module exports this screen as `AccountViewReceiptScreen`; the import renames it, so a search
 * for the getter's name alone misses the component's own.
 */
export const getAccountViewReceipt = () => AccountViewReceipt;
export const getAccountAddNewCard = () => AccountAddNewCard;
/**
 * `linking` withholds the sign-in routes' parameters by comparing route names as text. A route
 * registered under a name missing from that list would have its plain-valued parameters written
 * into the web address.
 */
export const getAuthLoginRegister = () => AuthLoginRegister;
export const getAuthCheckEmail = () => AuthCheckEmail;
export const getAuthCreateAccount = () => AuthCreateAccount;
export const getProfileMyInfo = () => ProfileMyInfo;
export const getProfileEdit = () => ProfileEdit;
export const getUserPreferences = () => UserPreferences;
export const getOrderHistory = () => OrderHistory;
export const getProfilePaymentMethods = () => ProfilePaymentMethods;
export const getProfilePaymentMethodsAdd = () => ProfilePaymentMethodsAdd;
export const getMessageList = () => MessageList;
/**
 * `ProfileStackParamList` gives `MessageDetail` a required record, unlike the list route
 * `InboxMessages`, so navigation to it has to pass the whole message and not just an id.
 */
export const getMessageDetail = () => MessageDetail;
export const getCompletionGreeting = () => CompletionGreeting;
export const getCompletionBirthday = () => CompletionBirthday;
export const getCompletionPhone = () => CompletionPhone;
export const getCompletionPreferences = () => CompletionPreferences;
export const getCompletionCommunication = () => CompletionCommunication;
