// The switch lives in core so that core's own emulations can read it.
export { type FakeAiMode, FakeAiModes, fakeAiModeProvider } from '../../../core/api/fake_ai_mode';
