import { appScope } from '@/core/bloc/app_scope';
import { showError } from '@/core/components/toast/toast';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import type { RemajaHubKind } from '../../domain/entities/remaja_questionnaire_entity';
import {
  isRemajaPageBuilt,
  PosyanduRemajaListEventRoute,
  RemajaPemeriksaanRoute,
  RemajaPemeriksaanUksRoute,
  RemajaPeriksaDataIndividuRoute,
  RemajaPeriksaDataIndividuUksRoute,
} from '../../feature_remaja_module';
import { RemajaDataEntriesCubit } from '../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../cubit/data_individu/data_individu_cubit';

/** The hub the visit is recorded on, as decided at the hand-off (community when none was). */
export const visitHub = (): RemajaHubKind => appScope.get(RemajaDataEntriesCubit).state.hubKind ?? 'community';

export function hubRoute(kind: RemajaHubKind = visitHub()): RouteObject {
  return kind === 'community'
    ? RemajaPemeriksaanRoute({ people: appScope.get(DataIndividuCubit).dataPeople })
    : RemajaPemeriksaanUksRoute();
}

export function reviewRoute(kind: RemajaHubKind = visitHub()): RouteObject {
  return kind === 'community' ? RemajaPeriksaDataIndividuRoute() : RemajaPeriksaDataIndividuUksRoute();
}

export const NOT_AVAILABLE = 'Halaman ini belum tersedia';
export const CHECK_INPUT_TOAST = 'Harap periksa kembali inputan anda';

/** Replaces the current page with `route`, or says so when its page is not in the app yet. */
export function replaceWith(route: RouteObject): void {
  if (isRemajaPageBuilt(route)) void appRouter().replace(route);
  else showError(NOT_AVAILABLE);
}

export function pushTo(route: RouteObject): void {
  if (isRemajaPageBuilt(route)) void appRouter().push(route);
  else showError(NOT_AVAILABLE);
}

/** A page opened without its person or event starts the programme again at its event list. */
export function restartAtEventList(): void {
  void appRouter().replaceAll([MainRoute(), PosyanduRemajaListEventRoute()]);
}
