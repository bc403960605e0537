import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';

export type LineProps = {
  /** Thickness (default 1). */
  size?: number;
  /** Colour (default `secondary`). */
  color?: string;
  /** Stand upright, as tall as its row. */
  vertical?: boolean;
  /** Finds the rule in tests. */
  testID?: string;
};

/** A straight rule. */
export function Line({ size = 1, color = Colors.secondary, vertical = false, testID }: LineProps) {
  return (
    <View testID={testID} style={[styles.line, vertical ? { width: size } : { height: size }, { backgroundColor: color }]} />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
