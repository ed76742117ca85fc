export { default, default as MailingClubPage, type MailingClubPageProps } from './MailingClubPage';
