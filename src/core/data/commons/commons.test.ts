/*
 * Checks how a nationality text becomes an entity and gets its label, and that the country list
 * has its full length and order.
 */
import { describe, expect, it } from 'vitest';
import { CountryEntity } from './country_entity';
import { NationalityEntity, NationalityEntityX, NationalityExtensions } from './nationality_entity';

describe('common entities', () => {
  // Absent and empty texts count as "WNI", while an unknown text such as "x" becomes `wna` instead
  // of failing.
  it.each([
    ['WNI', NationalityEntity.wni],
    ['wni', NationalityEntity.wni],
    ['', NationalityEntity.wni],
    [undefined, NationalityEntity.wni],
    ['WNA', NationalityEntity.wna],
    ['x', NationalityEntity.wna],
  ])('transformToNationalityEntity(%j)', (text, expected) => {
    expect(NationalityExtensions.transformToNationalityEntity(text)).toBe(expected);
  });

  it('labels nationalities and lists the countries in order', () => {
    expect(NationalityEntityX.label(NationalityEntity.wna)).toBe('Warga negara asing');
    expect(CountryEntity).toHaveLength(254);
    expect([CountryEntity[0]?.name, CountryEntity[253]?.name]).toEqual(['Ascension Island', 'Zimbabwe']);
  });
});
