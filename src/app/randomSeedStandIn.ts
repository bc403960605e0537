/**
 * Stands in for Node's `crypto` inside the statistics library when the app is bundled for phones
 * and the web, where there is no such module. The library seeds its own random generators with
 * `randomBytes(4).readUInt32BE(0)` as it loads; the app uses only its distribution functions and
 * never draws from those generators, so any seed serves.
 */
export function randomBytes(size: number) {
  const bytes = Uint8Array.from({ length: size }, () => Math.floor(Math.random() * 256));
  return Object.assign(bytes, {
    readUInt32BE: (offset: number) => new DataView(bytes.buffer).getUint32(offset, false),
  });
}
