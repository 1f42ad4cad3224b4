/**
 * The local midnight of the day a text starts with ("2026-12-29", "2026-12-29T08:00:00Z"): a
 * service that stores a day gives it back as the UTC instant of that midnight. The stand-in runs in
 * the app's own zone.
 */
export function localMidnightOf(text: string): Date | undefined {
  const d = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return d ? new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3])) : undefined;
}

/** The UTC instant of the local midnight of the day a text starts with; undefined when it starts with none. */
export const instantOfDay = (text: string): string | undefined => localMidnightOf(text)?.toISOString();
