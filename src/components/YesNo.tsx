import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';
import { INPUT_WIDTH } from './dimensions';
import { HorizontalView } from './HorizontalView';
import { TabSelection, type TabSelectionProps } from './TabSelection';
import { useTranslate } from './useTranslate';

export type YesNoProps = Omit<TabSelectionProps, 'title' | 'theme' | 'style'> & {
  /** Text key (or text) of the label at the left. */
  title: string;
  /** Layout of the row. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled two-way tab bar for form rows. */
export function YesNo({ title, style, ...tabs }: YesNoProps) {
  const translate = useTranslate();
  const caption = translate(title);
  return (
    <HorizontalView style={style}>
      <Text style={styles.title}>{caption}</Text>
      <TabSelection {...tabs} theme="dark" accessibilityLabel={caption} style={styles.tabs} />
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'left', marginRight: 8 },
  tabs: { width: INPUT_WIDTH },
});
