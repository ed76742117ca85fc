/** One inbox message: the delivery instant as ISO 8601 text (UTC), its texts and whether it was opened. */
export type InboxMessageRecord = {
  id: string;
  deliveryDate: string;
  subject: string;
  body: string;
  isRead: boolean;
  termsAndConditions: string;
};
