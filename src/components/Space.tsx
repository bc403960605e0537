import { View } from 'react-native';

export type SpaceProps = {
  /** Height, or width when horizontal (default 12). */
  size?: number;
  /** Take room along the row instead of down the column. */
  horizontal?: boolean;
};

/** An empty block that holds neighbours apart. */
export function Space({ size = 12, horizontal = false }: SpaceProps) {
  return <View style={horizontal ? { width: size } : { height: size }} />;
}
