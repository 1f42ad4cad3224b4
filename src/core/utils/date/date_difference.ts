/** Whole seconds from now to the moment (negative when past); -1 for no date. */
export function transformDifferenceDateToSeconds(date: Date | null | undefined): number {
  if (!date) return -1;
  return Math.trunc((date.getTime() - Date.now()) / 1000) || 0;
}
