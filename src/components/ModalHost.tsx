import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Modal, Platform, type HostInstance } from 'react-native';

import { focusScreenReaderOn, takeFocusOnClose, takeOpener } from './popupFocus';

export type ModalHostProps = {
  /** Drawn while true, the leaving animation included. */
  mounted: boolean;
  /** What the user asked for: false from the moment the popup starts to leave. */
  open: boolean;
  /** The dialog's name, its translated title. */
  label: string;
  /** Where a phone's screen reader starts once the popup is shown (a browser starts at the first control). */
  heading: RefObject<HostInstance | null>;
  /** The system back button (Escape on the web). */
  onDismiss: () => void;
  children: ReactNode;
  /** Finds the modal in tests. */
  testID?: string;
};

/**
 * The layer a popup is drawn on, over the whole screen: the platform's own modal on phones. The
 * screen reader goes to the popup's heading when it is shown, and back to the control that opened
 * it (or to the one named by `focusOnClose`) when it is gone (iOS says when its modal is gone;
 * Android's goes with the last frame).
 */
export function ModalHost({ mounted, open, label, heading, onDismiss, children, testID }: ModalHostProps) {
  const opener = useRef<HostInstance | null>(null);
  const focusOnClose = useRef<(() => boolean) | undefined>(undefined);

  useEffect(() => {
    if (!open) return;
    opener.current = takeOpener();
    focusOnClose.current = takeFocusOnClose();
  }, [open]);

  const giveFocusBack = () => {
    if (!focusOnClose.current?.()) focusScreenReaderOn(opener.current);
    opener.current = null;
    focusOnClose.current = undefined;
  };
  useEffect(() => {
    if (!mounted && Platform.OS !== 'ios') giveFocusBack();
  }, [mounted]);

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={onDismiss}
      onShow={() => focusScreenReaderOn(heading.current)}
      onDismiss={giveFocusBack}
      statusBarTranslucent
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
