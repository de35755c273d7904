const US_PER_SECOND = 1_000_000;

/** "1×", "1.25×", "0.5×": two decimals without their trailing zeros. */
export function formatSpeed(speed: number): string {
  return `${speed.toFixed(2).replace(/0+$/, '').replace(/\.$/, '')}×`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A time span in microseconds as "mm:ss", or "h:mm:ss" from one hour on; every part is cut, not rounded, so
 * 59:59.9 stays 59:59.
 */
export function formatPlaybackTime(durationUs: number): string {
  const total = Math.trunc(durationUs / US_PER_SECOND);
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${pad2(minutes)}:${pad2(seconds)}` : `${pad2(minutes)}:${pad2(seconds)}`;
}
