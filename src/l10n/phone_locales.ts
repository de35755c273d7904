// The phone's preferred locales as the browser reports them, apart from the tables' code: the page's entry reads
// them before the tables are there.

/** What the browser tells of the phone's languages: its list, or one language where it has no list. */
export interface NavigatorLanguages {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** A locale of the platform's list; entries that are not locales are left out. */
export function parseLocales(tags: readonly string[]): Intl.Locale[] {
  const out: Intl.Locale[] = [];
  for (const tag of tags) {
    try {
      out.push(new Intl.Locale(tag.replaceAll('_', '-')));
    } catch {
      // not a locale tag
    }
  }
  return out;
}

/** The phone's preferred locale tags as `nav` reports them, its first language first. */
export function phoneLocaleTags(nav: NavigatorLanguages | undefined): readonly string[] {
  return nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
}

/** The phone's preferred locales as the platform reports them now. */
export function platformLocales(): Intl.Locale[] {
  return parseLocales(phoneLocaleTags((globalThis as { navigator?: Navigator }).navigator));
}
