import type { Field, Problem } from '../types';
import { conf, integerField, NON_NEGATIVE, numberField, numberFullField, POSITIVE, whileCountReaches } from './fields';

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

/** The most age bands whose reference rates and person-time give the expected events. */
const MOST_BANDS = 8;

const bandNumbers = Array.from({ length: MOST_BANDS }, (_, index) => index + 1);

/** Band k: the reference rate and the group's person-time, side by side. */
const bandRow = (band: number): Field => ({
  key: `band${band}`,
  title: '',
  type: 'row',
  field1: numberFullField(`rate${band}`, `sm01_rate${band}`, NON_NEGATIVE),
  field2: numberFullField(`time${band}`, `sm01_time${band}`, NON_NEGATIVE),
});

/**
 * Observed events against those expected from reference rates: the expected events typed, or
 * worked out from up to eight age bands of reference rates and person-time.
 */
export const sm01 = {
  name: 'sm01',
  fields: [
    integerField('O', 'sm01_O', NON_NEGATIVE),
    {
      key: 'bands',
      title: 'sm01_bands',
      type: 'select',
      defaultValue: 0,
      options: [{ text: 'sm01_bands_none', value: 0 }, ...bandNumbers.map((count) => ({ value: count }))],
    },
    numberField('E', 'sm01_E', POSITIVE),
    numberField('per', 'sm01_per', { ...POSITIVE, defaultValue: 100000 }),
    ...bandNumbers.map(bandRow),
    conf('sm01_conf'),
  ],
  displayConditions: {
    E: { bands: /^0$/ },
    per: whileCountReaches('bands', 1, MOST_BANDS),
    ...Object.fromEntries(bandNumbers.map((band) => [`band${band}`, whileCountReaches('bands', band, MOST_BANDS)])),
  },
} satisfies Problem;
