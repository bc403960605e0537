/*
 * Lays out the controls above the slides and keeps no state: the number of strata and the dots
 * come in as props, and a new number goes out through `onStrataCountChange`. `StrataSettings` gets
 * no props here, so its values do not pass through this panel.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { Line } from '@/components/Line';
import { Selection } from '@/components/Selection';
import { Space } from '@/components/Space';
import type { Option } from '@/problems/types';

import { SlideDots, type SlideDotsProps } from './SlideDots';
import { STRATA_COUNTS } from './slideList';
import { StrataSettings } from './StrataSettings';

export type AssociationHeaderProps = {
  strataCount: number;
  onStrataCountChange: (count: number) => void;
  /** The dots of the slides, drawn once there is more than one. */
  dots: SlideDotsProps;
};

/**
 * Built once when the module loads, since the counts do not depend on props; a count of 3 becomes
 * the text "3" with the value 3, which `Number(value)` hands on unchanged.
 */
const strataCountOptions: readonly Option[] = STRATA_COUNTS.map((count) => ({ text: String(count), value: count }));

/** The panel above the slides: the number of strata, the choices all strata share, the dots. */
export function AssociationHeader({ strataCount, onStrataCountChange, dots }: AssociationHeaderProps) {
  return (
    <View style={styles.panel}>
      <Space size={26} />
      <Selection
        title="number-of-strata"
        options={strataCountOptions}
        defaultValue={1}
        value={strataCount}
        onChangeSelected={({ value }) => onStrataCountChange(Number(value))}
        testID="number-of-strata"
      />
      <Space size={21} />
      <StrataSettings />
      <Space size={26} />
      <Line color={Colors.gray} />
      <Space size={26} />
      {dots.names.length > 1 && (
        <>
          <SlideDots {...dots} />
          <Space size={12} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.main, paddingHorizontal: 8 },
});
