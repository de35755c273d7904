// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hourFormatProvider } from '../../../core/platform/hour_format';
import { overrideWithValue, ProviderContainer, ProviderScope } from '../../../core/providers';
import { AppLocalizationsEn } from '../../../l10n/gen/app_localizations_en';
import { FakeHourFormat } from '../../../testing/fake_hour_format';
import { AiFailure } from '../data/ai_failure';
import type { HelpfulRating } from '../data/ai_models';
import { AiErrorCopy } from './ai_error_copy';
import { formatClock, isolateLtr, isRtlLanguage, languageName } from './ai_text';
import { AiErrorBlock, HelpfulRow, SkeletonLines } from './ai_views';

const t = new AppLocalizationsEn('en');
let zone: string | undefined;

// Fixes the time zone, since reset times are worked out in local time. Berlin is one hour ahead of
// UTC in early March, so 13:30Z in the cases below is 14:30 local on any machine.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});
// Unmounts what the test rendered. Otherwise cards from earlier cases would stay in the document
// and getByTestId('ai-close') would throw on finding several.
afterEach(cleanup);

describe('AiErrorCopy', () => {
  // Each row gives a name, the failure, then the expected icon, title and body. The timeout row
  // carries a server code on purpose: the kind decides, so the code must not change the text. The
  // last row has a code without a text of its own and must get the general server body.
  it.each<[string, AiFailure, string, string, string]>([
    ['offline', new AiFailure('offline'), 'wifiOff', "You're offline", 'Meanings need a connection.'],
    [
      'timeout with a rate-limit code',
      new AiFailure('timeout', { code: 'rate_limited' }),
      'clock',
      'This is taking longer than usual',
      'No answer after 15 seconds. Your selection is kept.',
    ],
    [
      'daily limit, no reset time',
      new AiFailure('dailyLimit'),
      'warning',
      'Daily limit reached',
      'Resets at midnight.',
    ],
    [
      'server, body too large',
      new AiFailure('server', { code: 'body_too_large' }),
      'error',
      'Something went wrong',
      'The selection is too long. Select a shorter part.',
    ],
    [
      'server, unlisted code',
      new AiFailure('server', { code: 'weird' }),
      'error',
      'Something went wrong',
      "We couldn't get an answer. Your selection is kept.",
    ],
  ])('%s', (_, failure, icon, title, body) => {
    // The rows type the icon as a plain string, hence the cast to fit the constructor's narrower
    // type. toEqual compares the fields, as the two objects are separate instances.
    expect(AiErrorCopy.of(t, failure)).toEqual(new AiErrorCopy(icon as never, title, body));
  });

  it.each<[string | null, string | null]>([
    ['rate_limited', 'Too many requests right now. Try again in a moment.'],
    ['chat_too_long', 'This chat is full. Select the text again to start a new one.'],
    ['chat_not_found', 'This chat has ended. Select the text again to start a new one.'],
    ['text_too_large', 'The selection is too long. Select a shorter part.'],
    ['context_too_large', 'The selection is too long. Select a shorter part.'],
    ['invalid_language', 'This language isn’t supported yet.'],
    ['unknown', null],
    [null, null],
  ])('server detail of %s', (code, text) => {
    expect(AiErrorCopy.serverDetail(new AiFailure('server', { code }), t)).toBe(text);
    // The same code under another kind must give null, which pins the kind check at the top of
    // serverDetail.
    expect(AiErrorCopy.serverDetail(new AiFailure('timeout', { code }), t)).toBeNull();
  });

  // The flag says whether the failed answer was an explanation. It changes the wording for offline
  // only; the last row sets it for a server failure and still gets the text of the code.
  it.each<[AiFailure, boolean, string]>([
    [new AiFailure('offline'), true, "You're offline. Explanations need a connection."],
    [new AiFailure('offline'), false, "You're offline. Answers need a connection."],
    [new AiFailure('timeout'), false, 'No answer after 15 seconds.'],
    [new AiFailure('dailyLimit'), false, 'Daily limit reached. Resets at midnight.'],
    [new AiFailure('server'), false, "Something went wrong. We couldn't get an answer."],
    [
      new AiFailure('server', { code: 'chat_not_found' }),
      true,
      'This chat has ended. Select the text again to start a new one.',
    ],
  ])('bubble %s (explain %s)', (failure, explain, text) => {
    expect(AiErrorCopy.bubble(t, failure, explain)).toBe(text);
  });

  // 23:00:30Z is 00:00:30 on the next day in Berlin; hours and minutes are both zero, so the
  // result is "midnight" in spite of the 30 seconds. The two 14:30 rows share one instant and
  // differ only in the hour format.
  it.each<[string, number | null, boolean, string]>([
    ['none', null, false, 'midnight'],
    ['00:00:30 local', Date.parse('2026-03-01T23:00:30Z'), false, 'midnight'],
    ['14:30 local, 12-hour', Date.parse('2026-03-01T13:30:00Z'), false, '2:30\u202fPM'],
    ['14:30 local, 24-hour', Date.parse('2026-03-01T13:30:00Z'), true, '14:30'],
  ])('reset time %s', (_, at, use24, text) => {
    // Time formatters differ in whether a plain or a narrow no-break space stands before PM.
    // Replacing the first plain space lets either form match; "midnight" and "14:30" contain none.
    expect(AiErrorCopy.resetTime(t, at, use24).replace(' ', '\u202f')).toBe(text);
  });
});

function show(node: React.ReactNode, use24 = false) {
  // The fake stands for the device's hour setting, and the scope hands this container to the
  // components under test. Each call builds its own, so no provider state passes from one case to
  // the next.
  const c = new ProviderContainer([overrideWithValue(hourFormatProvider, new FakeHourFormat(use24))]);
  return render(<ProviderScope container={c}>{node}</ProviderScope>);
}

describe('AiErrorBlock', () => {
  // Each row lists the button ids in document order and the label of the close button. A daily
  // limit offers no retry, and a timeout says "Cancel" where the others say "Close".
  it.each<[AiFailure, string[], string]>([
    [new AiFailure('offline'), ['ai-retry', 'ai-close'], 'Close'],
    [new AiFailure('server'), ['ai-retry', 'ai-close'], 'Close'],
    [new AiFailure('timeout'), ['ai-retry', 'ai-close'], 'Cancel'],
    [new AiFailure('dailyLimit'), ['ai-close'], 'Close'],
  ])('%s shows %j', (failure, keys, close) => {
    const retry = vi.fn();
    const onClose = vi.fn();
    show(<AiErrorBlock failure={failure} onRetry={retry} onClose={onClose} />);
    const card = screen.getByTestId(`ai-error-${failure.kind}`);
    // Collects all buttons of the card, so an extra or reordered one fails the test as well as a
    // missing one.
    expect([...card.querySelectorAll('button')].map((b) => b.dataset.testid)).toEqual(keys);
    expect(screen.getByTestId('ai-close').textContent).toBe(close);
    expect(card.getAttribute('aria-live')).toBe('polite');
    fireEvent.click(screen.getByTestId('ai-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a daily limit at 14:30 shows the time in the device form once the port answers', async () => {
    show(
      <AiErrorBlock
        failure={new AiFailure('dailyLimit', { resetsAt: Date.parse('2026-03-01T13:30:00Z') })}
        onRetry={() => {}}
        onClose={() => {}}
      />,
      true,
    );
    // An empty async act lets pending promises settle and applies the state updates they cause, so
    // the device's hour format has reached the text before it is checked.
    await act(async () => {});
    expect(screen.getByText('Resets at 14:30.')).toBeTruthy();
  });
});

describe('HelpfulRow', () => {
  it('passes the tapped value, also the one already selected, and marks it pressed', () => {
    const taps: HelpfulRating[] = [];
    show(<HelpfulRow rating="up" onRate={(r) => taps.push(r)} keyPrefix="meaning-helpful" />);
    const up = screen.getByTestId('meaning-helpful-up');
    expect([
      up.getAttribute('aria-pressed'),
      screen.getByTestId('meaning-helpful-down').getAttribute('aria-pressed'),
    ]).toEqual(['true', 'false']);
    // 'up' is already selected, yet the tap is still reported; what a repeated tap means is left
    // to the caller.
    fireEvent.click(up);
    fireEvent.click(screen.getByTestId('meaning-helpful-down'));
    expect(taps).toEqual(['up', 'down']);
    // The rating prop was not changed after the tap on down, so 'up' must stay pressed: the mark
    // follows the prop, not the last tap.
    expect(up.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('SkeletonLines', () => {
  it('five lines take the widths in turn', () => {
    show(<SkeletonLines lines={5} />);
    const bars = [...screen.getByTestId('ai-skeleton').children] as HTMLElement[];
    // There are four widths, so the fifth line begins again with the first.
    expect(bars.map((b) => b.style.width)).toEqual(['92%', '78%', '60%', '85%', '92%']);
  });
});

describe('text functions', () => {
  // Text without Latin letters stays as it is. A phrase with comma, space and exclamation mark
  // forms a single run, but the space after it stays outside, because a run must end in a letter,
  // digit, one of .!? or a closing quote. Curly quotes go inside the isolate with their words. The
  // lone x needs the pattern's second alternative, since the first takes at least two characters.
  it.each<[string, string]>([
    ['این یک متن است', 'این یک متن است'],
    ['بگو Hello, world! به همه', 'بگو \u2066Hello, world!\u2069 به همه'],
    ['کلمه‌ی “paper cut” یعنی', 'کلمه‌ی \u2066“paper cut”\u2069 یعنی'],
    ['حرف x تنها', 'حرف \u2066x\u2069 تنها'],
  ])('isolateLtr %j', (text, expected) => {
    expect(isolateLtr(text)).toBe(expected);
  });

  // Part seconds are cut off, not rounded: 59_999 ms stays 00:59. 3_599_000 is the last full
  // second below an hour; 3_723_000 is 3600 + 120 + 3 seconds, so 1:02:03. Hours are not padded,
  // while minutes and seconds have two digits.
  it.each<[number, string]>([
    [0, '00:00'],
    [59_999, '00:59'],
    [3_599_000, '59:59'],
    [3_723_000, '1:02:03'],
    [36_000_000, '10:00:00'],
  ])('formatClock %i', (ms, text) => {
    expect(formatClock(ms)).toBe(text);
  });

  // 'xx' is a code the app does not know: the name falls back to the code itself and the direction
  // to left-to-right. The other names are expected in English, so the current UI language must be
  // English here.
  it.each<[string, string, boolean]>([
    ['xx', 'xx', false],
    ['fa', 'Persian', true],
    ['ur', 'Urdu', true],
    ['en', 'English', false],
  ])('languageName and isRtlLanguage of %s', (code, name, rtl) => {
    expect([languageName(code), isRtlLanguage(code)]).toEqual([name, rtl]);
  });
});
