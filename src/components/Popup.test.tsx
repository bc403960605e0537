import { fireEventAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button } from './Button';
import { Popup } from './Popup';

describe('Popup', () => {
  it('shows its own button instead of "Close" and still closes on the backdrop', async () => {
    const hidePopup = jest.fn();
    const save = jest.fn();
    await renderWithProviders(
      <Popup title="menu_settings" isVisible hidePopup={hidePopup} button={<Button title="save" onPress={save} />} testID="settings">
        <Text>Body</Text>
      </Popup>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    await fireEventAsync.press(screen.getByTestId('settings-backdrop', { includeHiddenElements: true }));
    expect(hidePopup).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('draws nothing while its owner keeps it hidden', async () => {
    await renderWithProviders(
      <Popup title="help" isVisible={false} hidePopup={jest.fn()}>
        <Text>Body</Text>
      </Popup>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});
