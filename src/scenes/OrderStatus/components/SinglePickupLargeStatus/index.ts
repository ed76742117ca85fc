export {
  default,
  default as SinglePickupLargeStatus,
  type SinglePickupLargeStatusProps,
} from './SinglePickupLargeStatus';
export { pickupGreeting, pickupProgressOf, showsPickupProgress, type GreetingTexts } from './singlePickupStatus';
