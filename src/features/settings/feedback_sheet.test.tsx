// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { AppLog } from '../../core/logging/app_log';
import { overrideWithValue } from '../../core/providers/providers';
import { FeedbackSent } from '../../core/telemetry/usage_event';
import { FakeFeedbackImagePicker } from '../../testing/fake_feedback_image_picker';
import { recordingUsageQueue } from '../../testing/recording_usage';
import { renderInApp, type WidgetHarness } from '../../testing/widget_harness';
import { AiException, AiFailure } from '../ai_help';
import {
  type FeedbackApi,
  FeedbackImage,
  FeedbackReceipt,
  type FeedbackRequest,
  feedbackApiProvider,
} from './feedback_api';
import { feedbackImagePickerProvider, feedbackImageShrinkerProvider } from './feedback_images';
import { showFeedbackSheet } from './feedback_sheet';

// Unmounts the tree, so that test id lookups in the next test cannot match an earlier sheet.
afterEach(cleanup);
beforeEach(() => {
  AppLog._resetForTest();
  // Thumbnail creates an object address on mount and revokes it on cleanup; these fill in only
  // where the environment lacks the functions.
  URL.createObjectURL ??= () => 'blob:x';
  URL.revokeObjectURL ??= () => {};
});

/** Answers from a queue (an error or a receipt), or holds until the test releases the call. */
class ScriptedFeedbackApi implements FeedbackApi {
  readonly requests: FeedbackRequest[] = [];
  /**
   * Consumed one per send. An empty queue means success, so a test scripts only the failures and
   * waits it needs.
   */
  answers: (Error | 'hold')[] = [];
  release: (() => void) | null = null;
  async send(request: FeedbackRequest): Promise<FeedbackReceipt> {
    this.requests.push(request);
    const next = this.answers.shift();
    // The resolver exists only once send has been reached, so a test must let the sheet finish
    // building its log before it calls release. A released call then goes on to return a receipt.
    if (next === 'hold') await new Promise<void>((r) => (this.release = r));
    else if (next) throw next;
    return new FeedbackReceipt(`fb_${this.requests.length}`, 0);
  }
}

/**
 * Set on each render of Probe, which lets open call showFeedbackSheet from outside any component.
 */
let context: ViewContext;
function Probe() {
  context = useViewContext();
  return <div data-testid="probe" />;
}

interface Setup {
  h: WidgetHarness;
  api: ScriptedFeedbackApi;
  picker: FakeFeedbackImagePicker;
  /**
   * While hold is true each shrink waits, and its resolver is pushed to held for the test to call.
   */
  shrink: { held: ((image: FeedbackImage | null) => void)[]; hold: boolean };
  usage: ReturnType<typeof recordingUsageQueue>;
  /**
   * Functions rather than values, because both change after open has returned.
   */
  sent: () => number;
  closed: () => boolean;
}

/**
 * Renders the app with its feedback services overridden and opens the sheet over the probe, which
 * leaves two routes. The default here is a sheet that does not lie over settings, the opposite of
 * showFeedbackSheet's own default.
 */
async function open(overSettings = false): Promise<Setup> {
  const api = new ScriptedFeedbackApi();
  const picker = new FakeFeedbackImagePicker();
  const usage = recordingUsageQueue();
  const shrink = { held: [] as ((image: FeedbackImage | null) => void)[], hold: false };
  // A first byte of 0 marks an image that cannot be used, so bytes(0) gives null and bytes(1)
  // gives a 4×3 image. The hold flag is read on each call and can be switched in mid-test.
  const shrinker = (bytes: Uint8Array) =>
    shrink.hold
      ? new Promise<FeedbackImage | null>((r) => shrink.held.push(r))
      : Promise.resolve(bytes[0] === 0 ? null : new FeedbackImage(bytes, 4, 3));
  const h = renderInApp(<Probe />, {
    overrides: [
      overrideWithValue(feedbackApiProvider, api),
      overrideWithValue(feedbackImagePickerProvider, picker),
      overrideWithValue(feedbackImageShrinkerProvider, shrinker),
      usage.override,
    ],
  });
  let sent = 0;
  let closed = false;
  await h.act(() => {
    // Not awaited, as this promise completes only when the sheet closes; waiting for it here would
    // block the test.
    void showFeedbackSheet(context, () => sent++, { overSettings }).then(() => {
      closed = true;
    });
  });
  return { h, api, picker, shrink, usage, sent: () => sent, closed: () => closed };
}

/**
 * Looks the button up afresh each time, so the disabled state read is the current one.
 */
const send = () => screen.getByTestId('feedback-send') as HTMLButtonElement;
const type = (h: WidgetHarness, text: string) =>
  h.act(() => fireEvent.change(screen.getByTestId('feedback-text'), { target: { value: text } }));
const tap = (h: WidgetHarness, id: string) => h.act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * A real wait of 50 ms inside act, giving the asynchronous steps of a send or a close time to
 * finish and render.
 */
const settle = (h: WidgetHarness) => h.act(() => new Promise((r) => setTimeout(r, 50)));
const bytes = (n: number) => new Uint8Array([n]);

describe('the Send button', () => {
  it('stays disabled for spaces only, and while an image is being prepared', async () => {
    const s = await open();
    expect(send().disabled).toBe(true);
    await type(s.h, '   \n ');
    expect(send().disabled).toBe(true);
    await type(s.h, 'It crashed');
    expect(send().disabled).toBe(false);
    // Must be set before the tap, since the shrinker decides at the moment it is called.
    s.shrink.hold = true;
    s.picker.answers = [[bytes(1)]];
    await tap(s.h, 'feedback-add-image');
    expect(screen.getByTestId('feedback-image-preparing-0')).toBeTruthy();
    // The message is valid here; the one pending image alone blocks sending.
    expect(send().disabled).toBe(true);
    await s.h.act(() => s.shrink.held[0]!(new FeedbackImage(bytes(1), 1, 1)));
    expect(screen.getByTestId('feedback-image-0')).toBeTruthy();
    expect(send().disabled).toBe(false);
  });
});

describe('screenshots', () => {
  it('four picked with room for one keep the first; with three the add button goes, and returns after a removal', async () => {
    const s = await open();
    s.picker.answers = [
      [bytes(1), bytes(2)],
      [bytes(3), bytes(4), bytes(5), bytes(6)],
    ];
    await tap(s.h, 'feedback-add-image');
    await tap(s.h, 'feedback-add-image');
    // Room is 3 minus what is attached: 3 at first, then 3 - 2 = 1. Of the second batch only
    // bytes(3) is kept.
    expect(s.picker.maxes).toEqual([3, 1]);
    expect(screen.queryByTestId('feedback-image-2')).toBeTruthy();
    expect(screen.queryByTestId('feedback-image-3')).toBeNull();
    expect(screen.queryByTestId('feedback-add-image')).toBeNull();
    await tap(s.h, 'feedback-image-remove-0');
    // Tiles are numbered by position, so removing the first moves the others to 0 and 1 and index
    // 2 disappears.
    expect(screen.queryByTestId('feedback-image-2')).toBeNull();
    expect(screen.getByTestId('feedback-add-image')).toBeTruthy();
  });

  it('an image left out or a failing picker shows the error; the next pick with files or a removal clears it', async () => {
    const s = await open();
    // One answer per tap: an image the shrinker rejects, a picker that throws, then a usable
    // image.
    s.picker.answers = [[bytes(0)], new Error('no picker'), [bytes(1)]];
    await tap(s.h, 'feedback-add-image');
    expect(screen.getByTestId('feedback-image-error').textContent).toBe(
      'Couldn’t use that image. Try a screenshot in PNG or JPEG.',
    );
    await tap(s.h, 'feedback-add-image');
    expect(screen.getByTestId('feedback-image-error')).toBeTruthy();
    await tap(s.h, 'feedback-add-image');
    expect(screen.queryByTestId('feedback-image-error')).toBeNull();
  });

  it('a removal clears "image_too_large", but not other failures', async () => {
    const s = await open();
    await type(s.h, 'Look');
    s.picker.answers = [[bytes(1), bytes(2)]];
    await tap(s.h, 'feedback-add-image');
    // The first failure is one that removing a screenshot can cure, the second is not.
    s.api.answers = [
      new AiException(AiFailure.fromErrorJson(413, { error: { code: 'image_too_large' } })),
      new AiException(new AiFailure('server', { code: 'rate_limited' })),
    ];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    expect(screen.getByTestId('feedback-error').textContent).toBe(
      'A screenshot is too large. Remove it and send again.',
    );
    await tap(s.h, 'feedback-image-remove-1');
    expect(screen.queryByTestId('feedback-error')).toBeNull();
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    // This removes the last image, yet the message stays, because removeImage clears the failure
    // only for the code image_too_large.
    await tap(s.h, 'feedback-image-remove-0');
    expect(screen.getByTestId('feedback-error').textContent).toBe(
      'Too many messages right now. Please try again in a moment.',
    );
  });
});

describe('the request id', () => {
  it('a second tap after a failure repeats it; one changed character makes a new one', async () => {
    const s = await open();
    await type(s.h, 'Hello');
    s.api.answers = [new AiException(new AiFailure('timeout')), new AiException(new AiFailure('timeout'))];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    await type(s.h, 'Hellp');
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    // Requests one and two carry the same trimmed text and no images, so their content keys are
    // equal. 'Hellp' changes the key and with it the id.
    const [a, b, c] = s.api.requests.map((r) => r.requestId);
    // The form of a random UUID: version digit 4, and a variant digit from 8 to b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
  });

  it('turning the log off after "log_too_large" keeps it, and sends without the log', async () => {
    const s = await open();
    AppLog.i('test', 'a line for the log');
    await type(s.h, 'Hello');
    s.api.answers = [new AiException(AiFailure.fromErrorJson(413, { error: { code: 'log_too_large' } }))];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    expect(screen.getByTestId('feedback-error').textContent).toBe(
      'The app log is too large. Turn off "Include app logs" and send again.',
    );
    // The test id is on the label, so the click goes to the checkbox inside it.
    await s.h.act(() => fireEvent.click(screen.getByTestId('feedback-include-logs').querySelector('input')!));
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    const [first, second] = s.api.requests;
    expect(first!.log).not.toBeNull();
    expect(second!.log).toBeNull();
    // The log choice is not part of the content key, so flipping it leaves the request id alone.
    expect(second!.requestId).toBe(first!.requestId);
    // The failed first send records nothing; the single event carries false because the successful
    // send had no log.
    expect(s.usage.events.map(String)).toEqual([String(new FeedbackSent(false))]);
  });

  it('a screenshot removed and added again is new content', async () => {
    const s = await open();
    await type(s.h, 'Hi');
    // Equal bytes, but each pick makes a new FeedbackImage object. The content key numbers objects
    // rather than comparing bytes, so the key differs.
    s.picker.answers = [[bytes(1)], [bytes(1)]];
    await tap(s.h, 'feedback-add-image');
    s.api.answers = [new AiException(new AiFailure('timeout')), new AiException(new AiFailure('timeout'))];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    await tap(s.h, 'feedback-image-remove-0');
    await tap(s.h, 'feedback-add-image');
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    expect(s.api.requests[1]!.requestId).not.toBe(s.api.requests[0]!.requestId);
  });
});

describe('failures', () => {
  // The offline row also carries a code that has a text of its own, which proves that the kind is
  // tested first. The other two match no row and fall through to the general text.
  it.each([
    [
      new AiFailure('offline', { code: 'image_too_large' }),
      "You're offline. Your message is still here: send it again when you have a connection.",
    ],
    [new AiFailure('dailyLimit', { code: 'daily_limit' }), "Couldn't send your feedback. Please try again."],
    [new AiFailure('server'), "Couldn't send your feedback. Please try again."],
  ])('%s shows its text and keeps the form', async (failure, text) => {
    const s = await open();
    await type(s.h, 'Keep me');
    s.api.answers = [new AiException(failure)];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    expect(screen.getByTestId('feedback-error').textContent).toBe(text);
    expect((screen.getByTestId('feedback-text') as HTMLTextAreaElement).value).toBe('Keep me');
    // A failed send must unlock the form again, so the same message can be sent once more without
    // retyping.
    expect(send().disabled).toBe(false);
    expect(s.closed()).toBe(false);
  });

  it('an error other than AiException is a server failure without a code, logged', async () => {
    const s = await open();
    await type(s.h, 'x');
    // Not an AiException, so the sheet has to log it itself and turn it into a failure it can
    // show.
    s.api.answers = [new TypeError('boom')];
    await tap(s.h, 'feedback-send');
    await settle(s.h);
    expect(screen.getByTestId('feedback-error').textContent).toBe("Couldn't send your feedback. Please try again.");
    const text = (await AppLog.export()).text;
    expect(text).toContain('W feedback: could not send');
  });
});

describe('sending', () => {
  it('while sending the form is locked; success records the event, closes the sheet, then runs onSent', async () => {
    const s = await open();
    await type(s.h, 'Thanks');
    s.api.answers = ['hold'];
    await tap(s.h, 'feedback-send');
    // Lets the send get past building the log and into the held call; before that, release is
    // still null.
    await settle(s.h);
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    expect((screen.getByTestId('feedback-text') as HTMLTextAreaElement).readOnly).toBe(true);
    expect((screen.getByTestId('feedback-add-image') as HTMLButtonElement).disabled).toBe(true);
    await s.h.act(() => s.api.release!());
    await settle(s.h);
    expect(s.closed()).toBe(true);
    expect(s.sent()).toBe(1);
    // The log is included by default, which is why the event carries true.
    expect(s.usage.events.map(String)).toEqual([String(new FeedbackSent(true))]);
  });

  it('closed while sending: no pop, no onSent, the event still recorded', async () => {
    const s = await open();
    await type(s.h, 'Thanks');
    s.api.answers = ['hold'];
    await tap(s.h, 'feedback-send');
    // Closes the sheet while the send is still under way; the request itself is not cancelled.
    await tap(s.h, 'sheet-close');
    await settle(s.h);
    expect(s.closed()).toBe(true);
    // Taken after the sheet has gone. A pop made by the late answer would lower this number and
    // take away the screen beneath.
    const depth = s.h.navigator.routes.length;
    await s.h.act(() => s.api.release!());
    await settle(s.h);
    expect(s.h.navigator.routes.length).toBe(depth);
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(s.sent()).toBe(0);
    // The event is recorded before the sheet asks whether it is still shown, so closing early does
    // not lose it.
    expect(s.usage.events).toHaveLength(1);
  });

  it('over settings: back closes only this sheet, close closes the one beneath too', async () => {
    const s = await open(true);
    // The probe and the sheet.
    expect(s.h.navigator.routes.length).toBe(2);
    await tap(s.h, 'sheet-back');
    await settle(s.h);
    expect(s.h.navigator.routes.length).toBe(1);
    const under = await open(true);
    // Puts a second sheet on top, so the first plays the part of the settings sheet beneath.
    await under.h.act(() => {
      void showFeedbackSheet(context, () => {}, { overSettings: true });
    });
    expect(under.h.navigator.routes.length).toBe(3);
    // Both sheets have a close button; the last in the document belongs to the upper one. Its tap
    // removes two of the three routes.
    await under.h.act(() => fireEvent.click(screen.getAllByTestId('sheet-close').at(-1)!));
    await settle(under.h);
    expect(under.h.navigator.routes.length).toBe(1);
  });
});
