import { lineFeedLines } from './lines';

async function linesOf(chunks: Iterable<string>): Promise<string[]> {
  const lines: string[] = [];
  for await (const line of lineFeedLines((async function* () {
    yield* chunks;
  })())) lines.push(line);
  return lines;
}

describe('lineFeedLines', () => {
  it.each([
    ['lines split across chunks', ['ab', 'c\nd', 'e\n', 'f'], ['abc', 'de', 'f']],
    ['empty lines kept, the text after a last line feed not', ['\n\nx\n'], ['', '', 'x']],
    ['a byte order mark at the very start only', ['', '\uFEFFa\n\uFEFFb'], ['a', '\uFEFFb']],
  ])('%s', async (_case, chunks, lines) => {
    await expect(linesOf(chunks)).resolves.toEqual(lines);
  });

  // A pipe hands over 64 KB at a time: a line of 32 MB in 8 KB chunks was searched from its start at
  // every chunk, 4,096 times over, which took minutes.
  it('reads a line of many chunks in time proportional to its length', async () => {
    const chunk = 'x'.repeat(8192);
    const started = performance.now();
    const [line] = await linesOf([...Array.from({ length: 4096 }, () => chunk), '\n']);
    expect(line).toHaveLength(8192 * 4096);
    expect(performance.now() - started).toBeLessThan(3000);
  });
});
