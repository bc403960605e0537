import * as fc from 'fast-check';

import { answerLine } from '../cli/batch';
import { formEntries } from '../cli/formRecord';
import { jsonText } from '../cli/jsonText';
import { computableProblems } from '../cli/listing';

import { valuesOf } from './arbitraries';
import { answerFaults } from './faults';
import { baseOf, lineText } from './fuzzLines';

// The properties of `npm run fuzz` without its batch process: every field of every problem, given
// values of its kind on top of values that compute, is answered without a fault. A failure names the
// smallest value fast-check found; its seed repeats the run.
describe.each(computableProblems())('a batch line of $name', ({ name, problem }) => {
  it.each(formEntries(problem).map((entry) => [entry.key, entry] as const))('answers any value of %s without a fault', (key, entry) => {
    fc.assert(
      fc.property(valuesOf(entry), (value) => {
        const text = lineText(name, { ...baseOf(name), [key]: value });
        const faults = answerFaults({ text, problem: name, what: `${name} ${key}=${value}` }, 1, jsonText(answerLine(text, 1)));
        expect(faults).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });
});
