import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { format } from '@/calculations/shared/format';
import { headingProps } from '@/components/accessibility';
import { Colors } from '@/components/colors';
import { useTranslate } from '@/components/useTranslate';
import { stratumProblem } from '@/problems/catalogue';
import type { FormPlace } from '@/store/history/entries';
import { CalculationForm } from '@/screens/form/CalculationForm';
import type { HistoryEntry } from '@/store/history/historySlice';

export type StratumSlideProps = {
  /** The stratum's number, from 1. */
  stratum: number;
  /** Called after every successful computation of the stratum's form. */
  onShowResult?: () => void;
  /** Moves to the slide before; the button shows only when given. */
  onPrevious?: () => void;
  /** Moves to the slide after; the button shows only when given. */
  onNext?: () => void;
  /** Where the stratum's results are kept in the history. */
  place?: FormPlace;
  /** A calculation of the history to open the stratum's form with. */
  restore?: HistoryEntry;
};

/** The two-by-two form of one stratum, titled with its number. */
export function StratumSlide({ stratum, onShowResult, onPrevious, onNext, place, restore }: StratumSlideProps) {
  const translate = useTranslate();
  const problem = useMemo(() => stratumProblem(stratum), [stratum]);
  return (
    <View style={styles.slide} testID={`slide-${problem.name}`}>
      <View style={styles.raised}>
        <CalculationForm
          defaultProblem={problem}
          onShowResult={onShowResult}
          isPrevVisible={onPrevious !== undefined}
          onPrevPress={onPrevious}
          isNextVisible={onNext !== undefined}
          onNextPress={onNext}
          place={place}
          restore={restore}
        />
      </View>
      <Text style={styles.title} {...headingProps(2)}>
        {format(translate('strata-0'), stratum)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The form's empty top is clipped, so the header's rule above stays in sight.
  slide: { overflow: 'hidden' },
  raised: { marginTop: -32 },
  title: { position: 'absolute', top: 0, right: 8, color: Colors.white, fontWeight: 'bold', fontSize: 20 },
});
