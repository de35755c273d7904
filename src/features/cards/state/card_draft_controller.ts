import { v4 as uuidv4 } from 'uuid';
import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';
import { track } from '../../../core/telemetry/track';
import { AiFailed, CardCreated, CardDraftStarted } from '../../../core/telemetry/usage_event';
import {
  AiFailure,
  AiPayloads,
  aiClientProvider,
  aiOfflineProvider,
  type ExplainPart,
  lookupControllerProvider,
} from '../../ai_help';
import { CreateCardRequest } from '../data/card_models';
import { cardsClientProvider } from '../data/cards_client';
import { CardCallGuard, cardFailureCodes } from './card_call_guard';
import { CardDraftState, type CardDraftStatePatch, type CardEdits, sameSelection } from './card_draft_state';

/**
 * The one card draft of the app, drafted by the AI service from the open lookup and saved to the card service.
 * One call (a draft or a save) runs at a time under a 15 s guard; a superseded call changes nothing.
 */
export class CardDraftController extends Controller<CardDraftState | null> {
  private readonly guard = new CardCallGuard();
  /** Goes with every draft request of one draft, so a retried draft is the same draft to the service. */
  private draftRequestId: string | null = null;
  /** Goes with every save attempt of one card while its body stays the same. */
  private saveRequestId: string | null = null;
  /** The body last sent under `saveRequestId`. */
  private saveRequest: CreateCardRequest | null = null;

  constructor(ref: Ref) {
    super(ref, null);
  }

  protected override dispose(): void {
    this.guard.cancel();
  }

  /** Drafts a card of the open lookup, or of one of its items or explanation parts; a ready draft is kept. */
  async start(itemIndex: number | null, explainPart: ExplainPart | null): Promise<void> {
    const lookup = this.ref.read(lookupControllerProvider.controller).state;
    if (lookup === null) return;
    const current = this.state;
    const same =
      current !== null &&
      current.itemIndex === itemIndex &&
      (current.explainPart === null ? explainPart === null : current.explainPart.equals(explainPart)) &&
      sameSelection(current.selection, lookup.selection);
    if (!same) {
      track(this.ref, new CardDraftStarted());
      this.guard.cancel();
      this.draftRequestId = null;
      this._forgetSave();
      this.setState(
        new CardDraftState({
          selection: lookup.selection,
          itemIndex,
          explainPart,
          sourceLanguage: lookup.sourceLanguage,
          targetLanguage: lookup.targetLanguage,
          status: 'loading',
          draft: null,
          failure: null,
          saving: false,
          saveFailure: null,
        }),
      );
      await this._fetch();
      return;
    }
    if (current.status === 'failed') await this._fetch();
  }

  /** Drafts again what the failed draft was of. */
  retry(): Promise<void> {
    const s = this.state;
    return this.start(s?.itemIndex ?? null, s?.explainPart ?? null);
  }

  /** Creates the card; true when it was made (the draft is then gone). */
  async confirm(edits: CardEdits): Promise<boolean> {
    const s = this.state;
    const draft = s?.draft ?? null;
    const front = edits.front.trim();
    const back = edits.back.trim();
    if (s === null || draft === null || s.saving || front === '' || back === '') return false;
    const token = this.guard.start(() => this._patch({ saving: false, saveFailure: new AiFailure('timeout') }));
    const sentence = edits.includeSentence && draft.context !== null;
    const example = edits.includeExample && draft.example !== null;
    let request = new CreateCardRequest({
      requestId: this.saveRequestId ?? '',
      draftId: draft.draftId,
      sourceLanguage: s.sourceLanguage ?? s.selection.sourceLanguage,
      targetLanguage: s.targetLanguage,
      front,
      back,
      shortContext: sentence ? draft.context : null,
      shortContextTranslation: sentence ? draft.contextTranslation : null,
      example: example ? draft.example : null,
      exampleTranslation: example ? draft.exampleTranslation : null,
    });
    // A failed attempt may still have reached the service; its id is reused only for the same body, so an
    // edited card is never answered with the one stored before.
    if (this.saveRequest === null || !this.saveRequest.equals(request)) {
      this.saveRequestId = uuidv4();
      request = request.copyWith({ requestId: this.saveRequestId });
    }
    this.saveRequest = request;
    this._patch({ saving: true, clearSaveFailure: true });
    const outcome = await this.guard.settle(token, 'create card', () =>
      this.ref.read(cardsClientProvider).createCard(request, token),
    );
    if (outcome === null) return false;
    if (!outcome.ok) {
      if (outcome.failure.kind === 'offline') this._offline(true);
      this._patch({ saving: false, saveFailure: outcome.failure });
      return false;
    }
    track(this.ref, new CardCreated(sentence, example));
    this.setState(null);
    this.draftRequestId = null;
    this._forgetSave();
    return true;
  }

  /** Stops the running call. A draft still loading is dropped; a ready or failed one stays for its page. */
  cancel(): void {
    const status = this.state?.status;
    this.guard.cancel();
    if (status === undefined) return;
    if (status === 'loading') this.setState(null);
    else this._patch({ saving: false, clearSaveFailure: true });
  }

  private async _fetch(): Promise<void> {
    const token = this.guard.start(() => {
      track(this.ref, new AiFailed('draft', 'timeout'));
      this._patch({ status: 'failed', failure: new AiFailure('timeout') });
    });
    this.draftRequestId ??= uuidv4();
    const requestId = this.draftRequestId;
    this._patch({ status: 'loading' });
    const s = this.state;
    const lookup = this.ref.read(lookupControllerProvider.controller).state;
    if (s === null || lookup === null) {
      this.guard.end(token);
      return;
    }
    const result = lookup.translation.result;
    const item = result !== null && s.itemIndex !== null ? result.items[s.itemIndex] : undefined;
    const part = s.explainPart;
    const request =
      part === null
        ? AiPayloads.draftCard(
            item === undefined ? null : s.itemIndex,
            lookup.request,
            requestId,
            item?.text ?? null,
            item === undefined || result === null ? null : result.translationId,
          )
        : AiPayloads.draftCardFromPart(lookup.request, part.meaning, part.note, part.source, requestId);
    const outcome = await this.guard.settle(
      token,
      'draft',
      () => this.ref.read(aiClientProvider).draftCard(request, token),
      (failure) => track(this.ref, new AiFailed('draft', cardFailureCodes[failure.kind])),
    );
    if (outcome === null) return;
    if (!outcome.ok) {
      if (outcome.failure.kind === 'offline') this._offline(true);
      this._patch({ status: 'failed', failure: outcome.failure });
      return;
    }
    this._offline(false);
    this._patch({ status: 'ready', draft: outcome.value });
  }

  private _forgetSave(): void {
    this.saveRequestId = null;
    this.saveRequest = null;
  }

  private _patch(patch: CardDraftStatePatch): void {
    const s = this.state;
    if (s !== null) this.setState(s.copyWith(patch));
  }

  private _offline(value: boolean): void {
    this.ref.read(aiOfflineProvider.controller).set(value);
  }
}

export const cardDraftControllerProvider = controllerProvider<CardDraftController, CardDraftState | null>(
  'cardDraftControllerProvider',
  (ref) => new CardDraftController(ref),
);
