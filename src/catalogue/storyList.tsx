/*
 * Fills the component catalogue: it opens titled sections and adds to each its named stories,
 * paired with functions that build them. One exported function drives everything, first opening
 * the general sections itself and then calling three helpers for the app, the pre-order and the
 * loyalty parts. The order of the calls is the order in which sections and stories are handed to
 * the browser, so moving a line moves its entry. Stories are passed as functions, so listing them
 * creates no elements. The whole list depends on one build flag, read when the list is loaded.
 */
import { buildFlags } from '@/config/buildFlags';
import { CartItemsStory } from '@/scenes/Bag/components/CartItem/CartItems.stories';
import { CartUtensilsStory, PlatesUtensilsCheckboxStory } from '@/shared/components/CartUtensils/CartUtensils.stories';
import { CartEmptyStateStory } from '@/scenes/Bag/components/EmptyState/EmptyState.stories';
import {
  DeliveryConfirmationModalStory,
  PickupConfirmationModalStory,
} from '@/scenes/Bag/components/LocalizationConfirmation/ConfirmationModals.stories';
import {
  AccountOfferCardStory,
  AccountOfferListEmptyStory,
  AccountOfferListStory,
  OffersAvailableStory,
} from '@/scenes/Account/components/OfferCard/Offers.stories';
import { CheckoutContact } from '@/scenes/Checkout/components/Contact/CheckoutContactStory';
import { CheckoutDeliveryOptions } from '@/scenes/Checkout/components/DeliveryOptions/CheckoutDeliveryOptionsStory';
import { CheckoutDriverTips } from '@/scenes/Checkout/components/DriverTips/CheckoutDriverTipsStory';
import {
  CheckoutOccasionDelivery,
  CheckoutOccasionPickup,
} from '@/scenes/Checkout/components/OccasionDetails/occasionStories';
import { CheckoutPaymentGuest, CheckoutPaymentMember } from '@/scenes/Checkout/components/Payment/paymentStories';
import {
  AddNewCardStory,
  FooterStory,
  GuestStory,
  NavStory,
  SavedPaymentsStory,
  SettingsStory,
  UnsubscribeConfirmationStory,
  UnsubscribeStory,
} from '@/scenes/Account/stories/AccountStories';
import { AccountReceiptStory } from '@/scenes/Account/stories/AccountReceiptStory';
import { OrderHistoryStory } from '@/scenes/Account/stories/OrderHistoryStory';
import { AccountPreferences, EditUserInfoStory, ReviewOrderStory } from '@/scenes/Account/stories/ReviewOrderStory';
import { SaveOccasionModalStory } from '@/scenes/Account/stories/SaveOccasionModalStory';
import { HomeHeroStory } from '@/scenes/Home/components/HomeHero/HomeHero.stories';
import { PlpCategoryStory } from '@/scenes/Menu/components/Category/Category.stories';
import { MenuCategoryStory } from '@/scenes/Menu/components/MenuLanding/MenuCategory.stories';
import {
  ProductGridStory,
  PromotionRewardSelectionStory,
} from '@/scenes/MenuItem/components/PromotionRewardSelection/PromotionRewardSelection.stories';
import { PdpHeroStory } from '@/scenes/MenuItem/components/Detail/components/Hero/Hero.stories';
import {
  FoundationOptionCardsStory,
  StandardOptionCardsStory,
} from '@/scenes/MenuItem/shared/components/OptionCard/OptionCard.stories';
import DeliverySearchStory from '@/scenes/PreOrder/components/DeliverySearch/DeliverySearch.stories';
import PickupSearchStory from '@/scenes/PreOrder/components/PickupSearch/PickupSearch.stories';
import PreOrderBarStory from '@/shared/components/PreOrderBar/PreOrderBar.stories';
import {
  DaasScheduleOrderDelivery,
  DaasScheduleOrderPickup,
} from '@/shared/preOrder/components/Schedule/Schedule.stories';
import StoreDetailsStory from '@/scenes/PreOrder/components/StoreDetails/StoreDetails.stories';
import StoreFilterStory from '@/scenes/PreOrder/components/StoreFilter/StoreFilter.stories';
import DeliveryModalStory from '@/shared/preOrder/components/DeliveryModal/DeliveryModal.stories';
import { DaasDeliveryMap, DaasPickupMap } from '@/shared/preOrder/components/PreOrderMap/PreOrderMap.stories';
import {
  DaasRestaurantCellDaasDisabled,
  DaasRestaurantCellDaasEnabled,
  DaasRestaurantCellNonParticipating,
} from '@/scenes/PreOrder/components/StorePicker/components/RestaurantResults/RestaurantCell.stories';
import SearchCardsStory from '@/shared/preOrder/components/Search/SearchCard.stories';
import {
  EditProfileFieldStory,
  ExtendedProfileCompletionStory,
  ExtensibleBadgeStory,
  HomeGreetingStory,
  IconButtonStory,
  ListStory,
  MessageDetailStory,
  MessageEmptyStateStory,
  MessageListStory,
  PreferencesSectionStory,
  ProfileLandingStory,
  ProfileMyInfoStory,
  ProfileNavigationStory,
  RewardsPointsStory,
  StarStory,
  ToggleButtonStory,
  UserPreferencesStory,
} from '@/catalogue/stories/ProfileStories';
import {
  AppliedBenefitNotificationStory,
  MoreStory,
  OffersStory,
  OnboardingStory,
  RewardsHeaderStory,
  RewardsLandingStory,
  RewardsPostOrderPointsStory,
  RewardsPostOrderSignupStory,
  RewardsWelcomeStory,
} from '@/catalogue/stories/RewardsStories';
import { CartNotificationStory } from '@/shared/components/Notification/CartNotification.stories';
import DispositionModalStory from '@/shared/components/DispositionModal/DispositionModal.stories';
import { DonationCardStory } from '@/catalogue/stories/DonationCard.stories';
import { ZORFoundationModalStory } from '@/shared/components/DonationCard/components/ZORFoundationModal/ZORFoundationModal.stories';
import { WarningAccordionStory } from '@/shared/components/WarningAccordion/WarningAccordion.stories';

import {
  ActiveButtonStory,
  DirectionsStory,
  RegistrationStory,
  SystemCancellationStory,
  UserCancellationStory,
} from '@/scenes/OrderStatus/stories/PostOrderStories';
import {
  QpuDeliveryAccordionStory,
  QpuDirectionsAccordionStory,
  QpuInstructionCardStory,
  QpuInstructionsAccordionStory,
} from '@/scenes/OrderStatus/stories/QuickPickupStories';

import { openSection } from './browser';
import { CTAs } from './stories/ButtonsStory';
import { Fonts } from './stories/FontsStory';
import { LandingStory } from './stories/LandingStory';
import { LoadingScreenAnimationStory } from './stories/LoadingScreenAnimationStory';
import {
  CalorieFooterStory,
  GeneralStory,
  LegalFootnoteStory,
  LegalStory,
  MaintenanceStory,
  PrivacyStory,
} from './stories/NoticeStories';
import { AuthServiceErrorStory, LoadingStory, WelcomeInterstitialStory } from './stories/OnboardingStories';
import {
  ImageNotAvailableStory,
  ShimmerGradientBoxModifiedHeightStory,
  ShimmerGradientBoxModifiedHeightWithModifiedMarginStory,
  ShimmerGradientBoxStory,
  ShimmerOrderItemStory,
  ShimmerRectangleStory,
} from './stories/PlaceholderStories';
import { PromoBannerStory } from './stories/PromoBannerStory';
import {
  AccountIconStory,
  CartNotificationV2Story,
  OfferNotificationBagStory,
  OfferNotificationCartStory,
  OfferNotificationPdpStory,
  PlpPromoBannerCarouselV2Story,
  PlpPromoBannerEyebrowV2Story,
  PlpPromoBannerV2Story,
  PromotionModalAlternativeStory,
  PromotionModalCountdownStory,
  PromotionModalStory,
} from './stories/PromotionsV2Stories';
import { ReceiptStory } from './stories/ReceiptStory';
import { RoundupStory } from './stories/RoundupStory';
import { SheetStory } from './stories/SheetStory';
import { StackNavigatorStory } from './stories/StackNavigatorStory';
import { TabNavigatorStory } from './stories/TabNavigatorStory';

/** The tag that the profile and rewards sections carry after their names. */
const LOYALTY_TAG = '(Loyalty)';

/** The build functions that the story list adds twice: each is one function, added both times. */
const buildDirections = () => <DirectionsStory />;
/**
 * Kept outside the function that uses it, because an arrow written inline there would be a new
 * function on each call. The two openings of the section would then hold different functions under
 * the same story name. These constants are set while the module loads, so the list can be loaded
 * only after that.
 */
const buildQpuInstructionCard = () => <QpuInstructionCardStory />;
const buildQpuInstructionsAccordion = () => <QpuInstructionsAccordionStory />;
const buildQpuDirectionsAccordion = () => <QpuDirectionsAccordionStory />;
const buildQpuDeliveryAccordion = () => <QpuDeliveryAccordionStory />;

/** The quick pick-up section, opened twice with the same stories and build functions. */
function openQuickPickup(): void {
  // Add is chained, so it has to return something with an add of its own. Both calls of this
  // function pass the same title and the same four pairs; changing a story here changes both
  // places in the list, while a story meant for one of them has to be added elsewhere.
  openSection('Quick Pickup')
    .add('QPU Instruction Card', buildQpuInstructionCard)
    .add('QPU Instructions Accordion', buildQpuInstructionsAccordion)
    .add('QPU Directions Accordion', buildQpuDirectionsAccordion)
    .add('QPU Delivery Accordion', buildQpuDeliveryAccordion);
}

/** The title of the first section, the catalogue's own. */
export const CATALOGUE_SECTION_TITLE = 'Zor Catalogue';

/**
 * The story list: the sections in their order, each with its stories in order. A build without the
 * catalogue flag adds nothing.
 */
export function loadStories(): void {
  // The single check of the flag. The helpers below do not test it, so calling one of them
  // directly would open its sections in any build. The flag decides what is listed, not what is
  // loaded: the story modules are imported at the top either way. There is also no guard against a
  // second call, which would open every section again.
  if (buildFlags.loadCatalogue) {
    // Comes first, so the landing page heads the list. The whole list makes 23 openings with 22
    // different titles: nine here, seven for the app, two for pre-order and five for promotions
    // and loyalty.
    openSection(CATALOGUE_SECTION_TITLE).add('Landing', () => <LandingStory />);

    // Twelve stories on the shared building blocks. Some titles here come back in other sections,
    // such as Receipt under Account and Modal under the foundation, so a story's name is not
    // unique by itself and has to be read together with its section.
    openSection('Core UI')
      .add('Fonts', () => <Fonts />)
      .add('Buttons', () => <CTAs />)
      .add('Tab Navigator', () => <TabNavigatorStory />)
      .add('Stack Navigator', () => <StackNavigatorStory />)
      .add('Modal', () => <SheetStory />)
      .add('Receipt', () => <ReceiptStory />)
      .add('Shimmer Gradient Box', () => <ShimmerGradientBoxStory />)
      .add('Shimmer Gradient Box Modified Height', () => <ShimmerGradientBoxModifiedHeightStory />)
      .add('Shimmer Gradient Box Modified Height with modified margin', () => (
        <ShimmerGradientBoxModifiedHeightWithModifiedMarginStory />
      ))
      .add('Shimmer Order Item', () => <ShimmerOrderItemStory />)
      .add('Shimmer Rectangle', () => <ShimmerRectangleStory />)
      .add('Image Not Available', () => <ImageNotAvailableStory />);

    // A section with one story is opened and filled in a single statement; the chain can be
    // lengthened later without changing its form.
    openSection('Errors').add('Maintenance', () => <MaintenanceStory />);

    // All five come from the same module of notice stories, which also holds the maintenance story
    // listed under Errors.
    openSection('Notices')
      .add('Legal', () => <LegalStory />)
      .add('General', () => <GeneralStory />)
      .add('Privacy', () => <PrivacyStory />)
      .add('Legal Footnote', () => <LegalFootnoteStory />)
      .add('Calorie Footer', () => <CalorieFooterStory />);

    // This Cart Notification and the one under Promotions V2 are different components with the
    // same title.
    openSection('Cart')
      .add('Cart Items', () => <CartItemsStory />)
      .add('Cart Notification', () => <CartNotificationStory />)
      .add('Plates Utensils Checkbox', () => <PlatesUtensilsCheckboxStory />)
      .add('Cart Utensils', () => <CartUtensilsStory />)
      .add('Warning Accordion', () => <WarningAccordionStory />);

    // Shares its story title with the next section but builds another component: this one shows
    // the categories of the menu's landing page.
    openSection('Menu Landing').add('Category Sections', () => <MenuCategoryStory />);

    // Builds the category component of the menu scene, not the landing one above.
    openSection('PLP').add('Category Sections', () => <PlpCategoryStory />);

    // The product page's hero; the Home section has a Hero story too, built from its own
    // component.
    openSection('PDP').add('Hero', () => <PdpHeroStory />);

    // The modal and the card come from different folders, yet are listed together because both
    // belong to donations.
    openSection('Zor Foundation')
      .add('Modal', () => <ZORFoundationModalStory />)
      .add('Donation Card', () => <DonationCardStory />);

    // The three helpers run in this order after the nine sections above. They are function
    // declarations, so they can be called here although they stand further down. Swapping the
    // calls would reorder whole groups of sections.
    openAppSections();
    openOrderSections();
    openPromotionAndLoyaltySections();
  }
}

/** The sections of the app's screens: checkout to post order. */
function openAppSections(): void {
  // Pick-up and delivery, and likewise member and guest, are separate components that take no
  // props, so each state of a checkout block is picked by choosing its entry.
  openSection('Checkout')
    .add('Delivery Options', () => <CheckoutDeliveryOptions />)
    .add('Contact', () => <CheckoutContact />)
    .add('Occasion - Pick Up', () => <CheckoutOccasionPickup />)
    .add('Occasion - Delivery', () => <CheckoutOccasionDelivery />)
    .add('Payment - Member', () => <CheckoutPaymentMember />)
    .add('Payment - Guest', () => <CheckoutPaymentGuest />)
    .add('Driver Tips', () => <CheckoutDriverTips />);

  // Its Hero is the home screen's, separate from the product page's story of that name.
  openSection('Home').add('Hero', () => <HomeHeroStory />);

  // Fifteen stories gathered from several modules. Preferences, Review Order and Edit User Info
  // share one module, and the round-up card comes from the catalogue's own stories. This Receipt
  // is the account's and not the shared component shown under Core UI. The last two titles are in
  // double quotes because they contain an apostrophe.
  openSection('Account')
    .add('Preferences', () => <AccountPreferences />)
    .add('Add New Card', () => <AddNewCardStory />)
    .add('Saved Payments', () => <SavedPaymentsStory />)
    .add('Nav', () => <NavStory />)
    .add('Order History', () => <OrderHistoryStory />)
    .add('Save Occasion Modal', () => <SaveOccasionModalStory />)
    .add('Review Order', () => <ReviewOrderStory />)
    .add('Receipt', () => <AccountReceiptStory />)
    .add('Roundup Notification', () => <RoundupStory />)
    .add('Settings', () => <SettingsStory />)
    .add('Edit User Info', () => <EditUserInfoStory />)
    .add('Footer', () => <FooterStory />)
    .add('Guest', () => <GuestStory />)
    .add("Tovlar's Club Unsubscribe", () => <UnsubscribeStory />)
    .add("Tovlar's Club Unsubscribe Confirmation", () => <UnsubscribeConfirmationStory />);

  // Separate from Menu Landing and Menu Item, which have sections of their own.
  openSection('Menu').add('Promo Banner', () => <PromoBannerStory />);

  // Two sets of option cards from one module, the ordinary ones and the foundation's.
  openSection('Menu Item')
    .add('Standard cards', () => <StandardOptionCardsStory />)
    .add('Zor Foundation cards', () => <FoundationOptionCardsStory />);

  // A section title that also occurs as a story title under Rewards; the two show different
  // components.
  openSection('Onboarding')
    .add('Welcome Interstitial', () => <WelcomeInterstitialStory />)
    .add('Loading', () => <LoadingStory />)
    .add('Auth Service Error', () => <AuthServiceErrorStory />);

  // Six entries with five different titles: Directions stands second and fifth, both times with
  // the one shared build function. Anything that looks a story up by section and title alone
  // therefore finds two matches here, which happen to build the same component.
  openSection('Post Order')
    .add('Active Button', () => <ActiveButtonStory />)
    .add('Directions', buildDirections)
    .add('User Initiated Cancellation', () => <UserCancellationStory />)
    .add('System Initiated Cancellation', () => <SystemCancellationStory />)
    .add('Directions', buildDirections)
    .add('Registration', () => <RegistrationStory />);
}

/** The pre-order sections, the quick pick-up's first. */
function openOrderSections(): void {
  // Seventeen stories. Where a screen has a pick-up and a delivery form, the two are listed as
  // separate entries, and the restaurant cell has one for each of three states. The two
  // confirmation modals at the end come from the bag's folder but are listed here, with the rest
  // of the choice between pick-up and delivery.
  openSection('PreOrder (DaaS)')
    .add('PreOrder Bar', () => <PreOrderBarStory />)
    .add('Disposition Modal', () => <DispositionModalStory />)
    .add('Search Cards', () => <SearchCardsStory />)
    .add('Pickup Search', () => <PickupSearchStory />)
    .add('Delivery Search', () => <DeliverySearchStory />)
    .add('Restaurant Cell - DaaS Enabled', () => <DaasRestaurantCellDaasEnabled />)
    .add('Restaurant Cell - Daas Disabled', () => <DaasRestaurantCellDaasDisabled />)
    .add('Restaurant Cell - Non-participating', () => <DaasRestaurantCellNonParticipating />)
    .add('Pickup Map', () => <DaasPickupMap />)
    .add('Delivery Map', () => <DaasDeliveryMap />)
    .add('Schedule Modal - Pickup', () => <DaasScheduleOrderPickup />)
    .add('Schedule Modal - Delivery', () => <DaasScheduleOrderDelivery />)
    .add('Delivery Modal', () => <DeliveryModalStory />)
    .add('Store Details', () => <StoreDetailsStory />)
    .add('Store Filter', () => <StoreFilterStory />)
    .add('Delivery Confirmation Modal', () => <DeliveryConfirmationModalStory />)
    .add('Pickup Confirmation Modal', () => <PickupConfirmationModalStory />);

  // The first of two openings, eighteenth in the whole list, right after the pre-order section.
  openQuickPickup();
}

/** The promotion, profile and rewards sections, the quick pick-up's second, and the loading screen. */
function openPromotionAndLoyaltySections(): void {
  // Eighteen stories: eleven from the catalogue's own promotions module, and seven from the bag,
  // product and account folders. The Cart Notification entry uses the V2 component, while the Cart
  // section lists the earlier-named one without that suffix.
  openSection('Promotions V2')
    .add('Cart Notification', () => <CartNotificationV2Story />)
    .add('Cart Empty State', () => <CartEmptyStateStory />)
    .add('PLP Promo Banner V2', () => <PlpPromoBannerV2Story />)
    .add('PLP Promo Banner - Eyebrow V2', () => <PlpPromoBannerEyebrowV2Story />)
    .add('PLP Promo Banner Carousel V2', () => <PlpPromoBannerCarouselV2Story />)
    .add('Promotion Modal', () => <PromotionModalStory />)
    .add('Promotion Modal Alternative', () => <PromotionModalAlternativeStory />)
    .add('Promotion Modal Countdown', () => <PromotionModalCountdownStory />)
    .add('Product Grid', () => <ProductGridStory />)
    .add('Promotion Reward Selection Screen', () => <PromotionRewardSelectionStory />)
    .add('Offer Notification PDP', () => <OfferNotificationPdpStory />)
    .add('Offer Notification Cart', () => <OfferNotificationCartStory />)
    .add('Offer Notification Bag', () => <OfferNotificationBagStory />)
    .add('Account Offer Card', () => <AccountOfferCardStory />)
    .add('Account Offer List', () => <AccountOfferListStory />)
    .add('Account Offer List Empty', () => <AccountOfferListEmptyStory />)
    .add('Account Icon', () => <AccountIconStory />)
    .add('Offers Available Screen', () => <OffersAvailableStory />);

  // The template gives the title "Profile (Loyalty)". Of its seventeen stories, the two prefixed
  // with "Screen:" are whole screens, and the prefix is plain text in the title.
  openSection(`Profile ${LOYALTY_TAG}`)
    .add('Screen: Landing', () => <ProfileLandingStory />)
    .add('Screen: My Info', () => <ProfileMyInfoStory />)
    .add('Navigation', () => <ProfileNavigationStory />)
    .add('Edit Profile Field', () => <EditProfileFieldStory />)
    .add('List', () => <ListStory />)
    .add('Icon Button', () => <IconButtonStory />)
    .add('ExtensibleBadge', () => <ExtensibleBadgeStory />)
    .add('HomeGreeting', () => <HomeGreetingStory />)
    .add('Star', () => <StarStory />)
    .add('Rewards Points', () => <RewardsPointsStory />)
    .add('ToggleButton', () => <ToggleButtonStory />)
    .add('PreferencesSection', () => <PreferencesSectionStory />)
    .add('UserPreferences', () => <UserPreferencesStory />)
    .add('MessageList', () => <MessageListStory />)
    .add('MessageEmptyState', () => <MessageEmptyStateStory />)
    .add('MessageDetail', () => <MessageDetailStory />)
    .add('ExtendedProfileCompletion', () => <ExtendedProfileCompletionStory />);

  // Titled "Rewards (Loyalty)" through the same tag constant, so a change of the tag reaches both
  // sections at once. Its nine entries are the nine stories of the rewards module; a story added
  // to that module shows up only once it is listed here as well. This Landing is the rewards
  // screen, not the catalogue's landing page.
  openSection(`Rewards ${LOYALTY_TAG}`)
    .add('Landing', () => <RewardsLandingStory />)
    .add('Onboarding', () => <OnboardingStory />)
    .add('Rewards Welcome', () => <RewardsWelcomeStory />)
    .add('More', () => <MoreStory />)
    .add('Offers', () => <OffersStory />)
    .add('Rewards Header', () => <RewardsHeaderStory />)
    .add('AppliedBenefitNotification', () => <AppliedBenefitNotificationStory />)
    .add('Rewards Post Order Signup', () => <RewardsPostOrderSignupStory />)
    .add('Rewards Post Order Points', () => <RewardsPostOrderPointsStory />);

  // The second opening, twenty-second in the list. Code that keys sections by title has to allow
  // for this repeat, as the title equals the earlier one exactly.
  openQuickPickup();

  // Last of the 23 openings, and the end of the list.
  openSection('Interstitial Loading Screen').add('Loading Screen Animation', () => <LoadingScreenAnimationStory />);
}
