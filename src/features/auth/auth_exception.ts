/** How an auth call failed. */
export const AuthErrorKinds = ['offline', 'unauthorized', 'server'] as const;
export type AuthErrorKind = (typeof AuthErrorKinds)[number];

/** The failure of an auth call (sign-in, refresh, sign-out). */
export class AuthException extends Error {
  override readonly name = 'AuthException';

  constructor(
    readonly kind: AuthErrorKind,
    readonly code: string | null = null,
  ) {
    super(code ?? kind);
  }

  override toString(): string {
    return `AuthException(${this.kind}, ${this.code ?? 'null'})`;
  }
}
