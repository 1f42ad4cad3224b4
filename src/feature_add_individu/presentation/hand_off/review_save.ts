import { appScope } from '@/core/bloc/app_scope';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { type Storage, storage } from '@/core/helpers/secure_storage_helper';
import { isStoredEarlier } from '@/core/resources/network/save_once';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { SourceRules } from '@/feature_data_sasaran/domain/entities/source_rules';
import type { UserLocationFaskesEntity } from '@/feature_user/domain/entities/user';
import { TypeAddIndividu } from '../../domain/entities/data_entries_add_individu';
import type { InsertPeopleWnaRequestBody, InsertPeopleWniRequestBody } from '../../domain/entities/insert_people_body';
import type { SaveDates } from '../../domain/repositories/add_individu_repository';
import { peopleWnaToRequestBody, peopleWniToRequestBody } from '../../domain/rules/people_request_mappers';
import type { InsertIndividuEvent } from '../bloc/insert_individu_blocs';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../cubit/add_individu_wna_cubits';
import { AddIndividuWNICubit } from '../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit } from '../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from '../cubit/data_entries_disabilities_cubit';
import { registry } from '../wizard/use_wizard_opening';

const KADER_POSYANDU_ROLE = '15';

/** The event dates a save carries, by the service that opened the registry. */
export function saveDates(): SaveDates {
  const source = registry().source();
  const date = registry().eventDate();
  return {
    measuredAt: SourceRules.measuredAtForSource(source, date),
    injectionDate: SourceRules.injectionDateForSource(source, date),
  };
}

/**
 * An insert in add mode, else an update of the edited record carrying its toddler id. An insert
 * after one of its own carries the form's first send: it is that send's change.
 */
function eventOf<B extends InsertPeopleWniRequestBody | InsertPeopleWnaRequestBody>(
  body: B,
  dates: SaveDates,
): InsertIndividuEvent<B> {
  const entries = appScope.get(DataEntriesAddIndividuCubit);
  const mode = entries.state;
  if (mode.typeAddIndividu === TypeAddIndividu.add) {
    const first = mode.firstSend as B | undefined;
    entries.onSent(body);
    return { kind: 'insertPeople', params: body, dates, ...(first ? { first } : {}) };
  }
  return { kind: 'updatePeople', params: { ...body, toddlerId: mode.toddlerId }, peopleId: mode.peopleId, dates };
}

/** The citizen save of the review page, after the stored ids are read. */
export async function citizenSaveEvent(
  store: Storage = storage,
): Promise<InsertIndividuEvent<InsertPeopleWniRequestBody>> {
  const dates = saveDates();
  const userId = await store.getUserId();
  const healthCentreParentId = await store.getUserHealthCentreParentId();
  const roleId = await store.getUserRoleId();
  const body = peopleWniToRequestBody(appScope.get(AddIndividuWNICubit).state, {
    disabilities: appScope.get(DataEntriesDisabilitiesCubit).state,
    healthCentreParentId,
    isKaderPosyandu: roleId === KADER_POSYANDU_ROLE,
    mode: appScope.get(DataEntriesAddIndividuCubit).state.typeAddIndividu,
    userId,
  });
  return eventOf(body, dates);
}

/** The foreign-national save of the review page: at once, with the loaded account's area. */
export function foreignSaveEvent(
  location: UserLocationFaskesEntity | undefined,
): InsertIndividuEvent<InsertPeopleWnaRequestBody> {
  const body = peopleWnaToRequestBody(
    appScope.get(DataEntriesDisabilitiesCubit).state,
    location,
    appScope.get(DataEntriesAddIndividuWnaStep2Cubit).state,
    appScope.get(DataEntriesAddIndividuWnaStep1Cubit).state,
  );
  return eventOf(body, saveDates());
}

/**
 * After a save the wizard holds the saved record in update mode, so a second "Simpan" (after
 * "Ubah data") updates it instead of inserting the individual twice.
 */
export function rememberSaved(saved: PeopleEntity, nationality: NationalityEntity): void {
  const mode = appScope.get(DataEntriesAddIndividuCubit);
  if (nationality === NationalityEntity.wni) mode.onPeopleWniUpdate(saved.peopleId, saved.toddlerId);
  else mode.onPeopleWnaUpdate(saved.peopleId, saved.toddlerId);
}

/** How a refused save is shown. */
export type SaveFailureDialog =
  | { readonly kind: 'registered'; readonly message: string }
  | {
      readonly kind: 'alert';
      readonly title: string;
      readonly message: string;
      readonly button: string;
      readonly backToList: boolean;
    };

const DUPLICATE = 'duplicate key value violates unique constraint';
const orEmpty = (t: string | undefined) => t ?? '';

// A registration stored with what was sent before the form changed: corrected from the registry.
const storedEarlier = (f: FailureModel): SaveFailureDialog | undefined =>
  isStoredEarlier(f)
    ? { kind: 'alert', title: f.title, message: orEmpty(f.body), button: orEmpty(f.footer), backToList: true }
    : undefined;

/** The citizen review's dialog for a failed save, by its code. */
export function citizenSaveFailureDialog(f: FailureModel): SaveFailureDialog {
  const earlier = storedEarlier(f);
  if (earlier) return earlier;
  if (f.code === 409) return { kind: 'registered', message: f.body ?? FailureTexts.adviceText };
  // Only the duplicate key is the NIK: any other 604 ("DB Connection Error" too) is the service's own failure.
  if (f.code === 604 && orEmpty(f.body).includes(DUPLICATE)) {
    return {
      kind: 'alert',
      title: 'NIK sudah terdaftar',
      message: 'Silakan perbaiki data NIK yang Anda masukkan',
      button: 'Oke',
      backToList: false,
    };
  }
  if (f.code === 615) {
    return {
      kind: 'alert',
      title: 'NIK sudah terdaftar',
      message: f.body ?? FailureTexts.adviceText,
      button: 'Oke',
      backToList: false,
    };
  }
  return {
    kind: 'alert',
    title: orEmpty(f.title),
    message: orEmpty(f.body),
    button: orEmpty(f.footer),
    backToList: false,
  };
}

/** The foreign-national review's one alert; after a 409 its button returns to the list. */
export function foreignSaveFailureDialog(f: FailureModel): SaveFailureDialog {
  const earlier = storedEarlier(f);
  if (earlier) return earlier;
  // The database's own words for a passport already held are no text for the user.
  if (f.code === 604 && orEmpty(f.body).includes(DUPLICATE)) {
    return {
      kind: 'alert',
      title: 'Nomor paspor sudah terdaftar',
      message: 'Silakan perbaiki data nomor paspor yang Anda masukkan',
      button: 'Oke',
      backToList: false,
    };
  }
  return {
    kind: 'alert',
    title: orEmpty(f.title),
    message: orEmpty(f.body),
    button: orEmpty(f.footer),
    backToList: f.code === 409,
  };
}
