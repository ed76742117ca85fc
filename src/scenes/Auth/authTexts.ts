/** The fixed texts of the sign-in screens, shown where the content gives none. */
export const AuthTexts = Object.freeze({
  submit: 'Submit',
  email: 'Email',
  firstName: 'First Name',
  lastName: 'Last Name',
  phoneNumber: 'Phone Number',
  invalidEmail: 'Please enter a valid email address',
  invalidFirstName: 'Please enter your first name',
  invalidLastName: 'Please enter your last name',
  invalidPhone: 'Please enter your 10-digit phone number',
  linkAlreadySent: 'Link Already Sent',
} as const);

/** How long after a link was sent a resend sends nothing and says so instead. */
export const RESEND_GUARD_MS = 30000;
