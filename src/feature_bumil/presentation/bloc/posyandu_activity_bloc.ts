/*
 * Collects the date, village and faskes type chosen for a day's activity, then settles which
 * activity is in force for that day. `GetLocation` loads the user and, from the user's work
 * location, the villages; `GetFaskesType` fills the other choice independently. The select events
 * store a choice and work out `isValid` again. `SaveActivity` first looks for an activity already
 * stored under the date and builds a new one from the selections and the loaded user when there is
 * none. Each load and the save reports through its own status field, while they share one
 * `message`.
 */
import { Bloc } from '@/core/bloc/cubit';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { FaskesType } from '@/feature_user/domain/entities/faskes_entity';
import type { LocationBase } from '@/feature_user/domain/entities/location_entity';
import type { GetListFaskesTypeUseCase } from '@/feature_user/domain/usecases/get_list_faskes_type_use_case';
import type { GetListVillageUseCase } from '@/feature_user/domain/usecases/get_list_village_use_case';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import type { PosyanduActivityEntity } from '../../domain/entities/posyandu_activity_entity';
import {
  GetFaskesTypeStatus,
  GetLocationStatus,
  initialPosyanduActivityState,
  type PosyanduActivityBlocState,
  SaveActivityStatus,
} from '../../domain/entities/posyandu_activity_state';
import { ACTIVITY_NOT_FOUND } from '../../domain/repositories/bumil_repository';
import type { GetPosyanduActivityUsecase, SavePosyanduActivityUsecase } from '../../domain/usecases/bumil_use_cases';

export type PosyanduActivityBlocEvent =
  | { readonly kind: 'ResetState' }
  | { readonly kind: 'GetLocation' }
  | { readonly kind: 'GetFaskesType' }
  | { readonly kind: 'SelectDate'; readonly date: Date }
  | { readonly kind: 'SelectVillage'; readonly village: LocationBase }
  | { readonly kind: 'SelectFaskesType'; readonly faskesType: FaskesType };

/**
 * Adds `SaveActivity` to the events the bloc handles; code typed with the narrower union above
 * cannot send it.
 */
export type PosyanduActivityBlocAnyEvent = PosyanduActivityBlocEvent | { readonly kind: 'SaveActivity' };

/**
 * Used twice: when the user has no work location to load villages for, and when a save finds no
 * location id or name.
 */
export const NO_HEALTH_LOCATION = 'Lokasi kerja akun belum tersedia';
const SAVE_FAILED = 'Kegiatan gagal disimpan';

/**
 * The day's activity set-up; an app-wide instance is also the checkup wizard's context (the user and
 * role). Each change starts from the state current at that moment, so loads side by side keep each
 * other's results.
 */
export class PosyanduActivityBloc extends Bloc<PosyanduActivityBlocAnyEvent, PosyanduActivityBlocState> {
  constructor(
    private readonly getUser: GetUserUseCase,
    private readonly getVillages: GetListVillageUseCase,
    private readonly getFaskesTypes: GetListFaskesTypeUseCase,
    private readonly getActivity: GetPosyanduActivityUsecase,
    private readonly saveActivity: SavePosyanduActivityUsecase,
  ) {
    super(initialPosyanduActivityState);
    // Merges shallowly over the current state. A key passed with the value undefined still
    // overwrites, so a failure without a body clears an older message.
    const change = (fields: Partial<PosyanduActivityBlocState>) => this.emit({ ...this.state, ...fields });
    this.on('ResetState', () => this.emit(initialPosyanduActivityState));
    this.on('GetLocation', async () => {
      change({ locationsStatus: GetLocationStatus.loading });
      const user = await this.getUser.invoke();
      if (user.isErr()) {
        change({ locationsStatus: GetLocationStatus.failure, message: user.error });
        return;
      }
      // Stored before the villages are asked for, so the user stays available even if the rest
      // fails; `SaveActivity` falls back on it.
      change({ user: user.value });
      const locationId = user.value.healthLocationId;
      // Without a work location there are no villages to ask for.
      if (locationId === undefined) {
        change({ locationsStatus: GetLocationStatus.failure, message: NO_HEALTH_LOCATION });
        return;
      }
      const villages = await this.getVillages.invoke(locationId);
      villages.match(
        (locations) => change({ locationsStatus: GetLocationStatus.success, locations }),
        (f) => change({ locationsStatus: GetLocationStatus.failure, message: f.body }),
      );
    });
    this.on('GetFaskesType', async () => {
      change({ faskestypeStatus: GetFaskesTypeStatus.loading });
      const types = await this.getFaskesTypes.invoke();
      types.match(
        (faskestype) => change({ faskestypeStatus: GetFaskesTypeStatus.success, faskestype }),
        (f) => change({ faskestypeStatus: GetFaskesTypeStatus.failure, message: f.body }),
      );
    });
    this.on('SelectDate', (e) => {
      // Two steps on purpose: the check below reads `this.state`, which must already hold the new
      // date. The village plays no part in this check.
      change({ date: e.date });
      change({ isValid: this.state.date !== undefined && this.state.selectedFaskesType !== undefined });
    });
    this.on('SelectVillage', (e) => {
      change({ selectedLocation: e.village });
      change({ isValid: this.state.date !== undefined && this.state.selectedFaskesType !== undefined });
    });
    this.on('SelectFaskesType', (e) => {
      change({ selectedFaskesType: e.faskesType });
      // Taken after the change above, so it already includes the new type.
      const s = this.state;
      // The village's own id decides, not the type's (kept as the app has always done it).
      const dateAndType = (e.faskesType.id ?? 0) > 0 && (s.selectedLocation?.id ?? 0) <= 3;
      // With type id 2 and no village, the village id counts as 0, so a date and the type are
      // enough. With a type that has no id, a village must be chosen as well.
      change({
        isValid: dateAndType
          ? s.date !== undefined && s.selectedFaskesType !== undefined
          : s.date !== undefined && s.selectedLocation !== undefined && s.selectedFaskesType !== undefined,
      });
    });
    this.on('SaveActivity', async () => {
      change({ saveActivityStatus: SaveActivityStatus.loading });
      // The formatted day serves both as the lookup key and as the `date` of the activity built
      // below, so the two have to keep the same format.
      const key = dateToReadableString(this.state.date, DatePattern.DMY_LONG);
      const stored = await this.getActivity.invoke(key);
      // Nothing is written in this case: the stored activity goes into the state, whatever village
      // or type is selected now.
      if (stored.isOk()) {
        // The first activity of a date stays in force for it.
        change({ saveActivityStatus: SaveActivityStatus.success, posyanduActivityEntity: stored.value });
        return;
      }
      // Only the not-found title lets the save go on. Any other error stops here, because it does
      // not tell whether the date already has an activity.
      if (stored.error.title !== ACTIVITY_NOT_FOUND) {
        change({ saveActivityStatus: SaveActivityStatus.failure, message: stored.error.body ?? SAVE_FAILED });
        return;
      }
      const s = this.state;
      const village = s.selectedLocation;
      // A chosen village comes first; otherwise the user's own health location is used, which is
      // known only once `GetLocation` has stored the user.
      const locationId = village?.id ?? s.user?.healthLocationId;
      const locationName = village?.name ?? s.user?.healthCentreName;
      if (locationId === undefined || locationName === undefined) {
        change({ saveActivityStatus: SaveActivityStatus.failure, message: NO_HEALTH_LOCATION });
        return;
      }
      const activity: PosyanduActivityEntity = {
        date: key,
        faskesTypeId: s.selectedFaskesType?.id,
        faskesTypeName: s.selectedFaskesType?.name,
        locationId,
        locationName,
      };
      const saved = await this.saveActivity.invoke(activity);
      // A save can fail in two ways: the use case answers false, which gets the fixed message, or
      // it returns an error with its own body.
      saved.match(
        (ok) =>
          ok
            ? change({ saveActivityStatus: SaveActivityStatus.success, posyanduActivityEntity: activity })
            : change({ saveActivityStatus: SaveActivityStatus.failure, message: SAVE_FAILED }),
        (f) => change({ saveActivityStatus: SaveActivityStatus.failure, message: f.body }),
      );
    });
  }
}

/** The earliest activity date: 30 days before today, from the start of that day. */
export function earliestActivityDate(now: Date): Date {
  // The Date constructor carries a day below 1 into the month before: 10 March 2025 gives day -20
  // of March, which is 8 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
}
