import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { errorActions } from '@/store/errorSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { KeyboardScrollView } from './KeyboardScrollView';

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
      store.dispatch(errorActions.setState({ keyboardHeight: 291 }));
    });
    expect(keyboardSpace()).toHaveStyle({ height: 291 });
    await act(() => {
      store.dispatch(errorActions.setState({ keyboardHeight: 0 }));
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
    const scrollTo = jest.spyOn(handle.current!, 'scrollTo');
    await fireEventAsync.scroll(screen.getByTestId('form-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await act(() => {
      store.dispatch(errorActions.setState({ keyboardHeight: 300 }));
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 420, animated: true });
  });
});
