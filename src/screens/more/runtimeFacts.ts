/** The device's language and time zone as the script runtime reports them. */
export interface RuntimeLocale {
  /** The language code of the first preferred locale, such as "en". */
  languageCode: string;
  /** The time zone's name, such as "America/New_York". */
  timeZone: string;
}

const unknown = 'N/A';

export function runtimeLocale(): RuntimeLocale {
  try {
    const { locale, timeZone } = Intl.DateTimeFormat().resolvedOptions();
    return {
      languageCode: locale ? (locale.split(/[-_]/)[0] ?? unknown) : unknown,
      timeZone: timeZone || unknown,
    };
  } catch {
    return { languageCode: unknown, timeZone: unknown };
  }
}
