/** The message of a thrown error for a log line; anything else thrown gets a fixed text. */
export const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : 'unknown failure';
