import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { keyboardHeight as selectKeyboardHeight } from '@/store/selectors';

import { useJoinedRef } from './joinedRef';

/** Scrolls, animated and as little as it must, so that the band from `top` to `bottom` of the content is in view. */
export type Reveal = (top: number, bottom: number) => void;

export type KeyboardScrollViewProps = ScrollViewProps & {
  /** The owner's handle; only with one does the view scroll itself when the keyboard comes or goes. */
  ref?: Ref<ScrollView>;
  /** Receives the view's `Reveal`, for an owner that brings new content into sight. */
  revealRef?: Ref<Reveal>;
};

// One offset serves every scroll view of this kind, as the screens using it follow one another.
let lastOffset = 0;

/** The scrolling container of the forms, with room below it for the on-screen keyboard. */
export function KeyboardScrollView({ ref, revealRef, onScroll, onLayout, style, ...scroll }: KeyboardScrollViewProps) {
  const keyboardHeight = Math.max(useAppSelector(selectKeyboardHeight), 0);
  const view = useRef<ScrollView | null>(null);
  const ownerHoldsHandle = ref !== undefined && ref !== null;
  // What this view shows now: its own offset and height, apart from the offset its kind shares.
  const shown = useRef({ offset: 0, height: 0 });

  useImperativeHandle(revealRef, () => (top, bottom) => {
    const { offset, height } = shown.current;
    if (height <= 0) return;
    let target: number | undefined;
    if (bottom > offset + height) target = Math.min(top, bottom - height);
    else if (top < offset) target = top;
    if (target !== undefined) view.current?.scrollTo({ y: Math.max(0, target), animated: true });
  });

  const attach = useJoinedRef(view, ref);

  useEffect(() => {
    if (ownerHoldsHandle) view.current?.scrollTo({ y: lastOffset + keyboardHeight, animated: true });
  }, [ownerHoldsHandle, keyboardHeight]);

  return (
    <View style={styles.frame}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...scroll}
        style={[styles.scroll, style]}
        ref={attach}
        onScroll={(event) => {
          lastOffset = event.nativeEvent.contentOffset.y;
          shown.current.offset = lastOffset;
          onScroll?.(event);
        }}
        onLayout={(event) => {
          shown.current.height = event.nativeEvent.layout.height;
          onLayout?.(event);
        }}
      />
      <View style={{ height: keyboardHeight }} testID="keyboard-space" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
});
