import type { HapticsPort } from '../core/platform/haptics';

/** Counts the feedback asked for. */
export class FakeHaptics implements HapticsPort {
  lightImpacts = 0;
  lightImpact(): void {
    this.lightImpacts++;
  }
}
