export { List, type ListProps } from './List';
export { ListItem, type ListEntry, type ListItemProps } from './ListItem';
