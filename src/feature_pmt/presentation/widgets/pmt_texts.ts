import { shownCount } from '@/core/utils/formatters/shown_number';

interface Counts {
  readonly totalIntervention?: number;
  readonly totalPeriode?: number;
}

/** The period of a card: "90 Hari"; "-" where the service left it out. */
export function periodText(totalPeriode: number | undefined): string {
  const days = shownCount(totalPeriode, '');
  return days === '' ? '-' : `${days} Hari`;
}

/** The days recorded of the period: "(12 / 90 hari)"; none recorded is 0, a period left out "-" as on the card. */
export const progressText = (c: Counts): string =>
  `(${shownCount(c.totalIntervention)} / ${shownCount(c.totalPeriode, '-')} hari)`;
