/**
 * The lines of a text arriving in chunks, split at line feeds only: a lone carriage return is white
 * space inside a JSON line, not the end of one (the "\r" of a CRLF ending stays, as white space too).
 * A last line without a line feed counts; the empty text after a final line feed does not.
 */
export async function* lineFeedLines(chunks: AsyncIterable<string>): AsyncGenerator<string> {
  let pending = '';
  for await (const chunk of chunks) {
    pending += chunk;
    let start = 0;
    for (let end = pending.indexOf('\n'); end >= 0; end = pending.indexOf('\n', start)) {
      yield pending.slice(start, end);
      start = end + 1;
    }
    pending = pending.slice(start);
  }
  if (pending !== '') yield pending;
}
