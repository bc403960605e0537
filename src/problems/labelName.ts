/**
 * A field's label as a sentence names it: without the closing colon that some captions carry for the
 * form's layout («Number of SUs tested:»), so a warning or a report line does not read «tested::».
 */
export function labelName(caption: string): string {
  return caption.replace(/\s*:\s*$/, '').trim();
}
