/** Which fields the profile's field editor shows: the first and last name, or the phone number. */
export const EditFieldDisplay = Object.freeze({ Name: 0, Phone: 1 } as const);

/** A value of `EditFieldDisplay`. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share one name
export type EditFieldDisplay = (typeof EditFieldDisplay)[keyof typeof EditFieldDisplay];
