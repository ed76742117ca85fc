export {
  AppliedBenefitNotification,
  type AppliedBenefitNotificationProps,
  type BenefitType,
} from './AppliedBenefitNotification';
export { EarnedItemIcon, OfferIcon } from './BenefitIcons';
