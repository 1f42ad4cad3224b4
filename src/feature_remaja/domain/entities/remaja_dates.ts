const isoLike = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * A saved date or date-time as the wall-clock digits it was written from: the app writes local
 * digits followed by a literal "Z", so the "Z" (or an offset) is not a time zone here.
 */
export function readWallClockDate(text: string): Date | undefined {
  const m = isoLike.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(y, mo - 1, d, h, mi, s);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return undefined;
  return date;
}

/** Whole years by the rule of the examinations: whole days since birth divided by 365, rounded down. */
export function ageInYears(birthDate: Date, now: Date = new Date()): number {
  const days = Math.floor((now.getTime() - birthDate.getTime()) / 86_400_000);
  return Math.floor(days / 365);
}
