// The public entry of the account feature: what other features use of it.
export {
  type AuthApi,
  apiHeaders,
  HttpAuthApi,
  RefreshRequest,
  SignOutRequest,
  SocialSignInRequest,
} from './auth_api';
export { authApiProvider } from './auth_api_provider';
export {
  AuthController,
  authBindings,
  authControllerProvider,
  currentAccessToken,
  knownSessionProvider,
  kSessionExpiredToast,
  splashMinDurationProvider,
} from './auth_controller';
export { type AuthErrorKind, AuthErrorKinds, AuthException } from './auth_exception';
export {
  type AuthProvider,
  AuthProviders,
  AuthSession,
  AuthState,
  AuthUser,
  type SignInPhase,
  SignInPhases,
} from './auth_models';
export { FakeAuthApi } from './fake_auth_api';
export { type IdentitySignIn, identitySignInProvider, ProviderCredential } from './identity_sign_in';
export { SignInScreen, signInButton, signInNote } from './sign_in_screen';
export { type AuthStatus, AuthStatuses, signInStatusProvider } from './sign_in_status';
export { type TokenStore, tokenStoreProvider } from './token_store';
