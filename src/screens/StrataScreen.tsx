import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { format } from '@/calculations/shared/format';
import { Carousel } from '@/components/carousel/Carousel';
import { useHeldOnReturn, useHoldWhenLeft } from '@/components/heldForReturn';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Page } from '@/components/Page';
import { PopupHelp } from '@/components/PopupHelp';
import { Space } from '@/components/Space';
import { useTranslate, useTranslateText } from '@/components/useTranslate';
import { stratumProblem, SUMMARY_TITLE } from '@/problems/catalogue';
import type { FormValues } from '@/problems/types';
import type { RootState } from '@/store';
import { storedRecords, strataRecordNames, stratumPlace } from '@/store/history/entries';
import { selectHistoryEntry } from '@/store/history/historySlice';

import { useRestoredRecords } from './history/useRestoredRecords';
import { AssociationHeader } from './stratified/AssociationHeader';
import { SUMMARY_SLIDE, slideList , reopenedSlide } from './stratified/slideList';
import { StratumSlide } from './stratified/StratumSlide';
import { SummarySlide } from './stratified/SummarySlide';
import { useAlignedStrata } from './stratified/useAlignedStrata';
import { useScrollToEndLater } from './stratified/useScrollToEndLater';
import { useSharedRecordReset } from './stratified/useSharedRecordReset';
import { useStratifiedSummary } from './stratified/useStratifiedSummary';

export type StrataScreenProps = ScreenProps<'StrataScreen'>;

/** What the screen held when it was left: the strata, the slide on screen and every record. */
type HeldStrata = { strataCount: number; current: number; records: Record<string, FormValues> };

const HELD_PART = 'strata';

/**
 * Measures of association from one to six two-by-two tables, one stratum per slide, and with two
 * or more strata a last slide with their stratified summary.
 */
export function StrataScreen({ route }: StrataScreenProps) {
  const translate = useTranslate();
  const { menuItem, historyId } = route.params;
  const store = useStore<RootState>();
  // Read once: the screen opens with it, and later changes of the history do not reach it.
  const [restore] = useState(() => selectHistoryEntry(historyId)(store.getState()));
  // Help texts and the form's labels are not keys of the English table.
  const translateText = useTranslateText();
  const [helpVisible, setHelpVisible] = useState(false);
  // Brought back by the browser's Forward, the screen shows the strata and the slide it held; each
  // stratum's form holds its own result.
  const held = useHeldOnReturn<HeldStrata>(HELD_PART);
  const [strataCount, setStrataCount] = useState(() => held?.strataCount ?? reopenedSlide(restore).strataCount);
  const [current, setCurrent] = useState(() => held?.current ?? reopenedSlide(restore).current);
  useHoldWhenLeft(HELD_PART, (): HeldStrata => ({
    strataCount,
    current,
    records: storedRecords(store.getState(), strataRecordNames(strataCount)),
  }));
  const slides = slideList(strataCount);
  const last = slides.length - 1;
  const onSummary = slides[current] === SUMMARY_SLIDE;
  const scrollView = useRef<ScrollView>(null);
  const scrollToEndLater = useScrollToEndLater(scrollView);
  useSharedRecordReset();
  // After the forms' and the shared record's resets: every record of the calculation as it was.
  useRestoredRecords(held ?? restore);
  useAlignedStrata(held ? undefined : restore, strataCount);
  const summary = useStratifiedSummary(strataCount, onSummary);

  const goTo = (index: number) => setCurrent(Math.min(Math.max(index, 0), last));
  const changeStrataCount = (count: number) => {
    const newLast = slideList(count).length - 1;
    setStrataCount(count);
    // The summary stays on screen while there is one; a stratum that is gone gives way to the last slide.
    setCurrent(onSummary ? newLast : Math.min(current, newLast));
  };
  const slideName = (slide: number) => (slide === SUMMARY_SLIDE ? translate(SUMMARY_TITLE) : format(translate('strata-0'), slide));

  const renderSlide = (slide: number, index: number) =>
    slide === SUMMARY_SLIDE ? (
      <SummarySlide html={summary.html} busy={summary.busy} report={summary.report} onPrevious={() => goTo(index - 1)} />
    ) : (
      <StratumSlide
        stratum={slide}
        onShowResult={scrollToEndLater}
        onPrevious={index > 0 ? () => goTo(index - 1) : undefined}
        onNext={strataCount >= 2 ? () => goTo(index + 1) : undefined}
        place={stratumPlace(slide, strataCount, translate)}
        restore={restore && restore.problem === stratumProblem(slide).name ? restore : undefined}
      />
    );

  return (
    <Page theme="light" title={translate(menuItem.title)} infoVisible onInfoPress={() => setHelpVisible(true)}>
      <KeyboardScrollView ref={scrollView}>
        <AssociationHeader
          strataCount={strataCount}
          onStrataCountChange={changeStrataCount}
          dots={{ names: slides.map(slideName), current, onSelect: goTo }}
        />
        <Carousel slides={slides} keyOf={String} renderSlide={renderSlide} index={current} onRest={goTo} testID="strata-carousel" />
        <Space size={BOTTOM_SPACE} />
      </KeyboardScrollView>
      <PopupHelp
        title={menuItem.title}
        content={translateText('help_ma02')}
        isVisible={helpVisible}
        hidePopup={() => setHelpVisible(false)}
        testID="help-popup"
      />
    </Page>
  );
}
