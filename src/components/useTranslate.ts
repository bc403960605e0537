import { useCallback } from 'react';

import { localNumbers } from '@/i18n/numberStyle';
import type { TextKey } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';
import { selectTranslator, shownLanguageCode } from '@/store/selectors';

/**
 * The translation function of a control that shows texts, for any text: the kit's controls are
 * handed text keys and texts already translated alike. It is another function once the language
 * shown or its texts change, so the control draws again.
 */
export function useTranslateText(): (text: string) => string {
  return useAppSelector(selectTranslator);
}

/** The translation function of a screen, which names its texts by keys of the English table. */
export function useTranslate(): (key: TextKey) => string {
  return useTranslateText();
}

/**
 * A result's HTML or text with its numbers as the language shown writes them (the decimal comma
 * in Vietnamese). The results themselves, the history and the command keep the decimal point: the
 * screen rewrites them as it draws them.
 */
export function useLocalNumbers(): (text: string) => string {
  const code = useAppSelector(shownLanguageCode);
  return useCallback((text: string) => localNumbers(text, code), [code]);
}
