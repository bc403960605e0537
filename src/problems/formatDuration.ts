const twoDigits = (part: number): string => String(part).padStart(2, '0');

/** A duration as [hh:]mm:ss; the hours appear only when there are any and may exceed two digits. */
export function formatDuration(seconds: number): string {
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(twoDigits).join(':');
}
