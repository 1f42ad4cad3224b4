/*
 * Tests which of three starting states the basic-data form gets: empty, only the registry's HPHT,
 * or the data of an earlier visit. The inputs are the earlier answers, the registry date and the
 * event date; the outcome turns on whether the dates can be read and whether the due date has
 * passed. Months in the Date constructor count from 0, so 9 is October.
 */
import { describe, expect, it } from 'vitest';
import { type PrefillAnswer, takeOverBasicData } from './take_over';

const answers = (entries: Record<string, string>): PrefillAnswer[] =>
  Object.entries(entries).map(([question, answer]) => ({ question, answer }));

/**
 * HPHT 10 January 2024 gives a due date of 17 October 2024, the day the first two tests work
 * around.
 */
const earlierVisit = answers({
  tanggal_hpht: '10/01/2024',
  nomor_kartu_keluarga: '3201234567890123',
  berat_badan_sebelum_hamil: '52',
  tinggi_badan: '155',
  gravida_ke: '2',
  memiliki_buku_kia: 'Ya',
  berat_badan_sekarang: '58.5',
  tanggal_persalinan_terakhir: '02/03/2021',
  abortus: '0',
  partus: '1',
  status_4t: 'false',
  kategori_4t: '-',
});

describe('take-over of an earlier checkup', () => {
  // The event falls on the due date itself, which still belongs to the pregnancy. The "-" of
  // kategori_4t becomes an empty text on the way.
  it('takes over the basic data up to the due date', () => {
    expect(takeOverBasicData(earlierVisit, undefined, new Date(2024, 9, 17))).toEqual({
      kind: 'previousVisit',
      data: {
        familyCard: '3201-2345-6789-0123',
        hphtDate: new Date(2024, 0, 10),
        weightBeforePregnant: '52',
        height: '155',
        gravida: '2',
        kia: 'Ya',
        previousWeight: '58.5',
        lastChildBirthDate: new Date(2021, 2, 2),
        abortus: '0',
        partus: '1',
        isStatus4T: false,
        categoryStatus4T: '',
      },
    });
  });

  // A readable HPHT that is past its due date ends the matter: the registry date passed here is
  // not consulted.
  it('leaves the form empty the day after the due date', () => {
    expect(takeOverBasicData(earlierVisit, new Date(2024, 0, 1), new Date(2024, 9, 18))).toEqual({ kind: 'empty' });
  });

  it('reads a missing answer as "-"', () => {
    const result = takeOverBasicData(answers({ tanggal_hpht: '10/01/2024' }), undefined, new Date(2024, 5, 1));
    // The kind test narrows the union; any other kind yields false, which fails the match. A
    // missing weight stays "-", while a missing abortus becomes empty.
    expect(result.kind === 'previousVisit' && result.data).toMatchObject({
      previousWeight: '-',
      abortus: '',
      lastChildBirthDate: undefined,
    });
  });

  // The event is 1 June 2024 in each row. A registry HPHT of 1 January 2023 was due on 8 October
  // 2023, so it is dropped. One unreadable childbirth date discards the whole earlier visit, even
  // though its HPHT can be read.
  it.each([
    [
      'no rows, registry HPHT before the event',
      [],
      new Date(2024, 4, 1),
      { kind: 'registryHpht', hphtDate: new Date(2024, 4, 1) },
    ],
    ['no rows, registry HPHT past its due date', [], new Date(2023, 0, 1), { kind: 'empty' }],
    ['no rows, no registry HPHT', [], undefined, { kind: 'empty' }],
    [
      'an unreadable HPHT answer',
      answers({ tanggal_hpht: '2024-01-10' }),
      new Date(2024, 4, 1),
      { kind: 'registryHpht', hphtDate: new Date(2024, 4, 1) },
    ],
    [
      'an unreadable childbirth date',
      answers({ tanggal_hpht: '10/01/2024', tanggal_persalinan_terakhir: 'kemarin' }),
      undefined,
      { kind: 'empty' },
    ],
  ])('%s', (_, qas, registryHpht, expected) => {
    expect(takeOverBasicData(qas, registryHpht, new Date(2024, 5, 1))).toEqual(expected);
  });
});
