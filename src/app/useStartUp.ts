import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { keyboardActions } from '@/store/keyboardSlice';
import { useAppDispatch } from '@/store/hooks';
import { languageActions } from '@/store/languageSlice';
import { settingsActions } from '@/store/settingsSlice';

/**
 * Runs once the settings are restored, so the saved language is the one applied: asks for the
 * language list, applies the language, and keeps the `Keyboard` section in step with the keyboard.
 */
export function useStartUp(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(languageActions.loadLanguageConfig());
    dispatch(settingsActions.setLanguage());
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      dispatch(keyboardActions.setHeight(event?.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => dispatch(keyboardActions.setHeight(0)));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [dispatch]);
}
