/** Which fields the profile's field editor shows: the first and last name, or the phone number. */
export const EditFieldDisplay = Object.freeze({ Name: 0, Phone: 1 } as const);

/** A value of `EditFieldDisplay`. */
export type EditFieldDisplay = (typeof EditFieldDisplay)[keyof typeof EditFieldDisplay];
