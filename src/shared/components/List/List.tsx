import { View } from 'react-native';

import { Colors } from '@/shared/theme';

import { ListItem, type ListEntry } from './ListItem';

export type ListProps = {
  items: readonly ListEntry[];
  /** The rules between and around the rows; on by default. */
  border?: boolean;
  /** The top rule's colour (the rows keep their own); the kit's light grey by default. */
  borderColor?: string;
  /** The top rule's width; 1 by default. */
  borderWidth?: number;
  /** The last row's bottom rule; on by default. */
  borderLastItem?: boolean;
};

/** The profile screens' list of rows, with a rule above the first and under each row but, optionally, the last. */
export function List({
  items,
  border = true,
  borderColor = Colors.lightGray,
  borderWidth = 1,
  borderLastItem = true,
}: ListProps) {
  return (
    <View style={border ? { borderTopWidth: borderWidth, borderTopColor: borderColor } : null}>
      {items.map((item, index) => (
        // Identified by position: a screen's rows are fixed.
        <ListItem key={index} item={item} border={border && (borderLastItem || index < items.length - 1)} />
      ))}
    </View>
  );
}
