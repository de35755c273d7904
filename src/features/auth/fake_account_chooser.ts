/*
 * Lets the app sign in without a real identity provider. A dialog in the page offers fixed
 * identities, and the clicked one becomes an unsigned token that answers the sign-in client's
 * promise; the rest of the attempt runs through the app's own controller. The overrides put this
 * client in place and also capture the provider container, which the test hook needs to reach the
 * controller and the settings. Until that capture the hook has nothing to drive.
 */
import type { QuorvelTestHook } from '../../app/test_hook';
import { Languages } from '../../core/domain/language';
import { type Override, overrideWith, overrideWithValue, type ProviderContainer } from '../../core/providers/providers';
import { base64Encode } from '../../core/util/base64';
import { AppLanguageChoice, appSettingsProvider } from '../settings';
import { authControllerProvider, knownSessionProvider } from './auth_controller';
import { type SocialSignInClient, socialSignInClientFactoryProvider } from './identity_sign_in';

/** The accounts the local chooser offers. */
export const fakeIdentities = [
  { sub: 'fake-sub-ada', email: 'ada.moreau@example.com', name: 'Ada Moreau', picture: null },
  { sub: 'fake-sub-kenji', email: 'kenji.sato@example.com', name: 'Kenji Sato', picture: null },
  { sub: 'fake-sub-layla', email: 'layla@example.com', name: 'ليلى حداد', picture: null },
] as const;

/**
 * Encodes to UTF-8 bytes first, since one identity's name is Arabic. The replacements then give
 * the URL-safe alphabet without padding that a JWT segment uses.
 */
function base64Url(json: object): string {
  return base64Encode(new TextEncoder().encode(JSON.stringify(json)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** An unsigned token shaped like the provider's: header, claims, an empty signature. */
export function fakeIdToken(identity: (typeof fakeIdentities)[number]): string {
  const claims: Record<string, string> = { sub: identity.sub, email: identity.email, name: identity.name };
  // A null picture leaves the claim out altogether instead of writing a null into the token.
  if (identity.picture !== null) claims.picture = identity.picture;
  // The trailing dot matters: split on dots, the token still has three parts, the last one empty.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}

/**
 * Fake builds' stand-in for the platform's account chooser: a dialog over the page listing the test
 * identities ("fake-account-<n>") with a cancel button ("fake-account-cancel").
 */
export function fakeAccountChooserClient(doc: Document = document): SocialSignInClient {
  return {
    // The promise stays pending until one of the buttons is clicked, so the caller's attempt waits
    // just as long.
    interactiveSignIn: () =>
      new Promise((resolve) => {
        const overlay = doc.createElement('div');
        overlay.setAttribute('role', 'dialog');
        overlay.setAttribute('aria-modal', 'true');
        overlay.setAttribute('aria-label', 'Choose an account');
        overlay.dataset.testid = 'fake-account-chooser';
        overlay.style.cssText =
          'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;' +
          'background:rgba(0,0,0,.45);font:15px system-ui,sans-serif';
        const box = doc.createElement('div');
        box.style.cssText =
          'background:#fff;color:#202124;border-radius:12px;padding:16px;min-width:260px;display:flex;' +
          'flex-direction:column;gap:8px;box-shadow:0 8px 24px rgba(0,0,0,.3)';
        const title = doc.createElement('div');
        title.textContent = 'Choose an account';
        title.style.cssText = 'font-weight:600;margin-bottom:4px';
        box.append(title);
        // The single way out for all the buttons: the dialog leaves the page before the caller
        // hears the answer. Null means the choice was cancelled, as opposed to an object carrying
        // a token.
        const close = (answer: { idToken: string | null } | null) => {
          overlay.remove();
          resolve(answer);
        };
        // The test ids count from zero in list order, so "fake-account-0" is Ada and
        // "fake-account-2" is Layla; reordering the identities changes what a test clicks.
        fakeIdentities.forEach((identity, n) => {
          const button = doc.createElement('button');
          button.type = 'button';
          button.dataset.testid = `fake-account-${n}`;
          button.textContent = `${identity.name} · ${identity.email}`;
          // Direction follows the first strongly directional letter, so the Arabic name runs right
          // to left and the start alignment below follows it.
          button.dir = 'auto';
          button.style.cssText =
            'text-align:start;padding:10px;border:1px solid #dadce0;border-radius:8px;background:none';
          button.addEventListener('click', () => close({ idToken: fakeIdToken(identity) }));
          box.append(button);
        });
        const cancel = doc.createElement('button');
        cancel.type = 'button';
        cancel.dataset.testid = 'fake-account-cancel';
        cancel.textContent = 'Cancel';
        cancel.style.cssText = 'padding:8px;border:none;background:none;color:#1a73e8';
        cancel.addEventListener('click', () => close(null));
        box.append(cancel);
        overlay.append(box);
        doc.body.append(overlay);
        // Focus works only on an element already in the document, hence after the append. The
        // first button is the first identity, not Cancel.
        box.querySelector('button')?.focus();
      }),
    // The chooser remembers no account between calls, so there is nothing to release.
    signOut: async () => {},
  };
}

/** Fake builds sign in through the local chooser. */
export const fakeAccountChooserOverride: Override = overrideWithValue(socialSignInClientFactoryProvider, () =>
  fakeAccountChooserClient(),
);

/** The local chooser, and the test hook's sign-in through the app's own controller. */
export function fakeAccountChooserOverrides(hook: QuorvelTestHook): Override[] {
  // Shared by the hook's functions and the override below, which fills it when the controller is
  // constructed.
  let container: ProviderContainer | null = null;
  // Resolves once the whole attempt has ended, so a test must click an account without awaiting
  // this first. With no container yet it returns without signing in.
  hook.signIn = async () => {
    await container?.read(authControllerProvider.controller).signIn();
  };
  // Reports the controller's own initial status while there is no container to ask.
  hook.authStatus = () => (container === null ? 'checking' : container.read(authControllerProvider.state).status);
  hook.storeSetup = async (source, target) => {
    // The two codes are looked up in different lists: the source must be learnable, the target a
    // native language. A code missing from its list gives null and stops the call before anything
    // is stored.
    const sourceLanguage = Languages.byCode(source, Languages.learnable);
    const targetLanguage = Languages.byCode(target, Languages.native);
    if (container === null || sourceLanguage === null || targetLanguage === null) throw new Error('no setup to store');
    await container.read(appSettingsProvider.controller).completeSetup({
      appLanguageChoice: new AppLanguageChoice(null),
      usageRegion: 'other',
      shareUsage: false,
      sourceLanguage,
      targetLanguage,
    });
  };
  return [
    fakeAccountChooserOverride,
    // the controller reads it once, as it is made: that names the app's container
    overrideWith(knownSessionProvider, (ref) => {
      // The controller's constructor reads this provider before it sets its first state, so the
      // container is known by the time a status exists. Returning null sends the controller on to
      // restore the stored session as usual.
      container = ref.container;
      return null;
    }),
  ];
}
