/*
 * Pins the limits, texts and row keys of the school examination steps: fitness, anaemia, mental
 * health, teeth and mouth, drug use and iron tablets. Most tables put a value on a limit and
 * another just past it, so a changed comparison or threshold shows up as one failing row. The row
 * tests compare keys, order and texts literally, including unusual spellings. Dates are built from
 * local calendar fields, and the functions are called directly with plain values.
 */
import { describe, expect, it } from 'vitest';
import { ageInYears } from '../entities/remaja_dates';
import {
  anemiaNeedsReferral,
  getKategoriAnemia,
  hemoglobinOneDecimal,
  rekomendasiAnemia,
  toAnemiaCheckUpResultDataParams,
  validateHemoglobin,
} from './anemia_rules';
import { fitnessCategory, fitnessRecommendation, toFitnessQuestionnaireQasParams } from './fitness_rules';
import { GIGI_FINDINGS, type GigiAnswers, isGigiValid, toGigiCheckUpResultDataParams } from './gigi_mulut_rules';
import { napzaRisk } from './napza_rules';
import { sdqSubscaleCategory, sdqTotalCategory, validateInputNonDecimal } from './sdq_rules';
import { consumptionDaysOf, toTTDQuestionnaireQasParams, ttdCountInput, validateTTD } from './ttd_rules';

/**
 * Durations are passed in seconds while the fitness table holds minutes x 100 + seconds: ms(4, 47)
 * is 287, which the rule reads back as 447.
 */
const ms = (m: number, s: number) => m * 60 + s;

describe('fitness', () => {
  // For a boy of 10 the first limit is 447, so 4:47 is still the best category and 4:48 the next;
  // 7:54 reads as 754, just past the last limit of 753. For a girl of 13 the last limit is 1346,
  // hence 13:46 against 13:47. Ages 9 and 20 have no row in the table.
  it.each([
    ['L', 10, ms(4, 47), 'Baik sekali'],
    ['L', 10, ms(4, 48), 'Baik'],
    ['L', 10, ms(7, 54), 'Kurang sekali'],
    ['P', 13, ms(13, 46), 'Kurang'],
    ['P', 13, ms(13, 47), 'Kurang sekali'],
    ['L', 12, ms(5, 57), 'Cukup'],
    ['L', 10, 0, 'Baik sekali'],
    ['L', 9, ms(4, 0), 'Umur tidak valid'],
    ['P', 20, ms(4, 0), 'Umur tidak valid'],
  ])('%s at %i with %i s is %s', (sex, age, duration, category) => {
    expect(fitnessCategory(sex, age, duration)).toBe(category);
  });

  it('an invalid age advises "Kategori tidak valid", any other category the activity advice', () => {
    expect(fitnessRecommendation('Umur tidak valid')).toBe('Kategori tidak valid');
    expect(fitnessRecommendation('Kurang')).toBe('Lakukan aktivitas fisik ringan/sedang selama 60 menit secara rutin');
  });

  it('5 minutes 7 seconds are sent as "5" and "7", none without a duration', () => {
    // Months count from 0, so 9 is October. The date's fields are padded to two digits in the
    // expected text, unlike the minutes and seconds rows.
    const at = new Date(2025, 9, 1, 9, 5, 3);
    expect(toFitnessQuestionnaireQasParams({ fitnessDuration: ms(5, 7), fitnessUpdatedAt: at }, undefined)).toEqual([
      {
        category: 'Pemeriksaan Kebugaran',
        question: 'Created At Pemeriksaan Kebugaran',
        answer: '2025-10-01T09:05:03Z',
        section: 8,
      },
      { category: 'Pemeriksaan Kebugaran', question: 'Menit', answer: '5', section: 8 },
      { category: 'Pemeriksaan Kebugaran', question: 'Detik', answer: '7', section: 8 },
    ]);
    // An event date alone does not produce the "Created At" row: the missing duration is checked
    // first.
    expect(toFitnessQuestionnaireQasParams({}, at)).toEqual([]);
  });
});

describe('anaemia', () => {
  // The normal limit is 11.5 up to age 11, 12.0 for ages 12 to 14, and from 15 on 13.0 for boys
  // and 12.0 for girls. That is why 12.9 at 15 differs by sex, and why an unknown sex is invalid
  // there but would not matter at 13. The lower limits 11.0 and 8.0 are the same for all valid
  // ages.
  it.each([
    [11, 11.5, 'female', 'Tidak Anemia'],
    [11, 11.4, 'female', 'Anemia Ringan'],
    [11, 11.0, 'male', 'Anemia Ringan'],
    [11, 10.9, 'male', 'Anemia Sedang'],
    [11, 8.0, 'female', 'Anemia Sedang'],
    [11, 7.9, 'female', 'Anemia Berat'],
    [15, 12.9, 'male', 'Anemia Ringan'],
    [15, 12.9, 'female', 'Tidak Anemia'],
    [13, 11.9, 'female', 'Anemia Ringan'],
    [15, 12.9, undefined, 'Umur tidak valid'],
    [4, 12, 'female', 'Umur tidak valid'],
  ] as const)('age %i, Hb %d, %s: %s', (age, hb, sex, category) => {
    expect(getKategoriAnemia(age, hb, sex)).toBe(category);
  });

  it('5 x 365 days old is 5 and classified; one day less is 4 and invalid', () => {
    // The age is expected in years of 365 days, not by calendar birthdays: 1825 days before 10
    // January 2026 is 11 January 2021, a day short of the fifth birthday, yet it counts as 5.
    const now = new Date(2026, 0, 10, 12);
    const born = new Date(now.getTime() - 5 * 365 * 86_400_000);
    expect(ageInYears(born, now)).toBe(5);
    expect(ageInYears(new Date(born.getTime() + 86_400_000), now)).toBe(4);
    // The invalid-age text has no entry in the advice table, so the fallback text comes back.
    expect(rekomendasiAnemia(getKategoriAnemia(4, 12, 'female'))).toBe('Kategori tidak valid');
  });

  // Both ends, 4.5 and 20, are allowed. A leading decimal mark is caught before the number is
  // read; otherwise ".5" would get the minimum message instead.
  it.each([
    ['4.4', 'Minimal input 4.5'],
    ['4.5', undefined],
    ['20', undefined],
    ['20.01', 'Maksimal input 20'],
    [',5', 'Masukkan angka yang valid'],
    ['.5', 'Masukkan angka yang valid'],
    ['', 'Masukkan hemoglobin'],
  ])('Hb field %j: %s', (text, message) => {
    expect(validateHemoglobin(text)).toBe(message);
  });

  // 12.35 is the case that matters: shifted by its decimal digits it is 123.5, which rounds to 124
  // and gives 12.4.
  it.each([
    ['12.34', '12.3'],
    ['12', '12.0'],
    ['12.36', '12.4'],
    ['12.35', '12.4'],
  ])('Hb %s is saved as %s', (text, saved) => {
    expect(hemoglobinOneDecimal(text)).toBe(saved);
  });
});

describe('anaemia result items', () => {
  it('a step never done still sends its two answers empty and "Normal"', () => {
    // The category, haemoglobin and symptom rows depend on a "ya" answer, so three rows remain.
    // The triple "a" in two keys is part of what is sent and must stay.
    expect(toAnemiaCheckUpResultDataParams({ hemoglobin: '', kategoriAnemia: '', selectedGejalaKlinis: [] })).toEqual([
      { section: 'pemeriksaan_anemia', variableResult: 'pemeriksaaan_hemoglobin', result: '' },
      { section: 'pemeriksaan_anemia', variableResult: 'pemeriksaaan_gejala_klinis', result: '' },
      { section: 'pemeriksaan_anemia', variableResult: 'interpretasi_anemia', result: 'Normal' },
    ]);
  });

  it('a stale "Anemia Berat" asks for referral only with the haemoglobin answered "Ya"', () => {
    const ya = { name: 'ya', label: 'Ya' } as const;
    const tidak = { name: 'tidak', label: 'Tidak' } as const;
    // Both calls hold the same category; only the answer differs, so the category alone cannot
    // trigger a referral.
    expect(anemiaNeedsReferral({ pemeriksaanHemoglobin: ya, kategoriAnemia: 'Anemia Berat' })).toBe(true);
    expect(anemiaNeedsReferral({ pemeriksaanHemoglobin: tidak, kategoriAnemia: 'Anemia Berat' })).toBe(false);
  });
});

describe('mental health', () => {
  // Up to age 10 the limits are 13 and 16, from 11 on 15 and 19, so each band is tested on both
  // sides of its limits. Age 19 is beyond the last band, whatever the total.
  it.each([
    [10, 13, 'Normal'],
    [10, 14, 'Borderline'],
    [10, 16, 'Borderline'],
    [10, 17, 'Abnormal'],
    [11, 15, 'Normal'],
    [11, 16, 'Borderline'],
    [11, 19, 'Borderline'],
    [11, 20, 'Abnormal'],
    [19, 10, 'Umur tidak valid'],
  ])('total at %i of %i is %s', (age, total, category) => {
    expect(sdqTotalCategory(age, total)).toBe(category);
  });

  it('subscales: emotional 4 and peer 5 change band with age; above 10 has none', () => {
    // An emotional score of 4 meets the limits 3 and 4 at age 10 but 5 and 6 at 11. A peer score
    // of 5 is above 3 at age 9, yet equals the upper limit of 5 at 12.
    expect(sdqSubscaleCategory('emosional', 10, 4)).toBe('Borderline');
    expect(sdqSubscaleCategory('emosional', 11, 4)).toBe('Normal');
    expect(sdqSubscaleCategory('temanSebaya', 9, 5)).toBe('Abnormal');
    expect(sdqSubscaleCategory('temanSebaya', 12, 5)).toBe('Borderline');
    expect(sdqSubscaleCategory('hiperaktivitas', 12, 11)).toBe('');
  });

  // An empty text and a text with letters get their own messages before the range is looked at.
  it.each([
    ['0', undefined],
    ['10', undefined],
    ['11', 'Skor kuisioner maksimal 10 Poin'],
    ['', 'Mohon masukkan Skor kuisioner'],
    ['1a', 'Masukkan angka yang valid'],
  ])('score %j: %s', (text, message) => {
    expect(validateInputNonDecimal(text)).toBe(message);
  });
});

describe('teeth and mouth', () => {
  // The healthy question is left out here, so this value by itself also stands for an unanswered
  // step.
  const none: GigiAnswers = {
    berlubang: false,
    mudahBerdarah: false,
    bengkak: false,
    kotor: false,
    fraktur: false,
    karangGigi: false,
    tidakTeratur: false,
  };
  const tidak = { name: 'tidak', label: 'Tidak' } as const;

  it('all seven findings give 16 items, the findings in the item order with their advice', () => {
    // The flags are built from the findings table, so a finding added there is switched on here
    // too. The cast is needed because Object.fromEntries does not keep the exact key names in its
    // type.
    const all = Object.fromEntries(GIGI_FINDINGS.map((f) => [f.finding, true])) as unknown as GigiAnswers;
    const items = toGigiCheckUpResultDataParams({ ...all, gigiDanGusiSehat: tidak });
    // Two fixed rows, then a "Ya" row and an advice row for each of the seven findings.
    expect(items).toHaveLength(16);
    expect(items.map((i) => i.variableResult)).toEqual([
      'gigi_dan_gusi_sehat',
      'pemeriksaan_gigi_dan_mulut',
      'gigi_berlubang',
      'edukasi_gigi_berlubang',
      'gigi_mudahberdarah',
      'edukasi_gigi_mudahberdarah',
      'gusi_bengkak',
      'edukasi_gusi_bengkak',
      'gigi_fraktur',
      'edukasi_gigi_fraktur',
      'gigi_tidak_teratur',
      'edukasi_gigi_tidak_teratur',
      'karang_gigi',
      'edukasi_karang_gigi',
      'gigi_kotor',
      'edukasi_gigi_kotor',
    ]);
    expect(items[1]?.result).toBe('null');
    // Index 15 is the last advice row. It belongs to 'kotor', fourth in the table but last in the
    // item order, and the only finding with the brushing advice.
    expect(items[15]?.result).toBe(
      'Demonstrasikan cara menggosok gigi yang benar dan edukasi mengenai pencegahan karies dan perawatan gigi.',
    );
  });

  it('"Tidak" needs a finding; "Ya" alone is complete; unanswered is not', () => {
    expect(isGigiValid({ ...none, gigiDanGusiSehat: tidak })).toBe(false);
    expect(isGigiValid({ ...none, kotor: true, gigiDanGusiSehat: tidak })).toBe(true);
    expect(isGigiValid({ ...none, gigiDanGusiSehat: { name: 'ya', label: 'Ya' } })).toBe(true);
    expect(isGigiValid(none)).toBe(false);
  });
});

describe('drug use', () => {
  it('"Ya" is a risk, "Tidak" is not, no answer has no text', () => {
    expect(napzaRisk('ya').text).toBe('Berisiko');
    expect(napzaRisk('tidak').advice).toBe('Berikan edukasi mengenai perilaku berisiko napza.');
    expect(napzaRisk(undefined).text).toBe('');
  });
});

describe('iron tablets', () => {
  // The count must lie in 1 to 120, both included; an empty field has its own message.
  it.each([
    ['', 'Belum diisi'],
    ['0', 'Minimal input 1'],
    ['120', undefined],
    ['121', 'Maksimal input 120'],
  ])('count %j: %s', (text, message) => {
    expect(validateTTD(text)).toBe(message);
  });

  it('typing "007" leaves 7, a lone 0 stays', () => {
    expect(ttdCountInput('007')).toBe('7');
    expect(ttdCountInput('0')).toBe('0');
    // The letter is dropped and the fourth digit is cut off.
    expect(ttdCountInput('12a34')).toBe('123');
  });

  it('earlier visits\' days are dropped, the rest sorted and sent as local days joined by ","', () => {
    // 2 October belongs to an earlier visit and must go. Of the others, 5 October appears twice
    // and is kept once, and 23:30 on 1 October is reduced to the start of that day.
    const earlier = [new Date(2025, 9, 2)];
    const days = consumptionDaysOf(
      [new Date(2025, 9, 5), new Date(2025, 9, 2), new Date(2025, 9, 1, 23, 30), new Date(2025, 9, 5)],
      earlier,
    );
    expect(days).toEqual([new Date(2025, 9, 1), new Date(2025, 9, 5)]);
    const rows = toTTDQuestionnaireQasParams(
      { ttdConsumption: 'Ya', totalTTDConsumption: String(days.length), listDateOfTTDConsumption: days },
      new Date(2025, 9, 6, 8),
    );
    expect(rows.map((r) => [r.question, r.answer])).toEqual([
      ['Created At pemberian_ttd', '2025-10-06T08:00:00Z'],
      ['konsumsi_ttd', 'Ya'],
      ['jumlah_konsumsi_ttd', '2'],
      ['tanggal_konsumsi_ttd', '2025-10-01,2025-10-05'],
    ]);
  });

  // With "Tidak" to consumption there is no count or date row, and without any answer not even the
  // "Created At" row.
  it('nothing answered writes no rows; "Tidak" twice writes the date and both answers', () => {
    expect(toTTDQuestionnaireQasParams({}, undefined)).toEqual([]);
    const rows = toTTDQuestionnaireQasParams({ ttdGiving: 'Tidak', ttdConsumption: 'Tidak' }, new Date(2025, 0, 1));
    expect(rows.map((r) => r.question)).toEqual(['Created At pemberian_ttd', 'pemberian_ttd', 'konsumsi_ttd']);
  });
});
