import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { inactiveSlideProps, useCarouselPaging } from './platformPaging';

export type CarouselProps<T> = {
  /** The slides in order, each one carousel width wide. */
  slides: readonly T[];
  /** A key that stays with a slide when slides are added or removed before it. */
  keyOf: (slide: T) => string;
  renderSlide: (slide: T, index: number) => ReactNode;
  /** The index of the slide on screen; a new index moves the carousel there. */
  index: number;
  /** Called with the index of the slide that came to rest after the user moved the carousel. */
  onRest: (index: number) => void;
  /** Finds the carousel in tests. */
  testID?: string;
};

/**
 * A horizontal paging carousel: swiping moves one slide at a time and settles on the slide nearest
 * to where it stops; only the slide on screen takes part in focus and accessibility.
 */
export function Carousel<T>({ slides, keyOf, renderSlide, index, onRest, testID }: CarouselProps<T>) {
  const scrollView = useRef<ScrollView>(null);
  // The window's width until the carousel has measured its own; turning the phone measures again.
  const windowWidth = useWindowDimensions().width;
  const [measured, setWidth] = useState<number>();
  const width = measured ?? windowWidth;
  const last = slides.length - 1;

  const settle = (offset: number) => {
    const rested = Math.min(Math.max(Math.round(offset / width), 0), last);
    if (rested !== index) onRest(rested);
  };
  const pagingProps = useCarouselPaging({ scrollView, width, index, settle });

  useEffect(() => {
    scrollView.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width > 0) setWidth(nativeEvent.layout.width);
  };

  return (
    <ScrollView
      ref={scrollView}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onLayout={measure}
      {...pagingProps}
      testID={testID}
    >
      {slides.map((slide, slideIndex) => (
        <View key={keyOf(slide)} style={[styles.slide, { width }]} {...inactiveSlideProps(slideIndex === index)}>
          {renderSlide(slide, slideIndex)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { flexShrink: 0 },
});
