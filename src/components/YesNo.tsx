import type { StyleProp, ViewStyle } from 'react-native';

import { FormRow, useFormRowControlWidth } from './FormRow';
import { TabSelection, type TabSelectionProps } from './TabSelection';
import { useTranslateText } from './useTranslate';

export type YesNoProps = Omit<TabSelectionProps, 'title' | 'theme' | 'style'> & {
  /** Text key (or text) of the label at the left. */
  title: string;
  /** Layout of the row. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled two-way tab bar for form rows. */
export function YesNo({ title, style, ...tabs }: YesNoProps) {
  const translate = useTranslateText();
  const caption = translate(title);
  const controlWidth = useFormRowControlWidth();
  return (
    <FormRow caption={caption} style={style}>
      <TabSelection {...tabs} theme="dark" accessibilityLabel={caption} style={controlWidth} />
    </FormRow>
  );
}
