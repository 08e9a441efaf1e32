// Whole messages only: a message that merely contains one of these is not a token error.
export const TOKEN_ERRORS: readonly string[] = [
  'INCORRECT_TOKEN',
  'ACCESS_TOKEN_EXPIRED',
  'Context creation failed: INCORRECT_TOKEN',
  'Context creation failed: ACCESS_TOKEN_EXPIRED',
];

/** The first token error among `errors`, in their order, or undefined. */
export function findTokenError(
  errors: readonly { message?: unknown }[] | null | undefined,
): string | undefined {
  for (const error of errors ?? []) {
    if (typeof error?.message === 'string' && TOKEN_ERRORS.includes(error.message)) return error.message;
  }
  return undefined;
}
