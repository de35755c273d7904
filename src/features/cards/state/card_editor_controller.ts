import { v4 as uuidv4 } from 'uuid';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import { AiFailed, CardAddedByHand, CardEdited, CardFilledIn } from '../../../core/telemetry/usage_event';
import { AiFailure, AiPayloads, aiClientProvider, aiOfflineProvider, type CardDraft } from '../../ai_help';
import { appSettingsProvider } from '../../settings';
import { CreateCardRequest, type Flashcard, UpdateCardRequest } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { CardCallGuard, cardFailureCodes } from './card_call_guard';

export interface CardEditorStateFields {
  /** The card being edited; none when adding. */
  readonly card: Flashcard | null;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly filling: boolean;
  readonly fillFailure: AiFailure | null;
  /** The last fill-in's draft. */
  readonly fill: CardDraft | null;
  readonly saving: boolean;
  readonly saveFailure: AiFailure | null;
}

export interface CardEditorStatePatch {
  filling?: boolean;
  fillFailure?: AiFailure | null;
  clearFillFailure?: boolean;
  fill?: CardDraft | null;
  saving?: boolean;
  saveFailure?: AiFailure | null;
  clearSaveFailure?: boolean;
}

/** The open card editor: the card and its languages, the fill-in and the save. */
export class CardEditorState implements CardEditorStateFields {
  readonly card: Flashcard | null;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;
  readonly filling: boolean;
  readonly fillFailure: AiFailure | null;
  readonly fill: CardDraft | null;
  readonly saving: boolean;
  readonly saveFailure: AiFailure | null;

  constructor(f: CardEditorStateFields) {
    this.card = f.card;
    this.sourceLanguage = f.sourceLanguage;
    this.targetLanguage = f.targetLanguage;
    this.filling = f.filling;
    this.fillFailure = f.fillFailure;
    this.fill = f.fill;
    this.saving = f.saving;
    this.saveFailure = f.saveFailure;
  }

  /** The example the form offers: the fill's when it has one, else the edited card's; with its translation. */
  get offeredExample(): { text: string | null; translation: string | null } {
    const fillExample = this.fill?.example ?? null;
    if (fillExample !== null) return { text: fillExample, translation: this.fill?.exampleTranslation ?? null };
    return { text: this.card?.example ?? null, translation: this.card?.exampleTranslation ?? null };
  }

  /** Keeps the card and its languages; a fill is replaced only by another fill. */
  copyWith(p: CardEditorStatePatch): CardEditorState {
    return new CardEditorState({
      ...this,
      filling: p.filling ?? this.filling,
      fillFailure: p.clearFillFailure ? null : (p.fillFailure ?? this.fillFailure),
      fill: p.fill ?? this.fill,
      saving: p.saving ?? this.saving,
      saveFailure: p.clearSaveFailure ? null : (p.saveFailure ?? this.saveFailure),
    });
  }

  toString(): string {
    return `CardEditorState(${this.card?.id ?? 'new'}, ${this.sourceLanguage}→${this.targetLanguage}${
      this.filling ? ', filling' : ''
    }${this.saving ? ', saving' : ''})`;
  }
}

/** What the editor page hands to save: the texts as typed, and whether sentence and example stay. */
export class CardEditorValues {
  constructor(
    readonly front: string,
    readonly back: string,
    readonly includeSentence: boolean,
    readonly includeExample: boolean,
  ) {}
}

/**
 * Adds a card by hand, with an optional fill-in by the AI service, or edits one. Fill-in and save share one
 * call slot under a 15 s guard.
 */
export class CardEditorController extends Controller<CardEditorState | null> {
  private readonly guard = new CardCallGuard();
  private fillRequestId: string | null = null;
  private fillText: string | null = null;
  /** Goes with every save attempt while the body stays the same. */
  private saveRequestId: string | null = null;
  /** The body last sent under `saveRequestId`. */
  private saveBody: string | null = null;

  constructor(ref: Ref) {
    super(ref, null);
  }

  protected override dispose(): void {
    this.guard.cancel();
  }

  /** An empty form in the learner's languages. */
  startAdd(): void {
    const settings = this.ref.read(appSettingsProvider.state);
    this._open(null, settings.sourceLanguage?.code ?? 'en', settings.targetLanguage?.code ?? 'fa');
  }

  startEdit(card: Flashcard): void {
    this._open(card, card.sourceLanguage, card.targetLanguage);
  }

  close(): void {
    this._reset();
    this.setState(null);
  }

  /** Asks the AI service for a back and an example of the front; none when nothing was sent or it failed. */
  async fillIn(text: string): Promise<CardDraft | null> {
    const t = text.trim();
    const s = this.state;
    if (s === null || t === '' || s.filling || s.saving) return null;
    track(this.ref, new CardFilledIn());
    if (t !== this.fillText) {
      this.fillText = t;
      this.fillRequestId = uuidv4();
    }
    const requestId = this.fillRequestId ?? uuidv4();
    const token = this.guard.start(() => {
      track(this.ref, new AiFailed('draft', 'timeout'));
      this._patch({ filling: false, fillFailure: new AiFailure('timeout') });
    });
    this._patch({ filling: true, clearFillFailure: true });
    const outcome = await this.guard.settle(
      token,
      'fill in',
      () =>
        this.ref
          .read(aiClientProvider)
          .draftCard(AiPayloads.draftCardManual(t, requestId, s.sourceLanguage, s.targetLanguage), token),
      (failure) => track(this.ref, new AiFailed('draft', cardFailureCodes[failure.kind])),
    );
    if (outcome === null) return null;
    if (!outcome.ok) {
      if (outcome.failure.kind === 'offline') this.ref.read(aiOfflineProvider.controller).set(true);
      this._patch({ filling: false, fillFailure: outcome.failure });
      return null;
    }
    this.ref.read(aiOfflineProvider.controller).set(false);
    this._patch({ filling: false, fill: outcome.value });
    return outcome.value;
  }

  /** Creates or updates the card; the stored card, or none when nothing was sent or it failed. */
  async save(values: CardEditorValues): Promise<Flashcard | null> {
    const s = this.state;
    const front = values.front.trim();
    const back = values.back.trim();
    if (s === null || s.saving || front === '' || back === '') return null;
    const card = s.card;
    const fill = s.fill;
    const sentence = values.includeSentence && card !== null && card.shortContext !== null;
    const { text: exampleText, translation: exampleTranslation } = s.offeredExample;
    const example = values.includeExample && exampleText !== null;
    const token = this.guard.start(() => this._patch({ saving: false, saveFailure: new AiFailure('timeout') }));
    const fields = {
      front,
      back,
      example: example ? exampleText : null,
      exampleTranslation: example ? exampleTranslation : null,
    };
    const body =
      card === null
        ? new CreateCardRequest({
            requestId: '',
            draftId: fill?.draftId ?? null,
            sourceLanguage: s.sourceLanguage,
            targetLanguage: s.targetLanguage,
            shortContext: null,
            shortContextTranslation: null,
            ...fields,
          })
        : new UpdateCardRequest({
            requestId: '',
            shortContext: sentence ? card.shortContext : null,
            shortContextTranslation: sentence ? card.shortContextTranslation : null,
            ...fields,
          });
    // A failed attempt may have reached the service: its id is reused only for the same body, so an edited
    // card is never answered with the one stored before.
    const bodyText = JSON.stringify(body.toJson());
    if (this.saveRequestId === null || this.saveBody !== bodyText) this.saveRequestId = uuidv4();
    this.saveBody = bodyText;
    const requestId = this.saveRequestId;
    this._patch({ saving: true, clearSaveFailure: true });
    const outcome = await this.guard.settle(token, 'save card', () => {
      const client = this.ref.read(cardsClientProvider);
      return body instanceof CreateCardRequest
        ? client.createCard(body.copyWith({ requestId }), token)
        : client.updateCard((card as Flashcard).id, body.copyWith({ requestId }), token);
    });
    if (outcome === null) return null;
    if (!outcome.ok) {
      this._patch({ saving: false, saveFailure: outcome.failure });
      return null;
    }
    track(this.ref, card === null ? new CardAddedByHand(example) : new CardEdited());
    this.saveRequestId = null;
    this.saveBody = null;
    this._patch({ saving: false });
    return outcome.value;
  }

  /** A fresh form, with nothing filled in or saving. */
  private _open(card: Flashcard | null, sourceLanguage: string, targetLanguage: string): void {
    this._reset();
    this.setState(
      new CardEditorState({
        card,
        sourceLanguage,
        targetLanguage,
        filling: false,
        fillFailure: null,
        fill: null,
        saving: false,
        saveFailure: null,
      }),
    );
  }

  private _reset(): void {
    this.guard.cancel();
    this.fillRequestId = null;
    this.fillText = null;
    this.saveRequestId = null;
    this.saveBody = null;
  }

  private _patch(patch: CardEditorStatePatch): void {
    const s = this.state;
    if (s !== null) this.setState(s.copyWith(patch));
  }
}

export const cardEditorControllerProvider = controllerProvider<CardEditorController, CardEditorState | null>(
  'cardEditorControllerProvider',
  (ref) => new CardEditorController(ref),
);
