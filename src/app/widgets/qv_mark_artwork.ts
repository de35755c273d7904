// The app's mark as drawn by hand, in its own units: a bold Q whose bowl holds a lemon slice (rind, pale flesh,
// three segments). Its bottom stands 5 units below the name's baseline, where the round letter overshoots it.
// The app draws the outlines read from these texts, which qv_wordmark.tsx keeps worked out; its tests read these
// texts again and compare.
export const qvMarkArtwork: readonly (readonly ['letter' | 'lemon' | 'pale', string])[] = [
  [
    'letter',
    'M 55 560 A 375 375 0 1 1 805 560 A 375 375 0 1 1 55 560 Z M 195 560 A 235 235 0 1 0 665 560 A 235 235 0 1 0 195 560 Z M 658.8 675.6 L 904.5 847.7 A 48 48 0 0 1 849.5 926.3 L 603.7 754.2 Z',
  ],
  ['lemon', 'M 223 560 A 207 207 0 1 1 637 560 A 207 207 0 1 1 223 560 Z'],
  ['pale', 'M 258 560 A 172 172 0 1 1 602 560 A 172 172 0 1 1 258 560 Z'],
  ['lemon', 'M 430 546 L 311.8 467.7 A 150 150 0 0 1 548.2 467.7 Z'],
  ['lemon', 'M 442.1 567 L 569.1 503.8 A 150 150 0 0 1 450.9 708.5 Z'],
  ['lemon', 'M 417.9 567 L 409.1 708.5 A 150 150 0 0 1 290.9 503.8 Z'],
];
