/*
 * Drives the citizen wizard's holder without a page: a case starts from a seeded state, calls
 * setters and reads the resulting flags and cleared values. The wizard rules run for real, so the
 * cases pin down their limits as well as the setters. Ages are counted back from today, which
 * keeps the boundary cases on their boundary whenever the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  PeopleGenderEntity,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import type { AddIndividuWNIState } from '../../domain/entities/add_individu_wni_state';
import { aToddlerState, bornYearsAgo, demoDomicile } from '../../testing/add_individu_fixtures';
import { AddIndividuWNICubit } from './add_individu_wni_cubit';

/**
 * Seeding emits the merged state directly and runs no check, so the validity flags keep their
 * initial or seeded values until a setter is called.
 */
class SeededWniCubit extends AddIndividuWNICubit {
  constructor(state: Partial<AddIndividuWNIState> = {}) {
    super();
    this.emit({ ...this.state, ...state });
  }
}

/** The values of `pick` in every state the holder publishes while `act` runs. */
function published<K extends keyof AddIndividuWNIState>(
  c: AddIndividuWNICubit,
  pick: readonly K[],
  act: () => void,
): Array<Pick<AddIndividuWNIState, K>> {
  // Only the picked fields are recorded, which keeps unrelated changes of the state out of the
  // comparison.
  const seen: Array<Pick<AddIndividuWNIState, K>> = [];
  const stop = c.listen((s) =>
    seen.push(Object.fromEntries(pick.map((k) => [k, s[k]])) as Pick<AddIndividuWNIState, K>),
  );
  act();
  stop();
  return seen;
}

describe('AddIndividuWNICubit', () => {
  // Without a birth date the parent page is chosen, yet step 1 stays incomplete; the two flags are
  // asserted separately for that reason.
  it.each([
    ['exactly 14 years today: the own contact page', bornYearsAgo(14), false],
    ['one day less: the mother or guardian page', bornYearsAgo(14, -1), true],
    ['no birth date counts as under 14', undefined, true],
  ])('birth date %s', (_, date, parent) => {
    // Name and gender are already filled in, so the birth date alone decides `isPeopleValid`.
    const c = new SeededWniCubit({ peopleFullName: 'Nabila', peopleGender: PeopleGenderEntity.female });
    c.onChangedPeopleBirthdate(date);
    expect(c.state.isParentVisible).toBe(parent);
    expect(c.state.isPeopleValid).toBe(date !== undefined);
  });

  // The same tick gives opposite results on either side of 14: a missing name is accepted at 13
  // and refused at 14.
  it.each([
    ['an empty name with "Belum memiliki nama" under 14', bornYearsAgo(13), true],
    ['the same at 14', bornYearsAgo(14), false],
  ])('%s', (_, born, valid) => {
    const c = new SeededWniCubit({ peopleBirthdate: born, peopleGender: PeopleGenderEntity.male });
    c.onChangedPeopleFullNameCheckbox(true);
    expect(c.state.isPeopleValid).toBe(valid);
  });

  it('a number of 7 digits is not enough, 8 are; the unknown tick empties the number and is valid', () => {
    const c = new SeededWniCubit();
    // This text has 8 characters but 7 digits, so the dash must not count towards the length.
    c.onChangedPeopleWhatsapp('8123-456');
    expect(c.state.isPeopleContactValid).toBe(false);
    c.onChangedPeopleWhatsapp('8123-4567');
    expect(c.state.isPeopleContactValid).toBe(true);
    // A short number turns the flag false first; otherwise the first recorded entry below would
    // start as valid.
    c.onChangedPeopleWhatsapp('81');
    // The setter calls `set` three times, but the second call changes no value, so two entries are
    // expected.
    expect(
      published(c, ['peopleWhatsapp', 'isPeopleContactValid'], () => c.onChangedPeopleWhatsappCheckbox(true)),
    ).toEqual([
      { peopleWhatsapp: '', isPeopleContactValid: false },
      { peopleWhatsapp: '', isPeopleContactValid: true },
    ]);
  });

  it('a cleared parent NIK disables "Lanjut" at once; the "NIK tidak diketahui" tick enables it again', () => {
    const c = new SeededWniCubit(aToddlerState());
    c.onChangedParentFullName('Siti Aminah');
    expect(c.state.isParentValid).toBe(true);
    c.onChangedParentNIK('');
    expect(c.state.isParentValid).toBe(false);
    c.onChangedParentNIKCheckbox(true);
    expect(c.state.isParentValid).toBe(true);
  });

  it('"Tidak" for pregnancy clears the HPHT date; "Ya" without one is not complete for a woman asked', () => {
    // The disability question is already answered, which leaves pregnancy as the open part of the
    // step.
    const c = new SeededWniCubit({
      peopleBirthdate: bornYearsAgo(30),
      peopleGender: PeopleGenderEntity.female,
      isDisabilitas: PeopleIsPregnantEntity.tidak,
    });
    c.onChangedIsPregnant(PeopleIsPregnantEntity.ya);
    expect(c.state.isAdditionalDataValid).toBe(false);
    c.onChangedHPHTDate(new Date(2025, 0, 1));
    expect(c.state.isAdditionalDataValid).toBe(true);
    c.onChangedIsPregnant(PeopleIsPregnantEntity.tidak);
    expect([c.state.hphtDate, c.state.isAdditionalDataValid]).toEqual([undefined, true]);
  });

  it.each([
    ['a man', bornYearsAgo(30), PeopleGenderEntity.male],
    ['a woman of 50', bornYearsAgo(50), PeopleGenderEntity.female],
    ['a girl of 9', bornYearsAgo(9), PeopleGenderEntity.female],
  ])('%s is not asked: the pregnancy answer is dropped, the disability answer decides', (_, born, gender) => {
    // The pregnancy answers are seeded and no pregnancy setter is called, so their disappearance
    // comes from the check that the other setters run.
    const c = new SeededWniCubit({ isPregnant: PeopleIsPregnantEntity.ya, hphtDate: new Date(2025, 0, 1) });
    c.onChangedPeopleGender(gender);
    c.onChangedPeopleBirthdate(born);
    c.onChangedIsDisabilitas(PeopleIsPregnantEntity.ya);
    expect([c.state.isPregnant, c.state.hphtDate, c.state.isAdditionalDataValid]).toEqual([undefined, undefined, true]);
  });

  it('another province clears the levels below it; a visitor loses the posyandu', () => {
    const c = new SeededWniCubit(aToddlerState());
    expect(c.state.isDomicileValid).toBe(false);
    c.onChangedDomicileVillage(demoDomicile.village);
    expect(c.state.isDomicileValid).toBe(true);
    // Choosing a province empties the lower levels even though a complete domicile was just
    // accepted.
    c.onChangedDomicileProvince(demoDomicile.province);
    expect([c.state.domicileCity, c.state.domicileVillage, c.state.isDomicileValid]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    c.onChangedDomicileIsSasaran(PeopleIsSasaranEntity.pengunjung);
    expect([c.state.domicileHealthCentreID, c.state.domicileHealthCentreName]).toEqual([undefined, undefined]);
  });

  it('for the adolescent and screening services a village is enough', () => {
    // No category is set; the `true` argument selects the village-only check.
    const c = new SeededWniCubit({ domicileIsSasaran: undefined });
    c.onChangedDomicileVillage(demoDomicile.village, true);
    expect(c.state.isDomicileValid).toBe(true);
  });
});
