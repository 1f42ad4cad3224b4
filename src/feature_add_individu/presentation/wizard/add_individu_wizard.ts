import { appScope } from '@/core/bloc/app_scope';
import { isAgeUnder14Year } from '@/core/utils/date/date_utils';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { WA_NUMBER_PLACEHOLDER } from '@/core/utils/string/string_utils';
import {
  type PeopleEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduGetProvinceBloc } from '@/feature_posyandu/ports/posyandu_get_province_bloc';
import { City, Province, Subdistrict, Village } from '@/feature_user/domain/entities/location_entity';
import type { User } from '@/feature_user/domain/entities/user';
import { NIK_PLACEHOLDER, PARENT_NIK_PLACEHOLDER } from '../../domain/entities/insert_people_body';
import { GetDatsarPeopleByNikCubit } from '../bloc/get_datsar_people_by_nik_cubit';
import {
  DataEntriesAddIndividuWnaStep1Cubit,
  DataEntriesAddIndividuWnaStep2Cubit,
} from '../cubit/add_individu_wna_cubits';
import { AddIndividuWNICubit } from '../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit, isUpdateMode } from '../cubit/data_entries_add_individu_cubit';
import { DataEntriesDisabilitiesCubit } from '../cubit/data_entries_disabilities_cubit';
import {
  ShowErrorNotFoundNIKStep1Cubit,
  ShowErrorNotFoundNIKStep2Cubit,
  ShowFormFieldStep1ExcludeNikCubit,
} from '../cubit/flag_cubits';

// The wizards' operations on their app-wide holders: the starts, the resets of the steps and the
// edit entry that fills them from a registered individual.

const nik = new NikNumberFormatter();

/** Digits grouped by four with "-", as the number fields show them. */
export const grouped = (digits: string): string => nik.getFormattedText(digits);

/** An own or parent number as a field shows it: without "62", grouped; the placeholder shows nothing. */
export function whatsappShown(stored: string | undefined): string {
  if (!stored || stored === WA_NUMBER_PLACEHOLDER) return '';
  const digits = stored.replaceAll('-', '');
  return grouped(digits.startsWith('62') ? digits.slice(2) : digits);
}

const wni = () => appScope.get(AddIndividuWNICubit);
const entries = () => appScope.get(DataEntriesAddIndividuCubit);
const adding = () => !isUpdateMode(entries().state);

/** A new citizen registration: every value and flag afresh. */
export function initStateForAddIndividuWNI(): void {
  appScope.get(ShowErrorNotFoundNIKStep1Cubit).onChanged(false);
  appScope.get(ShowErrorNotFoundNIKStep2Cubit).onChanged(false);
  appScope.get(ShowFormFieldStep1ExcludeNikCubit).onChanged(false);
  entries().onPeopleWniInitialize();
  wni().onInitial();
  appScope.get(DataEntriesDisabilitiesCubit).onInitial();
}

/**
 * A new foreign-national registration: the carriers, the disabilities, and the yes/no answers of
 * the additional-data step, which would otherwise come from the last citizen.
 */
export function initStateForAddIndividuWna(): void {
  entries().onPeopleWnaInitialize();
  appScope.get(DataEntriesAddIndividuWnaStep1Cubit).initialState();
  appScope.get(DataEntriesAddIndividuWnaStep2Cubit).initialState();
  appScope.get(DataEntriesDisabilitiesCubit).onInitial();
  wni().onInitial();
}

function resetParent(): void {
  const c = wni();
  c.onChangedParentID(undefined);
  c.onChangedParentNIK('');
  c.onChangedParentNIKCheck(true);
  c.onChangedParentNIKCheckbox(false);
  c.onChangedParentNIKEnabled(true);
  c.onChangedParentFullName('');
  c.onChangedParentGender(undefined);
  c.onChangedParentWhatsapp('');
  c.onChangedParentWhatsappCheckbox(false);
  c.onChangedParentWhatsappErrorText(undefined);
}

/** Entering step 2 while adding: what step 2 has not saved starts empty. */
export function initStateForAddIndividuWNIStep2(): void {
  if (!adding()) return;
  const c = wni();
  if (!c.state.isPeopleContactSaved) {
    c.onChangedPeopleWhatsapp('');
    c.onChangedPeopleWhatsappCheckbox(false);
    c.onChangedPeopleWhatsappErrorText(undefined);
  }
  if (!c.state.isParentSaved) resetParent();
}

/** After a new birth date on step 1: the contact values that no longer fit are dropped. */
export function initStateForAddIndividuWNIChangedBirthdate(): void {
  const c = wni();
  const under14 = isAgeUnder14Year(c.state.peopleBirthdate);
  const unsaved = adding() && !c.state.isParentSaved;
  if (unsaved) {
    c.onChangedPeopleWhatsapp(under14 ? c.state.peopleWhatsapp : '');
    c.onChangedPeopleWhatsappCheckbox(false);
    c.onChangedPeopleWhatsappErrorText(undefined);
  }
  if (!under14) {
    c.onChangedPeopleFullName(c.state.peopleFullName);
    // From 14 on a name is needed, whatever the no-name tick held.
    c.onChangedPeopleFullNameCheckbox(false);
    c.onChangedPeopleFullNameCheckboxVisibility(false);
    c.onChangedPeopleFullNameEnabled(true);
  }
  if (unsaved) resetParent();
}

/** The domicile of a new individual: the area block shown, nothing chosen. */
export function defaultDomicile(): void {
  const c = wni();
  c.onChangedDomicileVisible(true);
  c.onChangedDomicileIsSasaran(undefined);
  c.onChangedDomicileProvince(undefined);
  c.onChangedDomicileCity(undefined);
  c.onChangedDomicileSubdistrict(undefined);
  c.onChangedDomicileVillage(undefined);
  c.onChangedPosyandu();
  c.onChangedDomicileNeighbourhood(undefined);
  c.onChangedDomicileWard(undefined);
  c.onChangedDomicileAddress(undefined);
}

/** Entering step 3 while adding, before its first "Lanjut": the default domicile. */
export function initStateForAddIndividuWNIStep3(): void {
  if (adding() && !wni().state.isDomicileSaved) defaultDomicile();
}

// Absent gives 0 and an empty code; a code that is not a whole number gives the id -1.
const idOf = (code: string | undefined): number => {
  if (code === undefined || code === '') return 0;
  return /^\d+$/.test(code) ? Number(code) : -1;
};

/** "Sasaran": the signed-in user's own province, city and district, the rest to be chosen. */
export function onFetchDomicileSasaran(user: User | undefined): void {
  const c = wni();
  c.onChangedDomicileVisible(true);
  c.onChangedDomicileProvince(
    new Province(idOf(user?.provinceID), user?.provinceID ?? '', user?.provinceName ?? '', 0),
  );
  c.onChangedDomicileCity(
    new City(idOf(user?.cityID), user?.cityID ?? '', user?.cityName ?? '', idOf(user?.provinceID)),
  );
  c.onChangedDomicileSubdistrict(
    new Subdistrict(idOf(user?.districtID), user?.districtID ?? '', user?.districtName ?? '', idOf(user?.cityID)),
  );
  c.onChangedDomicileVillage(undefined);
  c.onChangedPosyandu();
  c.onChangedDomicileNeighbourhood(undefined);
  c.onChangedDomicileWard(undefined);
  c.onChangedDomicileAddress(undefined);
}

/**
 * "Pengunjung": an empty area; the address of the last NIK lookup, only when that lookup was for
 * this individual's NIK (the lookup is never reset, so it may be a stranger's).
 */
export function onFetchDomicilePengunjung(): void {
  const c = wni();
  if (c.state.peopleNIK === '') {
    defaultDomicile();
    return;
  }
  const lookup = appScope.get(GetDatsarPeopleByNikCubit).state;
  const found = lookup.kind === 'success' ? lookup.success : undefined;
  const own = found && found.nik === c.state.peopleNIK.replaceAll('-', '') ? found : undefined;
  appScope
    .get(PosyanduGetProvinceBloc)
    .add({ kind: 'onGetList' })
    .catch(() => undefined);
  c.onChangedDomicileVisible(true);
  c.onChangedDomicileProvince(undefined);
  c.onChangedDomicileNeighbourhood(undefined);
  c.onChangedDomicileWard(undefined);
  c.onChangedDomicileAddress(own?.address || undefined);
}

// ---- the edit entry

/** A stored NIK of 16 digits that is not the "none" placeholder. */
const isRealNik = (value: string | undefined): boolean =>
  value !== undefined && value.length === 16 && value !== NIK_PLACEHOLDER;

/** The citizen wizard in update mode, filled from the record (every step's values). */
export function fillUpdatePeopleWNI(people: PeopleEntity): void {
  appScope.get(ShowErrorNotFoundNIKStep1Cubit).onChanged(false);
  appScope.get(ShowErrorNotFoundNIKStep2Cubit).onChanged(false);
  appScope.get(ShowFormFieldStep1ExcludeNikCubit).onChanged(true);
  entries().onPeopleWniUpdate(people.peopleId, people.toddlerId);
  const c = wni();

  // Identity: a real NIK locks it; "0000000000000000" opens as "Belum memiliki NIK".
  const valid = isRealNik(people.nik);
  const baby = people.name.toLowerCase().startsWith('bayi');
  c.onChangedPeopleKavi(people.kavi);
  c.onChangedPeopleNIK(valid ? grouped(people.nik) : '');
  c.onChangedPeopleNIKButtonCheck(false);
  c.onChangedPeopleNIKCheckbox(!valid);
  // "Ubah" lets a record without a real NIK get one.
  c.onChangedPeopleNIKEdit(!valid && people.nik.length <= 16);
  c.onChangedPeopleNIKCheckboxVisibility(!valid);
  c.onChangedPeopleNIKEnabled(false);
  c.onChangedPeopleFullName(people.name);
  c.onChangedPeopleFullNameCheckbox(baby);
  c.onChangedPeopleFullNameCheckboxVisibility(baby);
  c.onChangedPeopleFullNameEnabled(!valid && !baby);
  c.onChangedPeopleBirthdate(people.birthDate);
  c.onChangedPeopleBirthdateEnabled(!valid);
  c.onChangedPeopleGender(people.gender);
  c.onChangedPeopleGenderEnabled(!valid);
  // The tick follows the record, so a tick left by an earlier wizard never replaces its number.
  c.onChangedPeopleWhatsappCheckbox(people.noWa === WA_NUMBER_PLACEHOLDER);
  c.onChangedPeopleWhatsapp(whatsappShown(people.noWa));

  // Parent: "9999999999999999" opens empty with "NIK tidak diketahui" ticked.
  const parentNik = people.parentNik ?? '';
  const parentUnknown = parentNik === '' || parentNik === PARENT_NIK_PLACEHOLDER;
  const p = parentNik.length === 16 && !parentUnknown;
  c.onChangedParentID(people.parentId);
  c.onChangedParentNIK(p ? grouped(parentNik) : '');
  c.onChangedParentNIKCheck(false);
  c.onChangedParentNIKCheckbox(parentUnknown);
  c.onChangedParentNIKCheckboxVisibility(!p);
  c.onChangedParentNIKEdit(false);
  c.onChangedParentNIKEnabled(false);
  c.onChangedParentFullName(people.parentName);
  c.onChangedParentGender(people.parentGender);
  c.onChangedParentWhatsappCheckbox(people.parentWa === '' || people.parentWa === WA_NUMBER_PLACEHOLDER);
  c.onChangedParentWhatsapp(whatsappShown(people.parentWa));
  c.onChangedParentWhatsappErrorText(undefined);

  // Domicile: cleared, then the record's unless it never had a category.
  defaultDomicile();
  if (!people.undefinedSasaran) {
    c.onChangedDomicileVisible(people.isSasaran === PeopleIsSasaranEntity.sasaran);
    c.onChangedDomicileIsSasaran(people.isSasaran);
    c.onChangedDomicileProvince(new Province(people.provinceId, people.provinceCode, people.provinceName));
    c.onChangedDomicileCity(new City(people.cityId, people.cityCode, people.cityName));
    c.onChangedDomicileSubdistrict(new Subdistrict(people.districtId, people.districtCode, people.districtName));
    c.onChangedDomicileVillage(
      new Village(people.subdistrictId, people.subdistrictCode ?? '', people.subdistrictName ?? ''),
    );
    c.onChangedPosyandu({ healthCentreName: people.healthCentreName, healthCentreID: people.healthCentreId });
    c.onChangedDomicileNeighbourhood(people.rt);
    c.onChangedDomicileWard(people.rw);
    c.onChangedDomicileAddress(people.address);
  }

  fillDisabilities(people);
  c.onChangedIsPregnant(people.isPregnant);
  c.onChangedHPHTDate(people.hphtDate);
}

function fillDisabilities(people: PeopleEntity): void {
  const list = people.disabilities ?? [];
  const other = people.otherDisabilities ?? '';
  const d = appScope.get(DataEntriesDisabilitiesCubit);
  d.onSelectedDisabilitiesChanged(list);
  d.onOtherDisabilitiesChanged(other);
  wni().onChangedIsDisabilitas(
    other !== '' || list.length > 0 ? PeopleIsPregnantEntity.ya : PeopleIsPregnantEntity.tidak,
  );
}

/** The foreign-national wizard in update mode, filled from the record. */
export function fillUpdatePeopleWNA(people: PeopleEntity): void {
  entries().onPeopleWnaUpdate(people.peopleId, people.toddlerId);
  appScope.get(DataEntriesAddIndividuWnaStep1Cubit).onDataChanged({
    birthDate: people.birthDate,
    fullName: people.name,
    gender: people.gender,
    kavi: people.kavi,
    nationality: people.nationality ?? '',
    numberPassport: people.passport ?? '',
    isUndefinedName: people.undefinedName,
  });
  appScope.get(DataEntriesAddIndividuWnaStep2Cubit).onDataChanged({
    email: people.parentEmail ?? '',
    fullName: people.parentName,
    gender: people.parentGender,
    numberPassport: people.parentPassport ?? '',
    isUndefinedWaNumber: people.parentWa === WA_NUMBER_PLACEHOLDER,
    waNumber: people.parentWa,
  });
  fillDisabilities(people);
}
