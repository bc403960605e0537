import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import { BOTTOM_SPACE } from '@/components/dimensions';
import { KeyboardScrollView, type Reveal } from '@/components/KeyboardScrollView';
import { Page } from '@/components/Page';
import { PopupHelp } from '@/components/PopupHelp';
import { Space } from '@/components/Space';
import { useTranslate } from '@/components/useTranslate';
import { problemOf } from '@/problems/catalogue';
import type { RootState } from '@/store';
import { formActions } from '@/store/formSlice';
import { selectHistoryEntry } from '@/store/history/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { currentLanguageTexts, englishTexts } from '@/store/selectors';

import { helpText } from './form/helpText';
import { CalculationForm } from './form/CalculationForm';

export type CalculationScreenProps = ScreenProps<'CalculationScreen'>;

/** One calculation form under the menu item's title, with its help text behind the info button. */
export function CalculationScreen({ route }: CalculationScreenProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { menuItem, historyId } = route.params;
  // Read once: the form opens with it, and later changes of the history do not reach it.
  const [restore] = useState(() => selectHistoryEntry(historyId)(store.getState()));
  const texts = useAppSelector(currentLanguageTexts);
  const english = useAppSelector(englishTexts);
  const currentProblemName = useAppSelector((state) => state.Form.currentProblemName);
  const [helpVisible, setHelpVisible] = useState(false);
  const reveal = useRef<Reveal>(null);
  const problem = problemOf(menuItem);
  const help = problem && helpText(texts, currentProblemName, problem, english);

  // Runs after the form's own first announcement, so the name stays empty until a header choice.
  useEffect(() => {
    dispatch(formActions.announce(''));
  }, [dispatch]);

  return (
    <Page
      theme="light"
      title={translate(menuItem.title)}
      infoVisible={!!help}
      onInfoPress={() => setHelpVisible(true)}
    >
      <KeyboardScrollView revealRef={reveal}>
        {/* The form starts the scrolling content, so its places are places in the content. */}
        {problem && (
          <CalculationForm defaultProblem={problem} restore={restore}
            onResultAsked={(top, bottom) => reveal.current?.(top, bottom)}
          />
        )}
        <Space size={BOTTOM_SPACE} />
      </KeyboardScrollView>
      <PopupHelp
        title={menuItem.title}
        content={help ?? ''}
        isVisible={helpVisible && !!help}
        hidePopup={() => setHelpVisible(false)}
        testID="help-popup"
      />
    </Page>
  );
}
