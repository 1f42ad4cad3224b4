/*
 * Pins the exact texts, numbers and row sets that the checkup rules, the chart helpers and the
 * result-record rules produce. The first group runs mostly through a small helper that starts from
 * one complete set of form values and overrides only what a case is about. The second checks
 * limits, advice and the checkup rows; the third reads hand-built visits back. The expected
 * strings are sent or shown as they stand, so a changed space or letter case fails a test.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, chartPointLabel, getLineSeries, staticNormalChartDataUp } from '../entities/chart_entity';
import {
  bmiStatus,
  type CheckupEntries,
  checkupRows,
  classListText,
  counsellingAnswer,
  counsellingTopicsText,
  gestationalWeeks,
  kgText,
  matchingAdvice,
  reviewAnswers,
  toBool,
} from './checkup_review_rules';
import { checkupDateText, recordChart, searchData, signsOf, visitIndexOf } from './result_record_rules';

/**
 * Months count from 0 here, so this is 1 January 2025 in local time.
 */
const hpht = new Date(2025, 0, 1);
/**
 * The LiLA sits exactly on the 23.5 limit, so cases that leave it alone also send the two
 * supplementary-food rows.
 */
const values = {
  familyCard: '3201-0157-0883-0009',
  hphtDate: hpht,
  weightBP: '50',
  weightNow: '53',
  gravida: '2',
  height: '155',
  lila: '23.5',
};
const noScratch = () => undefined;
/**
 * With the defaults no optional entry is set and no scratch key is answered, so a row that depends
 * on either shows its fallback or is missing.
 */
const answers = (v = values, e: CheckupEntries = {}, scratch: (k: string) => unknown = noScratch) =>
  reviewAnswers(v, e, scratch).qas;
/**
 * Returns the first match only: berat_badan_sebelum_hamil and tinggi_badan occur in two sections,
 * and for those it sees the data_dasar row.
 */
const answerOf = (qas: ReturnType<typeof answers>, question: string) =>
  qas.find((q) => q.question === question)?.answer;

describe('review answers', () => {
  it.each([
    ['the unknown card, sent as it is', '0000000000000000', '0000000000000000'],
    ['dashes sent as blanks', '3201-0157-0883-0009', '3201 0157 0883 0009'],
  ])('family card: %s', (_, familyCard, sent) => {
    expect(answerOf(answers({ ...values, familyCard }), 'nomor_kartu_keluarga')).toBe(sent);
  });

  it.each([
    ['23.5', true],
    ['23.6', false],
  ])('LiLA %s sends the two supplementary-food rows: %s', (lila, sent) => {
    // Only provisionPmt is answered, so the consumption row is expected with an empty text: up to
    // the limit both rows go out, answered or not.
    const qas = answers({ ...values, lila }, {}, (k) => (k === 'provisionPmt' ? 'Ya' : undefined));
    expect(
      qas.filter((q) => q.question === 'pemberian_pmt' || q.question === 'konsumsi_pmt').map((q) => q.answer),
    ).toEqual(sent ? ['Ya', ''] : []);
  });

  it.each([
    ['YA', 'true'],
    ['ya', 'true'],
    ['Tidak', 'false'],
    [undefined, 'false'],
  ])('a danger sign answered %s is sent %s', (answer, sent) => {
    expect(toBool(answer)).toBe(sent);
    // checkBleeding is the scratch key and pendarahan the question it is sent as, so this also
    // covers the mapping in DANGER_SIGN_ROWS.
    const qas = answers(values, {}, (k) => (k === 'checkBleeding' ? answer : undefined));
    expect(answerOf(qas, 'pendarahan')).toBe(sent);
  });

  // An unset list and an empty one are different answers; both the text and the count must keep
  // them apart.
  it.each([
    ['unset', undefined, '[null]', 'null'],
    ['empty', [], '[]', '0'],
  ])('classes %s: %s and %s', (_, listClass, text, total) => {
    const qas = answers(values, { listClass });
    expect(answerOf(qas, 'kelas_ibu_hamil')).toBe(text);
    expect(answerOf(qas, 'total_kelas')).toBe(total);
  });

  it('writes each class over five lines, a theme with a quote still valid JSON', () => {
    const text = classListText([{ date: new Date(2025, 2, 5), theme: 'Persiapan "persalinan"' }, { theme: 'Gizi' }]);
    expect(text.split('\n').slice(0, 5)).toEqual([
      '[    {',
      '      "nama": "Kelas 1",',
      '      "tanggal_kelas": "2025-03-05",',
      '      "tema_kelas": "Persiapan \\"persalinan\\""',
      '    }',
    ]);
    // Parsing the whole text shows that two joined classes are still one JSON array. The class
    // without a date has an empty text there, not a missing key.
    expect(JSON.parse(text)).toEqual([
      { nama: 'Kelas 1', tanggal_kelas: '2025-03-05', tema_kelas: 'Persiapan "persalinan"' },
      { nama: 'Kelas 2', tanggal_kelas: '', tema_kelas: 'Gizi' },
    ]);
  });

  it('joins the free theme to a copy of the topics: a second save does not add it twice', () => {
    const topics = ['KIE Gizi seimbang', 'Lainnya'];
    const first = counsellingAnswer('Senam hamil', topics);
    const second = counsellingAnswer('Senam hamil', topics);
    expect(first).toEqual({ answer: 'KIE Gizi seimbang, Lainnya, Senam hamil', topics: [...topics, 'Senam hamil'] });
    expect(second).toEqual(first);
    // Pushing the theme into the caller's list would make a second answer end in "Senam hamil"
    // twice.
    expect(topics).toEqual(['KIE Gizi seimbang', 'Lainnya']);
    const qas = answers({ ...values, counselingTheme: 'Senam hamil', counselingThemeList: topics } as never);
    // Two chosen topics plus the free theme make 3.
    expect(answerOf(qas, 'total_konseling')).toBe('3');
  });

  // A lone "Lainnya" gives way to the theme, but beside another topic it stays in the text.
  it.each([
    ['only "Lainnya"', 'Senam', ['Lainnya'], 'Senam'],
    ['two topics and a theme', 'Senam', ['A', 'Lainnya'], 'A, Lainnya, Senam'],
    ['no theme, no topics', '', [], '-'],
  ])('the card shows the topics: %s', (_, theme, topics, shown) => {
    expect(counsellingTopicsText(theme, topics)).toBe(shown);
  });

  it('ends with the closing item and keeps the order of the steps', () => {
    const qas = answers();
    expect(qas.at(-1)).toEqual({ category: 'cek_kelengkapan_data', question: 'finish', answer: 'y', section: 0 });
    // The closing item has section 0, so `|| 9` places it behind sections 1 to 6 in the expected
    // order.
    expect(qas.map((q) => q.section)).toEqual([...qas.map((q) => q.section)].sort((a, b) => (a || 9) - (b || 9)));
  });

  it('counts gestational weeks from whole days, halves upward', () => {
    // 24 days are 3.43 weeks and round to 3; the 27 days of the next case are 3.86 weeks and round
    // to 4.
    expect(gestationalWeeks(hpht, new Date(2025, 0, 25))).toBe(3);
    expect(gestationalWeeks(hpht, new Date(2025, 0, 28))).toBe(4);
  });
});

describe('result rules', () => {
  // The values close in on each limit from both sides: 18.5 and 25 both belong to normal, 30
  // already to obese. A BMI that is not a number is expected in the last band.
  it.each([
    [18.49, 'underweight', 'Kurus'],
    [18.5, 'normal', 'Normal'],
    [25, 'normal', 'Normal'],
    [25.01, 'overweight', 'Gemuk'],
    [29.99, 'overweight', 'Gemuk'],
    [30, 'obese', 'Obesitas'],
    [Number.NaN, 'obese', 'Obesitas'],
  ])('BMI %s is %s, band %s', (bmi, status, band) => {
    if (!Number.isNaN(bmi)) expect(bmiStatus(bmi)).toBe(status);
    expect(bandOf(bmi)).toBe(band);
  });

  it('binds the shared reference lines, the upper first', () => {
    const lines = getLineSeries(22);
    // toBe compares identity, so a copy with equal points would fail here.
    expect(lines.up).toBe(staticNormalChartDataUp);
    expect(lines.up).toHaveLength(40);
    expect(lines.up[11]).toEqual({ x: 11, y: 1.8 });
  });

  it.each([
    [{ x: 12, y: 2 }, ['Usia Kehamilan : 12 Minggu', 'Berat Badan : 2.0 Kg']],
    [{ x: 20, y: 12.345 }, ['Usia Kehamilan : 20 Minggu', 'Berat Badan : 12.3 Kg']],
  ])('tap label of %o', (point, label) => {
    expect(chartPointLabel(point)).toEqual(label);
  });

  const dictionary = [
    { kekStatus: 'Normal', dangerStatus: 'Tidak', recomendation: 'NT' },
    { kekStatus: 'KEK', dangerStatus: 'Tidak', recomendation: 'KT' },
    { kekStatus: 'Normal', dangerStatus: 'Ya', recomendation: 'NY' },
    { kekStatus: 'KEK', dangerStatus: 'Ya', recomendation: 'KY' },
  ];
  // A row that is an array is spread into arguments, so the rest parameter gathers the four
  // entries back into one dictionary.
  it.each([dictionary, [...dictionary].reverse()])(
    'LiLA 22 with a danger sign takes (KEK, Ya) in any order',
    (...d) => {
      // 22 is within the 23.5 limit, giving KEK, and one sign gives "Ya"; only the entry matching
      // both may come back.
      expect(matchingAdvice(d, '22', ['Pendarahan']).map((a) => a.recomendation)).toEqual(['KY']);
    },
  );

  it('sends the rows without a growth answer with their defaults, blood pressure only with a systolic value', () => {
    const base = {
      weightBP: '50',
      weightNow: '53',
      height: '155',
      gravida: '2',
      lila: '23.5',
      hphtDate: hpht,
      eventDate: new Date(2025, 2, 5),
      recommendation: 'KY',
      referral: 'Ya',
    };
    // base carries no growth answer, so the growth columns come from the defaults in checkupRows.
    const rows = checkupRows(base, { sistolik: '120', diastolik: '' }, noScratch);
    const get = (k: string) => rows.find((r) => r.variableResult === k)?.result;
    expect([get('imt_result'), get('imt_delta_result'), get('status_kenaikan_bb'), get('imt_sebelum_hamil')]).toEqual([
      'Normal',
      'TIDAK',
      'TIDAK',
      '50',
    ]);
    // imt_result falls back to "Normal", but status_imt has no default and goes out without a
    // result.
    expect(rows.find((r) => r.variableResult === 'status_imt')).toEqual({
      section: 'pengukuran',
      variableResult: 'status_imt',
    });
    // The LiLA on the limit is a risk, and with the default "Normal" BMI that makes the KEK status
    // "Ya". The empty diastolic text reads as 0, which is at most 60, hence "Rendah".
    expect([get('status_resiko_lila'), get('status_kek'), get('status_tekanan_darah')]).toEqual([
      'Risiko KEK',
      'Ya',
      'Rendah',
    ]);
    // An unanswered sign is "Tidak" in these rows, while the questionnaire sends "false" for it.
    expect(get('gerakan_janin_berkurang')).toBe('Tidak');
    expect(
      checkupRows(base, { sistolik: '' }, noScratch).some((r) => r.variableResult === 'status_tekanan_darah'),
    ).toBe(false);
  });
});

describe('result record', () => {
  // Builds a visit from key and value pairs. Keys starting with "pendarahan" go to the danger-sign
  // section, the rest to antropometri, so one call can mix both.
  const visit = (date: string, rows: Record<string, string>) => ({
    name: 'Kunjungan',
    checkupDate: date,
    details: Object.entries(rows).map(([variableResult, result], i) => ({
      id: `${i}`,
      peopleId: 'p',
      userId: 1,
      section: variableResult.startsWith('pendarahan') ? 'tanda_bahaya_kehamilan' : 'antropometri',
      variableResult,
      result,
      checkupDate: date,
    })),
  });
  // The weeks are deliberately out of order (20, then 12), and the last visit has an unreadable
  // date, week and gain.
  const visits = [
    visit('2024-02-01T00:00:00Z', {
      usia_kehamilan: '20',
      imt_delta_num_result: '5',
      bb_sebelum_hamil: '55.0',
      tb_saat_ini: '160',
    }),
    visit('2024-03-05T08:00:00Z', { usia_kehamilan: '12', imt_delta_num_result: '2', pendarahan: 'Ya' }),
    visit('bukan tanggal', { usia_kehamilan: '', imt_delta_num_result: 'x' }),
  ];

  it('opens on the visit of the event day; no visit of that day keeps the first', () => {
    expect(visitIndexOf(visits, new Date(2024, 2, 5, 10))).toBe(1);
    expect(visitIndexOf(visits, new Date(2024, 5, 1))).toBeUndefined();
  });

  it('charts (0, 0) and each visit by week; the BMI of the first visit', () => {
    // The second (0, 0) is the unreadable visit, whose week and gain both count as 0; the other
    // two come back sorted by week.
    const chart = recordChart(visits);
    expect(chart.points).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 12, y: 2 },
      { x: 20, y: 5 },
    ]);
    // 55 kg at 160 cm: 55 / (1.6 × 1.6) = 55 / 2.56, about 21.5.
    expect(chart.bmi).toBeCloseTo(55 / 2.56);
  });

  it.each([
    ['55.0', '55 kg'],
    ['55.5', '55.5 kg'],
    [undefined, '- kg'],
  ])('a weight of %s reads %s', (w, shown) => {
    expect(kgText(w)).toBe(shown);
  });

  it('reads a value by key, "-" when missing; lists the signs answered exactly "Ya"', () => {
    expect(searchData(visits[0], 'bb_sebelum_hamil')).toBe('55.0');
    expect(searchData(visits[0], 'lila')).toBe('-');
    expect(signsOf(visits[1]).danger).toEqual(['Pendarahan']);
    expect(checkupDateText(visits[2] as never)).toBe('-');
  });
});
