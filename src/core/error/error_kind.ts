/** What kind of fault this is ("TypeError", "null", "string"): safe to log, unlike its message. */
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error';
  return error === null ? 'null' : typeof error;
}
