import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components/colors';
import { Line } from '@/components/Line';
import { Space } from '@/components/Space';

import { StratumSettings } from './StratumSettings';

export type AssociationHeaderProps = {
  /** The form record of the stratum on screen. */
  stratumName: string;
};

/** The panel above the strata: the settings of the stratum on screen, then a grey rule. */
export function AssociationHeader({ stratumName }: AssociationHeaderProps) {
  return (
    <View style={styles.panel}>
      <Space size={26} />
      {/* The choice of the number of strata stays out until more than one stratum can be analysed. */}
      <StratumSettings stratumName={stratumName} />
      <Space size={26} />
      <Line color={Colors.gray} />
      <Space size={26} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.main, paddingHorizontal: 8 },
});
