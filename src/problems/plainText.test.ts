/*
 * Checks how markup is flattened to plain text: htmlToLines gives a list of lines, one for each
 * paragraph, table row, heading or list item here, and htmlToSentence gives a single string.
 */
import { htmlToLines, htmlToSentence } from './plainText';

describe('htmlToLines', () => {
  // Repeated breaks within a paragraph collapse to one space. "&amp x" stays as written because it
  // lacks the semicolon that ends an entity.
  it.each([
    [
      'the disease frequency template: two paragraphs, each caption and value on one line',
      '<p class="center p1">Prevalence<br/><br/><b>10 (95% CI 5.5 to 17.4)</b></p><p class="center">Range:<br/><br/><b>6 to 17</b></p>',
      ['Prevalence 10 (95% CI 5.5 to 17.4)', 'Range: 6 to 17'],
    ],
    [
      'the default caption-and-value layout, the last paragraph left open by an odd count',
      '<p class="center">Sample size<br/><b>385</b></p><p class="center">Design effect<br/><b>',
      ['Sample size 385', 'Design effect'],
    ],
    ['entities decoded after the tags are gone', '<p>&lt;b&gt; &amp; &pi; &#960; &#x3C0; &plusmn;&nbsp;1</p>', ['<b> & π π π ± 1']],
    ['unknown names left as written, a code point past Unicode read as the replacement character', '<p>&bogus; &#xFFFFFFF; &amp x</p>', ['&bogus; \uFFFD &amp x']],
    ['table rows as lines, cells apart', '<table><tr><td>OR</td><td>2.5</td></tr><tr><th>df</th><th>1</th></tr></table>', ['OR 2.5', 'df 1']],
    ['headings and list items end lines', '<h3>Title</h3><ul><li>one</li><li>two</li></ul>', ['Title', 'one', 'two']],
    ['empty text', '', []],
  ])('%s', (_case, html, lines) => {
    expect(htmlToLines(html)).toEqual(lines);
  });
});

// The paragraph boundary must become a space, or "exceed" and "the" would run together.
it('joins a multi-paragraph message into one sentence', () => {
  expect(htmlToSentence('<p>Events must <b>not</b> exceed</p><p>the population.</p>')).toBe(
    'Events must not exceed the population.',
  );
});
