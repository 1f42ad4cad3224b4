/*
 * Holds the table of steps from which both hubs, community and school, build their tiles. For each
 * step the hub asks `visible` with the worker's role and the person's sex, reads `filled` from the
 * state of the step's holder, and on a tap runs `before` and opens `route`. The table is shared
 * and mutable: steps that start with a constant false get their real holder and check through
 * `setHubTileFilled`. The order of the entries is the order on screen.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { AnyHolder } from '@/core/bloc/cubit';
import type { Key } from '@/core/resources/injector/locator';
import type { RouteObject } from '@/core/routes/define_route';
import type { RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import {
  RemajaDataDasarRoute,
  RemajaDataDasarUksRoute,
  RemajaFaktorResikoRoute,
  RemajaFitnessRoute,
  RemajaPemeriksaanDasarRoute,
  RemajaPemeriksaanDasarUksRoute,
  RemajaPemeriksaanKesehatanGigiDanMulutUksRoute,
  RemajaPemeriksaanKesehatanInderaPendengaranRoute,
  RemajaPemeriksaanKesehatanJiwaUksRoute,
  RemajaPemeriksaanKesehatanMataRoute,
  RemajaPemeriksaanKesehatanNapzaUksRoute,
  RemajaSkriningAnemiaRoute,
  RemajaTTDConsumptionRoute,
} from '../../../feature_remaja_module';
import { DataDasarCubit } from '../../cubit/data_dasar/data_dasar_cubit';
import { AdolescentCheckupCategory, RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { FaktorResikoCubit } from '../../cubit/faktor_resiko/faktor_resiko_cubit';
import { PemeriksaanKesehatanMataCubit } from '../../cubit/mata/pemeriksaan_kesehatan_mata_cubit';
import { PemeriksaanDasarCubit } from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import { PemeriksaanKesehatanInderaPendengaranCubit } from '../../cubit/pendengaran/pemeriksaan_kesehatan_indera_pendengaran_cubit';

/** What decides which tiles a hub shows. */
export interface HubContext {
  readonly kind: RemajaHubKind;
  readonly roleId: number;
  readonly isFemale: boolean;
}

/** One step of a hub. A tile whose page is not in the app is not shown. */
export interface HubTile {
  /**
   * Also serves as the tile's identity: the hub uses it as the React key and `setHubTileFilled`
   * looks it up, so two tiles must not share a title.
   */
  readonly title: string;
  readonly required: boolean;
  readonly visible: (ctx: HubContext) => boolean;
  /** The holder whose state tells whether the step is filled. */
  readonly holder: Key<AnyHolder>;
  // biome-ignore lint/suspicious/noExplicitAny: each tile reads its own holder's state
  readonly filled: (state: any, kind: RemajaHubKind) => boolean;
  /**
   * The hub also calls this while rendering, to check that the page exists, so it must only build
   * the route. Work that belongs to the tap goes into `before`.
   */
  readonly route: (kind: RemajaHubKind) => RouteObject;
  /** Opened over the hub (the hub stays); the others replace it. */
  readonly push?: boolean;
  /** Runs before the step opens. */
  readonly before?: (kind: RemajaHubKind) => void;
}

/**
 * Role 5 is not in the list, so this is not a plain range from 1 to 9.
 */
const NAKES_ROLES = [1, 2, 3, 4, 6, 7, 8, 9];
export const isNakes = (roleId: number): boolean => NAKES_ROLES.includes(roleId);
export const isKaderPosyandu = (roleId: number): boolean => roleId === 15;
const both = () => true;
const schoolOnly = (ctx: HubContext) => ctx.kind === 'school';

/** The step tiles after "Data Individu", in the hubs' order. */
export const hubTiles: HubTile[] = [
  {
    title: 'Data Tambahan',
    required: true,
    visible: both,
    holder: DataDasarCubit,
    // One cubit serves both hubs with a flag for each, so the tile follows the submission made for
    // its own hub.
    filled: (s, kind) => (kind === 'community' ? s.isSubmit : s.isSubmitUks),
    route: (kind) => (kind === 'community' ? RemajaDataDasarRoute() : RemajaDataDasarUksRoute()),
  },
  {
    title: 'Faktor Risiko',
    required: true,
    visible: both,
    holder: FaktorResikoCubit,
    filled: (s) => s.isSubmit,
    route: () => RemajaFaktorResikoRoute(),
  },
  {
    title: 'Pemeriksaan Dasar',
    required: true,
    visible: both,
    holder: PemeriksaanDasarCubit,
    filled: (s, kind) => (kind === 'community' ? s.isSubmit : s.isSubmitUks),
    route: (kind) => (kind === 'community' ? RemajaPemeriksaanDasarRoute() : RemajaPemeriksaanDasarUksRoute()),
  },
  {
    title: 'Indera Penglihatan',
    required: false,
    visible: both,
    holder: PemeriksaanKesehatanMataCubit,
    filled: (s) => s.isSubmit,
    route: () => RemajaPemeriksaanKesehatanMataRoute(),
  },
  {
    title: 'Indera Pendengaran',
    required: false,
    visible: both,
    holder: PemeriksaanKesehatanInderaPendengaranCubit,
    filled: (s) => s.isSubmit,
    route: () => RemajaPemeriksaanKesehatanInderaPendengaranRoute(),
  },
  {
    title: 'Kebugaran',
    required: false,
    // Needs both conditions: role 2 sees the tile in the school hub but not in the community one,
    // and role 15 sees it in neither.
    visible: (ctx) => schoolOnly(ctx) && isNakes(ctx.roleId),
    holder: RemajaDataEntriesCubit,
    // This step has no submit flag here; a recorded update time in the visit's entries is what
    // counts as filled.
    filled: (s) => s.fitnessUpdatedAt !== undefined,
    route: () => RemajaFitnessRoute(),
    push: true,
  },
  {
    title: 'Pemeriksaan Gigi & Mulut ',
    required: false,
    visible: schoolOnly,
    holder: RemajaDataEntriesCubit,
    // Stays unfilled until `setHubTileFilled` replaces the check and the holder of this entry; the
    // same goes for the other tiles with a constant false.
    filled: () => false,
    route: () => RemajaPemeriksaanKesehatanGigiDanMulutUksRoute(),
  },
  {
    title: 'Pemeriksaan Kesehatan Jiwa',
    required: false,
    visible: both,
    holder: RemajaDataEntriesCubit,
    filled: () => false,
    route: () => RemajaPemeriksaanKesehatanJiwaUksRoute(),
  },
  {
    title: 'Pemeriksaan NAPZA',
    required: false,
    visible: schoolOnly,
    holder: RemajaDataEntriesCubit,
    filled: () => false,
    route: () => RemajaPemeriksaanKesehatanNapzaUksRoute(),
  },
  {
    title: 'Skrining Anemia',
    required: false,
    // Wider than `isNakes`: role 5 passes here, while role 15, the one `isKaderPosyandu` accepts,
    // does not.
    visible: (ctx) => ctx.roleId < 15,
    holder: RemajaDataEntriesCubit,
    filled: () => false,
    route: () => RemajaSkriningAnemiaRoute(),
    // The anaemia step returns to the hub that opened it.
    before: (kind) =>
      appScope
        .get(RemajaDataEntriesCubit)
        .onPreviousPageCategory(
          kind === 'community' ? AdolescentCheckupCategory.posyanduCheckup : AdolescentCheckupCategory.uksCheckup,
        ),
  },
  {
    title: 'Konsumsi TTD',
    required: false,
    // Both groups still need a female person: role 15 or role 3 sees the tile for a girl, role 5
    // does not, and for a boy it is hidden from everyone.
    visible: (ctx) => (isKaderPosyandu(ctx.roleId) || isNakes(ctx.roleId)) && ctx.isFemale,
    holder: RemajaDataEntriesCubit,
    filled: (s) => s.ttdUpdatedAt !== undefined,
    route: () => RemajaTTDConsumptionRoute(),
    push: true,
  },
];

/** A step's own page gives its tile its filled flag here once its holder exists. */
export function setHubTileFilled<S>(
  title: string,
  holder: Key<AnyHolder>,
  filled: (state: S, kind: RemajaHubKind) => boolean,
): void {
  // The title must match exactly, spaces included. With no match the index is -1, the lookup gives
  // undefined and the table is left as it was.
  const i = hubTiles.findIndex((t) => t.title === title);
  const tile = hubTiles[i];
  // Puts a new object in the same place, so the order, visibility, route and `required` of the
  // step are kept. Changing the array redraws nothing by itself; a hub picks the new check up on
  // its next render.
  if (tile) hubTiles[i] = { ...tile, holder, filled };
}

/** The three required steps are submitted: "Selesai" opens the review. */
export const requiredTiles = (): readonly HubTile[] => hubTiles.filter((t) => t.required);
