/**
 * The values of the analytics user attribute "email_subscribe" that record mailing-club membership; the
 * account scene's own copy, equal to the library's. Only `OPT_IN` makes a member.
 */
export const TovlarsClubStatus = Object.freeze({
  OPT_IN: 'opted_in',
  OPT_OUT: 'unsubscribed',
  NEUTRAL: 'subscribed',
} as const);
export type TovlarsClubStatus = (typeof TovlarsClubStatus)[keyof typeof TovlarsClubStatus];
