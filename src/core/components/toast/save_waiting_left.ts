import { FailureTexts } from '@/core/error/failure_texts';

/**
 * The time left of a wait, in words read at a glance: seconds in steps of 5 under a minute (so the
 * count moves calmly), whole minutes above, and no number under 10 s.
 */
export function waitLeftWords(ms: number): string {
  const seconds = Math.ceil(ms / 1000);
  if (seconds < 10) return FailureTexts.waitingFewSecondsLeft;
  const step = Math.round(seconds / 5) * 5;
  if (step < 60) return FailureTexts.waitingSecondsLeft(step);
  return FailureTexts.waitingMinutesLeft(Math.round(seconds / 60));
}
