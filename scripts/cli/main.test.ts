/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync } from 'node:fs';
import { join } from 'node:path';

import { en } from '@/i18n/en';
import { SEED_2024_FIRST_TEN } from '@/testing/pinnedDraws';

import { version } from '../../package.json';

import { run } from './main';

/**
 * Drives the command line program from its arguments and input to its output, and checks the exit
 * status, stdout and stderr together. Nearly all cases call `run` in this process through
 * `pelinor`, which feeds it text as stdin and collects what it writes; the last two start
 * bin/pelinor.js as a real process, for what only a process can show. Batch cases send one JSON
 * object per line, and `jsonLines` parses the answers back in their order. The streams are built
 * afresh for every call, so no case sees the output of another.
 */
type Outcome = { status: number; stdout: string; stderr: string };

/** Runs a command in this process with stand-in streams; stdin holds the given lines, or the given text. */
async function pelinor(args: string[], stdin: string[] | string = []): Promise<Outcome> {
  let stdout = '';
  let stderr = '';
  // An array gets a line feed after every entry, while a text goes in exactly as given. Cases
  // about CRLF, a missing final line feed or a byte order mark must therefore pass a text. The
  // default empty array gives an empty stdin.
  const text = typeof stdin === 'string' ? stdin : stdin.map((line) => `${line}\n`).join('');
  // `run` resolves to the exit status instead of ending the process. It has to be awaited before
  // the outcome is built, because `stdout` and `stderr` are still growing until then.
  const status = await run(args, {
    stdin: async function* () {
      // In two pieces, as a pipe may deliver it, the first ending inside a line.
      const middle = Math.floor(text.length / 2);
      // For "ab\ncd" the middle is floor(5 / 2) = 2, so the pieces are "ab" and "\ncd". Both
      // pieces are yielded even when empty: an empty text gives two empty chunks, and a text of
      // one character gives an empty chunk first.
      yield text.slice(0, middle);
      yield text.slice(middle);
    },
    // The `text` here is the piece being written and hides the outer `text`, which is the input.
    // Pieces are appended, so a command may write its output in several goes.
    stdout: (text) => (stdout += text),
    stderr: (text) => (stderr += text),
  });
  return { status, stdout, stderr };
}

/**
 * Without the trim, the final line feed would leave an empty last element, on which JSON.parse
 * throws. For the same reason a command that printed nothing fails here with a syntax error rather
 * than giving an empty list, and so does any line that is not JSON.
 */
const jsonLines = (text: string): unknown[] =>
  text
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));

describe('one calculation', () => {
  it('reads the disease frequency example as a person would', async () => {
    // Worked prevalence example: a = 10, n = 100, multiplier 100, 95% confidence.
    const { status, stdout, stderr } = await pelinor(['mf01', 'type=prev', 'a=10', 'n=100']);
    // Comparing both in one object makes a failure show the error sentence next to the status,
    // which a check of the status alone would hide.
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    const lines = stdout.trim().split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('10.00 (95% CI 5.52 to 17.44) event(s) per 100 subject(s).');
    // The limits 5.52 and 17.44 of the first line, as whole numbers, are 6 and 17. The pattern is
    // anchored at the end, so nothing may follow them.
    expect(lines[1]).toMatch(/ 6 to 17$/);
  });

  it('answers with the parameters, the result data and the HTML in --json', async () => {
    // Worked incidence-rate example: a = 10, n = 1000, multiplier 100, 95% confidence.
    const { status, stdout } = await pelinor(['mf01', 'type=irate', 'a=10', 'n=1000', '--json']);
    expect(status).toBe(0);
    const [answer] = jsonLines(stdout);
    // `toEqual` on the whole answer pins the parameters that were not given as well: two decimals,
    // multiplier 100, 95% confidence and the `wilson` interval come from the untouched form. An
    // added or renamed parameter fails here. The rate itself is 10 / 1000 × 100 = 1.00.
    expect(answer).toEqual({
      problem: 'mf01',
      ok: true,
      params: { decPlaces: 2, type: 'irate', a: 10, n: 1000, mult: 100, conf: 0.95, interval: 'wilson' },
      result: { success: true, data: expect.any(Object), message: '' },
      html: expect.stringContaining('1.00 (95% CI 0.48 to 1.84) event(s) per 100 unit(s) subject time.'),
    });
  });

  it('passes a choice with the type of its option and the decimal places setting', async () => {
    // Worked sample-size example: Py 0.2, epsilon 0.1, 90% confidence gives ⌈1.6449² × 0.2 × 0.8 / 0.1²⌉ = ⌈43.3⌉ = 44.
    const { stdout } = await pelinor(['ss01', 'Py=0.2', 'epsilon_a=0.1', 'conf=0.9', '--decimals', '0', '--json']);
    const [answer] = jsonLines(stdout);
    // `conf=0.9` arrives as text, is matched against each option's value written as text, and is
    // stored as that option's own value, hence the number 0.9 here. A `decPlaces` of 0 also shows
    // that a zero setting is kept and not replaced by the default of 2.
    expect(answer).toMatchObject({
      ok: true,
      params: { decPlaces: 0, Py: 0.2, epsilon_a: 0.1, conf: 0.9 },
      result: { success: true, data: { result1: expect.stringContaining(' 90% confident '), result1Value: 44 } },
      html: expect.stringContaining('<br/><b>44</b></p>'),
    });
  });

  it.each([
    [['nope'], 1, /^There is no problem "nope"\. Problems: .*\bmf01\b.*\bss01\b.*\.\n$/],
    [['mf01', 'size=3'], 2, /^mf01 has no field "size"; its fields are type, a, n, mult, conf, interval\.\n$/],
    // Set on a plain record, "__proto__" would vanish into its prototype and be ignored.
    [['mf01', 'a=10', 'n=100', '__proto__=abc'], 2, /^mf01 has no field "__proto__"; its fields are /],
    [['mf01', 'conf=0.97'], 2, /^Confidence interval \(conf\) must be one of 0\.8, 0\.9, 0\.95, 0\.99, not "0\.97"\.\n$/],
    [['mf01', 'type=Prevalence'], 2, /^Type \(type\) must be one of prev, irisk, irate, not "Prevalence"\.\n$/],
    [['mf01', 'a=10'], 2, /^Population at risk \(n\) can't be empty\.\n$/],
    [['mf01', 'a=10', 'n=1.5'], 2, /^Population at risk \(n\) takes a whole number as typed on the keypad, not "1\.5"\.\n$/],
    // Per 0 subjects, a frequency has no limits.
    [['mf01', 'a=10', 'n=100', 'mult=0'], 2, /^Multiplier \(mult\) must be above 0\.\n$/],
    // The alert shows its message as HTML, where the double blank of the bound phrases reads as one.
    [['ss01', 'Py=1.5', 'epsilon_a=0.05'], 2, /^Expected π \(Py\) must be above 0 and at most 1\.\n$/],
    [['ss01', 'epsilon_a=0.05'], 2, /^Expected π \(Py\) can't be empty\.\n$/],
    [['ma01', 'a=-3', 'b=80', 'c=10', 'd=90'], 2, /^Exp\+ Dis\+ \(a\) must be between 0 and 10000000000\.\n$/],
    [['ma01', 'typeAnaly=cTime', 'a=20', 'b=1000', 'c=10', 'd=-1'], 2, /^Exp- TAR \(d\) must be between 0 and 10000000000\.\n$/],
    [['ma01', 'b=1.5'], 2, /^Exp\+ Dis- \(b\) takes a whole number as typed on the keypad, not "1\.5"\.\n$/],
  ])('%j exits with %i and one plain sentence', async (args, status, sentence) => {
    // The status is 1 only for the unknown problem and 2 for everything the form refuses. Choices
    // are matched by value, so the label "Prevalence" is refused where `prev` would do. `a=-3`
    // gets past the typing check and is stopped by the bounds, which is why its sentence names a
    // range, while `n=1.5` already fails as typing.
    const outcome = await pelinor(args);
    // An empty stdout is part of the rule: a refused command writes its sentence to stderr alone,
    // so a program reading its output gets nothing to mistake for a result.
    expect(outcome).toEqual({ status, stdout: '', stderr: expect.stringMatching(sentence) });
  });

  // As on the form, a result type the design does not offer gives way to the first it offers: the
  // odds ratio 10·40 / (20·30) with exp(ln 0.667 ± 1.96 √(1/10 + 1/20 + 1/30 + 1/40)) = 0.27 to 1.63.
  it('takes the first result type a case-control table offers when none is chosen', async () => {
    // No `type` is given here on purpose. Adding one would bypass the fallback that this case is
    // about.
    const table = ['typeAnaly=ccStudy', 'a=10', 'b=20', 'c=30', 'd=40'];
    expect(await pelinor(['ma01', ...table])).toEqual({ status: 0, stdout: 'Odds ratio 0.67 (95% CI 0.27 to 1.63)\n', stderr: '' });
    // The printed line cannot show which result type was stored, so the same table goes through
    // batch, where the parameters name it as `odd`. The result data also keeps a trailing blank
    // after the interval, which the printed line above does not have.
    const line = JSON.stringify({ problem: 'ma01', values: { typeAnaly: 'ccStudy', a: '10', b: '20', c: '30', d: '40' } });
    const [answer] = jsonLines((await pelinor(['batch'], [line])).stdout);
    expect(answer).toMatchObject({
      ok: true,
      params: { typeAnaly: 'ccStudy', type: 'odd' },
      result: { success: true, data: { result: 'Odds ratio', resultValue: '0.67 (95% CI 0.27 to 1.63) ' } },
    });
  });

  // Equal proportions leave nothing to detect: no size answers, and the sentence says why.
  it.each([
    ['power', ['ss13', 'solveFor=power', 'n_total=600', 'treat=0.3', 'control=0.2'], 'Power: 0.81'],
    ['smallest effect', ['ss13', 'solveFor=effect', 'n_total=600', 'control=0.2'], 'Smallest detectable ratio above 1: 1.49'],
    // the report names the question asked among its inputs, as Share and Copy give it
    ['power report', ['ss13', 'solveFor=power', 'n_total=600', 'treat=0.3', 'control=0.2', '--report'], 'Calculate: Power'],
    ['precision', ['ss01', 'solveFor=precision', 'n=200', 'Py=0.3'], expect.stringMatching(/^With 200 subjects sampled, .*: 0\.064$/)],
  ])('answers the %s of a given total', async (_, args, line) => {
    const { status, stdout } = await pelinor(args);
    expect(status).toBe(0);
    // Only the presence of the line among the output is checked, since a report prints others
    // around it. `line` may be a plain string, which must equal a whole output line, or a matcher
    // such as the one for precision.
    expect(stdout.split('\n')).toEqual(expect.arrayContaining([line]));
  });

  it('answers a size that does not exist in --json with the alert that says why', async () => {
    const { status, stdout } = await pelinor(['ss13', 'treat=0.2', 'control=0.2', '--json']);
    expect(status).toBe(2);
    // The expected message is read from the English texts, so rewording it there does not break
    // this case. What is pinned is which text is chosen when both proportions are 0.2.
    expect(jsonLines(stdout)).toEqual([
      { problem: 'ss13', ok: false, alert: { title: 'Warning', message: en.sampleSize.no_difference } },
    ]);
  });

  // With `--json` the alert goes to stdout as an answer, and the status stays 2. Without it, the
  // same arguments give the bare sentence on stderr and an empty stdout, as the table of refusals
  // above expects.
  it('answers a failed validation in --json with the alert', async () => {
    const { status, stdout } = await pelinor(['mf01', 'a=10', '--json']);
    expect(status).toBe(2);
    expect(jsonLines(stdout)).toEqual([
      { problem: 'mf01', ok: false, alert: { title: 'Warning', message: "Population at risk (n) can't be empty." } },
    ]);
  });
});

describe('help', () => {
  it('prints the version of the package', async () => {
    // The expected text comes from package.json itself, so a new version number needs no change
    // here.
    expect(await pelinor(['--version'])).toEqual({ status: 0, stdout: `${version}\n`, stderr: '' });
  });

  it.each([
    [
      'mf01',
      [
        'mf01: Prevalence, incidence risk and incidence rate',
        '  type      Type',
        '            one of prev = Prevalence (default), irisk = Incidence risk, irate = Incidence rate',
        '  n         Population at risk',
        '            a whole number, above 0, no default',
        '  mult      Multiplier',
        '            a whole number, above 0, default 100',
      ],
    ],
    [
      'ma01',
      [
        '  mult       Multiplier',
        '             a decimal number, above 0, default 100',
        '  b          Exp+ Dis- (Exp+ TAR when typeAnaly is cTime)',
        '             a whole number, at least 0, at most 10000000000, no default',
        '             one of, by typeAnaly:',
        '               ccStudy: odd = Odds ratio, attFracExp = Attributable fraction (est.) in exposed, attFracPop = Attributable fraction (est.) in population, tests = Tests of association',
      ],
    ],
    ['dx04', ['  N        Number of SUs tested', '           a whole number, at least 1, at most 1000000000000, no default']],
    [
      'ss13',
      [
        'Fields by solveFor:',
        '  solveFor=size   (Sample size): treat, control, power, r, design, sided_test, conf',
        '  solveFor=power  (Power): treat, control, n_total, r, design, sided_test, conf',
        '  solveFor=effect (Smallest detectable effect): control, n_total, power, r, design, sided_test, conf',
      ],
    ],
    [
      // A row of fields hidden by the number of levels hides each of its fields.
      'tr01',
      [
        '  score2      Score 2',
        '              a decimal number, default 1',
        '  levels=2 : score1, cases1, noncases1, score2, cases2, noncases2, conf',
        '  levels=3 : score1, cases1, noncases1, score2, cases2, noncases2, score3, cases3, noncases3, conf',
      ],
    ],
    ['sm01', ['  bands=0 (None: expected events typed): O, E, conf', '  bands=1: O, per, rate1, time1, conf']],
  ])('lists the fields of %s with their labels, kinds, defaults, bounds and choices', async (name, lines) => {
    const { status, stdout } = await pelinor([name, '--help']);
    expect(status).toBe(0);
    // Each expected line must equal an output line in full, blanks included, but other lines may
    // stand between them and their order is not checked. The alignment therefore matters: the
    // labels of mf01 start ten characters after the key does, two past its longest key,
    // `interval`. A longer key there would call for new expected lines if the column follows it.
    expect(stdout.split('\n')).toEqual(expect.arrayContaining(lines));
  });

  it('lists the stratified summary\'s own choices', async () => {
    const { status, stdout } = await pelinor(['ma02', '--help']);
    expect(status).toBe(0);
    // The choices are grouped by the value of `typeAnaly`, and the default is marked in the first
    // group only. `odd` is expected under both cCount and ccStudy, so the groups may overlap.
    expect(stdout.split('\n')).toEqual(
      expect.arrayContaining([
        '  type       Result type',
        '               cCount: irisk = Incidence risk ratio (default), odd = Odds ratio, rdiff = Risk difference',
        '               ccStudy: odd = Odds ratio',
        '               cTime: irate = Incidence rate ratio',
      ]),
    );
  });

  it('refuses the help of a problem it does not know', async () => {
    // An unknown name gives status 1 with `--help` too, and no partial help on stdout. The
    // sentence on stderr is left unchecked here.
    expect(await pelinor(['nope', '--help'])).toMatchObject({ status: 1, stdout: '' });
  });
});

describe('batch', () => {
  it('answers every line in order, keeps going after bad ones and names them', async () => {
    const { status, stdout } = await pelinor(
      ['batch'],
      [
        '{"problem": "mf01", "values": {"a": "10", "n": "100"}}',
        'not json',
        '{"problem": "nope"}',
        '{"problem": "mf01", "values": {"size": "1"}}',
        '{"problem": "mf01", "values": {"a": "10"}}',
        '["mf01"]',
        '{"problem": "mf01", "values": {"a": {"deep": 1}}}',
        '{"problem": "ss01", "values": {"Py": 0.5, "epsilon_a": "0.05", "conf": 0.95}, "decimals": 0}',
        '{"problem": "mf01", "decimals": 9}',
        '{"problem": "mf01", "decimals": [2]}',
        '{"problem": "mf01", "decimals": {"places": 2}}',
        '{"problem": "mf01", "decimals": 1.5}',
        '{"problem": "mf01", "decimals": 1e309}',
      ],
    );
    // Some lines could not be run.
    expect(status).toBe(1);
    expect(jsonLines(stdout)).toEqual([
      expect.objectContaining({ problem: 'mf01', ok: true }),
      { line: 2, ok: false, error: expect.stringMatching(/^The line is not valid JSON: /) },
      { line: 3, problem: 'nope', ok: false, error: expect.stringMatching(/^There is no problem "nope"\./) },
      { line: 4, problem: 'mf01', ok: false, error: expect.stringMatching(/^mf01 has no field "size"/) },
      { problem: 'mf01', ok: false, alert: { title: 'Warning', message: "Population at risk (n) can't be empty." } },
      { line: 6, ok: false, error: 'A line must be an object with a "problem" name.' },
      { line: 7, problem: 'mf01', ok: false, error: 'The value of a must be a text or a number.' },
      // Worked sample-size example: Py 0.5, epsilon 0.05, 95% confidence gives 385.
      expect.objectContaining({ problem: 'ss01', ok: true, params: expect.objectContaining({ decPlaces: 0, Py: 0.5 }) }),
      { line: 9, problem: 'mf01', ok: false, error: '"decimals" must be a whole number from 0 to 4, not 9.' },
      { line: 10, problem: 'mf01', ok: false, error: '"decimals" must be a whole number from 0 to 4, not [2].' },
      { line: 11, problem: 'mf01', ok: false, error: '"decimals" must be a whole number from 0 to 4, not {"places":2}.' },
      { line: 12, problem: 'mf01', ok: false, error: '"decimals" must be a whole number from 0 to 4, not 1.5.' },
      // Too large for a double: JSON reads it as Infinity, which it would write as null.
      { line: 13, problem: 'mf01', ok: false, error: '"decimals" must be a whole number from 0 to 4, not Infinity.' },
    ]);
  });

  it('exits 0 when every line is answered with a result or an alert', async () => {
    const lines = ['{"problem": "mf01", "values": {"a": "10", "n": "100"}}', '{"problem": "mf01", "values": {"a": "10"}}'];
    // An alert counts as an answer in a batch, so the status is 0 here, although the second line's
    // values given as a single command exit with 2.
    expect((await pelinor(['batch'], lines)).status).toBe(0);
  });

  // A lone carriage return is JSON white space: it must not split a line and shift the answers.
  it.each([
    ['a lone carriage return inside a line', '{"problem": "mf01",\r"values": {"a": "10", "n": "100"}}\n{"problem": "nope"}\n'],
    ['CRLF line ends', '{"problem": "mf01", "values": {"a": "10", "n": "100"}}\r\n{"problem": "nope"}\r\n'],
    ['no line feed after the last line', '{"problem": "mf01", "values": {"a": "10", "n": "100"}}\n{"problem": "nope"}'],
    // Editors on some systems open a file with a byte order mark.
    ['a byte order mark before the first line', '\uFEFF{"problem": "mf01", "values": {"a": "10", "n": "100"}}\n{"problem": "nope"}\n'],
  ])('splits at line feeds only: %s', async (_case, input) => {
    const answers = jsonLines((await pelinor(['batch'], input)).stdout);
    expect(answers).toEqual([
      expect.objectContaining({ problem: 'mf01', ok: true }),
      expect.objectContaining({ line: 2, problem: 'nope', ok: false }),
    ]);
  });
});

describe('random numbers', () => {
  it.each([
    // Six distinct numbers from 1 to 6 are all of them, whatever the seed.
    [['withReplace=No'], '1 2 3 4 5 6\n'],
    [['withReplace=No', 'sort=desc'], '6 5 4 3 2 1\n'],
  ])('draws 1 to 6 from seed abc with %j', async (extra, expected) => {
    // The upper bound is excluded, so `min=1` and `max=7` leave exactly the six numbers 1 to 6.
    // With n=6 and no repeats the draw must use them all, and only the order remains to be
    // checked: ascending when no `sort` is given, descending with `desc`.
    const outcome = await pelinor(['random', 'n=6', 'seed=abc', 'min=1', 'max=7', ...extra]);
    expect(outcome).toEqual({ status: 0, stdout: expected, stderr: '' });
  });

  it('draws what the screen draws on its first press for the same seed', async () => {
    const { stdout } = await pelinor(['random', 'n=10', 'seed=2024', 'min=1', 'max=1000']);
    // Pinned in the screen's test too: a change of the sequence, or a difference between the two, shows.
    expect(stdout).toBe(`${SEED_2024_FIRST_TEN}\n`);
  });

  it.each([
    [['n=7', 'seed=1', 'min=1', 'max=7', 'withReplace=No'], /^Without repeats, 1 to 7 holds only 6 different numbers \(the upper bound is never drawn\): ask for 6 or fewer, or allow repeats\.\n$/],
    [['n=0', 'seed=1', 'min=1', 'max=7'], /^Number to generate \(n\) must be at least 1\.\n$/],
    [['n=1000001', 'seed=1', 'min=0', 'max=9000000'], /^At most 1,000,000 numbers can be generated at once\.\n$/],
    [['n=3', 'min=0', 'max=9'], /^Random number seed \(seed\) can't be empty\.\n$/],
    [['n=3', 'seed=1', 'min=0', 'max=9', 'withReplace=yes'], /^withReplace must be one of Yes, No, not "yes"\.\n$/],
    [['n=3', 'seed=1', 'min=0', 'max=9', 'sort=up'], /^Sort \(sort\) must be one of asc, desc, not "up"\.\n$/],
  ])('%j exits with 2 and the sentence of its warning', async (args, sentence) => {
    // `random` is put in front here, so the case titles show the arguments without it. Each row
    // breaks one rule: 1,000,001 numbers is one above the limit, and its range up to 9,000,000 is
    // wide enough that the range is not what gets refused.
    const outcome = await pelinor(['random', ...args]);
    expect(outcome).toEqual({ status: 2, stdout: '', stderr: expect.stringMatching(sentence) });
  });

  it('starts every batch line from its seed, as a freshly opened screen does', async () => {
    const line = '{"problem": "random", "values": {"n": 10, "seed": "2024", "min": 1, "max": 1000, "withReplace": "Yes"}}';
    // Both lines go through one call of `run`. If the generator's state carried over from one line
    // to the next, the second answer would continue the sequence and differ from the first.
    const { stdout } = await pelinor(['batch'], [line, line]);
    const answer = { problem: 'random', ok: true, result: { success: true, data: { numbers: SEED_2024_FIRST_TEN }, message: '' } };
    expect(jsonLines(stdout)).toEqual([expect.objectContaining(answer), expect.objectContaining(answer)]);
  });
});

describe('stratified summary', () => {
  // Three strata of a cohort; expected values from an independent computation (the Mantel-Haenszel
  // and Woolf formulas written out in Python, scipy for the χ² tail), as in ma02.test.ts.
  const strata = ['--stratum', '62,199,49,141', '--stratum', '244,254,54,156', '--stratum', '7,67,5,59'];
  // Turns "62,199,49,141" into { a: '62', b: '199', c: '49', d: '141' }, the shape a batch line
  // uses, with the values still text. Fewer than four cells simply leave the last keys out, which
  // a later case uses to build an incomplete stratum.
  const cells = (text: string) => Object.fromEntries(text.split(',').map((cell, index) => ['abcd'[index], cell]));

  it('prints the crude, adjusted and homogeneity results of three strata, then the tests of association', async () => {
    const { status, stdout, stderr } = await pelinor(['ma02', ...strata, 'type=irisk']);
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    // The whole output is compared, in order. The crude ratio can be checked by adding up the
    // cells: (313 / 833) / (108 / 464) = 0.3758 / 0.2328 = 1.61. Stratum 1 alone gives (62 / 261)
    // / (49 / 190) = 0.92. The 2 degrees of freedom are the three strata less one.
    expect(stdout.trim().split('\n')).toEqual([
      // Each stratum's own, as its two-by-two result gives it.
      'Stratum 1 0.92 (95% CI 0.67 to 1.27)',
      'Stratum 2 1.91 (95% CI 1.49 to 2.44)',
      'Stratum 3 1.21 (95% CI 0.40 to 3.63)',
      'Crude pooled incidence risk ratio 1.61 (95% CI 1.34 to 1.95)',
      'Mantel-Haenszel adjusted incidence risk ratio 1.47 (95% CI 1.22 to 1.78)',
      'Test of homogeneity of incidence risk ratios (Woolf)',
      'χ² test statistic 12.31',
      'df 2',
      'P-value 0.00212',
      // R: mantelhaen.test on the same strata, without and with the continuity correction.
      'Mantel-Haenszel χ² test of association across strata χ² = 18.07, df = 1, P < 0.001',
      'Mantel-Haenszel χ² test of association across strata, with continuity correction χ² = 17.52, df = 1, P < 0.001',
    ]);
  });

  it('answers a batch line with strata like the same command', async () => {
    // `strata` alternates the flag and its cells, so the odd indexes 1, 3 and 5 hold the cell
    // texts.
    const line = { problem: 'ma02', values: { type: 'odd', conf: '0.9' }, strata: strata.filter((_, index) => index % 2 === 1).map(cells), decimals: 3 };
    const { status, stdout } = await pelinor(['batch'], [JSON.stringify(line)]);
    const command = await pelinor(['ma02', ...strata, 'type=odd', 'conf=0.9', '--decimals=3', '--json']);
    expect(status).toBe(0);
    const [answer] = jsonLines(stdout);
    // Comparing the batch answer with the command's own JSON shows that both routes agree, but not
    // that they are right. The match below adds fixed numbers, so an error shared by the two would
    // still show.
    expect(answer).toEqual(jsonLines(command.stdout)[0]);
    // In `toMatchObject` the table must have exactly three strata, but each may be given in part,
    // so `{ a: 244 }` is enough to identify the second. Only the first is spelled out with all its
    // cells as numbers.
    expect(answer).toMatchObject({
      problem: 'ma02',
      ok: true,
      params: { decPlaces: 3, type: 'odd', conf: 0.9, table: [{ a: 62, b: 199, c: 49, d: 141 }, { a: 244 }, { a: 7 }] },
      result: { data: { result5: 'Mantel-Haenszel adjusted odds ratio', result5Value: '1.753 (90% CI 1.407 to 2.185) ' } },
    });
  });

  // The design of the whole analysis reads every stratum's cells: here events and person-time (the
  // summary calculator's tests give the R values).
  it('summarises strata of person-time with the Mantel-Haenszel rate ratio', async () => {
    // Under `cTime` each stratum reads as events and person-time of the exposed, then of the
    // unexposed. The first gives (12 / 400) / (8 / 800) = 0.03 / 0.01 = 3.00. The adjusted ratio
    // weighs the strata by person-time: (8 + 16.67 + 3.75) / (2.67 + 8.89 + 2.25) = 28.42 / 13.81
    // = 2.06.
    const rates = ['--stratum', '12,400,8,800', '--stratum', '30,1200,20,1500', '--stratum', '5,300,9,900'];
    const { status, stdout } = await pelinor(['ma02', 'typeAnaly=cTime', 'type=irate', ...rates]);
    expect(status).toBe(0);
    expect(stdout.split('\n')).toEqual(
      expect.arrayContaining([
        'Stratum 1 3.00 (95% CI 1.23 to 7.34)',
        'Mantel-Haenszel adjusted incidence rate ratio 2.06 (95% CI 1.33 to 3.18)',
        'Mantel-Haenszel χ² test of association of the rates across strata χ² = 11.00, df = 1, P < 0.001',
      ]),
    );
  });

  it.each([
    ['a stratum left incomplete', ['ma02', '--stratum', '1,2,3,4', '--stratum', '5,,7,8'], 'Please input all values of stratum 2'],
    [
      'one stratum only',
      ['ma02', '--stratum', '1,2,3,4'],
      'ma02 summarises 2 to 6 strata (each --stratum a,b,c,d on the command line, a table of "strata" in a batch line); 1 given.',
    ],
    ['a stratum of three cells', ['ma02', '--stratum', '1,2,3'], 'A stratum is its four cells a,b,c,d separated by commas, not "1,2,3".'],
    ['a cell the keypad refuses', ['ma02', '--stratum', '1,2,3,4', '--stratum', '1,2,x,4'], 'Exp- Dis+ (c) takes a whole number as typed on the keypad, not "x".'],
    ['strata for another problem', ['mf01', 'type=prev', 'a=1', 'n=2', '--stratum', '1,2,3,4'], 'Only ma02 takes strata.'],
    // Its settings once gave way silently, and the summary answered with an empty result.
    ['a summary multiplier out of bounds', ['ma02', '--stratum', '1,2,3,4', '--stratum', '5,6,7,8', 'mult=0'], 'Multiplier (mult) must be above 0.'],
    ['a negative cell', ['ma02', '--stratum', '1,2,3,4', '--stratum', '5,6,7,-8'], 'Exp- Dis- (d) must be between 0 and 10000000000.'],
  ])('refuses %s with exit status 2', async (_case, args, message) => {
    // The position of the fault decides the sentence. "5,,7,8" still splits into four cells, one
    // of them empty, so it is reported as an incomplete stratum, while "1,2,3" has only three
    // pieces and is refused for its shape.
    const { status, stdout, stderr } = await pelinor(args);
    expect({ status, stdout, stderr }).toEqual({ status: 2, stdout: '', stderr: `${message}\n` });
  });

  it('answers a batch line with a bad stratum by its alert, and a line without a list of strata by an error and exit status 1', async () => {
    // The second table of the first line has no `d`. Given as an object, that is a missing value
    // and ends in an alert, whereas the command line refuses three cells for their shape. The
    // second line gives a text where a list is needed, so it cannot be run at all.
    const lines = [
      { problem: 'ma02', strata: [cells('1,2,3,4'), { a: '1', b: '2', c: '3' }] },
      { problem: 'ma02', strata: '1,2,3,4' },
    ].map((line) => JSON.stringify(line));
    const { status, stdout } = await pelinor(['batch'], lines);
    // The 1 comes from the second line alone; the alert of the first would leave the status at 0.
    expect(status).toBe(1);
    expect(jsonLines(stdout)).toEqual([
      { problem: 'ma02', ok: false, alert: { title: 'Warning', message: 'Please input all values of stratum 2' } },
      { line: 2, problem: 'ma02', ok: false, error: '"strata" must be a list of tables, each an object of its cells.' },
    ]);
  });
});

describe('levels of the trend test', () => {
  // The worked example of the trend test's help (R: prop.trend.test(c(12, 20, 31), c(100, 100, 100), 0:2)).
  const levels = ['--level', '0,12,88', '--level', '1,20,80', '--level', '2,31,69'];

  it('takes each level as --level score,cases,noncases, and a batch line as a list of levels', async () => {
    const { status, stdout, stderr } = await pelinor(['tr01', ...levels]);
    expect({ status, stderr }).toEqual({ status: 0, stderr: '' });
    // The odds ratios follow from the cells of each level against the first: (20 × 88) / (80 × 12)
    // = 1.83 and (31 × 88) / (69 × 12) = 3.29.
    expect(stdout.trim().split('\n')).toEqual([
      'χ² test for trend (Cochran-Armitage) χ² = 10.88, df = 1, P < 0.001',
      'Departure from a linear trend χ² = 0.09, df = 1, P = 0.764',
      'Odds ratio of level 2 (score 1) against level 1 1.83 (95% CI 0.84 to 3.99)',
      'Odds ratio of level 3 (score 2) against level 1 3.29 (95% CI 1.58 to 6.89)',
    ]);
    // The line does not give the number of levels. `withRows` sets it from the length of the list,
    // here 3, and numbers the keys from 1, so the `cases` of the second row becomes `cases2`.
    const line = {
      problem: 'tr01',
      levels: [
        { score: '0', cases: '12', noncases: '88' },
        { score: '1', cases: '20', noncases: '80' },
        { score: '2', cases: '31', noncases: '69' },
      ],
    };
    const batch = await pelinor(['batch'], [JSON.stringify(line)]);
    expect(jsonLines(batch.stdout)).toEqual(jsonLines((await pelinor(['tr01', ...levels, '--json'])).stdout));
  });

  it.each([
    ['one level', ['tr01', '--level', '0,12,88'], 'tr01 takes 2 to 10 levels, each given as --level score,cases,noncases; 1 given.'],
    ['a level of two numbers', ['tr01', '--level', '0,12,88', '--level', '1,20'], 'A level is its score,cases,noncases separated by commas, not "1,20".'],
    ['a level without subjects', ['tr01', '--level', '0,12,88', '--level', '1,0,0'], 'Level 2 has no subjects: its cases and non-cases add up to 0.'],
    ['a level and the same field as a value', ['tr01', '--level', '0,12,88', '--level', '1,20,80', 'cases2=3'], 'cases2 is given both as a value and by the levels.'],
    ['levels for another problem', ['mp01', '--level', '0,12,88'], 'mp01 takes no levels.'],
    ['levels for the stratified summary', ['ma02', '--stratum', '1,2,3,4', '--stratum', '5,6,7,8', '--level', '0,1,2'], 'ma02 takes no levels.'],
  ])('refuses %s with exit status 2', async (_case, args, message) => {
    // `withRows` checks the number of rows before their shape, so a single level is refused for
    // the count. Two levels are an allowed count, and only then is "1,20" found to have two pieces
    // for three keys. The level "1,0,0" passes both checks and is refused later, for its sum.
    // `cases2=3` clashes because the second level already fills that key.
    const { status, stdout, stderr } = await pelinor(args);
    expect({ status, stdout, stderr }).toEqual({ status: 2, stdout: '', stderr: `${message}\n` });
  });

  it('answers a batch line whose levels are not a list of objects with an error', async () => {
    // The first line has a text instead of a list. In the second, the key `x` stops the first row,
    // so the next row, which lacks a score, is not reached. For rows given by key, `rowValues`
    // looks only for unknown keys and not for absent ones.
    const lines = [{ problem: 'tr01', levels: '0,12,88' }, { problem: 'tr01', levels: [{ cases: '1', x: '2' }, { cases: '3' }] }];
    const { status, stdout } = await pelinor(['batch'], lines.map((line) => JSON.stringify(line)));
    expect(status).toBe(1);
    expect(jsonLines(stdout)).toEqual([
      { line: 1, problem: 'tr01', ok: false, error: '"levels" must be a list of levels, each an object of its score, cases and non-cases.' },
      { line: 2, problem: 'tr01', ok: false, error: 'A level has no field "x"; its fields are score, cases, noncases.' },
    ]);
  });
});

describe('list', () => {
  it('names each problem with a calculator beside its English title', async () => {
    const { status, stdout } = await pelinor(['list']);
    expect(status).toBe(0);
    // The `m` flag makes ^ and $ match at each line of the listing, and ` +` leaves the width of
    // the name column open.
    expect(stdout).toMatch(/^mf01 +Prevalence, incidence risk and incidence rate$/m);
    expect(stdout).toMatch(/^ss01 +Estimate a population parameter \/ Binary \/ Simple random$/m);
    // The `\n` inside the pattern pins the order: the summary must stand directly after the last
    // stratum, where `listedProblems` inserts it.
    expect(stdout).toMatch(/^strata6 +Two-by-two tables and strata\nma02 +Two-by-two tables and strata \/ Summary results$/m);
  });
});

it('runs as a program from any folder, without a stack trace on errors', () => {
  const program = join(__dirname, '../../bin/pelinor.js');
  // The working directory is the root folder, so the program must find its own modules from where
  // it is installed and not from where it is called. `process.execPath` runs it with the same
  // Node.js as the tests.
  const answer = spawnSync(process.execPath, [program, 'mf01', 'type=prev', 'a=10', 'n=100'], { cwd: '/', encoding: 'utf8' });
  expect(answer).toMatchObject({ status: 0, stderr: '' });
  expect(answer.stdout).toContain('6 to 17');

  const refused = spawnSync(process.execPath, [program, 'nope'], { cwd: '/', encoding: 'utf8' });
  expect(refused.status).toBe(1);
  // The pattern matches the indented "at …" lines of a stack trace, which an error that nobody
  // caught would print. Status 1 alone would not tell the two apart, since Node.js also exits with
  // 1 on an uncaught error.
  expect(refused.stderr).not.toMatch(/\n\s+at /);
}, 30_000);

// A disk that is full, as /dev/full always is: one line and a failing status, no stack trace.
(existsSync('/dev/full') ? it : it.skip)('says in one line that it could not write its output', () => {
  // Opening the device succeeds; it is each write to it that fails with ENOSPC. The descriptor
  // becomes the child's stdout, while stderr stays a pipe so that the sentence can be read back.
  const full = openSync('/dev/full', 'w');
  try {
    const answer = spawnSync(process.execPath, [join(__dirname, '../../bin/pelinor.js'), 'list'], {
      encoding: 'utf8',
      stdio: ['ignore', full, 'pipe'],
    });
    expect(answer.status).toBe(1);
    expect(answer.stderr).toBe('pelinor could not write its output: ENOSPC.\n');
  } finally {
    // The child works on its own copy of the descriptor, so this one stays open until it is closed
    // here. The `finally` closes it even when an expectation above throws.
    closeSync(full);
  }
}, 30_000);
