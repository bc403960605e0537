import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/components/colors';
import { Popup } from '@/components/Popup';
import type { GlossaryEntry } from '@/store/glossarySlice';
import { useAppSelector } from '@/store/hooks';
import { currentLanguageCode } from '@/store/selectors';

import { GlossaryIllustration } from './GlossaryIllustration';

export type PopupGlossaryProps = {
  /** The term shown; none closes the popup. */
  entry: GlossaryEntry | undefined;
  /** Clears the selection: the close button, the backdrop and the system back button call it. */
  onClose: () => void;
};

/** A term's definition and, when it has one, its illustration. */
export function PopupGlossary({ entry, onClose }: PopupGlossaryProps) {
  // The popup slides away after the selection is cleared; the last term stays in it meanwhile.
  const [shown, setShown] = useState(entry);
  const languageCode = useAppSelector(currentLanguageCode);
  if (entry !== undefined && entry !== shown) setShown(entry);
  return (
    <Popup title={shown?.name ?? ''} isVisible={entry !== undefined} hidePopup={onClose} textBody testID="glossary-popup">
      {shown === undefined ? null : (
        <>
          <Text style={styles.definition}>{shown.definition}</Text>
          {shown.url === '' ? null : <GlossaryIllustration key={`${languageCode}:${shown.name}`} url={shown.url} name={shown.name} languageCode={languageCode} />}
        </>
      )}
    </Popup>
  );
}

const styles = StyleSheet.create({
  definition: { fontSize: 16, lineHeight: 22, color: Colors.secondary },
});
