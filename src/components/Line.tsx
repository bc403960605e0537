import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';

export type LineProps = {
  /** Thickness (default 1). */
  size?: number;
  /** Colour (default `seconary`). */
  color?: string;
  /** Stand upright, as tall as its row. */
  vertical?: boolean;
};

/** A straight rule. */
export function Line({ size = 1, color = Colors.seconary, vertical = false }: LineProps) {
  return <View style={[styles.line, vertical ? { width: size } : { height: size }, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
