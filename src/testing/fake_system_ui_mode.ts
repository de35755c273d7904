import type { SystemUiModePort } from '../app/system_ui_mode';

/** Records the modes asked for; `leaveFromOutside` plays the system leaving the mode by itself. */
export class FakeSystemUiMode implements SystemUiModePort {
  readonly calls: string[] = [];
  private readonly _left = new Set<() => void>();
  enterImmersive(byGesture: boolean): void {
    this.calls.push(byGesture ? 'immersive by gesture' : 'immersive');
  }
  leaveImmersive(): void {
    this.calls.push('edgeToEdge');
  }
  listenLeft(listener: () => void): () => void {
    this._left.add(listener);
    return () => this._left.delete(listener);
  }
  leaveFromOutside(): void {
    for (const fn of [...this._left]) fn();
  }
}
