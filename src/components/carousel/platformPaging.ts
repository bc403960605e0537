import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps, ViewProps } from 'react-native';

export type PagingInput = {
  scrollView: RefObject<ScrollView | null>;
  /** Width of one slide. */
  width: number;
  /** Index of the slide on screen. */
  index: number;
  /** Receives the horizontal offset where the carousel came to rest. */
  settle: (offset: number) => void;
};

/** On a phone the finger pages, and the end of a swipe's momentum is when a slide comes to rest. */
export function useCarouselPaging({ settle }: PagingInput): ScrollViewProps {
  return { onMomentumScrollEnd: ({ nativeEvent }) => settle(nativeEvent.contentOffset.x) };
}

/** Slides off screen are hidden from screen readers. */
export function inactiveSlideProps(active: boolean): ViewProps {
  return {
    accessibilityElementsHidden: !active,
    importantForAccessibility: active ? 'auto' : 'no-hide-descendants',
  };
}
