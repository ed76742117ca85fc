import { WEBSITE_BASE_URL } from '@/config/settings';

/** One choice of a subject picker; its value is its label. */
export type ChatCategoryItem = { label: string; value: string };

/** A subject of the pre-chat form with its finer subjects, in the order they are offered. */
export type ChatCategory = ChatCategoryItem & { subcategories: ChatCategoryItem[] };

const item = (label: string): ChatCategoryItem => ({ label, value: label });

/** The brand web site's domain ("zor.test" for "https://www.zor.test/"), or "" when the build names none. */
export function websiteDomain(base: string = WEBSITE_BASE_URL): string {
  try {
    return base === '' ? '' : new URL(base).hostname.replace(/^www\./i, '');
  } catch {
    return '';
  }
}

/**
 * The pre-chat form's two-level subject list, in the order the pickers offer it. The third
 * troubleshooting choice names the brand's web site; a build without one leaves it out.
 */
export function buildChatCategories(domain: string = websiteDomain()): ChatCategory[] {
  const category = (label: string, subcategories: string[]): ChatCategory => ({
    ...item(label),
    subcategories: subcategories.map(item),
  });
  return [
    category('Account Settings', [
      'Deactivate Account',
      'Edit Account Info',
      'Password Assistance',
      'Reactivate Account',
    ]),
    category('Payments', ['Credit & Refund Status', 'Order Receipt Request', 'Report Unauthorized Charges']),
    category('Troubleshooting', [
      'Issues with Zor App Android',
      'Issues with Zor App iOS',
      ...(domain === '' ? [] : [`Issues with ${domain}`]),
    ]),
    category('Order in Progress Support', [
      'Cancel an Order',
      'Order Modification Request',
      'Order Status',
      'Special Order Instructions',
    ]),
    category('Post Order Support', [
      'Order Not At Restaurant',
      'Missing or Incorrect Items From Order',
      'Order Not Ready for Pickup',
      'Restaurant Feedback',
    ]),
    category('Health, Safety or Legal Concerns', ['Report A Safety Or Legal Concern']),
    category('Other', [
      'About Zor',
      "Tovlar's Club Question",
      'Placing an Order',
      'Menu Issue',
      'General Complaint',
      'Nutritional Guide',
    ]),
  ];
}

/** The subject list of this build. */
export const chatCategories: readonly ChatCategory[] = buildChatCategories();

/** The finer subjects of the category labelled `label`; none for a label that is no category. */
export function subcategoriesOf(
  label: string | undefined,
  categories: readonly ChatCategory[] = chatCategories,
): ChatCategoryItem[] {
  return categories.find((category) => category.value === label)?.subcategories ?? [];
}
