import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { currentLanguageCode, currentLanguageTexts } from '@/store/selectors';

/**
 * The translation function for a control that shows texts. Observing the language code and its
 * texts makes the control draw again when the language changes or its pack arrives.
 */
export function useTranslate(): (key: string) => string {
  useAppSelector(currentLanguageCode);
  useAppSelector(currentLanguageTexts);
  return translate;
}
