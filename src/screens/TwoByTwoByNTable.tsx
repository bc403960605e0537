/*
 * Shows the form for a single stratum: a header for its record, the slide with its table and
 * result, and a help popup. The history entry the route names is read from the store on the first
 * render and handed to the slide as `restore`. When the slide reports a shown result,
 * `scrollToEndLater` acts on the scroll view through the ref they share.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Page } from '@/components/Page';
import { PopupHelp } from '@/components/PopupHelp';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';
import { stratumProblem } from '@/problems/catalogue';
import type { RootState } from '@/store';
import { selectHistoryEntry } from '@/store/history/historySlice';

import { AssociationHeader } from './stratified/AssociationHeader';
import { StratumSlide } from './stratified/StratumSlide';
import { useScrollToEndLater } from './stratified/useScrollToEndLater';
import { useSharedRecordReset } from './stratified/useSharedRecordReset';

export type TwoByTwoByNTableProps = ScreenProps<'TwoByTwoByNTable'>;

const STRATUM = 1;
/**
 * Worked out from the same STRATUM that the slide receives, so the header and the slide stay with
 * one stratum if the number changes.
 */
const stratumName = stratumProblem(STRATUM).name;

/** Measures of association from a two-by-two table, with its design, confidence and multiplier above it. */
export function TwoByTwoByNTable({ route }: TwoByTwoByNTableProps) {
  const translate = useTranslate();
  const { menuItem, historyId } = route.params;
  // Taking the store itself, and not a selector, does not subscribe the screen: a later change of
  // the history causes no redraw through this line.
  const store = useStore<RootState>();
  // Read once: the form opens with it, and later changes of the history do not reach it.
  const [restore] = useState(() => selectHistoryEntry(historyId)(store.getState()));
  const [helpVisible, setHelpVisible] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const scrollToEndLater = useScrollToEndLater(scrollView);
  useSharedRecordReset();

  return (
    <Page theme="light" title={translate(menuItem.title)} infoVisible onInfoPress={() => setHelpVisible(true)}>
      <KeyboardScrollView ref={scrollView}>
        <AssociationHeader stratumName={stratumName} />
        <StratumSlide stratum={STRATUM} onShowResult={scrollToEndLater} restore={restore} />
        <Space size={BOTTOM_SPACE} />
      </KeyboardScrollView>
      <PopupHelp
        title={menuItem.title}
        content={translate('help_ma02')}
        isVisible={helpVisible}
        hidePopup={() => setHelpVisible(false)}
        testID="help-popup"
      />
    </Page>
  );
}
