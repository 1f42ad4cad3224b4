import { toTitleCase } from '@/core/utils/string/string_utils';

/** One vaccine (antigen) the back end offers a person on the event date. */
export interface ImmunizationVaccineEntity {
  readonly id: string;
  readonly name: string;
  /** The dose given last; carried, not shown. */
  readonly prevIteration: number;
  /** The dose due next. */
  readonly nextIteration: number;
  /** Doses of the antigen; two or more let the user pick the dose. */
  readonly maxIteration: number;
  /** Timing class: "kejar" (catch-up), "belum ideal". */
  readonly type: string;
  readonly isNewVaccine: boolean;
  readonly description: string;
  readonly vaccineType: string;
  /** The immunization event (programme) of the vaccine. */
  readonly eventId: string;
  readonly eventName: string;
}

/** The query of a person's vaccine catalogue. */
export interface ImmunizationVaccineQueries {
  /** "yyyy-MM-dd". */
  readonly birthDate: string;
  /** "laki-laki" or "perempuan". */
  readonly gender: string;
  readonly locationId: string;
  readonly peopleId: number;
  readonly peopleIdV2: string;
  /** "yyyy-MM-dd". */
  readonly activityDate: string;
}

/** The five immunization events, in the order the pages list them; ids are shared with the back end. */
export const immunizationEvents = [
  { id: '4d11f356-208d-459a-932a-21bf5a2bd62f', label: 'Bayi', colour: '#3899FE' },
  { id: 'b34ef0c5-b547-4b91-bf94-0b6b93a57285', label: 'Baduta', colour: '#1968BD' },
  { id: '45027bcf-c319-45b4-b980-e0c7ae369baf', label: 'BIAS', colour: '#144E8C' },
  { id: 'f2568ec2-6b73-478b-bcdc-0748c1f5393c', label: 'WUS', colour: '#D94170' },
  { id: 'f3bb707e-b136-45dc-b8eb-08502b242b62', label: 'Tambahan', colour: '#8C239E' },
] as const;

export const orderAntigen: readonly string[] = immunizationEvents.map((e) => e.id);

/** The chip of an event id; none for an id outside the five. */
export const eventChip = (eventId: string): { readonly label: string; readonly colour: string } | undefined =>
  immunizationEvents.find((e) => e.id === eventId);

/** By event order; an unknown event (position -1) comes first. */
export const customComparatorAntigen = (a: ImmunizationVaccineEntity, b: ImmunizationVaccineEntity): number =>
  orderAntigen.indexOf(a.eventId) - orderAntigen.indexOf(b.eventId);

/** A row of the vaccine list page: an event header or one vaccine. */
export interface ImmunizationAntigenUiModel {
  readonly vaccine?: ImmunizationVaccineEntity;
  /** The header's event label; a vaccine row's raw event name. */
  readonly name: string;
  readonly isHeader: boolean;
  readonly isSelected: boolean;
}

const headerLabel = (eventName: string): string =>
  eventName.length <= 4 ? eventName.toUpperCase() : toTitleCase(eventName);

/**
 * The rows of the vaccine list: sorted by event (stable), then grouped by event name where a name
 * is first met, each group under its header.
 */
export function transformAntigenToUiModel(
  vaccines: readonly ImmunizationVaccineEntity[],
): ImmunizationAntigenUiModel[] {
  const sorted = [...vaccines].sort(customComparatorAntigen);
  const groups = new Map<string, ImmunizationVaccineEntity[]>();
  for (const v of sorted) {
    const group = groups.get(v.eventName);
    if (group) group.push(v);
    else groups.set(v.eventName, [v]);
  }
  const rows: ImmunizationAntigenUiModel[] = [];
  for (const [eventName, group] of groups) {
    rows.push({ name: headerLabel(eventName), isHeader: true, isSelected: false });
    for (const vaccine of group) rows.push({ vaccine, name: vaccine.eventName, isHeader: false, isSelected: false });
  }
  return rows;
}

/** Every row of the tapped row's vaccine flips to the opposite of the tapped row. */
export function toggleAntigenRow(
  rows: readonly ImmunizationAntigenUiModel[],
  tapped: ImmunizationAntigenUiModel,
): ImmunizationAntigenUiModel[] {
  const id = tapped.vaccine?.id;
  if (id === undefined) return [...rows];
  return rows.map((r) => (r.vaccine?.id === id ? { ...r, isSelected: !tapped.isSelected } : r));
}

/** One vaccine being added on the form. */
export interface ImmunizationVaccineUiModel {
  readonly vaccine?: ImmunizationVaccineEntity;
  readonly isPregnant: boolean;
  readonly inputBatch: string;
  /** The dose chosen in the drop-down. */
  readonly inputIndexImmunization?: number;
}

export const newVaccineUiModel = (vaccine: ImmunizationVaccineEntity): ImmunizationVaccineUiModel => ({
  vaccine,
  isPregnant: false,
  inputBatch: '',
});

export const ImmunizationVaccineUiModelX = {
  isTypeKejar: (m: ImmunizationVaccineUiModel): boolean => m.vaccine?.type.toLowerCase() === 'kejar',
  isTypeNotIdeal: (m: ImmunizationVaccineUiModel): boolean => m.vaccine?.type.toLowerCase() === 'belum ideal',
  /** The tetanus-diphtheria vaccine of the WUS event. */
  isForPregnantMother: (m: ImmunizationVaccineUiModel): boolean =>
    m.vaccine !== undefined && m.vaccine.name.toUpperCase() === 'TD' && m.vaccine.eventName.toLowerCase() === 'wus',
  /** A vaccine, a dose where there is a choice, and a batch number. */
  isDataValid: (m: ImmunizationVaccineUiModel): boolean =>
    m.vaccine !== undefined &&
    (m.vaccine.maxIteration <= 1 || m.inputIndexImmunization !== undefined) &&
    m.inputBatch !== '',
  /**
   * The dose sent: the next dose of an antigen without a count, 1 of a one-dose antigen, else the
   * chosen one (1 when none).
   */
  iteration: (m: ImmunizationVaccineUiModel): number => {
    const v = m.vaccine;
    if (!v) return 1;
    if (v.maxIteration === 0) return v.nextIteration;
    if (v.maxIteration === 1) return 1;
    return m.inputIndexImmunization ?? 1;
  },
};

/** The school question applies when the catalogue holds a vaccine of an event named with "bias". */
export const isSchoolQuestionApplies = (catalogue: readonly ImmunizationVaccineEntity[] | undefined): boolean =>
  (catalogue ?? []).some((v) => v.eventName.includes('bias'));

/** What "Tambah" does: nothing left to add, an item to complete first, or the vaccines still to offer. */
export function nextAntigenChoice(
  selected: readonly ImmunizationVaccineUiModel[],
  offeredCount: number,
  catalogue: readonly ImmunizationVaccineEntity[],
):
  | { readonly kind: 'allAdded' }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'choose'; readonly vaccines: ImmunizationVaccineEntity[] } {
  if (selected.length >= offeredCount) return { kind: 'allAdded' };
  if (!selected.every(ImmunizationVaccineUiModelX.isDataValid)) return { kind: 'incomplete' };
  const taken = selected.map((s) => s.vaccine).filter((v) => v !== undefined);
  return { kind: 'choose', vaccines: catalogue.filter((v) => !taken.some((t) => sameVaccine(t, v))) };
}

const sameVaccine = (a: ImmunizationVaccineEntity, b: ImmunizationVaccineEntity): boolean =>
  (Object.keys(a) as (keyof ImmunizationVaccineEntity)[]).every((k) => a[k] === b[k]);

/** Where "Berikutnya" leads. */
export function nextStepAfterForm(
  selected: readonly ImmunizationVaccineUiModel[],
  catalogue: readonly ImmunizationVaccineEntity[],
): 'incomplete' | 'school' | 'review' {
  if (!selected.every(ImmunizationVaccineUiModelX.isDataValid)) return 'incomplete';
  return isSchoolQuestionApplies(catalogue) ? 'school' : 'review';
}

/** The web record's "absent" ids: the person cannot be saved under them. */
export const isToddlerIdMissing = (id: number): boolean => id === -1 || id === 0;
