import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ModalHostProps = {
  /** Drawn while true, the leaving animation included. */
  mounted: boolean;
  /** What the user asked for: false from the moment the popup starts to leave. */
  open: boolean;
  /** The dialog's name, its translated title. */
  label: string;
  /** The system back button (Escape on the web). */
  onDismiss: () => void;
  children: ReactNode;
  /** Finds the modal in tests. */
  testID?: string;
};

/** The layer a popup is drawn on, over the whole screen: the platform's own modal on phones. */
export function ModalHost({ mounted, label, onDismiss, children, testID }: ModalHostProps) {
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      onRequestClose={onDismiss}
      statusBarTranslucent
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
