import { Controller, controllerProvider, type Ref } from '../../core/providers/providers';

/** Whether the Support group shows; once unlocked it stays so for the life of the app's container. */
export class DebugLogUnlocked extends Controller<boolean> {
  constructor(ref: Ref) {
    super(ref, false);
  }

  unlock(): boolean {
    this.setState(true);
    return true;
  }
}

export const debugLogUnlockedProvider = controllerProvider<DebugLogUnlocked, boolean>(
  'debugLogUnlockedProvider',
  (ref) => new DebugLogUnlocked(ref),
);
