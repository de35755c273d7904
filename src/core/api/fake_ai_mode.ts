import { stateProvider } from '../providers/providers';

/** How every in-process emulation of a server API behaves: answer, or fail in one of four ways. */
export const FakeAiModes = ['normal', 'offline', 'timeout', 'dailyLimit', 'unavailable'] as const;
export type FakeAiMode = (typeof FakeAiModes)[number];

/** The switch of the emulations; `normal` unless something sets it. Emulations read it at each call. */
export const fakeAiModeProvider = stateProvider<FakeAiMode>('fakeAiModeProvider', () => 'normal');
