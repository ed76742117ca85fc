export { default, default as DonationCard, type DonationCardProps } from './DonationCard';
export { roundUpAmount } from './roundUpAmount';
