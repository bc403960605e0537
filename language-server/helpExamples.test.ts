import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { htmlToSentence } from '../scripts/cli/plainText';
import { solve } from '../scripts/cli/solve';
import { languageServerFolder } from './handler';
import { helpExamples } from './helpExamples';

const englishHelp = (
  JSON.parse(readFileSync(join(languageServerFolder, 'downloadLang', 'en.json'), 'utf8')) as {
    Help: Record<string, string>;
  }
).Help;

describe.each(helpExamples)('the worked example of help_$help ($problem)', ({ help, problem, values, decimals, shows }) => {
  const helpText = htmlToSentence(englishHelp[`help_${help}`] ?? '');

  it('gives the result or the warning that the help text quotes', () => {
    const answer = solve({ problem, values, decimals });
    // An example may show a refusal: its texts are then those of the "Warning" alert.
    const result = htmlToSentence(answer.ok ? answer.html : answer.alert.message);
    for (const text of shows) {
      expect(result).toContain(text);
      expect(helpText).toContain(text);
    }
  });
});

