import type { Problem } from '../types';
import { conf, integerField, NON_NEGATIVE, numberField, POSITIVE } from './fields';

const exactIntervals = [
  { text: 'interval-exact', value: 'exact' },
  { text: 'interval-mid-p', value: 'midp' },
] as const;

// The usual approximate interval keeps its stored value "wilson" for both: for a rate it is Byar's.
const proportionIntervals = [{ text: 'interval-wilson', value: 'wilson' }, ...exactIntervals];
const rateIntervals = [{ text: 'interval-byar', value: 'wilson' }, ...exactIntervals];

export const mf01 = {
  name: 'mf01',
  helpKey: 'mf01',
  fields: [
    {
      key: 'type',
      title: 'mf01_type',
      type: 'select',
      defaultValue: 'prev',
      options: [
        { text: 'prevalence', value: 'prev' },
        { text: 'incidence-risk', value: 'irisk' },
        { text: 'incidence-rate', value: 'irate' },
      ],
    },
    integerField('a', 'mf01_a', NON_NEGATIVE),
    integerField('n', 'mf01_n', { ...POSITIVE, secondTitle: 'mf01_n2', secondTitleCondition: ['type', 'irate'] }),
    integerField('mult', 'mf01_mult', { ...POSITIVE, defaultValue: 100 }),
    conf('mf01_conf'),
    {
      key: 'interval',
      title: 'mf01_interval',
      type: 'select',
      defaultValue: 'wilson',
      filterKey: 'type',
      filterOptions: {
        prev: proportionIntervals,
        irisk: proportionIntervals,
        irate: rateIntervals,
      },
    },
  ],
  result: '<p class="center p1">{0}<br/><br/><b>{1}</b></p><p class="center">{2}<br/><br/><b>{3}</b></p>',
} satisfies Problem;

/** Observed events against those expected from reference rates. */
export const sm01 = {
  name: 'sm01',
  fields: [integerField('O', 'sm01_O', NON_NEGATIVE), numberField('E', 'sm01_E', POSITIVE), conf('sm01_conf')],
} satisfies Problem;
