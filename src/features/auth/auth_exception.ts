/** How an auth call failed. */
export const AuthErrorKinds = ['offline', 'unauthorized', 'server'] as const;
export type AuthErrorKind = (typeof AuthErrorKinds)[number];

/**
 * The failure of every account operation. The code is the server's error code, the identity platform's, or one
 * of the account layer's own: "bad_response", "no_id_token", "unauthorized", "unavailable".
 */
export class AuthException extends Error {
  override readonly name = 'AuthException';

  constructor(
    readonly kind: AuthErrorKind,
    readonly code: string | null = null,
  ) {
    super(code ?? kind);
  }

  override toString(): string {
    return `AuthException(AuthErrorKind.${this.kind}, ${this.code ?? 'null'})`;
  }
}
