/*
 * Drives the scroll view through the keyboard height in the store and through simulated scroll and
 * layout events, since no real layout supplies offsets or sizes here. The blank area is checked by
 * its style, the scrolling by a spy on the instance that the owner's ref receives. That instance
 * is also the one the component scrolls, so its own calls reach the spy.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { keyboardActions } from '@/store/keyboardSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KeyboardScrollView, type Reveal } from './KeyboardScrollView';

const keyboardSpace = () => screen.getByTestId('keyboard-space', { includeHiddenElements: true });

describe('KeyboardScrollView', () => {
  it('grows and shrinks a blank area below the content with the keyboard', async () => {
    const { store } = await renderWithProviders(
      <KeyboardScrollView>
        <Text>Form</Text>
      </KeyboardScrollView>,
    );
    expect(keyboardSpace()).toHaveStyle({ height: 0 });
    await act(() => {
      store.dispatch(keyboardActions.setHeight(291));
    });
    expect(keyboardSpace()).toHaveStyle({ height: 291 });
    await act(() => {
      store.dispatch(keyboardActions.setHeight(0));
    });
    expect(keyboardSpace()).toHaveStyle({ height: 0 });
  });

  it('scrolls a held view to the last offset plus the keyboard height', async () => {
    const handle = createRef<ScrollView>();
    const { store } = await renderWithProviders(
      <KeyboardScrollView ref={handle} testID="form-scroll">
        <Text>Form</Text>
      </KeyboardScrollView>,
    );
    // Spying starts after mounting, because a held view already scrolls once in its first effect.
    const scrollTo = jest.spyOn(handle.current!, 'scrollTo');
    // The scroll event records 120 as the last offset; the keyboard's 300 is then added, giving
    // 420. The offset outlives a single view, so setting it here keeps the result independent of
    // earlier tests.
    await fireEventAsync.scroll(screen.getByTestId('form-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await act(() => {
      store.dispatch(keyboardActions.setHeight(300));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });
  });

  // A view 400 high scrolled to 100 shows the content from 100 to 500.
  it.each([
    { band: [600, 720], scrolledTo: 320, case: 'below: its end comes to the lower edge' },
    { band: [450, 1000], scrolledTo: 450, case: 'taller than the view: its top comes to the upper edge' },
    { band: [40, 90], scrolledTo: 40, case: 'above: its top comes to the upper edge' },
    { band: [200, 300], scrolledTo: undefined, case: 'in view: no scrolling' },
  ])('reveals a band $case', async ({ band: [top, bottom], scrolledTo }) => {
    const handle = createRef<ScrollView>();
    const reveal = createRef<Reveal>();
    await renderWithProviders(
      <KeyboardScrollView ref={handle} revealRef={reveal} testID="form-scroll">
        <Text>Form</Text>
      </KeyboardScrollView>,
    );
    const view = screen.getByTestId('form-scroll');
    // The reveal does nothing while the view's height is 0, so this layout event has to come
    // before it.
    await fireEventAsync(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    await fireEventAsync.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 100 } } });
    // Only the reveal's own scrolling counts.
    const scrollTo = jest.spyOn(handle.current!, 'scrollTo');
    scrollTo.mockClear();
    // For the band 600 to 720, the end passes 500, so the target is the smaller of 600 and 720 -
    // 400, which is 320. For 450 to 1000 the smaller is 450, as 1000 - 400 is 600.
    reveal.current?.(top, bottom);
    if (scrolledTo === undefined) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: scrolledTo, animated: true });
  });
});
