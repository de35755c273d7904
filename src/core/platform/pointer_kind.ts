/** Whether the window's main pointer is a finger (a phone or a tablet) rather than a mouse or a trackpad. */
export function touchFirst(): boolean {
  return globalThis.matchMedia?.('(pointer: coarse)').matches ?? false;
}
