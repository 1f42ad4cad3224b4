/*
 * Checks when the create-event choices are complete enough to submit. A date and a location kind
 * are needed in all cases, and a posyandu or a school also needs its centre. Each case starts from
 * an empty cubit and applies the choices one by one.
 */
import { describe, expect, it } from 'vitest';
import { PosyanduLocationEventType } from '../../domain/entities/posyandu_location_event_type';
import { aHealthCentre } from '../../testing/posyandu_fixtures';
import { PosyanduCreateEventCubit } from './posyandu_create_event_cubit';

/**
 * Months count from 0, so this is 2 November 2025.
 */
const date = new Date(2025, 10, 2);

describe('PosyanduCreateEventCubit.isValid', () => {
  // The two booleans are whether a centre is chosen and whether the result is valid. The first row
  // has both date and centre, so only the missing location makes it invalid.
  it.each<[string, PosyanduLocationEventType | undefined, boolean, boolean]>([
    ['no location', undefined, true, false],
    ['Puskesmas with a date', PosyanduLocationEventType.puskesmas, false, true],
    ['Lainnya with a date', PosyanduLocationEventType.lainnya, false, true],
    ['Posyandu without its posyandu', PosyanduLocationEventType.posyandu, false, false],
    ['Posyandu with its posyandu', PosyanduLocationEventType.posyandu, true, true],
    ['UKS/Sekolah without its school', PosyanduLocationEventType.sekolah, false, false],
  ])('%s: %s', (_, location, withCentre, valid) => {
    const c = new PosyanduCreateEventCubit();
    c.onChangedEventDate(date);
    if (location) c.onChangedEventLocation(location);
    if (withCentre) c.onChangedEventHealthCentre(aHealthCentre());
    expect(c.isValid).toBe(valid);
  });

  it('is never valid without a date; a location change with no centre clears the chosen one', () => {
    const c = new PosyanduCreateEventCubit();
    c.onChangedEventLocation(PosyanduLocationEventType.puskesmas);
    expect(c.isValid).toBe(false);
    c.onChangedEventDate(date);
    c.onChangedEventLocation(PosyanduLocationEventType.posyandu);
    c.onChangedEventHealthCentre(aHealthCentre());
    // The location change alone keeps the centre already chosen; it is the following call with
    // undefined that removes it and makes the state invalid again.
    c.onChangedEventLocation(PosyanduLocationEventType.sekolah);
    c.onChangedEventHealthCentre(undefined);
    expect(c.state).toEqual({ eventDate: date, eventLocation: PosyanduLocationEventType.sekolah });
    expect(c.isValid).toBe(false);
  });
});
