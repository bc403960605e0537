/*
 * Declares the input forms for six sample-size problems and the entry that picks one of them. The
 * header of `eapp` has two choices, the outcome and the sampling design, and their values joined
 * by "-" are the key into `headerProblems`: outcome 1 with two-stage sampling (2) gives "1-2", so
 * `ss08`. The simple-random forms can be solved in two modes and share one set of display
 * conditions; the cluster forms have no mode and show every field.
 */
import { estimatingModes } from '../options';
import type { Problem } from '../types';
import {
  conf,
  COUNT,
  headerChoice,
  inModes,
  integerField,
  NON_NEGATIVE,
  numberField,
  OPEN_PROPORTION,
  outcome,
  POSITIVE,
  solveFor,
} from './fields';

/** The given sample of the precision mode, and which of it and the precision each mode shows. */
const sampled = integerField('n', 'n_sampled', COUNT);
/**
 * These keys must equal the field keys: `isFieldDisplayed` looks a condition up by `field.key`,
 * and a field without one is shown in both modes.
 */
const estimatingConditions = { epsilon_a: inModes('size'), n: inModes('precision') };

// A precision of 0 asks for an infinite sample.
const ss01 = {
  name: 'ss01',
  fields: [
    solveFor(estimatingModes),
    numberField('Py', 'ss01_py', OPEN_PROPORTION),
    numberField('epsilon_a', 'ss01_epsilon_a', OPEN_PROPORTION),
    sampled,
    conf('ss01_conf'),
  ],
  displayConditions: estimatingConditions,
} satisfies Problem;

const ss05 = {
  name: 'ss05',
  fields: [
    numberField('Py', 'ss05_py', OPEN_PROPORTION),
    numberField('epsilon_a', 'ss05_epsilon_a', OPEN_PROPORTION),
    integerField('b', 'ss05_b', COUNT),
    numberField('rho', 'ss05_rho', NON_NEGATIVE),
    conf('ss05_conf'),
  ],
} satisfies Problem;

const ss07 = {
  name: 'ss07',
  fields: [
    numberField('Py', 'ss07_py', OPEN_PROPORTION),
    // A distance of 0 would need the whole population, and more.
    numberField('epsilon_a', 'ss07_epsilon_a', OPEN_PROPORTION),
    integerField('b', 'ss07_b', COUNT),
    numberField('rho', 'ss07_rho', NON_NEGATIVE),
    conf('ss07_conf'),
  ],
} satisfies Problem;

/**
 * The precision here is in the units of the mean, not a share, so it takes `POSITIVE` where the
 * proportion forms take `OPEN_PROPORTION`.
 */
const ss02 = {
  name: 'ss02',
  fields: [
    solveFor(estimatingModes),
    numberField('sd', 'ss06_sd', NON_NEGATIVE),
    numberField('epsilon_a', 'ss02_epsilon_a', POSITIVE),
    sampled,
    conf('ss02_conf'),
  ],
  displayConditions: estimatingConditions,
} satisfies Problem;

const ss06 = {
  name: 'ss06',
  fields: [
    numberField('xbar', 'ss06_xbar', NON_NEGATIVE),
    numberField('xsigma', 'ss06_xsigma', NON_NEGATIVE),
    numberField('epsilon_a', 'ss06_epsilon_a', POSITIVE),
    integerField('npsu', 'ss06_npsu', COUNT),
    integerField('b', 'ss06_b', COUNT),
    numberField('rho', 'ss06_rho', NON_NEGATIVE),
    conf('ss06_conf'),
  ],
} satisfies Problem;

const ss08 = {
  name: 'ss08',
  fields: [
    numberField('xbar', 'ss08_xbar', NON_NEGATIVE),
    numberField('xsigma', 'ss08_xsigma', NON_NEGATIVE),
    numberField('epsilon_a', 'ss08_epsilon_a', POSITIVE),
    integerField('N', 'ss08_N', COUNT),
    integerField('b', 'ss08_b', COUNT),
    numberField('rho', 'ss08_rho', NON_NEGATIVE),
    conf('ss08_conf'),
  ],
} satisfies Problem;

/**
 * With no fields of its own, it takes every input from the form chosen. A new sampling option
 * needs a `headerProblems` key for each outcome.
 */
export const eapp = {
  name: 'eapp',
  fields: [],
  headerFields: [
    outcome,
    headerChoice('sampling', 'sampling', [
      { text: 'simple-random', value: '0' },
      { text: 'one-stage-cluster', value: '1' },
      { text: 'two-stage-cluster', value: '2' },
    ]),
  ],
  headerProblems: { '0-0': ss01, '0-1': ss05, '0-2': ss07, '1-0': ss02, '1-1': ss06, '1-2': ss08 },
} satisfies Problem;
