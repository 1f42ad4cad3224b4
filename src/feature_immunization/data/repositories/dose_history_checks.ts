import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { field, type RecordFields, sameFields } from '@/core/resources/network/record_fields';
import type { StoredRecord } from '@/core/resources/network/save_once';
import { recordedBy } from '@/core/resources/network/stored_record_lines';
import { type AddImmunizationRequestBody, APP_VERSION } from '../../domain/entities/add_immunization_request_body';
import { readDoseDate } from '../../domain/entities/immunization_history_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';
import type { DetailVaccineItemApiResponse, VaccineItemApiResponse } from '../model/immunization_history_model';
import { doseNumberOf } from '../model/mapper/immunization_mapper';

// How a dose save reads the person's history to learn whether a send whose answer never came was
// stored. A dose is known by its antigen and number for the person, each read as the history page
// reads it; the keys are kept only as keyed digests.

/** A person's history over the clusters read: her name as listed, and every antigen with its doses. */
export interface DoseHistory {
  readonly name: string;
  readonly antigens: readonly VaccineItemApiResponse[];
}

/** A dose save's answer: what the dose holds, and how it reads to the worker. */
export interface DoseSaved {
  readonly fields: RecordFields;
  /** The stored values in a few words; absent where only the values sent are known. */
  readonly held?: string;
  /** What the doses hold of the values a send gives otherwise, dose by dose ("HB0 1 batch HB01"). */
  readonly heldChanged?: (sent: RecordFields) => string;
  /** The service's own answer to the send, where it gives one. */
  readonly done?: boolean;
  /** The doses as the history lists them, by their field names' prefix: what a change goes to. */
  readonly doses?: readonly HeldDose[];
}

/** A dose the history lists, as a change of it needs it. */
export interface HeldDose {
  readonly prefix: string;
  readonly id: string;
  readonly type: string;
  readonly values: DoseValues;
}

interface Person {
  readonly peopleId: number;
  readonly peopleIdV2: string | null;
}

const personOf = (p: Person) => `${p.peopleId}|${(p.peopleIdV2 ?? '').trim()}`;
const doseOf = (antigen: string | null, number: number) => `${field.text(antigen)}#${number}`;

/** The doses of an add: the person, and each antigen with its number. */
export const addedDosesKey = (b: AddImmunizationRequestBody): string =>
  `imm-dose|${personOf(b)}|${b.vaccines
    .map((v) => doseOf(v.id, v.iteration))
    .sort()
    .join(',')}`;

export const changedDoseKey = (b: UpdateImmunizationRequestBody): string =>
  `imm-dose-change|${personOf(b)}|${doseOf(b.masterVaccineId, b.iteration)}`;

export const deletedDoseKey = (b: DeleteImmunizationRequestBody): string =>
  `imm-dose-delete|${personOf(b)}|${doseOf(b.masterVaccineId, b.iteration)}`;

/** A dose the history lists as given. */
interface Listed {
  readonly antigen: string;
  readonly antigenName: string;
  readonly number: number;
  readonly row: DetailVaccineItemApiResponse;
}

const givenDoses = (h: DoseHistory): Listed[] =>
  h.antigens.flatMap((a) =>
    a.vaccine_detail
      .filter((d) => d.injection_date !== '')
      .map((d) => ({ antigen: a.id, antigenName: a.vaccine_name, number: doseNumberOf(d), row: d })),
  );

const isDose = (d: Listed, antigen: string | null, number: number) =>
  doseOf(d.antigen, d.number) === doseOf(antigen, number);

// A flag the history leaves out, or the form leaves unset, is not compared.
const flag = field.optional(field.flag);

interface DoseValues {
  readonly date: string | null;
  readonly batch: string | null;
  readonly post: string | null;
  readonly pregnant?: boolean | null;
  readonly screening?: boolean | null;
  readonly student?: boolean | null;
}

const doseFields = (prefix: string, v: DoseValues): RecordFields => ({
  [`${prefix} date`]: field.day(v.date),
  [`${prefix} batch`]: field.text(v.batch),
  [`${prefix} post`]: field.text(v.post),
  [`${prefix} pregnant`]: flag(v.pregnant),
  [`${prefix} screening`]: flag(v.screening),
  [`${prefix} student`]: flag(v.student),
});

/** A dose as the history lists it: a value it leaves out (absent, null or "") is not compared. */
const storedFields = (prefix: string, row: DetailVaccineItemApiResponse): RecordFields =>
  Object.fromEntries(
    Object.entries(doseFields(prefix, storedValues(row))).map(([k, v]) => [k, v === '' ? undefined : v]),
  );

const storedValues = (row: DetailVaccineItemApiResponse): DoseValues => ({
  date: row.injection_date,
  batch: row.batch_number,
  post: row.health_centre.id,
  pregnant: row.is_pregnant,
  screening: row.is_screening,
  student: row.is_student,
});

const shownDay = (row: DetailVaccineItemApiResponse) =>
  dateToReadableString(readDoseDate(row.injection_date), DatePattern.DMY_MED) || '-';

const heldOf = (doses: readonly Listed[]) =>
  doses
    .map(
      (d) =>
        `${d.antigenName} ${d.number} tanggal ${shownDay(d.row)}, batch ${d.row.batch_number.toUpperCase() || '-'}`,
    )
    .join('; ');

/**
 * What the doses hold of the values `sent` gives otherwise, each dose named with those alone: the
 * day, the batch, the place. A dose that holds what was sent is not named.
 */
const heldChangedOf =
  (doses: readonly { readonly dose: Listed; readonly prefix: string }[]) =>
  (sent: RecordFields): string =>
    doses
      .map(({ dose: d, prefix }) => {
        const stored = storedFields(prefix, d.row);
        const changed = (name: string) => {
          const entered = sent[`${prefix} ${name}`];
          const held = stored[`${prefix} ${name}`];
          return entered !== undefined && held !== undefined && entered !== held;
        };
        const parts = [
          changed('date') ? `tanggal ${shownDay(d.row)}` : undefined,
          changed('batch') ? `batch ${d.row.batch_number.toUpperCase()}` : undefined,
          changed('post') ? `tempat ${d.row.health_centre.name || '-'}` : undefined,
        ].filter((x) => x !== undefined);
        return parts.length > 0 ? `${d.antigenName} ${d.number} ${parts.join(', ')}` : undefined;
      })
      .filter((x) => x !== undefined)
      .join('; ');

/** What an add sends of its doses that the history shows back. */
export const addedDosesFields = (b: AddImmunizationRequestBody): RecordFields =>
  Object.assign(
    {},
    ...b.vaccines.map((v) =>
      doseFields(doseOf(v.id, v.iteration), {
        date: b.injectionDate,
        batch: v.batchNumber,
        post: b.healthCentreId,
        pregnant: v.isPregnant,
        screening: v.isScreening,
        // The item's own flag: the body's flag of the whole add may not be kept on every dose.
        student: v.isStudent,
      }),
    ),
  );

/**
 * The doses of an add as the history lists them: one record once every dose of the add shows as
 * given, named by the doses' own ids (a dose of the same number there before keeps its id).
 */
export function addedDosesRecords(
  h: DoseHistory,
  b: AddImmunizationRequestBody,
  userId?: number,
): StoredRecord<DoseSaved>[] {
  const listed = givenDoses(h);
  const doses = b.vaccines.map((v) => listed.find((d) => isDose(d, v.id, v.iteration)));
  if (doses.some((d) => d === undefined)) return [];
  const found = doses.filter((d) => d !== undefined);
  const fields: RecordFields = Object.assign({}, ...found.map((d) => storedFields(doseOf(d.antigen, d.number), d.row)));
  const first = found[0]?.row;
  // Hers only when the history names her on every dose; another's when it names another on one.
  const workers = found.map((d) => recordedBy(d.row.user_id, userId));
  const by = workers.includes('other') ? 'other' : workers.every((w) => w === 'me') ? 'me' : undefined;
  const held = found.map((d) => ({
    prefix: doseOf(d.antigen, d.number),
    id: d.row.immunization_id,
    type: d.row.type,
    values: storedValues(d.row),
  }));
  return [
    {
      id: found
        .map((d) => d.row.immunization_id || `${doseOf(d.antigen, d.number)}@${field.day(d.row.injection_date)}`)
        .sort()
        .join(','),
      fields,
      answer: {
        fields,
        held: heldOf(found),
        heldChanged: heldChangedOf(found.map((d) => ({ dose: d, prefix: doseOf(d.antigen, d.number) }))),
        doses: held,
      },
      ...(by ? { by } : {}),
      shown: [
        h.name,
        found.map((d) => `${d.antigenName} ${d.number}`).join(', '),
        first ? `Tanggal ${shownDay(first)}` : '',
        first?.health_centre.name ?? '',
      ].filter((line) => line !== ''),
    },
  ];
}

/**
 * Whether the history lists every dose of the add (this person, antigen and number, however listed)
 * as given on the day sent and entered by the worker of `userId`: her own record. A dose that names
 * no worker, or another one, is never taken for hers.
 */
export function addedByWorker(h: DoseHistory, b: AddImmunizationRequestBody, userId: number): boolean {
  if (userId <= 0) return false;
  const listed = givenDoses(h);
  return b.vaccines.every((v) =>
    listed.some(
      (d) =>
        isDose(d, v.id, v.iteration) &&
        field.day(d.row.injection_date) === field.day(b.injectionDate) &&
        d.row.user_id !== undefined &&
        field.number(d.row.user_id) === field.number(userId),
    ),
  );
}

/**
 * The changes that put an add's entry onto its doses as the history holds them: one for each dose
 * with a field `replaced`, carrying her values there and the dose's own elsewhere (a value her
 * entry leaves empty is kept). None where such a dose has no id to change it by.
 */
export function addChanges(
  b: AddImmunizationRequestBody,
  held: readonly HeldDose[],
  replaced: ReadonlySet<string>,
): UpdateImmunizationRequestBody[] | undefined {
  const out: UpdateImmunizationRequestBody[] = [];
  for (const v of b.vaccines) {
    const prefix = doseOf(v.id, v.iteration);
    const is = (part: string) => replaced.has(`${prefix} ${part}`);
    if (!['date', 'batch', 'post', 'pregnant', 'screening', 'student'].some(is)) continue;
    const dose = held.find((d) => d.prefix === prefix);
    if (!dose || dose.id === '') return undefined;
    const was = dose.values;
    out.push({
      immunizationId: dose.id,
      peopleId: b.peopleId,
      peopleIdV2: b.peopleIdV2,
      masterVaccineId: v.id,
      iteration: v.iteration,
      batchNumber: is('batch') ? v.batchNumber : was.batch,
      injectionDate: is('date') ? b.injectionDate : was.date,
      healthCentreId: is('post') ? b.healthCentreId : was.post,
      type: dose.type,
      eventId: v.eventId,
      userRoleId: null,
      userId: null,
      userSource: null,
      isPregnant: is('pregnant') ? v.isPregnant : (was.pregnant ?? v.isPregnant),
      isStudent: is('student') ? v.isStudent : (was.student ?? v.isStudent),
      isScreening: is('screening') ? v.isScreening : (was.screening ?? v.isScreening),
      statusT: v.statusT,
      version: APP_VERSION,
    });
  }
  return out;
}

/** What a change sends of the dose that the history shows back (a flag left unset is not compared). */
export const changedDoseFields = (b: UpdateImmunizationRequestBody): RecordFields => ({
  number: String(b.iteration),
  ...doseFields('dose', {
    date: b.injectionDate,
    batch: b.batchNumber,
    post: b.healthCentreId,
    pregnant: b.isPregnant,
    screening: b.isScreening,
    student: b.isStudent,
  }),
});

/** The changed dose as the history lists it: by its id, or by its antigen and number. */
export function changedDoseRecords(h: DoseHistory, b: UpdateImmunizationRequestBody): StoredRecord<DoseSaved>[] {
  return givenDoses(h)
    .filter(
      (d) =>
        (b.immunizationId ? d.row.immunization_id === b.immunizationId : false) ||
        isDose(d, b.masterVaccineId, b.iteration),
    )
    .map((d) => {
      const fields = { number: String(d.number), ...storedFields('dose', d.row) };
      const heldChanged = heldChangedOf([{ dose: d, prefix: 'dose' }]);
      return { id: d.row.immunization_id, fields, answer: { fields, held: heldOf([d]), heldChanged } };
    });
}

const goneFields = (gone: boolean): RecordFields => ({ gone: String(gone) });

export const deletedDoseFields = (): RecordFields => goneFields(true);

/** The deleted dose as the history shows it: gone, or still there. */
export function deletedDoseRecords(h: DoseHistory, b: DeleteImmunizationRequestBody): StoredRecord<DoseSaved>[] {
  const still = givenDoses(h).some((d) =>
    d.row.immunization_id !== '' && b.immunizationId
      ? d.row.immunization_id === b.immunizationId
      : isDose(d, b.masterVaccineId, b.iteration),
  );
  const fields = goneFields(!still);
  return [{ id: b.immunizationId ?? '', fields, answer: { fields } }];
}

/** Whether a save's answer holds what this save sent: a save joined to another's gets that one's answer. */
export const holdsSent = (sent: RecordFields, saved: DoseSaved): boolean => sameFields(sent, saved.fields);
