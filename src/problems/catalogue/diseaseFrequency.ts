import type { Problem } from '../types';
import { conf, integerField, NON_NEGATIVE, POSITIVE } from './fields';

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
    integerField('n', 'mf01_n', { ...NON_NEGATIVE, secondTitle: 'mf01_n2', secondTitleCondition: ['type', 'irate'] }),
    integerField('mult', 'mf01_mult', { ...POSITIVE, defaultValue: 100 }),
    conf('mf01_conf'),
    {
      key: 'interval',
      title: 'mf01_interval',
      type: 'select',
      defaultValue: 'wilson',
      options: [
        { text: 'interval-wilson', value: 'wilson' },
        { text: 'interval-exact', value: 'exact' },
        { text: 'interval-mid-p', value: 'midp' },
      ],
    },
  ],
  result: '<p class="center p1">{0}<br/><br/><b>{1}</b></p><p class="center">{2}<br/><br/><b>{3}</b></p>',
} satisfies Problem;
