// The public entry of the account feature: what other features use of it.
export { AuthException } from './auth_exception';
export { type AuthStatus, AuthStatuses, signInStatusProvider } from './sign_in_status';
