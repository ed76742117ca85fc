import { buildFlags } from '@/config/buildFlags';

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
import { ReceiptStory } from './stories/ReceiptStory';
import { RoundupStory } from './stories/RoundupStory';
import { SheetStory } from './stories/SheetStory';
import { StackNavigatorStory } from './stories/StackNavigatorStory';
import { TabNavigatorStory } from './stories/TabNavigatorStory';

/** The title of the first section, the catalogue's own. */
export const CATALOGUE_SECTION_TITLE = 'Zor Catalogue';

/**
 * The story list: the sections in their order, each with its stories in order. A build without the
 * catalogue flag adds nothing.
 */
export function loadStories(): void {
  if (buildFlags.loadCatalogue) {
    openSection(CATALOGUE_SECTION_TITLE).add('Landing', () => <LandingStory />);

    openSection('Core UI')
      .add('Fonts', () => <Fonts />)
      .add('Buttons', () => <CTAs />)
      .add('Tab Navigator', () => <TabNavigatorStory />)
      .add('Stack Navigator', () => <StackNavigatorStory />)
      .add('Modal', () => <SheetStory />)
      .add('Receipt', () => <ReceiptStory />)
      .add('Shimmer Gradient Box', () => <ShimmerGradientBoxStory />)
      .add('Shimmer Gradient Box Modified Height', () => <ShimmerGradientBoxModifiedHeightStory />)
      .add('Shimmer Gradient Box Modified Height with modified margin', () => <ShimmerGradientBoxModifiedHeightWithModifiedMarginStory />)
      .add('Shimmer Order Item', () => <ShimmerOrderItemStory />)
      .add('Shimmer Rectangle', () => <ShimmerRectangleStory />)
      .add('Image Not Available', () => <ImageNotAvailableStory />);

    openSection('Errors').add('Maintenance', () => <MaintenanceStory />);

    openSection('Notices')
      .add('Legal', () => <LegalStory />)
      .add('General', () => <GeneralStory />)
      .add('Privacy', () => <PrivacyStory />)
      .add('Legal Footnote', () => <LegalFootnoteStory />)
      .add('Calorie Footer', () => <CalorieFooterStory />);

    openSection('Account').add('Roundup Notification', () => <RoundupStory />);

    openSection('Menu').add('Promo Banner', () => <PromoBannerStory />);

    openSection('Onboarding')
      .add('Welcome Interstitial', () => <WelcomeInterstitialStory />)
      .add('Loading', () => <LoadingStory />)
      .add('Auth Service Error', () => <AuthServiceErrorStory />);

    openSection('Interstitial Loading Screen').add('Loading Screen Animation', () => <LoadingScreenAnimationStory />);
  }
}
