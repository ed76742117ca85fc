import type { InflatedCategory, InflatedMenuItem } from '@zor-commerce/zor-sdk';

const PICTURE = 'https://images.example.com/menu/harbor-chicken-sandwich.png';

const item = (number: number): InflatedMenuItem => ({
  slug: `catalogue-sandwich-${number}`,
  name: `Sandwich ${number}`,
  media: { src: PICTURE },
  nutritionInformation: [],
});

/** A category of ten items sharing one picture, with no price, badge, foundation logo or category picture. */
export const categoryFixture: InflatedCategory = {
  slug: 'catalogue-sandwiches',
  name: 'Sandwiches',
  featured: false,
  menuItems: Array.from({ length: 10 }, (_, index) => item(index + 1)),
};
