/*
 * Pins down the rules that decide what starting a record leads to: age and completeness for a baby
 * or toddler, the HPHT for a pregnant woman, role and centre type for an adolescent, and the
 * completeness rule for any individual. The dates are passed in, so the boundary days can be
 * tested exactly and the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { isRestrictPeople } from '../../domain/entities/people_entity_extensions';
import { aPeopleEntity } from '../../testing/people_fixtures';
import { bumilHandOff, posyanduHandOff, remajaHub } from './service_hand_off';

/**
 * Months count from 0 in the Date constructor, so this is 10 January in local time.
 */
const bornJan10 = aPeopleEntity({ birthDate: new Date(2020, 0, 10) });

describe('baby and toddler hand-off', () => {
  // The limit is 60 whole months and includes 60 itself: 9 January 2025 gives 59 and goes on, 10
  // January gives 60 and stops. Zero months, on the birthday, is accepted; only a negative count
  // gives ageMinus.
  it.each<[string, Date, string]>([
    ['59 months the day before the fifth birthday', new Date(2025, 0, 9), 'checkMeasurement'],
    ['60 months on the fifth birthday', new Date(2025, 0, 10), 'overAgeLimit'],
    ['an event the day before the birth', new Date(2020, 0, 9), 'ageMinus'],
    ['an event on the birthday itself', new Date(2020, 0, 10), 'checkMeasurement'],
  ])('born 10 January 2020, %s', (_, eventDate, kind) => {
    expect(posyanduHandOff(bornJan10, eventDate)).toEqual({ kind, clusterId: 'cl-bayi-balita' });
  });

  // The citizen checks come before the form address is looked at. A foreign national skips them,
  // so the same empty parent id that stops a citizen lets this child through.
  it.each<[string, Partial<Parameters<typeof aPeopleEntity>[0]>, string]>([
    ['a citizen without parent id is completed first', { parentId: '' }, 'completeFirst'],
    ['a citizen NIK of 17 characters is completed first', { nik: '32010101012400011' }, 'completeFirst'],
    [
      'a foreign national without parent id goes on',
      { parentId: '', citizenship: NationalityEntity.wna },
      'checkMeasurement',
    ],
    [
      'a first form of another address opens at once',
      { clusters: [{ name: 'X', forms: [{ ...bornJan10.clusters[0]!.forms[0]!, formUrl: 'posyandu/lain' }] }] },
      'openMeasurement',
    ],
  ])('%s', (_, fields, kind) => {
    // Born 10 January 2024 and seen on 9 January 2025, the child is 11 months old, so the age
    // rules pass and only the changed field decides.
    expect(
      posyanduHandOff(aPeopleEntity({ birthDate: new Date(2024, 0, 10), ...fields }), new Date(2025, 0, 9)).kind,
    ).toBe(kind);
  });

  it.each([
    ['no programme', []],
    ['a programme without forms', [{ name: 'Bayi dan Balita', forms: [] }]],
  ])('%s: the cluster sheet', (_, clusters) => {
    // The form is looked up before any age is computed, so the current date has no influence here.
    expect(posyanduHandOff(aPeopleEntity({ clusters }), new Date())).toEqual({ kind: 'clusterNotFound' });
  });
});

describe('pregnant-woman hand-off', () => {
  // The event must be at least one hour after the HPHT. An event at midnight on 1 March falls
  // before 01:00 and is refused; midnight on 2 March passes. Without an HPHT no date is compared,
  // and someone already in the event is turned away before the dates matter.
  const hpht = new Date(2024, 2, 1);
  it.each<[string, Partial<Parameters<typeof aPeopleEntity>[0]>, Date, string]>([
    ['HPHT and event on the same day', { hphtDate: hpht }, new Date(2024, 2, 1), 'hphtAfterEvent'],
    ['the event the next day', { hphtDate: hpht }, new Date(2024, 2, 2), 'open'],
    ['no HPHT', {}, new Date(2000, 0, 1), 'open'],
    ['already in the event', { isDisabled: true, hphtDate: hpht }, new Date(2024, 2, 2), 'alreadyRegistered'],
  ])('%s', (_, fields, eventDate, kind) => {
    expect(bumilHandOff(aPeopleEntity(fields), eventDate).kind).toBe(kind);
  });
});

describe('adolescent hub', () => {
  // The role outranks the centre: the same school type gives the community hub for role 15 and the
  // school hub for role 1. A missing role counts as any other role.
  it.each<[string | undefined, string, string]>([
    ['15', '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd', 'community'],
    ['1', '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd', 'school'],
    ['1', '831b856c-249d-4c48-a8b3-132871f547a1', 'school'],
    ['1', 'type-pkm', 'community'],
    [undefined, '831b856c-249d-4c48-a8b3-132871f547a1', 'school'],
  ])('role %s at a centre of type %s: the %s hub', (role, type, hub) => {
    expect(remajaHub(role, type)).toBe(hub);
  });
});

describe('completeness rule', () => {
  const today = new Date(2025, 5, 1);
  // On 1 June 2025 this birth date gives 14 years and the next one 15, the two sides of the age at
  // which the parent's data stop counting.
  const fourteen = new Date(2011, 0, 1);
  const fifteen = new Date(2010, 0, 1);
  it.each<[string, Partial<Parameters<typeof aPeopleEntity>[0]>, boolean]>([
    ['a complete child', { birthDate: fourteen }, true],
    [
      '14 years old with the WhatsApp placeholder of the parent',
      { birthDate: fourteen, parentWa: '6288888888' },
      false,
    ],
    ['14 years old without the parent name', { birthDate: fourteen, parentName: '' }, false],
    ['14 years old with a parent NIK of 15 digits', { birthDate: fourteen, parentNik: '320101550190000' }, false],
    ['15 years old: the parent no longer matters', { birthDate: fifteen, parentWa: '6288888888', parentNik: '' }, true],
    ['a NIK of 17 characters at any age', { birthDate: fifteen, nik: '32010101012400011' }, false],
    ['no village code', { birthDate: fifteen, subdistrictCode: '' }, false],
    ['no domicile category', { birthDate: fifteen, undefinedSasaran: true }, false],
  ])('%s', (_, fields, complete) => {
    expect(isRestrictPeople(aPeopleEntity(fields), today)).toBe(complete);
  });
});
