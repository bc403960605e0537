import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { scrollableTextProps } from './accessibility';
import { Button, FilledButton } from './Button';
import { useWindowLayout } from './dimensions';
import { Line } from './Line';
import { ModalPanel } from './ModalPanel';
import { useTranslateText } from './useTranslate';

export type PopupProps = {
  /** Text key (or text) of the title. */
  title: string;
  /** Shown exactly while true. */
  isVisible: boolean;
  /** Closes the popup: the close button, the backdrop and the system back button call it. */
  hidePopup: () => void;
  /** Control at the panel's foot in place of the "Close" button. */
  button?: ReactNode;
  /** The scrolling body. */
  children?: ReactNode;
  /** The body is text only, which the keyboard must still be able to scroll. */
  textBody?: boolean;
  /** Finds the popup in tests. */
  testID?: string;
};

/** The modal panel of every dialog: title, rule, scrolling body and one button at its foot. */
export function Popup({ title, isVisible, hidePopup, button, textBody = false, children, testID }: PopupProps) {
  const { popupHeight } = useWindowLayout();
  const translate = useTranslateText();
  return (
    <ModalPanel title={title} visible={isVisible} onDismiss={hidePopup} maxHeight={popupHeight} slide testID={testID}>
      <Line />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} {...(textBody && scrollableTextProps(translate(title)))}>
        {children}
      </ScrollView>
      {button ?? <Button title="close" onPress={hidePopup} style={FilledButton.box} textStyle={FilledButton.caption} />}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  bodyContent: { paddingVertical: 20 },
});
