import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '@/i18n/textKeys';
import { alertActions } from '@/store/alertSlice';
import { useAppDispatch } from '@/store/hooks';

import { Colors } from './colors';
import { CopiedNote } from './CopiedNote';
import { HorizontalView } from './HorizontalView';
import { IconButton } from './IconButton';
import { shareText } from './shareText';
import { useCopy } from './useCopy';
import { useTranslate } from './useTranslate';

export type ReportButtonsProps = {
  /** The plain-text report of the result shown above; built when a button is pressed. */
  report: () => string;
  /** Text key of the copy button's caption, where "Copy" already copies something else. */
  copyTitle?: TextKey;
  /** Prefix of the buttons' test identities. */
  testID?: string;
};

/**
 * "Share" and "Copy" under a result. Where the platform has no share sheet (most desktop browsers),
 * "Share" copies the report instead and says so. Drawn again only for other props: the report is
 * built on a press, so a steady `report` lets a result change above without drawing the buttons anew.
 */
export const ReportButtons = memo(function ReportButtons({ report, copyTitle = 'copy-report', testID = 'report' }: ReportButtonsProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { copy, copied } = useCopy(translate, 'report-copy-failed');

  const share = () => {
    const text = report();
    shareText(text, translate('app_name')).then(
      (outcome) => {
        if (outcome === 'unavailable') copy(text);
      },
      () => dispatch(alertActions.showAlert({ title: translate('error'), message: translate('report-share-failed') })),
    );
  };

  return (
    <View>
      <HorizontalView style={styles.row}>
        <IconButton name="share-social-outline" iconFont="Ionicons" {...look} title="share" onPress={share} testID={`${testID}-share`} />
        <IconButton name="copy-outline" iconFont="Ionicons" {...look} title={copyTitle} onPress={() => copy(report())} testID={`${testID}-copy`} />
      </HorizontalView>
      <CopiedNote copied={copied} title="report-copied" testID={`${testID}-copied`} />
    </View>
  );
});

const look = { size: 18, color: Colors.secondary } as const;

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
});
