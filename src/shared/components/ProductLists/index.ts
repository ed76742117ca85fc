// The lists that hold menu item cards: vertical, horizontal and the two-column grid.
export {
  CardListView,
  HorizontalProductList,
  ProductGridList,
  type CardListViewProps,
  type HorizontalListHandle,
  type HorizontalProductListProps,
  type ProductGridListProps,
} from './ProductLists';
