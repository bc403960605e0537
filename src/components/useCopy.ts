import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

import type { Translate } from '@/calculations/types';
import type { TextKey } from '@/i18n/textKeys';
import { alertActions } from '@/store/alertSlice';
import { useAppDispatch } from '@/store/hooks';

/** How long the confirmation stays under the buttons. */
export const COPIED_NOTE_MS = 2500;

/**
 * Puts a text on the clipboard and says so for a moment; a clipboard that refuses (a browser
 * without the permission) is told in the "Warning" alert instead, with the text of `failedKey`.
 */
export function useCopy(translate: Translate, failedKey: TextKey): { copy: (text: string) => void; copied: boolean } {
  const dispatch = useAppDispatch();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refused = () =>
    dispatch(alertActions.showAlert({ title: translate('error'), message: translate(failedKey) }));

  const copy = (text: string) => {
    // On the web the fallback to the older copy command reports its failure as false.
    Clipboard.setStringAsync(text).then((done) => {
      if (!done) return refused();
      setCopied(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setCopied(false), COPIED_NOTE_MS);
    }, refused);
  };
  return { copy, copied };
}
