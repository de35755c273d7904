// Browser-test page: cue rows and a paragraph block in English or Arabic (?locale=en|ar). Every callback is
// written to window.__taps, and an ancestor's pointer-up writes "ancestor-up" first.
import { createRoot } from 'react-dom/client';
import { SubtitleCue } from '../src/core/domain/cue';
import { Transcript } from '../src/core/domain/transcript';
import { ProviderContainer, ProviderScope } from '../src/core/providers';
import { ParagraphGroup } from '../src/core/transcript/paragraph_grouping';
import { CueRow } from '../src/features/transcript/widgets/cue_row';
import { ParagraphBlock } from '../src/features/transcript/widgets/paragraph_block';
import { TextKey } from '../src/features/transcript/widgets/text_key';
import { L10nScope } from '../src/l10n/l10n_context';
import { loadAppLocalizations } from '../src/l10n/table_loading';
import { buildQvTheme } from '../src/theme/qv_theme';
import { QvThemeScope } from '../src/theme/qv_theme_scope';

/**
 * Draws two cue rows, a paragraph block over three further cues, and one cue repeated in four
 * fixed states. The locale picks the texts and with them the direction. All the widgets share one
 * set of callbacks that append to a single log, so the test can read the order of events across
 * them. Nothing here holds React state: a tap changes the log but not what is shown.
 */
const query = new URLSearchParams(location.search);
const locale = query.get('locale') === 'ar' ? 'ar' : 'en';
const rtl = locale === 'ar';

/**
 * Both languages have five texts with matching roles: the first has stray spaces at its ends and
 * in the middle, the second is plain, and the last three together form the paragraph. The
 * positions matter, since the code below picks cues by index.
 */
const texts =
  locale === 'ar'
    ? ['  مرحبا،   بالعالم الكبير ', 'السطر الثاني هنا.', 'أول جزء منه،', 'ثم وسط طويل يلتف على سطرين هنا', 'والنهاية.']
    : [
        '  Hello,   big world ',
        'The second line.',
        'First part of it,',
        'then a middle stretch that wraps',
        'and the end.',
      ];

/**
 * Cues start 2000 ms apart and last 1900 ms, which leaves a gap of 100 ms: cue 2 runs from 4000 to
 * 5900.
 */
const cues = texts.map(
  (text, index) => new SubtitleCue({ index, startMs: index * 2000, endMs: index * 2000 + 1900, text }),
);
const transcript = Transcript.fromCues(cues, 'harness', locale);
const s2 = transcript.spans[2]!;
const s4 = transcript.spans[4]!;
/**
 * Built by hand, so its numbers must follow the cues above. It covers cues 2 to 4: 4000 is the
 * start of cue 2, and 9900 is the end of cue 4 (4 * 2000 + 1900). The last two arguments are the
 * matching range in the transcript's text.
 */
const group = new ParagraphGroup('p_000000', 2, 4, 4000, 9900, s2.start, s4.end);

const log: string[] = [];
// The window holds this very array, so the callbacks push to it; assigning a new array would leave
// the test reading the old one.
(window as unknown as { __taps: string[] }).__taps = log;

const onWordTap = (i: number, word: string, offset: number) => log.push(`word ${i} ${word} ${offset}`);
const onLineTap = (i: number) => log.push(`line ${i}`);
const onTimestampTap = (i: number) => log.push(`timestamp ${i}`);
const onTranslate = (i: number) => log.push(`translate ${i}`);
/**
 * Spread into every row and the paragraph block, so entries differ only by the index and the text
 * passed in.
 */
const callbacks = { onWordTap, onLineTap, onTimestampTap, onTranslate };

/**
 * No state turns on more than one flag, so a difference from the plain row comes from that flag
 * alone. The rows get index 10 + k, which keeps them apart from rows 0 and 1 in the log: the
 * focused row, at k = 2, is 12.
 */
const states: [string, { isActive: boolean; isFocused: boolean; showAllTimestamps: boolean }][] = [
  ['plain', { isActive: false, isFocused: false, showAllTimestamps: false }],
  ['active', { isActive: true, isFocused: false, showAllTimestamps: false }],
  ['focused', { isActive: false, isFocused: true, showAllTimestamps: false }],
  ['all', { isActive: false, isFocused: false, showAllTimestamps: true }],
];

/**
 * The outer div is an ancestor of all the widgets, so a pointer-up inside them bubbles up to it
 * unless it is stopped on the way. In the paragraph, cue 3 is the active one, with an inactive cue
 * on either side.
 */
function Page() {
  return (
    <div
      data-testid="harness-page"
      dir={rtl ? 'rtl' : 'ltr'}
      style={{ width: 360, paddingTop: 8 }}
      onPointerUp={() => log.push('ancestor-up')}
    >
      {[0, 1].map((i) => (
        <CueRow
          key={i}
          index={i}
          cue={cues[i]!}
          isActive={i === 1}
          isFocused={false}
          showAllTimestamps={false}
          textSize={18}
          isRtl={transcript.cueIsRtl(i)}
          textKey={new TextKey(`cue ${i}`)}
          {...callbacks}
        />
      ))}
      <ParagraphBlock
        index={0}
        group={group}
        transcript={transcript}
        activeCueIndex={3}
        isFocused={false}
        showAllTimestamps={false}
        textSize={18}
        isRtl={transcript.cuesAreRtl(2, 4)}
        textKey={new TextKey('paragraph 0')}
        {...callbacks}
      />
      {states.map(([name, s], k) => (
        <div key={name} data-testid={`state-${name}`}>
          <CueRow
            index={10 + k}
            cue={cues[1]!}
            textSize={18}
            isRtl={transcript.cueIsRtl(1)}
            textKey={new TextKey(`state ${name}`)}
            {...s}
            {...callbacks}
          />
        </div>
      ))}
    </div>
  );
}

// The page shows its language from the first frame, as the app does once the table's chunk is in.
await loadAppLocalizations(locale).catch(() => {});
// Runs after the awaited table load. A failed load is swallowed there, so the page still renders.
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={new ProviderContainer()}>
    <QvThemeScope theme={buildQvTheme('light')}>
      <L10nScope locale={locale}>
        <Page />
      </L10nScope>
    </QvThemeScope>
  </ProviderScope>,
);
