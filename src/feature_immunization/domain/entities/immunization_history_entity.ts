import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { ImmunizationHealthCentreTypeEntity } from './immunization_health_centre_entity';

export interface ImmunizationHealthCentreLocationEntity {
  readonly provinceId: number;
  readonly provinceName: string;
  readonly cityId: number;
  readonly cityName: string;
  readonly districtId: number;
  readonly districtName: string;
}

/** Where a dose was given, and the health centre that entered it. */
export interface ImmunizationHistoryHealthCentreEntity {
  readonly id: string;
  readonly name: string;
  readonly healthCentreType: ImmunizationHealthCentreTypeEntity;
  readonly location: ImmunizationHealthCentreLocationEntity;
  readonly healthCentreParentId: string;
  readonly healthCentreParentName: string;
  /** Enciphered; deciphered only to open the chat. */
  readonly healthCentreParentPhoneNumber?: string;
}

/** The tetanus-status reference of a dose; empty ids and 0 when the server sent none. */
export interface ImmunizationStatusTEntity {
  readonly immunizationId: string;
  readonly masterVaccineId: string;
  readonly iteration: number;
  readonly eventId: string;
  readonly vaccineName: string;
}

/** One dose of an antigen, given or not (an empty date). */
export interface ImmunizationHistoryVaccineDetailEntity {
  readonly immunizationId: string;
  readonly iteration: number;
  readonly batchNumber: string;
  readonly vaccineName: string;
  readonly injectionDate: string;
  readonly description: string;
  readonly type: string;
  /** 1 routine, 2 a history entry. */
  readonly source: number;
  readonly isScreening: boolean;
  readonly imageUrl: string;
  readonly brand: string;
  readonly vaccineType: string;
  readonly isEdited: boolean;
  readonly isPregnant: boolean;
  readonly isStudent: boolean;
  readonly allowCreate: boolean;
  readonly allowEdit: boolean;
  readonly healthCentre: ImmunizationHistoryHealthCentreEntity;
  readonly statusT: ImmunizationStatusTEntity;
}

export interface ImmunizationHistoryVaccineEntity {
  /** The master vaccine id. */
  readonly id: string;
  readonly vaccineName: string;
  readonly isNewVaccine: boolean;
  readonly vaccineDetail: readonly ImmunizationHistoryVaccineDetailEntity[];
}

export interface ImmunizationHistoryListVaccinePeopleEntity {
  readonly peopleId: number;
  readonly peopleIdV2: string;
  readonly name: string;
  readonly gender: PeopleGenderEntity;
  readonly age: number;
  readonly vaccines: readonly ImmunizationHistoryVaccineEntity[];
}

export const HistoryDose = {
  isHasInput: (d: ImmunizationHistoryVaccineDetailEntity): boolean => d.injectionDate !== '',
  isTypeKejar: (d: ImmunizationHistoryVaccineDetailEntity): boolean => d.type.toLowerCase() === 'kejar',
  isTypeNotIdeal: (d: ImmunizationHistoryVaccineDetailEntity): boolean => d.type.toLowerCase() === 'belum ideal',
  /** The card's date; a given dose whose date cannot be read shows today's. */
  transformInjectionDateToUi: (d: ImmunizationHistoryVaccineDetailEntity): string => {
    if (!HistoryDose.isHasInput(d)) return 'belum imunisasi';
    return dateToReadableString(doseFormDate(d.injectionDate), DatePattern.DMY_MED);
  },
  transformForTitleUi: (d: ImmunizationHistoryVaccineDetailEntity, isTypeTD: boolean, isWus: boolean): string => {
    if (isTypeTD && isWus) {
      if (d.isScreening) return `T${d.iteration} - Berdasarkan skrining nakes`;
      return `T${d.iteration} ${d.vaccineName !== '' ? `- ${d.vaccineName}` : ''}`;
    }
    if (d.vaccineName.toLowerCase() === 'hb0') return d.vaccineName;
    return `${d.vaccineName} ${d.iteration}`;
  },
};

/**
 * A dose's date, or undefined when it does not read as "yyyy-MM-dd". An instant with its zone
 * ("2025-10-27T17:00:00.000Z") is the calendar day it falls on here.
 */
export function readDoseDate(text: string): Date | undefined {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})$/i.test(t)) {
    const at = new Date(t.replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
    return Number.isNaN(at.getTime()) ? undefined : new Date(at.getFullYear(), at.getMonth(), at.getDate());
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
}

export const isVaccineTypeTD = (v: Pick<ImmunizationHistoryVaccineEntity, 'vaccineName'>): boolean =>
  v.vaccineName.toUpperCase() === 'TD';

/** An immunization event cluster of the history (Bayi, Baduta, BIAS, WUS, Tambahan). */
export interface ImmunizationEventClusterEntity {
  readonly id: string;
  /** Its lower case is the history's "event_name"; "wus" opens the women's dose form. */
  readonly name: string;
  readonly title: string;
  readonly detail: string;
}

export const EventCluster = {
  isAdditionalImmunizationType: (c: ImmunizationEventClusterEntity): boolean =>
    c.detail.toUpperCase().includes('TAMBAHAN'),
  isWusType: (c: ImmunizationEventClusterEntity): boolean => c.detail.toUpperCase().includes('WUS'),
  /** The women's cluster by its name, in any case: it opens the WUS dose form. */
  opensWusForm: (c: ImmunizationEventClusterEntity): boolean => c.name.toLowerCase() === 'wus',
};

/** The kind of change a dose form made, with the banner's text. */
export enum EnumMessageActionUpdateHistoryImmunization {
  ADD = 'ADD',
  UPDATE = 'UPDATE',
  DELETE = 'DELETE',
}

export const historyActionText = (a: EnumMessageActionUpdateHistoryImmunization): string =>
  ({ ADD: 'Data berhasil ditambahkan', UPDATE: 'Data berhasil diubah', DELETE: 'Data berhasil dihapus' })[a];

/**
 * The controls of a dose card. Without a stored role no "Ubah" is shown: these are screen gates
 * only, the back end still decides.
 */
export function doseControls(
  d: ImmunizationHistoryVaccineDetailEntity,
  isWus: boolean,
  isTD: boolean,
  roleId: string | undefined,
): {
  readonly edit: boolean;
  readonly add: boolean;
  readonly kejar: boolean;
  readonly ageRule: boolean;
  readonly enteredElsewhere: boolean;
  readonly rows: boolean;
} {
  const input = HistoryDose.isHasInput(d);
  return {
    edit: input && d.allowEdit && roleId !== undefined && roleId !== '13' && roleId !== '15',
    add: d.allowCreate,
    kejar: HistoryDose.isTypeKejar(d),
    ageRule: HistoryDose.isTypeNotIdeal(d),
    enteredElsewhere: input && !d.allowEdit,
    rows: !(isWus && isTD && d.isScreening),
  };
}

/** The clusters a person may open: a man has no women's cluster. */
export function clustersFor(
  clusters: readonly ImmunizationEventClusterEntity[],
  person: { readonly gender: PeopleGenderEntity } | undefined,
  male: PeopleGenderEntity,
): readonly ImmunizationEventClusterEntity[] {
  if (person?.gender !== male) return clusters;
  return clusters.filter((c) => c.name.toLowerCase() !== 'wus');
}

/** The dose list's heading: "Riwayat " and the detail in title case, "Wus" as "WUS". */
export const historyHeading = (detail: string, toTitleCase: (t: string) => string): string =>
  `Riwayat ${toTitleCase(detail).replaceAll('Wus', 'WUS')}`;

const HOUR_S = 3600;

/**
 * The date dialog of a dose form: a past dose is recorded, so the latest date is 22 hours back
 * (unless the field holds a later date), and a date of today starts a day before.
 */
export function historyDateBounds(field: Date | undefined, now: Date): { readonly initial: Date; readonly max: Date } {
  const t = field ?? now;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const initial = t < today ? t : new Date(t.getTime() - 23 * HOUR_S * 1000);
  const max = t > now ? t : new Date(now.getTime() - 22 * HOUR_S * 1000);
  return { initial, max };
}

/** The dose form's date of a recorded dose; an empty or unreadable date gives now, so "Simpan" stays usable. */
export const doseFormDate = (text: string, now: Date = new Date()): Date => readDoseDate(text) ?? now;

/** Women of childbearing age by age in days: 5400 to 17999. */
export const isImmunizationWusActive = (ageInDays: number): boolean => ageInDays >= 5400 && ageInDays <= 17999;

/** One vaccine of a woman's history, with its recorded doses. */
export interface ImmunizationHistoryWUSVaccinePeopleEntity {
  readonly id: string;
  readonly name: string;
  readonly details: readonly ImmunizationHistoryWUSVaccineDetailEntity[];
}

export interface ImmunizationHistoryWUSVaccineDetailEntity {
  readonly immunizationId: string;
  readonly iteration: number;
  readonly eventId: string;
  readonly batchNumber: string;
  readonly injectionDate: string;
  readonly healthCentre: ImmunizationHistoryHealthCentreEntity;
}

export const TD_WUS = 'TD (WUS)';
export const NOT_REMEMBERED_BATCH = '******';
export const NOT_REMEMBERED_BATCH_SENT = '000000';
