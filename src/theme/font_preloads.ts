// The font files of the first frame in a script other than Latin, asked for before the first render: a browser
// fetches a font only once laid-out text needs it, which would paint the first frame in a fallback face. The
// Latin faces are in every first frame; the page itself preloads those.
import interCyrillic400 from '@fontsource/inter/files/inter-cyrillic-400-normal.woff2?url';
import interCyrillic600 from '@fontsource/inter/files/inter-cyrillic-600-normal.woff2?url';
import interGreek400 from '@fontsource/inter/files/inter-greek-400-normal.woff2?url';
import interGreek600 from '@fontsource/inter/files/inter-greek-600-normal.woff2?url';
import interVietnamese400 from '@fontsource/inter/files/inter-vietnamese-400-normal.woff2?url';
import interVietnamese600 from '@fontsource/inter/files/inter-vietnamese-600-normal.woff2?url';
import bengali400 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url';
import bengali600 from '@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-600-normal.woff2?url';
import devanagari400 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url';
import devanagari600 from '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2?url';
import thai400 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2?url';
import thai600 from '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-600-normal.woff2?url';
import vazirmatnArabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import vazirmatnArabic600 from '@fontsource/vazirmatn/files/vazirmatn-arabic-600-normal.woff2?url';

/** The faces of a language's own script, by its primary language subtag. */
const byLanguage: Readonly<Record<string, readonly string[]>> = {
  ru: [interCyrillic400, interCyrillic600],
  uk: [interCyrillic400, interCyrillic600],
  el: [interGreek400, interGreek600],
  vi: [interVietnamese400, interVietnamese600],
  ar: [vazirmatnArabic400, vazirmatnArabic600],
  fa: [vazirmatnArabic400, vazirmatnArabic600],
  ur: [vazirmatnArabic400, vazirmatnArabic600],
  hi: [devanagari400, devanagari600],
  bn: [bengali400, bengali600],
  th: [thai400, thai600],
};

/** The font files of a first frame in `localeTag` (a BCP-47 tag) beside the Latin ones; none for a Latin script. */
export function firstFrameFonts(localeTag: string | undefined): readonly string[] {
  const language = (localeTag ?? '').split(/[-_]/)[0]?.toLowerCase() ?? '';
  return byLanguage[language] ?? [];
}

/** Asks the browser for the first frame's font files now; a file it already has is not fetched again. */
export function preloadFirstFrameFonts(
  localeTag: string | undefined,
  doc: Document | undefined = globalThis.document,
): void {
  if (!doc?.head) return;
  const present = new Set(
    [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]')].map((l) =>
      l.getAttribute('href'),
    ),
  );
  for (const href of firstFrameFonts(localeTag)) {
    if (present.has(href)) continue;
    const link = doc.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    // fonts are always fetched in CORS mode: without it the preload would not be used
    link.crossOrigin = 'anonymous';
    link.href = href;
    doc.head.append(link);
    present.add(href);
  }
}
