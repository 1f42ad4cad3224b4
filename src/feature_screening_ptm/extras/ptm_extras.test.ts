/*
 * Pins down the feature's small helpers: ages around a birthday, the stored event date on its way
 * from a posyandu event to the service's form, and the route opened for a role. Dates are passed
 * in and the role reader is replaced by a function, so no result depends on the clock or on stored
 * data.
 */
import { describe, expect, it } from 'vitest';
import { remoteScreeningFromEvent } from '../domain/entity/ptm_remote_screening';
import { aPtmEvent } from '../testing/ptm_fixtures';
import { getAge } from './people_x';
import { addActivityRoute } from './ptm_add_activity';
import { ptmEventDateForService, ptmEventFromPosyanduEvent, readPtmEventDate } from './ptm_event_record';

describe('getAge', () => {
  // Months count from 0, so 5 is June: on 9 June 2025 the 45 years are not complete and the age is
  // 44, even at 23:59.
  const born = { birthDate: new Date(1980, 5, 10) };
  it.each([
    ['the day before the birthday', new Date(2025, 5, 9, 23, 59), 44],
    ['the birthday', new Date(2025, 5, 10, 0, 1), 45],
    ['a later month', new Date(2025, 6, 1), 45],
  ])('%s', (_, today, age) => {
    expect(getAge(born, today)).toBe(age);
  });

  it('born on 29 February: one year less on 28 February than on 1 March', () => {
    const leap = { birthDate: new Date(2000, 1, 29) };
    // In 2025 the 28th is before the 29th of the same month, which gives 25 - 1 = 24; March is a
    // later month, so nothing is taken off.
    expect([getAge(leap, new Date(2025, 1, 28)), getAge(leap, new Date(2025, 2, 1))]).toEqual([24, 25]);
  });

  it('gives 0 without a birth date', () => {
    // An invalid `Date` is still an instance of `Date`, so only the NaN check catches it.
    expect(getAge({ birthDate: new Date(Number.NaN) })).toBe(0);
    expect(getAge(undefined)).toBe(0);
  });
});

describe('the stored event date', () => {
  it('is written "dd MMM yy" in Indonesian and read back as 20yy', () => {
    const stored = ptmEventFromPosyanduEvent({
      id: 'e',
      userId: 1,
      healthCentreId: 'h',
      healthCentreName: 'n',
      eventDate: new Date(2025, 7, 17),
      countPeople: 3,
    });
    expect(stored).toEqual({
      id: 'e',
      userId: 1,
      date: '17 Agt 25',
      healthCentreId: 'h',
      healthCentreName: 'n',
      peopleCount: 3,
      healthCentreTypeId: '',
    });
    expect(readPtmEventDate('17 Agt 25')).toEqual(new Date(2025, 7, 17));
    // Slashes do not fit the day, month and two-digit year split by spaces, so it is refused
    // before any parsing.
    expect(readPtmEventDate('17/08/2025')).toBeUndefined();
  });

  it('5 March 2025 goes to the service as 2025-03-05, with the answered questions only', () => {
    const event = aPtmEvent({
      ptmScreenings: [
        {
          peopleId: 'p1',
          questionnaire: [{ id: 1, category: 'c', question: 'q1', answer: 'Ya', section: 2 }, { id: 2 }],
        },
      ],
    });
    const date = ptmEventDateForService(event);
    expect(date).toBe('2025-03-05');
    const upload = remoteScreeningFromEvent(event, { peopleId: 'p1' }, date ?? '');
    expect(upload).toMatchObject({ eventDate: '2025-03-05', clusterId: '56b4a09d-55a5-4947-a1cd-4463ef9721aa' });
    // The question with id 2 has no answer and is left out; the kept one goes without its `id`.
    expect(upload.questionnaire).toEqual([{ category: 'c', question: 'q1', answer: 'Ya', section: 2 }]);
    // Nobody with id p2 is in the event, and that gives no questionnaire at all, not an empty
    // list.
    expect(remoteScreeningFromEvent(event, { peopleId: 'p2' }, '2025-03-05').questionnaire).toBeUndefined();
  });
});

describe('"Tambah Kegiatan"', () => {
  it.each([
    ['15', 'PosyanduAddActivityRoute', { posyanduClusterType: 3, isForOtherPosyandu: true }],
    ['14', 'PosyanduCreateEventRoute', { posyanduClusterType: 3 }],
    [undefined, 'PosyanduCreateEventRoute', { posyanduClusterType: 3 }],
  ])('role id %s opens %s with the screening cluster', async (roleId, name, args) => {
    // A missing role id is read as an empty string, which is not '15', so it opens the create
    // page.
    const route = await addActivityRoute(async () => roleId);
    expect([route.name, route.args]).toEqual([name, args]);
  });
});
