import { instantOfDay } from '../local_midnight';

/**
 * Forms of its own in which the people service gives a stored record back in its reads (the list,
 * one individual by id or NIK), though it was sent in another. Off by default; tests turn them on
 * in `peopleStore.state.forms`.
 */
export interface PeopleForms {
  /** A citizen number sent "628…" given back as "+628…" or as "08…". */
  phone?: 'plus' | 'zero';
  /** A foreign guardian's number given back without its dashes ("6598-7612-34" as "6598761234"). */
  guardianDigits?: boolean;
  /**
   * Birth and HPHT dates given back as a date-time ("2026-12-30T00:00:00", or "2026-12-30 00:00:00"
   * with `space`), or as the UTC instant of local midnight.
   */
  dates?: 'date-time' | 'space' | 'instant';
  /** RT and RW given back as numbers, without their leading zeros ("003" as "3"). */
  numbers?: boolean;
  /** Keys the service leaves out of what it gives back (the app reads their defaults). */
  leftOut?: readonly string[];
  /** Keys given back as "" whatever they hold (the app reads their defaults). */
  blanked?: readonly string[];
  /** Every field it holds nothing in given back as "" rather than null (the passport, the parent's NIK, HPHT, a flag). */
  emptyNulls?: boolean;
  /** Sexes given back as the codes "1"/"2" or the labels "Laki-laki"/"Perempuan" rather than "L"/"P". */
  gender?: 'code' | 'label';
  /** Names given back with their apostrophes as the HTML entity "&#39;". */
  entities?: boolean;
}

const GENDERS = { code: { L: '1', P: '2' }, label: { L: 'Laki-laki', P: 'Perempuan' } } as const;

function gender(v: unknown, form: PeopleForms['gender']): unknown {
  return form && (v === 'L' || v === 'P') ? GENDERS[form][v] : v;
}

const entities = (v: unknown, on: boolean | undefined) =>
  on && typeof v === 'string' ? v.replaceAll("'", '&#39;') : v;

function phone(v: unknown, form: PeopleForms['phone']): unknown {
  if (typeof v !== 'string' || !form || !/^62\d+$/.test(v)) return v;
  return form === 'plus' ? `+${v}` : `0${v.slice(2)}`;
}

function date(v: unknown, form: PeopleForms['dates']): unknown {
  if (typeof v !== 'string' || !form || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return v;
  if (form === 'instant') return instantOfDay(v);
  return form === 'space' ? `${v} 00:00:00` : `${v}T00:00:00`;
}

const number = (v: unknown, on: boolean | undefined) =>
  on && typeof v === 'string' && /^\d+$/.test(v) ? String(Number(v)) : v;

/** The individual as a read gives it back, in the forms set. */
export function inForms<T extends Record<string, unknown>>(wire: T, forms: PeopleForms): T {
  const out: Record<string, unknown> = {
    ...wire,
    no_wa: phone(wire.no_wa, forms.phone),
    parent_wa: phone(wire.parent_wa, forms.phone),
    birth_date: date(wire.birth_date, forms.dates),
    hpht_date: date(wire.hpht_date, forms.dates),
    rt: number(wire.rt, forms.numbers),
    rw: number(wire.rw, forms.numbers),
    gender: gender(wire.gender, forms.gender),
    parent_gender: gender(wire.parent_gender, forms.gender),
    name: entities(wire.name, forms.entities),
    parent_name: entities(wire.parent_name, forms.entities),
  };
  if (forms.guardianDigits && wire.citizenship === 'WNA' && typeof wire.parent_wa === 'string') {
    out.parent_wa = wire.parent_wa.replace(/\D/g, '');
  }
  if (forms.emptyNulls) for (const key of Object.keys(out)) if (out[key] === null) out[key] = '';
  for (const key of forms.leftOut ?? []) delete out[key];
  for (const key of forms.blanked ?? []) out[key] = '';
  return out as T;
}
