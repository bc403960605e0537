import type { TextKey } from '@/i18n/textKeys';

import { byarLimits } from './shared/byar';
import { valueToText } from './shared/format';
import { intervalText, knownOrZero } from './shared/intervalText';
import type { Limits } from './shared/limits';
import { genZ } from './shared/numeric';
import { displayPlaces, numberParam } from './shared/paramValues';
import { noTypeChosen, refusal } from './shared/resultLines';
import { fixedText, placesOf } from './shared/shownNumbers';
import { wilsonLimits } from './shared/wilson';
import { clopperPearsonLimits, exactPoissonLimits, midPBinomialLimits, midPPoissonLimits } from './significance/exactLimits';
import type { CalculationResult, ParamSet, Translate } from './types';

/** Title and description keys of each measure of frequency. */
const MEASURES: Readonly<Record<string, { title: TextKey; description: TextKey }>> = {
  prev: {
    title: 'diseaseFrequencyResult.disease_frequency_title_text1',
    description: 'diseaseFrequencyResult.disease_frequency_desc_text1',
  },
  irisk: {
    title: 'diseaseFrequencyResult.disease_frequency_title_text2',
    description: 'diseaseFrequencyResult.disease_frequency_desc_text2',
  },
  irate: {
    title: 'diseaseFrequencyResult.disease_frequency_title_text3',
    description: 'diseaseFrequencyResult.disease_frequency_desc_text3',
  },
};

/** How the limits are found: the method's limits of a proportion and of an event count, and the key naming it. */
type IntervalMethod = {
  proportion: (events: number, subjects: number, conf: number) => Limits;
  count: (events: number, conf: number) => Limits;
  /** Text keys naming the method after the measure's title; none for the Wilson interval of a proportion. */
  proportionName?: TextKey;
  rateName?: TextKey;
};

const INTERVAL_METHODS: Readonly<Record<string, IntervalMethod>> = {
  wilson: {
    proportion: (events, subjects, conf) => wilsonLimits(events, subjects, genZ(conf)),
    count: (events, conf) => byarLimits(events, genZ(conf)),
    rateName: 'interval-byar',
  },
  exact: {
    proportion: clopperPearsonLimits,
    count: exactPoissonLimits,
    proportionName: 'interval-exact-proportion',
    rateName: 'interval-exact-rate',
  },
  midp: {
    proportion: midPBinomialLimits,
    count: midPPoissonLimits,
    proportionName: 'interval-mid-p-exact',
    rateName: 'interval-mid-p-exact',
  },
};

/** Limits of a rate per `mult` units of time at risk. */
function rateLimits(method: IntervalMethod, events: number, time: number, mult: number, conf: number): Limits {
  const { lower, upper } = method.count(events, conf);
  return { lower: (lower / time) * mult, upper: (upper / time) * mult };
}

/** Limits of a proportion per `mult` subjects. */
function proportionLimits(method: IntervalMethod, events: number, subjects: number, mult: number, conf: number): Limits {
  const { lower, upper } = method.proportion(events, subjects, conf);
  return { lower: lower * mult, upper: upper * mult };
}

/** Replaces the first occurrence of each marker, without reading "$" patterns in the values. */
function fillDescription(pattern: string, values: Readonly<Record<string, string>>): string {
  return Object.entries(values).reduce((text, [marker, value]) => text.replace(marker, () => value), pattern);
}

/**
 * Disease frequency: prevalence, incidence risk or incidence rate with a confidence interval, and
 * the range of event counts that the interval implies for the population at risk.
 *
 * By default proportions (prevalence, incidence risk) use the Wilson score interval (Newcombe
 * 1998) and the incidence rate Byar's limits (Rothman and Boice 1979), which the result then names;
 * `interval` "exact" takes the Clopper-Pearson limits of a proportion and the exact Poisson limits of
 * a rate, "midp" their mid-p forms, and the result's title then names the method.
 *
 * Inputs: `type` ("prev", "irisk" or "irate"); `a`, the number of events; `n`, the population at
 * risk, or the population time at risk for a rate; `mult`, results are given per `mult` subjects or
 * units of time; `conf`, the confidence level; `decPlaces`, decimals of the estimate and its limits,
 * in the interval and the description alike. More events than subjects is refused with a warning.
 */
export function calculate(params: ParamSet, translate: Translate): CalculationResult {
  const type = params.type === undefined ? '' : String(params.type).toLowerCase();
  if (type === '') return noTypeChosen(translate);

  const events = numberParam(params, 'a');
  const population = numberParam(params, 'n');
  const mult = numberParam(params, 'mult');
  const conf = numberParam(params, 'conf');
  const method = INTERVAL_METHODS[typeof params.interval === 'string' && Object.hasOwn(INTERVAL_METHODS, params.interval) ? params.interval : 'wilson'];
  const percent = Math.round(conf * 100);
  const decPlaces = displayPlaces(params);
  const isRate = type === 'irate';

  if (!isRate && events > population) return refusal(translate('events-cannot-exceed-population'));

  const estimate = (events / population) * mult;
  const limits = isRate
    ? rateLimits(method, events, population, mult, conf)
    : proportionLimits(method, events, population, mult, conf);
  const methodName = isRate ? method.rateName : method.proportionName;

  // A proportion's unknown limit shows as 0 like in the interval; a rate's shows "NaN".
  const impliedCount = (limit: number) => Math.round((limit / mult) * population);
  const shownCount = (limit: number) => (!isRate && Number.isNaN(limit) ? 0 : impliedCount(limit));
  const unit = translate(isRate ? 'diseaseFrequencyResult.disease_frequency_unit_subject' : 'diseaseFrequencyResult.disease_frequency_subject');
  // A prevalence or risk per subject is a proportion; per 100 or 1000 subjects, or per time, a rate.
  const places = placesOf(!isRate && mult === 1 ? 'proportion' : 'measure', decPlaces);
  const interval = intervalText(estimate, percent, knownOrZero(limits.lower), knownOrZero(limits.upper), places, translate);

  const measure = Object.hasOwn(MEASURES, type) ? MEASURES[type] : undefined;
  const description = measure
    ? fillDescription(translate(measure.description), {
        '#a#': valueToText(population),
        '#b#': fixedText(estimate, places),
        '#c#': valueToText(mult),
      })
    : '';

  return {
    success: true,
    data: {
      result1: measure ? translate(measure.title) + (methodName ? ` (${translate(methodName)})` : '') : '',
      result1Value: `${interval}${translate('diseaseFrequencyResult.disease_frequency_event')} ${valueToText(mult)} ${unit}`,
      result2: description,
      result2Value: `${shownCount(limits.lower)} ${translate('to')} ${shownCount(limits.upper)}`,
    },
    message: '',
  };
}
