/**
 * The lines of a text arriving in chunks, split at line feeds only: a lone carriage return is white
 * space inside a JSON line, not the end of one (the "\r" of a CRLF ending stays, as white space too).
 * A last line without a line feed counts; the empty text after a final line feed does not. A byte
 * order mark that opens the text is dropped: editors on some systems write one.
 */
export async function* lineFeedLines(chunks: AsyncIterable<string>): AsyncGenerator<string> {
  // The pieces of the line under way, joined only once it ends: each chunk is searched once, so a
  // line of many chunks costs no more than its length.
  let pieces: string[] = [];
  let first = true;
  for await (const received of chunks) {
    const chunk = first && received.startsWith('\uFEFF') ? received.slice(1) : received;
    if (received !== '') first = false;
    let start = 0;
    for (let end = chunk.indexOf('\n'); end >= 0; end = chunk.indexOf('\n', start)) {
      pieces.push(chunk.slice(start, end));
      yield pieces.join('');
      pieces = [];
      start = end + 1;
    }
    if (start < chunk.length) pieces.push(chunk.slice(start));
  }
  if (pieces.length > 0) yield pieces.join('');
}
