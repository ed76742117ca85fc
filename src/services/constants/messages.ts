/** The text of the general error toast after a failed operation. */
export const GENERAL_ERROR_MESSAGE = 'Something went wrong. Please try again.';
