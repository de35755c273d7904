import type { SystemUiModePort } from '../app/system_ui_mode';

/** Records the modes asked for. */
export class FakeSystemUiMode implements SystemUiModePort {
  readonly calls: string[] = [];
  enterImmersive(byGesture: boolean): void {
    this.calls.push(byGesture ? 'immersive by gesture' : 'immersive');
  }
  leaveImmersive(): void {
    this.calls.push('edgeToEdge');
  }
}
