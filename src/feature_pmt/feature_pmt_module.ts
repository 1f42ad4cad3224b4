import { defineFeature } from '@/core/routes/define_feature';
import { defineRoute, type RouteDeclaration } from '@/core/routes/define_route';
import { featureAntropometri } from '@/feature_antropometri/feature_antropometri_module';
import type { PMTMonitoringPeopleHistoryEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { featurePosyandu } from '@/feature_posyandu/feature_posyandu_module';
import { featureUser } from '@/feature_user/feature_user_module';

/**
 * Supplementary feeding: the daily monitoring list, the start of a period, the day-by-day gift record,
 * giving and not giving. Its holders are app-wide, so sign-out drops them with the rest; it keeps
 * nothing on the phone.
 */
export const featurePmt = defineFeature({
  name: 'pmt',
  // The feeding requests are the posyandu's; the limits table and the chart request the measurement's.
  needs: () => [featureUser, featurePosyandu, featureAntropometri],
  register: () => import('./feature_pmt_injection'),
});

export const DailyMonitoringPMTRoute = defineRoute({
  name: 'DailyMonitoringPMTRoute',
  path: '/daily-monitoring-pmt',
  feature: featurePmt,
  viewName: 'Pemantauan PMT Harian Page',
  signedIn: true,
  page: () => import('./presentation/pages/daily_monitoring_pmt_page'),
});

export const PosyanduPMTGiftRecordListRoute = defineRoute({
  name: 'PosyanduPMTGiftRecordListRoute',
  path: '/posyandu-pmt-gift-record-list',
  feature: featurePmt,
  viewName: 'Pemberian PMT Page',
  signedIn: true,
  // Opened for one child, which a reload forgets: the daily list opens instead.
  restartAt: () => DailyMonitoringPMTRoute,
  page: () => import('./presentation/pages/gift_record_list_page'),
});

export interface PosyanduPMTGiftRecordDetailRouteArgs {
  readonly key?: string;
  readonly malnutritionMonitoringPmtLogsId: string;
}

export const PosyanduPMTGiftRecordDetailRoute = defineRoute<PosyanduPMTGiftRecordDetailRouteArgs>({
  name: 'PosyanduPMTGiftRecordDetailRoute',
  path: '/posyandu-pmt-gift-record-detail',
  feature: featurePmt,
  viewName: 'Detil Pencatatan PMT Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/gift_record_detail_page'),
});

export interface FormGivingPMTRouteArgs {
  readonly key?: string;
  readonly historyEntity: PMTMonitoringPeopleHistoryEntity;
  readonly monitoredAt: Date;
}

export const FormGivingPMTRoute = defineRoute<FormGivingPMTRouteArgs>({
  name: 'FormGivingPMTRoute',
  path: '/form-giving-pmt',
  feature: featurePmt,
  viewName: 'Form Pemberian PMT Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/form_giving_pmt_page'),
});

export interface FormNotProvidedPmtRouteArgs {
  readonly key?: string;
  readonly historyEntity: PMTMonitoringPeopleHistoryEntity;
  readonly monitoredAt: Date;
}

export const FormNotProvidedPmtRoute = defineRoute<FormNotProvidedPmtRouteArgs>({
  name: 'FormNotProvidedPmtRoute',
  path: '/form-not-provided-pmt',
  feature: featurePmt,
  viewName: 'Form PMT Tidak Diberikan Page',
  signedIn: true,
  argsRequired: true,
  page: () => import('./presentation/pages/form_not_provided_pmt_page'),
});

export const GivingPMTSuccessRoute = defineRoute({
  name: 'GivingPMTSuccessRoute',
  path: '/giving-pmt-success',
  feature: featurePmt,
  viewName: 'Pemberian PMT Berhasil Page',
  signedIn: true,
  // A reload must not say again that a giving was saved.
  restartAt: () => DailyMonitoringPMTRoute,
  page: () => import('./presentation/pages/giving_pmt_success_page'),
});

export const featurePmtRoutes: readonly RouteDeclaration<unknown>[] = [
  DailyMonitoringPMTRoute,
  PosyanduPMTGiftRecordListRoute,
  PosyanduPMTGiftRecordDetailRoute,
  FormGivingPMTRoute,
  FormNotProvidedPmtRoute,
  GivingPMTSuccessRoute,
] as readonly RouteDeclaration<unknown>[];
