import type { RouteObject } from '@/core/routes/define_route';

let dailyPmtPage: (() => RouteObject) | undefined;

/** The entry gives the page the home tile "Pemantauan PMT Harian" opens: the daily feeding monitoring. */
export function provideDailyPmtMonitoringPage(of: () => RouteObject): void {
  dailyPmtPage = of;
}

/** Undefined while the supplementary feeding is not in the app. */
export function dailyPmtMonitoringPage(): RouteObject | undefined {
  return dailyPmtPage?.();
}
