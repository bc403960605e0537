// Which modules the web export's scripts hold: bytes per package or source folder, read from the
// export's source maps.
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Metro maps no source to its module wrappers and to JSON modules.
const UNMAPPED = '(module wrappers, JSON data)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((character, index) => [character, index]));

/** One line of a source map's mappings: [generated column, source index][] (other fields skipped). */
function decodeLine(line, state) {
  const segments = [];
  for (const segment of line.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const character of segment) {
      const digit = DIGIT[character];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** The group a source belongs to: its package under node_modules, else its folder under src/. */
export function groupOf(source) {
  const packagePath = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (packagePath) return packagePath[1];
  const own = /(?:^|\/)(src\/[^/]+)\//.exec(source);
  if (own) return own[1];
  // Metro's virtual modules are named with a leading NUL.
  return source.replace(/^.*\//, '').replace(/\0/g, '') || '(generated)';
}

/** The code of one script, cut into pieces by the group of the source each piece came from. */
export function piecesOf(code, map) {
  const pieces = new Map();
  const add = (group, text) => pieces.set(group, (pieces.get(group) ?? '') + text);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const state = { column: 0, source: 0 };
  lines.forEach((line, index) => {
    state.column = 0;
    const segments = decodeLine(mappingLines[index] ?? '', state);
    let covered = 0;
    segments.forEach(([column, source], position) => {
      if (column > covered) add(UNMAPPED, line.slice(covered, column));
      const end = segments[position + 1]?.[0] ?? line.length;
      add(source < 0 ? UNMAPPED : groupOf(map.sources[source]), line.slice(column, end));
      covered = end;
    });
    if (covered < line.length) add(UNMAPPED, line.slice(covered));
  });
  return pieces;
}

/** Rows { script, fileName, group, bytes, gzipBytes } of every script with a map in `folder`; `script` is its name without the hash. */
export function bundleMap(folder) {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      const code = readFileSync(join(folder, name), 'utf8');
      const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8'));
      return [...piecesOf(code, map)].map(([group, text]) => ({
        script: basename(name).replace(/-[0-9a-f]{32}\.js$/, ''),
        fileName: name,
        group,
        bytes: Buffer.byteLength(text),
        gzipBytes: gzipSync(text).length,
      }));
    });
}
