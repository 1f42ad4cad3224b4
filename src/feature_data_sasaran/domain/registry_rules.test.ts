/*
 * Pins three sets of pure registry rules with tables of cases: which event values each source
 * sends, how a search keyword is split and when searching is enabled, and which health centre a
 * row names. Each table row becomes its own test that shares no changing state, so the order of
 * the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { isEnableButtonSearch, keywordSplit } from '../presentation/cubit/filter_individu_keyword_search_cubit';
import { aPeopleEntity } from '../testing/people_fixtures';
import { DataSasaranSource as Source } from './entities/data_sasaran_source';
import { transformHealthCentreNameToUI } from './entities/people_entity_extensions';
import { SourceRules } from './entities/source_rules';

/**
 * Months count from zero, so this is 9 January 2025; the 08:30 must drop out of the expected
 * "2025-01-09".
 */
const day = new Date(2025, 0, 9, 8, 30);

describe('source rules', () => {
  // The expected values stand in the order of the calls below, so a new rule needs its place in
  // both. Adolescents, for example, get the date for the list but not for the filter.
  it.each<[string, Source | undefined, [string?, string?, string?, string?, boolean?]]>([
    ['no service (home menu)', undefined, [undefined, undefined, undefined, undefined, false]],
    ['home source', Source.dataIndividu, [undefined, undefined, undefined, undefined, false]],
    ['screening', Source.screeningPtm, [undefined, undefined, undefined, undefined, true]],
    ['adolescents', Source.remaja, [undefined, '2025-01-09', undefined, undefined, true]],
    ['posyandu', Source.posyandu, ['2025-01-09', '2025-01-09', '2025-01-09', undefined, true]],
    ['immunisation', Source.imunisasi, [undefined, undefined, undefined, '2025-01-09', false]],
    ['pregnant women', Source.bumil, [undefined, '2025-01-09', '2025-01-09', undefined, true]],
  ])('%s: measured_at, list, filter, injection_date, event id', (_, source, expected) => {
    expect([
      SourceRules.measuredAtForSource(source, day),
      SourceRules.measuredAtForListSource(source, day),
      SourceRules.measuredAtForFilterSource(source, day),
      SourceRules.injectionDateForSource(source, day),
      SourceRules.usesEventIdForSource(source),
    ]).toEqual(expected);
  });
});

describe('list search', () => {
  // A hyphen anywhere makes the whole keyword a NIK, letters included. `toEqual` ignores undefined
  // keys, so `{}` also accepts a `nik` or `name` set to undefined.
  it.each([
    ['', {}],
    ['3201-0101', { nik: '3201-0101' }],
    ['Siti-Aminah', { nik: 'Siti-Aminah' }],
    ['Siti', { name: 'Siti' }],
  ])('the keyword %j splits into %j', (keyword, expected) => {
    expect(keywordSplit(keyword)).toEqual(expected);
  });

  // The NIK cases differ by one digit, 15 against 16 without the hyphens; the name cases by one
  // letter, two against three.
  it.each([
    ['NIK', '3201-0101-0124-000', false],
    ['NIK', '3201-0101-0124-0001', true],
    ['Nama', 'Si', false],
    ['Nama', 'Sit', true],
    ['Nama', '', false],
  ])('type %s with %j (%#): search enabled %s', (typeKeyword, keywordSearch, enabled) => {
    expect(isEnableButtonSearch({ typeKeyword, keywordSearch })).toBe(enabled);
  });
});

describe('health-centre line of a row', () => {
  // An empty posyandu name falls through to the Puskesmas; a missing one and "-" both end as "-".
  it.each([
    ['a posyandu, in capitals, even with a Puskesmas', 'Mawar 1', 'PUSKESMAS SUKAMAJU', 'Posyandu MAWAR 1'],
    ['no posyandu: the Puskesmas in title case', '', 'PUSKESMAS SUKAMAJU', 'Puskesmas Puskesmas Sukamaju'],
    ['neither', '', undefined, '-'],
    ['a Puskesmas "-"', '', '-', '-'],
  ])('%s', (_, healthCentreName, healthCentreParentName, expected) => {
    expect(transformHealthCentreNameToUI(aPeopleEntity({ healthCentreName, healthCentreParentName }))).toBe(expected);
  });
});
