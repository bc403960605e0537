import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '@/store/hooks';

/**
 * In a browser the page says which language its texts are in: screen readers pick their voice by it,
 * and Thai, written without spaces, is broken into lines by it.
 */
export function usePageLanguage(): void {
  const shown = useAppSelector((state) => state.Language.applied);
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = shown;
  }, [shown]);
}
