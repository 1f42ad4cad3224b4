/*
 * Decides which health checks are listed for a role and two eligibility flags, in display order.
 * Each row carries its title, the route that opens it and a function that reads its done mark from
 * the progress state. The result holds no progress itself, so the same rows can be applied to a
 * newer state without being rebuilt.
 */
import type { RouteFactory } from '@/core/routes/define_route';
import {
  PtmBasicCheckRoute,
  PtmBloodGlucoseAndCholesterolRoute,
  PtmBloodGlucoseRoute,
  PtmBreastAndCervicalCancerRoute,
  PtmCholesterolRoute,
  PtmColorectalCancerRoute,
  type PtmHealthCheckStepRouteArgs,
  PtmLungCancerRoute,
  PtmSenseOfHearingRoute,
  PtmSenseOfVisionRoute,
  PtmThalassemiaRoute,
} from '../../../../feature_screening_ptm_module';
import type { PtmHealthCheckProgressState } from '../../bloc/ptm_health_check_progress_bloc';

/**
 * The step routes share one argument type and a boolean result, which lets the progress page open
 * any row in the same way.
 */
export type CheckRoute = RouteFactory<PtmHealthCheckStepRouteArgs, boolean>;

export interface HealthCheckRow {
  readonly title: string;
  readonly done: (s: PtmHealthCheckProgressState) => boolean;
  readonly route: CheckRoute;
}

/** The rows for this user and participant, in order: a role-15 cadre gets the combined blood check. */
export function healthCheckRows(args: {
  readonly roleId: number;
  readonly showServicalCancer: boolean;
  readonly showLungCancer: boolean;
}): HealthCheckRow[] {
  // Role 0, meaning no role, also falls under this limit and gets the separate checks.
  const nakes = args.roleId <= 14;
  // Conditions that do not hold leave `false` in the list. Role 1 with both flags on keeps nine
  // rows; role 15 keeps four, whatever the flags say; role 16 keeps the first three.
  const rows: (HealthCheckRow | false)[] = [
    { title: 'Pemeriksaan dasar', done: (s) => s.basicCheckDone, route: PtmBasicCheckRoute },
    { title: 'Indera penglihatan', done: (s) => s.senseOfVisionDone, route: PtmSenseOfVisionRoute },
    { title: 'Indera pendengaran', done: (s) => s.senseOfHearingDone, route: PtmSenseOfHearingRoute },
    nakes && { title: 'Gula Darah', done: (s) => s.bloodSugarDone, route: PtmBloodGlucoseRoute },
    nakes && { title: 'Profil Lipid & Kadar Asam Urat', done: (s) => s.cholesterolDone, route: PtmCholesterolRoute },
    args.roleId === 15 && {
      title: 'Gula Darah, Kolesterol & Kadar Asam Urat',
      // The combined check covers two categories, and one of them being done is enough to tick the
      // row.
      done: (s) => s.bloodSugarDone || s.cholesterolDone,
      route: PtmBloodGlucoseAndCholesterolRoute,
    },
    args.showServicalCancer &&
      nakes && {
        title: 'Kanker Payudara dan Leher Rahim',
        done: (s) => s.breastAndCervicalCancerDone,
        route: PtmBreastAndCervicalCancerRoute,
      },
    nakes &&
      args.showLungCancer && { title: 'Kanker paru-paru', done: (s) => s.lungCancerDone, route: PtmLungCancerRoute },
    nakes && { title: 'Kanker kolorektal', done: (s) => s.colorectalCancerDone, route: PtmColorectalCancerRoute },
    nakes && { title: 'Thalasemia', done: (s) => s.thalassemiaDone, route: PtmThalassemiaRoute },
  ];
  // The type guard is what turns the mixed list into `HealthCheckRow[]`; the order of the
  // remaining rows does not change.
  return rows.filter((r): r is HealthCheckRow => r !== false);
}
