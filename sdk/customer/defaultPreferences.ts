/**
 * The preference records the customer record carries until preferences come from the commerce API: the
 * questionnaire with nothing chosen and every communication flag off. Titles and labels are placeholders.
 */

/** A preference question of the questionnaire; `type` "radio" marks a question with one answer. */
export type PreferenceQuestion = {
  id: string;
  title: string;
  type?: 'radio';
  options: { value: number; label: string; selected: boolean }[];
};

/** Five preference questions; the first, fourth and fifth take one answer. */
export const userPreferencesMock: PreferenceQuestion[] = [
  {
    id: '1',
    title: 'How many people do you usually order for?',
    type: 'radio',
    options: [
      { value: 1, label: '1-2', selected: false },
      { value: 2, label: '3-4', selected: false },
      { value: 3, label: '5-6', selected: false },
      { value: 4, label: '7 or more', selected: false },
    ],
  },
  {
    id: '2',
    title: 'Which menu items do you like?',
    options: [
      { value: 1, label: 'Chicken', selected: false },
      { value: 2, label: 'Sandwiches', selected: false },
      { value: 3, label: 'Tenders', selected: false },
      { value: 4, label: 'Bowls', selected: false },
      { value: 5, label: 'Pot Pies', selected: false },
      { value: 6, label: 'Wraps', selected: false },
      { value: 7, label: 'Desserts', selected: false },
    ],
  },
  {
    id: '3',
    title: 'Which side do you prefer?',
    options: [
      { value: 1, label: 'Fries', selected: false },
      { value: 2, label: 'Mashed Potatoes', selected: false },
      { value: 3, label: 'Coleslaw', selected: false },
      { value: 4, label: 'Mac and Cheese', selected: false },
      { value: 5, label: 'Corn', selected: false },
      { value: 6, label: 'Green Beans', selected: false },
      { value: 7, label: 'Biscuits', selected: false },
    ],
  },
  {
    id: '4',
    title: 'How much do you like spicy food?',
    type: 'radio',
    options: [
      { value: 1, label: 'Never', selected: false },
      { value: 2, label: 'Sometimes', selected: false },
      { value: 3, label: 'Always', selected: false },
    ],
  },
  {
    id: '5',
    title: 'Do you prefer pickup or delivery?',
    type: 'radio',
    options: [
      { value: 1, label: 'Pickup', selected: false },
      { value: 2, label: 'Delivery', selected: false },
    ],
  },
];

/** The four communication flags, all off. */
export const communicationPreferencesMock = {
  newsEmails: false,
  rewardsUpdatesEmails: false,
  newsTexts: false,
  rewardsUpdatesTexts: false,
};
