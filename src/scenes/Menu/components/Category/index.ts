// One menu category as a titled carousel of cards or as a grid of cards.
export {
  CategoryCarousel,
  CategoryGrid,
  moreIndicatorDisabled,
  showsMoreIndicator,
  type CategoryProps,
} from './Category';
