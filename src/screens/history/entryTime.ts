/** When a calculation was made, as the current language writes a date and time. */
export function entryTime(time: number, languageCode: string): string {
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
  try {
    return new Intl.DateTimeFormat(languageCode, options).format(time);
  } catch {
    // A language code the platform does not know as a locale: its own way of writing dates.
    return new Intl.DateTimeFormat(undefined, options).format(time);
  }
}
