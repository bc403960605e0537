import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { valueToText } from '@/calculations/shared/format';
import { cellEntry, cellTyping, tableCells } from '@/problems/fieldKinds';
import type { FormValues, TableField } from '@/problems/types';
import { useAppSelector } from '@/store/hooks';
import { selectSettings } from '@/store/selectors';

import { Colors } from './colors';
import { useWindowLayout } from './dimensions';
import { FormBox } from './formBox';
import { tableLayout, tableTotals } from './tableLayout';
import { useTranslateText } from './useTranslate';
import { ValidatedInput } from './ValidatedInput';

export type TableProps = {
  /**
   * The table's field: its `key` names the four values, "a,b,c,d"; its `labels` are the text keys of
   * the headings, two disease labels, two exposure labels, the time-at-risk label.
   */
  field: TableField;
  /** The form's stored values by value key. */
  values: FormValues;
  /** Cohort with person-time: the second disease heading becomes time at risk. */
  cTimeMode?: boolean;
  /** Receives a value key and its typed text after each pause in typing. */
  onChangeValue?: (key: string, text: string) => void;
  /** Layout of the grid. */
  style?: StyleProp<ViewStyle>;
  /** Prefix of the cells' test ids ("<id>-a" …) and of the totals'. */
  testID?: string;
};

/** The 2×2 table input with live row, column and grand totals, laid out by the user's orientation. */
export function Table({ field, values, cTimeMode = false, onChangeValue, style, testID = 'table' }: TableProps) {
  const translate = useTranslateText();
  const orientation = useAppSelector(selectSettings).twoByTwoTable;
  const layout = tableLayout(tableCells(field), field.labels.map((label) => translate(label)), orientation, cTimeMode);
  const totals = tableTotals(layout, values);
  const totalLabel = translate('total');
  const { showTotalColumn } = layout;
  const { narrow, narrowMinWidth } = useWindowLayout();

  const totalCell = (text: string, id: string) => (
    <Cell kind="total">
      <Text style={styles.value} testID={`${testID}-${id}`}>
        {text}
      </Text>
    </Cell>
  );

  const grid = (
    <View style={[style, narrow && { minWidth: narrowMinWidth }]} testID={testID}>
      <View style={[styles.row, styles.headingRow]}>
        <Cell kind="label" top />
        {layout.columnLabels.map((label, column) => (
          <Cell key={column} top>
            <Text style={styles.heading}>{label}</Text>
          </Cell>
        ))}
        {showTotalColumn ? (
          <Cell kind="total" top>
            <Text style={styles.heading}>{totalLabel}</Text>
          </Cell>
        ) : null}
      </View>
      {layout.cells.map((keys, row) => (
        <View key={row} style={styles.row}>
          <Cell kind="label">
            <Text style={styles.heading}>{layout.rowLabels[row]}</Text>
          </Cell>
          {keys.map((key, column) => (
            <Cell key={key}>
              <ValidatedInput
                value={valueToText(values[key])}
                validateReg={cellTyping.pattern}
                entry={cellEntry}
                onChangeText={(text) => onChangeValue?.(key, text)}
                formKey={key}
                accessibilityLabel={`${layout.rowLabels[row]}, ${layout.columnLabels[column]}`}
                testID={`${testID}-${key}`}
                style={[FormBox.box, FormBox.text, styles.input]}
              />
            </Cell>
          ))}
          {showTotalColumn ? totalCell(totals.rows[row], `row-total-${row}`) : null}
        </View>
      ))}
      {layout.showTotalsRow ? (
        <View style={styles.row}>
          <Cell kind="label">
            <Text style={styles.heading}>{totalLabel}</Text>
          </Cell>
          {totals.columns.map((total, column) => (
            <Cell key={column}>
              <Text style={styles.value} testID={`${testID}-column-total-${column}`}>
                {total}
              </Text>
            </Cell>
          ))}
          {showTotalColumn ? totalCell(totals.grand, 'grand-total') : null}
        </View>
      ) : null}
    </View>
  );
  // In a narrow window (large text, a zoomed browser) the grid keeps the width its headings need and
  // scrolls sideways, as a table may, rather than cutting them.
  return narrow ? (
    <ScrollView horizontal contentContainerStyle={styles.scrolled}>
      {grid}
    </ScrollView>
  ) : (
    grid
  );
}

type CellProps = {
  /** The label and total columns are half as wide as a value column. */
  kind?: 'label' | 'value' | 'total';
  /** Text aligned to the top, as in the heading row. */
  top?: boolean;
  children?: ReactNode;
};

function Cell({ kind = 'value', top = false, children }: CellProps) {
  return (
    <View
      style={[
        styles.cell,
        kind === 'value' ? styles.wide : styles.narrow,
        kind !== 'total' && styles.ruleRight,
        top && styles.top,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scrolled: { flexGrow: 1 },
  row: { flexDirection: 'row', minHeight: 44 },
  headingRow: { minHeight: 30 },
  cell: { borderBottomWidth: 1, borderColor: Colors.white, justifyContent: 'center', padding: 4 },
  ruleRight: { borderRightWidth: 1 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.white, textAlign: 'center' },
  top: { justifyContent: 'flex-start' },
  value: { fontSize: 16, color: Colors.white, textAlign: 'center' },
  // The white box of the form controls, its text centred in the cell.
  input: { textAlign: 'center', paddingVertical: 4 },
});
