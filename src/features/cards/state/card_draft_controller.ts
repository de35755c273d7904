import { Controller, controllerProvider, type Ref } from '../../../core/providers/providers';

/** The running card draft, if any; nothing drafts cards yet, so there is never one to cancel. */
export class CardDraftController extends Controller<null> {
  cancels = 0;

  constructor(ref: Ref) {
    super(ref, null);
  }

  /** Cancels a running draft; a draft still loading is dropped. */
  cancel(): void {
    this.cancels++;
  }
}

export const cardDraftControllerProvider = controllerProvider<CardDraftController, null>(
  'cardDraftControllerProvider',
  (ref) => new CardDraftController(ref),
);
