export {
  default,
  default as AccountAddNewCard,
  type AccountAddNewCardProps,
  type AddNewCardNavigation,
} from './AccountAddNewCard';
