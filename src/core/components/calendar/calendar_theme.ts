import type { CSSProperties } from 'react';

/** The states a calendar cell is drawn in. */
export interface CellStates {
  readonly selected: boolean;
  readonly disabled: boolean;
}

export interface CellBorder {
  readonly color?: string;
  readonly width: number;
}

/** Colours and shapes of the calendar; anything left unset takes the default look. */
export interface CalendarTheme {
  readonly weekdayStyle?: CSSProperties;
  readonly dayStyle?: CSSProperties;
  readonly dayForeground?: (s: CellStates) => string;
  readonly dayBackground?: (s: CellStates) => string;
  readonly dayShape?: (s: CellStates) => { readonly radius: number; readonly border?: CellBorder };
  readonly markedDayForeground?: (s: CellStates) => string;
  readonly markedDayBackground?: (s: CellStates) => string;
  /** Drawn around a marked day in its foreground colour; null for none. */
  readonly markedDayBorder?: CellBorder | null;
}

const TEAL = '#00B8AC';

export const defaultCalendarTheme: Required<CalendarTheme> = {
  weekdayStyle: { color: 'rgba(36, 36, 36, 0.6)', fontWeight: 400 },
  dayStyle: { fontWeight: 400 },
  dayForeground: (s) => (s.selected ? '#FFFFFF' : s.disabled ? 'rgba(36, 36, 36, 0.38)' : '#242424'),
  dayBackground: (s) => (s.selected ? TEAL : 'transparent'),
  dayShape: () => ({ radius: 21 }),
  markedDayForeground: (s) => (s.selected ? '#FFFFFF' : s.disabled ? 'rgba(36, 36, 36, 0.38)' : TEAL),
  markedDayBackground: (s) => (s.selected ? TEAL : 'transparent'),
  markedDayBorder: { width: 1 },
};

export function resolveTheme(theme: CalendarTheme | undefined): Required<CalendarTheme> {
  const set = Object.fromEntries(Object.entries(theme ?? {}).filter(([, v]) => v !== undefined));
  return { ...defaultCalendarTheme, ...set } as Required<CalendarTheme>;
}
