// Browser-test page: the account controller of a fake build, over the browser's secure storage, the in-process
// account server and the local account chooser.
import { ProviderContainer } from '../src/core/providers/providers';
import { authApiProvider } from '../src/features/auth/auth_api_provider';
import { authBindings, authControllerProvider } from '../src/features/auth/auth_controller';
import { fakeAccountChooserOverride } from '../src/features/auth/fake_account_chooser';
import type { FakeAuthApi } from '../src/features/auth/fake_auth_api';

const container = new ProviderContainer([...authBindings(), fakeAccountChooserOverride]);
const controller = container.read(authControllerProvider.controller);
const show = (id: string, text: string) => {
  document.querySelector(`[data-testid="${id}"]`)!.textContent = text;
};
container.listen(
  authControllerProvider.state,
  (_, state) => {
    show('auth-status', state.phase === 'idle' ? state.status : `${state.status} ${state.phase}`);
    show('auth-user', state.user === null ? '' : `${state.user.name} <${state.user.email}>`);
  },
  { fireImmediately: true },
);
document.querySelector('[data-testid="auth-sign-in"]')!.addEventListener('click', () => void controller.signIn());
document.querySelector('[data-testid="auth-sign-out"]')!.addEventListener('click', () => void controller.signOut());

Object.assign(window, {
  authHarness: {
    /** What the in-process server was asked, as routes. */
    journal: () => (container.read(authApiProvider) as FakeAuthApi).requests.map((r) => r.route),
  },
});
