/*
 * Shows the feedback form in a sheet and carries a message, an optional log and screenshots to the
 * feedback service. Picked images pass through the shrinker into component state, and sending is
 * blocked while any are still pending. A send takes a snapshot of the message and images, derives
 * a content key from it, and keeps the previous request id if the key is unchanged. Success
 * records a usage event, closes the sheet and calls back; failure unlocks the form with its
 * content intact. The sheet can close during a wait, so late results check that it is still shown
 * before they touch it.
 */
import { ImagePlus, X } from 'lucide-react';
import { useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { useRoute } from '../../app/navigation/navigator_view';
import { useViewContext, type ViewContext } from '../../app/navigation/view_context';
import { AppLog } from '../../core/logging/app_log';
import { buildFeedbackLog } from '../../core/logging/log_sharing';
import { useContainer } from '../../core/providers/react';
import { telemetryQueueProvider } from '../../core/telemetry/telemetry_queue';
import { FeedbackSent } from '../../core/telemetry/usage_event';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { AiException, AiFailure } from '../ai_help';
import { type FeedbackImage, FeedbackRequest, feedbackApiProvider, feedbackMessageMax } from './feedback_api';
import { feedbackImagePickerProvider, feedbackImageShrinkerProvider } from './feedback_images';
import { useStillShown } from './settings_dialogs';
import { QvSheetFrame, showQvSheet } from './widgets/qv_sheet';
import './feedback_sheet.css';

const tag = 'feedback';
/**
 * Images still being prepared count towards this as well as attached ones.
 */
const maxImages = 3;

// JS has no identity hash: each image object gets a number on first sight, for the content key.
const imageIds = new WeakMap<FeedbackImage, number>();
/**
 * Shared by all sheets and only ever rising, so a number is not given to a second image while the
 * module stays loaded.
 */
let nextImageId = 1;
/**
 * Gives the same number for the same object on each call, which the content key and the React keys
 * of the tiles both rely on. Two images with equal bytes get different numbers. The map holds its
 * keys weakly, so numbering an image does not keep it in memory.
 */
function imageId(image: FeedbackImage): number {
  let id = imageIds.get(image);
  if (id === undefined) {
    id = nextImageId++;
    imageIds.set(image, id);
  }
  return id;
}

/** The content a request id stands for: the trimmed message and the attached images, in order. */
export function feedbackContentKey(message: string, images: readonly FeedbackImage[]): string {
  // The message 'Hi' with images numbered 1 and 2 gives 'Hi', a NUL character, then '1,2'. The
  // separator keeps digits at the end of a message apart from the image numbers. Swapping the
  // images changes the key.
  return `${message}\u0000${images.map(imageId).join(',')}`;
}

/** The text of a failed send; the first matching row wins. */
export function _failureText(l10n: AppLocalizations, failure: AiFailure): string {
  // Tested before the codes, so an offline failure shows the offline text even when it also
  // carries a code.
  if (failure.kind === 'offline') return l10n.feedbackOffline;
  // The switch's own label is passed in, so the message names it just as the form shows it.
  if (failure.code === 'log_too_large') return l10n.feedbackLogTooLarge(l10n.includeLogs);
  if (failure.code === 'image_too_large') return l10n.feedbackImageTooLarge;
  if (failure.code === 'rate_limited') return l10n.feedbackRateLimited;
  return l10n.feedbackFailed;
}

/** Counts the message as the field does: UTF-16 units. */
function trimmedLength(text: string): number {
  return text.trim().length;
}

export interface FeedbackSheetProps {
  /**
   * Runs after a successful send and after the sheet has closed; not called if the user closed it
   * first.
   */
  onSent: () => void;
  /**
   * True when another sheet lies directly beneath, which the close button then takes away too.
   */
  overSettings: boolean;
}

/** The feedback form: a message, the app's log if wanted, up to three screenshots. */
export function FeedbackSheet({ onSent, overSettings }: FeedbackSheetProps) {
  const l10n = useL10n();
  const container = useContainer();
  const context = useViewContext();
  const route = useRoute();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [includeLogs, setIncludeLogs] = useState(true);
  const [failure, setFailure] = useState<AiFailure | null>(null);
  const [images, setImages] = useState<readonly FeedbackImage[]>([]);
  // The number of picked images not yet shrunk; each has a placeholder tile.
  const [pending, setPending] = useState(0);
  // Kept apart from failure, because a bad image does not concern the last send and the two are
  // cleared at different times.
  const [imageError, setImageError] = useState(false);
  // the request id of the current content; kept across failed sends while nothing changed
  const [ids] = useState(() => ({ requestId: null as string | null, contentKey: null as string | null }));

  // A message of spaces and line breaks trims to length 0 and cannot be sent. Waiting for pending
  // images keeps a request from leaving without a screenshot the user has already picked.
  const canSend = trimmedLength(text) > 0 && !sending && pending === 0;
  // Asked after the picker, the shrinker and the send have returned, as the user may have closed
  // the sheet meanwhile.
  const shown = useStillShown();

  const closeOwn = (navigator = context.navigator) => {
    // If something else lies on top, pop would close that instead, so this sheet's route is
    // removed by itself.
    if (route?.isActive && !route.isCurrent) navigator.remove(route);
    else navigator.pop();
  };

  const addImages = async () => {
    // With one image attached and one being prepared, room is 3 - 1 - 1 = 1.
    const room = maxImages - images.length - pending;
    if (room <= 0 || sending) return;
    const shrinker = container.read(feedbackImageShrinkerProvider);
    let picked: (Uint8Array | null)[];
    try {
      picked = await container.read(feedbackImagePickerProvider).pick(room);
    } catch (error) {
      AppLog.w(tag, 'image picker failed', error);
      if (shown()) setImageError(true);
      return;
    }
    // A cancelled pick ends here and leaves an earlier image error on display.
    if (!shown() || picked.length === 0) return;
    // Holds the limit even if a picker returns more than it was asked for.
    const entries = picked.slice(0, room);
    // The whole batch is counted at once and then lowered one by one: two entries give 2, 1, 0.
    // The updater form is needed because the pending seen by this closure is out of date after the
    // wait.
    setPending((p) => p + entries.length);
    setImageError(false);
    // One at a time, so images are attached in the order picked and a batch does not decode
    // several large pictures together.
    for (const entry of entries) {
      let image: FeedbackImage | null = null;
      if (entry !== null) {
        try {
          image = await shrinker(entry);
        } catch (error) {
          // A shrinker that throws is treated like one that answers null: the image is left out
          // and the loop goes on.
          AppLog.w(tag, 'could not shrink an image', error);
        }
      }
      if (!shown()) return;
      AppLog.i(
        tag,
        image === null
          ? `image left out (${entry?.length ?? 0} bytes)`
          : `image ${entry?.length ?? 0} → ${image.bytes.length} bytes, ${image.width}×${image.height}`,
      );
      setPending((p) => p - 1);
      // Set per image, so a batch of one good and one bad picture attaches the first and still
      // shows the error.
      if (image === null) setImageError(true);
      else {
        // A const keeps the non-null type inside the updater, which a reassigned variable would
        // not.
        const added = image;
        setImages((list) => [...list, added]);
      }
    }
  };

  const removeImage = (index: number) => {
    setImages((list) => list.filter((_, i) => i !== index));
    setImageError(false);
    // Removing a screenshot may cure this one failure, so its text goes; the others do not depend
    // on the images.
    setFailure((f) => (f?.code === 'image_too_large' ? null : f));
  };

  const send = async () => {
    if (!canSend) return;
    const message = text.trim();
    // The key and the request are built from the same list, whatever happens to the state during
    // the waits.
    const attached = [...images];
    const key = feedbackContentKey(message, attached);
    // A retry of unchanged content keeps its id, while an edited message or a different image gets
    // a new one. The log choice is left out of the key on purpose of that rule: switching it off
    // after a failure is still the same feedback.
    if (key !== ids.contentKey) {
      ids.contentKey = key;
      ids.requestId = uuidv4();
    }
    // Cannot be null: contentKey starts as null, so the first send always takes the branch above.
    const requestId = ids.requestId!;
    const navigator = context.navigator;
    setSending(true);
    setFailure(null);
    // Built anew for each send, so a retry carries the log as it stands then.
    const log = includeLogs ? await buildFeedbackLog() : null;
    try {
      await container.read(feedbackApiProvider).send(new FeedbackRequest(requestId, message, log, attached));
      // Comes before the check below, so feedback that went out is counted even if the sheet has
      // been closed. It is not awaited, and closing does not wait for it.
      void container.read(telemetryQueueProvider).record(new FeedbackSent(log !== null));
      if (!shown()) return;
      // The sheet goes first, so whatever onSent shows does not appear beneath it or get popped in
      // its place.
      closeOwn(navigator);
      onSent();
    } catch (error) {
      if (!(error instanceof AiException)) AppLog.w(tag, 'could not send', error);
      if (!shown()) return;
      setSending(false);
      // An unexpected error becomes a server failure without a code, which _failureText answers
      // with its general text.
      setFailure(error instanceof AiException ? error.failure : new AiFailure('server'));
    }
  };

  const closeBoth = () => {
    // The order matters: this sheet leaves first, so that the pop below meets the one beneath it.
    closeOwn();
    // the settings sheet beneath closes too
    context.navigator.pop();
  };

  // While sending, the text is read-only and the other controls get null handlers, which they
  // treat as disabled. The counter shows the untrimmed length, so two spaces count as 2 although
  // they cannot be sent.
  const body = (
    <div className="qv-feedback-form">
      <p className="qv-feedback-small">{l10n.feedbackIntro}</p>
      <label className="qv-feedback-field">
        <span className="qv-feedback-label">{l10n.yourFeedback}</span>
        <textarea
          className="qv-feedback-text"
          data-testid="feedback-text"
          dir="auto"
          rows={6}
          maxLength={feedbackMessageMax}
          placeholder={l10n.feedbackHint}
          readOnly={sending}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <span className="qv-feedback-count" aria-hidden>
          {`${text.length}/${feedbackMessageMax}`}
        </span>
      </label>
      <IncludeLogs value={includeLogs} onChange={sending ? null : setIncludeLogs} />
      <Screenshots
        images={images}
        pending={pending}
        onAdd={sending ? null : () => void addImages()}
        onRemove={sending ? null : removeImage}
      />
      {imageError && (
        <p className="qv-feedback-error" data-testid="feedback-image-error">
          {l10n.feedbackScreenshotUnreadable}
        </p>
      )}
      {failure !== null && (
        <p className="qv-feedback-error" data-testid="feedback-error" role="alert">
          {_failureText(l10n, failure)}
        </p>
      )}
      <p className="qv-feedback-small">{l10n.feedbackContact}</p>
    </div>
  );

  // The button follows canSend, so it is also disabled while its spinner shows.
  const footer = (
    <div className="qv-feedback-footer">
      <button
        type="button"
        className="qv-feedback-send"
        data-testid="feedback-send"
        disabled={!canSend}
        onClick={() => void send()}
      >
        {sending ? (
          <span className="qv-feedback-spinner" data-testid="feedback-sending" role="status" aria-label={l10n.send} />
        ) : (
          l10n.send
        )}
      </button>
    </div>
  );

  // Without a sheet beneath there is nothing to go back to, so no back handler is passed and close
  // removes this sheet alone.
  return (
    <QvSheetFrame
      testId="feedback-sheet"
      title={l10n.sendFeedbackTitle}
      body={body}
      footer={footer}
      expand
      onBack={overSettings ? () => closeOwn() : undefined}
      onClose={overSettings ? closeBoth : () => closeOwn()}
    />
  );
}

/** The log choice: a tap anywhere on the row flips it; null disables it. */
function IncludeLogs({ value, onChange }: { value: boolean; onChange: ((value: boolean) => void) | null }) {
  const l10n = useL10n();
  return (
    <label className="qv-feedback-logs" data-testid="feedback-include-logs" aria-disabled={onChange === null}>
      <input
        type="checkbox"
        checked={value}
        disabled={onChange === null}
        onChange={(e) => onChange?.(e.target.checked)}
      />
      <span>
        <span className="qv-feedback-logs-title">{l10n.includeLogs}</span>
        <br />
        <span className="qv-feedback-small">{l10n.includeLogsHelper}</span>
      </span>
    </label>
  );
}

/**
 * Shows attached images first, then one placeholder per pending image. The add button goes once
 * the two together reach three, for example two attached and one pending.
 */
function Screenshots({
  images,
  pending,
  onAdd,
  onRemove,
}: {
  images: readonly FeedbackImage[];
  pending: number;
  onAdd: (() => void) | null;
  /**
   * Receives the position in images, not the image's number.
   */
  onRemove: ((index: number) => void) | null;
}) {
  const l10n = useL10n();
  // Tiles are keyed by image number, so removing the first keeps the other thumbnails mounted with
  // their addresses. Their test ids follow the position and shift down.
  return (
    <>
      {images.length + pending > 0 && (
        <div className="qv-feedback-tiles">
          {images.map((image, i) => (
            <div className="qv-feedback-tile" key={imageId(image)} data-testid={`feedback-image-${i}`}>
              <Thumbnail image={image} />
              <button
                type="button"
                className="qv-feedback-remove"
                data-testid={`feedback-image-remove-${i}`}
                title={l10n.feedbackRemoveScreenshot}
                aria-label={l10n.feedbackRemoveScreenshot}
                disabled={onRemove === null}
                onClick={() => onRemove?.(i)}
              >
                <span>
                  <X size={14} aria-hidden />
                </span>
              </button>
            </div>
          ))}
          {Array.from({ length: pending }, (_, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pending tiles are counted, not identified
            <div className="qv-feedback-tile" key={`pending-${n}`} data-testid={`feedback-image-preparing-${n}`}>
              <span className="qv-feedback-spinner" aria-hidden />
            </div>
          ))}
        </div>
      )}
      {images.length + pending < maxImages && (
        <button
          type="button"
          className="qv-feedback-add"
          data-testid="feedback-add-image"
          disabled={onAdd === null}
          onClick={() => onAdd?.()}
        >
          <ImagePlus size={18} aria-hidden />
          {l10n.feedbackAddScreenshot}
        </button>
      )}
      <p className="qv-feedback-small">{l10n.feedbackScreenshotsHelper}</p>
    </>
  );
}

/** The picture from an object address that lives as long as the tile. */
function Thumbnail({ image }: { image: FeedbackImage }) {
  // Null until the effect has run, so the first render shows an empty tile.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const made = URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    // An object address keeps its data alive until revoked, so this runs when the tile goes or its
    // image changes.
    return () => URL.revokeObjectURL(made);
  }, [image]);
  return url === null ? null : <img src={url} alt="" decoding="async" />;
}

/** Opens the form full height above the keyboard; completes when it closes. */
export async function showFeedbackSheet(
  context: ViewContext,
  onSent: () => void,
  { overSettings = true }: { overSettings?: boolean } = {},
): Promise<void> {
  // overSettings defaults to true, so a caller that opens the form without a sheet beneath must
  // pass false; otherwise the close button pops one route too many.
  await showQvSheet(context, () => <FeedbackSheet onSent={onSent} overSettings={overSettings} />, {
    full: true,
    avoidKeyboard: true,
  });
}
