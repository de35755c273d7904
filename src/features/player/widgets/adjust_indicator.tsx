import { Sun, Volume2, VolumeX } from 'lucide-react';
import type { _Adjust } from './swipe_adjust';

/** The level shown while a brightness or volume swipe moves: icon, a rising bar and the percentage. */
export function _AdjustIndicator({ adjust, level }: { adjust: _Adjust; level: number }) {
  const Icon = adjust === 'brightness' ? Sun : level <= 0 ? VolumeX : Volume2;
  const l = Math.min(1, Math.max(0, level));
  return (
    <div className="qv-adjust-indicator" data-testid={adjust === 'brightness' ? 'swipe-brightness' : 'swipe-volume'}>
      <Icon size={20} aria-hidden="true" />
      <div className="qv-adjust-bar">
        <div className="qv-adjust-fill" style={{ height: l * 120 }} />
      </div>
      <span className="qv-adjust-value">{Math.round(l * 100)}%</span>
    </div>
  );
}
