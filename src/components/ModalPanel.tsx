import { useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from './accessibility';
import { Colors } from './colors';
import { POPUP_PADDING, useWindowLayout } from './dimensions';
import { ModalHost } from './ModalHost';
import { usePopupTransition } from './usePopupTransition';
import { useTranslateText } from './useTranslate';

export type ModalPanelProps = {
  /** Text key (or text) of the title. */
  title: string;
  /** Shown exactly while true (plus the leaving animation). */
  visible: boolean;
  /** Backdrop tap and the system back button (Escape on the web). */
  onDismiss: () => void;
  /** Greatest height of the white panel. */
  maxHeight: number;
  /** Enter sliding up and leave sliding down, beside the fading. */
  slide?: boolean;
  /** The panel's content under the title. */
  children?: ReactNode;
  /** Finds the panel in tests; the modal and the backdrop get it with "-modal" and "-backdrop". */
  testID?: string;
};

const SLIDE_DISTANCE = 60;

/** The white panel over a dimmed backdrop that every popup of the app is drawn in. */
export function ModalPanel({ title, visible, onDismiss, maxHeight, slide = false, children, testID }: ModalPanelProps) {
  const translate = useTranslateText();
  const { popupWidth } = useWindowLayout();
  const { mounted, progress } = usePopupTransition(visible);
  const caption = translate(title);
  const heading = useRef<Text>(null);
  const shift = slide ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }) }] : [];
  return (
    <ModalHost
      mounted={mounted}
      open={visible}
      label={caption}
      heading={heading}
      onDismiss={onDismiss}
      testID={testID === undefined ? undefined : `${testID}-modal`}
    >
      <View style={styles.centre} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          {/* A tap beside the panel closes it; screen readers and the keyboard close it with the
              panel's own button, the back gesture or Escape, so the backdrop is no stop of theirs. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            tabIndex={-1}
            testID={testID === undefined ? undefined : `${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          testID={testID}
          style={[styles.panel, { width: popupWidth, maxHeight, opacity: progress, transform: shift }]}
        >
          <Text ref={heading} style={styles.title} {...headingProps(2)}>
            {caption}
          </Text>
          {children}
        </Animated.View>
      </View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: Colors.backdrop },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingTop: 20,
    paddingHorizontal: POPUP_PADDING,
    paddingBottom: POPUP_PADDING,
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: Colors.secondary, marginBottom: 20 },
});
