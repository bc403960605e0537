import type { TextKey } from '@/i18n/textKeys';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts } from '@/store/selectors';

/**
 * The translation function of a control that shows texts, for any text: the kit's controls are
 * handed text keys and texts already translated alike. Observing the language code and its texts
 * makes the control draw again when the language changes or its pack arrives.
 */
export function useTranslateText(): (text: string) => string {
  useAppSelector(currentLanguageCode);
  useAppSelector(currentLanguageTexts);
  return translate;
}

/** The translation function of a screen, which names its texts by keys of the English table. */
export function useTranslate(): (key: TextKey) => string {
  return useTranslateText();
}
