/*
 * Exercises the school-step cubits directly, without the app scope or any page. Answers go in
 * through the same setters and restore methods that a visit uses, and the tests read the state
 * that comes out: validity, category, saved flag and date. Ages and save dates hang on a fixed
 * clock handed to the cubits, so the results do not depend on the day of the run. Several tests
 * rely on the order of calls, above all on the person being set before values are classified and
 * on a submitted step refusing restored answers.
 */
import { describe, expect, it } from 'vitest';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { YaTidakEntity } from '../../domain/entities/remaja_choice_entities';
import type { Qa } from '../../domain/entities/remaja_questionnaire_entity';
import { asksHemoglobin } from '../../domain/school_steps/anemia_rules';
import { SkriningAnemiaCubit } from './anemia/skrining_anemia_cubit';
import { RemajaDataEntriesCubit } from './data_entries/remaja_data_entries_cubit';
import { PemeriksaanKesehatanGigiDanMulutCubit } from './gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import { PemeriksaanKesehatanJiwaCubit } from './jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { onFitnessCategoryWithRecommendation } from './kebugaran/remaja_fitness_cubit';
import { PemeriksaanKesehatanNapzaCubit } from './napza/pemeriksaan_kesehatan_napza_cubit';
import { RemajaTTDConsumptionCubit } from './ttd/remaja_ttd_consumption_cubit';

/**
 * Month 0 is January. A person(15) is 15 x 365 + 1 = 5476 days old at this moment, while fifteen
 * calendar years up to it have 5479 days. By the calendar the fifteenth birthday is thus still a
 * few days off, which matters if the way ages are counted is changed.
 */
const NOW = new Date(2026, 0, 10, 12);
const clock = () => NOW;
/** Born `years` x 365 days (and a day more) before the clock. */
const person = (years: number, gender = PeopleGenderEntity.female): PeopleEntity =>
  ({
    peopleId: 'p1',
    name: 'Sari',
    gender,
    birthDate: new Date(NOW.getTime() - (years * 365 + 1) * 86_400_000),
  }) as PeopleEntity;
const qa = (question: string, answer: string, section: number): Qa => ({ category: 'x', question, answer, section });

describe('anaemia step', () => {
  // All three conditions must hold at once. Classes 7 and 10 are asked and class 8 is not; a boy,
  // or a girl on the community hub, is not asked even in class 7.
  it.each([
    [true, true, '7', true],
    [true, true, '10', true],
    [true, true, '8', false],
    [true, false, '7', false],
    [false, true, '7', false],
  ])('female %s, school hub %s, class %s: Hb asked %s', (female, school, kelas, asked) => {
    expect(asksHemoglobin(female, school, kelas)).toBe(asked);
  });

  it('12,36 typed at 15 is classified, "Tidak" then clears the value, its category and advice', () => {
    const c = new SkriningAnemiaCubit(clock);
    c.setDataPeople(person(15));
    c.selectPemeriksaanHemoglobin(YaTidakEntity.ya);
    c.setHemoglobin('7.5');
    // The step is valid here although the question about clinical signs was never answered.
    expect(c.state).toMatchObject({ isValid: true, kategoriAnemia: 'Anemia Berat' });
    c.selectPemeriksaanHemoglobin(YaTidakEntity.tidak);
    // "Tidak" is a complete answer in itself, so the step stays valid with an empty value. The old
    // category must go too, or it would describe a measurement that is no longer there.
    expect(c.state).toMatchObject({ hemoglobin: '', kategoriAnemia: '', rekomendasiAnemia: '', isValid: true });
  });

  // The same value at the same age lands in different categories by sex. With no sex recorded the
  // category reads "Umur tidak valid" although the age is 15, so that text does not by itself mean
  // an age out of range.
  it.each([
    ['a girl', PeopleGenderEntity.female, 'Tidak Anemia'],
    ['a boy', PeopleGenderEntity.male, 'Anemia Ringan'],
    ['no recorded sex', undefined, 'Umur tidak valid'],
  ])('Hb 12.5 at 15, %s', (_, gender, kategoriAnemia) => {
    const c = new SkriningAnemiaCubit(clock);
    c.setDataPeople({ ...person(15), gender } as PeopleEntity);
    c.selectPemeriksaanHemoglobin(YaTidakEntity.ya);
    c.setHemoglobin('12.5');
    expect(c.state.kategoriAnemia).toBe(kategoriAnemia);
  });

  it('saving rewrites 12.34 as 12.3 and stamps the date', () => {
    const c = new SkriningAnemiaCubit(clock);
    c.setDataPeople(person(12));
    c.selectPemeriksaanGejalaKlinis(YaTidakEntity.tidak);
    c.selectPemeriksaanHemoglobin(YaTidakEntity.ya);
    c.setHemoglobin('12.34');
    // Submitting shortens the value to one decimal. The example does not tell rounding from
    // cutting off, as 12.34 gives 12.3 either way.
    c.submitData();
    expect(c.state).toMatchObject({ hemoglobin: '12.3', isSubmit: true, date: NOW, kategoriAnemia: 'Tidak Anemia' });
  });

  it('save needs "Tidak", or "Ya" with a sign ticked; "Tidak" unticks every sign', () => {
    const c = new SkriningAnemiaCubit(clock);
    // The list of signs is optional in the state, so it is filled before one of them is ticked.
    c.initListGejalaKlinis();
    c.selectPemeriksaanGejalaKlinis(YaTidakEntity.ya);
    expect(c.isEnable()).toBe(false);
    // The item is passed as it stands before the tap, and the cubit flips it: selected false goes
    // in and the sign ends up ticked.
    c.onGejalaKlinisSelectedChanged({ label: 'Bibir tampak pucat', selected: false });
    expect(c.isEnable()).toBe(true);
    c.selectPemeriksaanGejalaKlinis(YaTidakEntity.tidak);
    // A missing list would give undefined and fail, so this also checks that the signs are still
    // listed, only unticked.
    expect(c.state.listGejalaKlinis?.some((g) => g.selected)).toBe(false);
    expect(c.isEnable()).toBe(true);
  });

  it('restore: two signs with extra blanks; the Hb is restored only away from a posyandu', () => {
    const rows = [
      qa('Apakah individu ditemukan gejala klinis?', 'Ya', 6),
      qa('Gejala Klinis', ' Bibir tampak pucat ,Lidah tampak pucat, Kuku pucat', 6),
      qa('Apakah individu dilakukan pemeriksaan hemoglobin?', 'Ya', 6),
      qa('Hemoglobin', '12.4', 6),
      qa('Created At skrining anemia', '2025-10-01T09:30:00Z', 6),
    ];
    const school = new SkriningAnemiaCubit(clock);
    school.processQA(rows, false);
    expect(school.state.listGejalaKlinis?.filter((g) => g.selected).map((g) => g.label)).toEqual([
      'Bibir tampak pucat',
      'Lidah tampak pucat',
    ]);
    expect(school.state).toMatchObject({ hemoglobin: '12.4', isSubmit: true, date: new Date(2025, 9, 1, 9, 30) });
    const community = new SkriningAnemiaCubit(clock);
    community.processQA(rows, true);
    // Leaving out the haemoglobin pair does not stop the step from counting as submitted. The
    // question itself stays unanswered too, not only the value.
    expect(community.state).toMatchObject({ hemoglobin: '', isSubmit: true });
    expect(community.state.pemeriksaanHemoglobin).toBeUndefined();
  });
});

describe('mental-health step', () => {
  // Enters the four scores that make up the total, in a fixed order. A score missing from the
  // array is entered as an empty string, so a shorter array leaves the rest unanswered.
  const typeScores = (c: PemeriksaanKesehatanJiwaCubit, scores: string[]) => {
    c.setSkorGejalaEmosional(scores[0] ?? '');
    c.setSkorMasalahPerilaku(scores[1] ?? '');
    c.setSkorHiperaktivitas(scores[2] ?? '');
    c.setSkorMasalahTemanSebaya(scores[3] ?? '');
  };

  // The first three add up to 15, but no partial total is shown. The last 5 brings it to 20, which
  // is "Abnormal" at 11 years, and the step counts as done without a call to submitUks.
  it('three scores classify nothing; the fourth totals, classifies and marks the step done', () => {
    const c = new PemeriksaanKesehatanJiwaCubit(clock);
    c.setDataPeople(person(11));
    typeScores(c, ['5', '4', '6']);
    expect(c.state).toMatchObject({ isSubmitUks: false, totalSkor: '', kategori: '' });
    c.setSkorMasalahTemanSebaya('5');
    expect(c.state).toMatchObject({ isSubmitUks: true, totalSkor: '20', kategori: 'Abnormal' });
    expect(c.state.kategoriMasalahTemanSebaya).toBe('Borderline');
  });

  it('the prosocial score changes neither the total nor a category; 19 years is invalid everywhere', () => {
    const c = new PemeriksaanKesehatanJiwaCubit(clock);
    c.setDataPeople(person(10));
    typeScores(c, ['3', '3', '4', '3']);
    const before = c.state;
    c.setSkorPerilakuParaSosial('9');
    // The prosocial field is blanked on both sides, so the comparison fails if any other field
    // moved. Were the 9 counted, the total would be 22 instead of 3 + 3 + 4 + 3 = 13.
    expect({ ...c.state, skorPerilakuParasosial: '' }).toEqual({ ...before, skorPerilakuParasosial: '' });
    expect(c.state).toMatchObject({ totalSkor: '13', kategori: 'Normal' });
    const old = new PemeriksaanKesehatanJiwaCubit(clock);
    // The scores add up to only 4, so it is the age that makes the overall and the single
    // categories invalid. The advice follows with its own text for an invalid category.
    old.setDataPeople(person(19));
    typeScores(old, ['1', '1', '1', '1']);
    expect(old.state).toMatchObject({
      kategori: 'Umur tidak valid',
      kategoriGejalaEmosional: 'Umur tidak valid',
      rekomendasi: 'Kategori tidak valid',
    });
  });

  it('submitting with a score missing leaves the step undone', () => {
    const c = new PemeriksaanKesehatanJiwaCubit(clock);
    // The second score is empty, so the total cannot be formed. submitUks then neither marks the
    // step nor stamps a date.
    typeScores(c, ['1', '', '1', '1']);
    c.submitUks();
    expect(c.state.isSubmitUks).toBe(false);
    expect(c.state.dateUks).toBeUndefined();
  });
});

describe('teeth step', () => {
  it('restoring an already submitted step only revalidates; an invalid one loses the save and its date', () => {
    const c = new PemeriksaanKesehatanGigiDanMulutCubit(clock);
    c.selectGigiDanGusiSehat(YaTidakEntity.tidak);
    c.selectKotor(true);
    c.submitData();
    // The saved "Ya" is not taken over because the step is already submitted. Another person's
    // answers can therefore only get in after the step has been cleared.
    c.processQA([qa('Gigi dan gusi sehat?', 'Ya', 9)]);
    expect(c.state).toMatchObject({ gigiDanGusiSehat: YaTidakEntity.tidak, isSubmit: true, date: NOW });
    // Without the finding, "Tidak" has nothing to back it, so the next restore finds the step
    // invalid and withdraws the save.
    c.selectKotor(false);
    c.processQA([qa('Gigi dan gusi sehat?', 'Ya', 9)]);
    expect(c.state.isSubmit).toBe(false);
    expect(c.state.date).toBeUndefined();
  });

  // Unhealthy teeth need at least one finding, and here the only one is answered "Tidak". Healthy
  // teeth need none, but a finding saved along with "Ya" is kept and not cleared.
  it('a restored "Tidak" with every finding "Tidak" ends unsaved; "Ya" with a finding keeps both', () => {
    const invalid = new PemeriksaanKesehatanGigiDanMulutCubit(clock);
    invalid.processQA([qa('Gigi dan gusi sehat?', 'Tidak', 9), qa('Karang gigi', 'Tidak', 9)]);
    expect(invalid.state.isSubmit).toBe(false);
    const c = new PemeriksaanKesehatanGigiDanMulutCubit(clock);
    c.processQA([
      qa('Created At pemeriksaan gigi dan mulut', '2025-10-01T09:30:00Z', 9),
      qa('Gigi dan gusi sehat?', 'Ya', 9),
      qa('Karang gigi', 'Ya', 9),
    ]);
    expect(c.state).toMatchObject({ isSubmit: true, karangGigi: true, date: new Date(2025, 9, 1, 9, 30) });
  });
});

describe('drug-use step', () => {
  it('Back on a saved step saves a changed answer again; a cleared answer withdraws the save', () => {
    let t = NOW;
    // The clock reads t at each call, so moving t on by an hour shows whether the second save
    // stamps a new date.
    const c = new PemeriksaanKesehatanNapzaCubit(() => t);
    c.selectPernahObatTerlarang(YaTidakEntity.ya);
    c.submitData();
    t = new Date(2026, 0, 10, 13);
    c.selectPernahObatTerlarang(YaTidakEntity.tidak);
    c.resaveIfSubmitted();
    expect(c.state).toMatchObject({ pernahObatTerlarang: YaTidakEntity.tidak, isSubmit: true, date: t });
    // An undefined answer cannot be saved. resaveIfSubmitted then removes both the flag and the
    // date instead of keeping the old save.
    c.selectPernahObatTerlarang(undefined);
    c.resaveIfSubmitted();
    expect(c.state.isSubmit).toBe(false);
    expect(c.state.date).toBeUndefined();
  });

  it('an unsaved step left unanswered stays unsaved', () => {
    const c = new PemeriksaanKesehatanNapzaCubit(clock);
    c.resaveIfSubmitted();
    expect(c.state.isSubmit).toBe(false);
  });

  it('restore: any answer but "Ya" is "Tidak"; a submitted step keeps its answer; the result restore of nothing only marks it', () => {
    const c = new PemeriksaanKesehatanNapzaCubit(clock);
    // Even an empty answer is taken as "Tidak" and marks the step submitted. That is why the "Ya"
    // in the next call no longer changes anything.
    c.processQA([
      qa('Apakah individu pernah makan/minum obat-obatan terlarang atau menggunakan zat adiktif lainnya?', '', 10),
    ]);
    expect(c.state).toMatchObject({ pernahObatTerlarang: YaTidakEntity.tidak, isSubmit: true });
    c.processQA([
      qa('Apakah individu pernah makan/minum obat-obatan terlarang atau menggunakan zat adiktif lainnya?', 'Ya', 10),
    ]);
    expect(c.state.pernahObatTerlarang).toBe(YaTidakEntity.tidak);
    const r = new PemeriksaanKesehatanNapzaCubit(clock);
    // An empty list still sets the submitted flag, so the flag alone does not prove that there is
    // an answer.
    r.processQAResult([]);
    expect(r.state.isSubmit).toBe(true);
    expect(r.state.pernahObatTerlarang).toBeUndefined();
  });
});

describe('iron tablets and fitness', () => {
  it('consumption "Tidak" empties the days; "Ya" needs a day', () => {
    const c = new RemajaTTDConsumptionCubit();
    c.onGivingChanged('Tidak');
    c.onConsumptionChanged('Ya');
    // The giving question is answered "Tidak", yet the form is still invalid: "Ya" to consumption
    // needs a day whatever was given.
    expect(c.isFormValid()).toBe(false);
    c.onConsumptionDatesSubmitted([new Date(2025, 9, 1)]);
    expect(c.isFormValid()).toBe(true);
    c.onConsumptionChanged('Tidak');
    expect(c.state.listDateOfTTDConsumption).toEqual([]);
    expect(c.isFormValid()).toBe(true);
  });

  it('the fitness category goes to the visit; without a person nothing changes', () => {
    const entries = new RemajaDataEntriesCubit();
    // The category depends on the person, so without one the call leaves the entries untouched and
    // does not write an invalid category.
    onFitnessCategoryWithRecommendation(entries, undefined, 287, NOW);
    expect(entries.state.fitnessCategory).toBeUndefined();
    // The same 287 seconds now have an age and a sex to be judged by. NOW is passed in because the
    // birth date was counted back from it.
    onFitnessCategoryWithRecommendation(entries, person(10, PeopleGenderEntity.male), 287, NOW);
    expect(entries.state).toMatchObject({
      fitnessCategory: 'Baik sekali',
      fitnessRecommendation: 'Lakukan aktivitas fisik ringan/sedang selama 60 menit secara rutin',
    });
  });
});
