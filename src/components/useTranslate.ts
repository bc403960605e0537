import type { TextKey } from '@/i18n/textKeys';
import { useAppSelector } from '@/store/hooks';
import { selectTranslator } from '@/store/selectors';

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
