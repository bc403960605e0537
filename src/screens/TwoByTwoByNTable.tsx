import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { Page } from '@/components/Page';
import { PopupHelp } from '@/components/PopupHelp';
import { Space } from '@/components/Space';
import { useTranslate, useTranslateText } from '@/components/useTranslate';
import { stratumProblem } from '@/problems/catalogue';

import { AssociationHeader } from './stratified/AssociationHeader';
import { StratumSlide } from './stratified/StratumSlide';
import { useScrollToEndLater } from './stratified/useScrollToEndLater';
import { useSharedRecordReset } from './stratified/useSharedRecordReset';

export type TwoByTwoByNTableProps = ScreenProps<'TwoByTwoByNTable'>;

const STRATUM = 1;
const stratumName = stratumProblem(STRATUM).name;

/** Measures of association from a two-by-two table, with its design, confidence and multiplier above it. */
export function TwoByTwoByNTable({ route }: TwoByTwoByNTableProps) {
  const translate = useTranslate();
  // Help texts and the form's labels are not keys of the English table.
  const translateText = useTranslateText();
  const { menuItem } = route.params;
  const [helpVisible, setHelpVisible] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const scrollToEndLater = useScrollToEndLater(scrollView);
  useSharedRecordReset();

  return (
    <Page theme="light" title={translate(menuItem.title)} infoVisible onInfoPress={() => setHelpVisible(true)}>
      <KeyboardScrollView ref={scrollView}>
        <AssociationHeader stratumName={stratumName} />
        <StratumSlide stratum={STRATUM} onShowResult={scrollToEndLater} />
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
