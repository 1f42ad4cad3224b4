/*
 * Pins which of five optional hub tiles are visible for a given hub, role id and sex. Each case
 * filters the real tile list through its own visibility rule and compares the titles in list
 * order, so reordering the tiles fails the test too.
 */
import { describe, expect, it } from 'vitest';
import type { RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { hubTiles } from '../pemeriksaan/hub_tiles';

/**
 * Titles are compared as exact strings, trailing space included. A tile missing from this list is
 * ignored by the cases below.
 */
const optional = ['Kebugaran', 'Pemeriksaan Gigi & Mulut ', 'Pemeriksaan NAPZA', 'Skrining Anemia', 'Konsumsi TTD'];
const shown = (kind: RemajaHubKind, roleId: number, isFemale: boolean) =>
  hubTiles.filter((t) => optional.includes(t.title) && t.visible({ kind, roleId, isFemale })).map((t) => t.title);

describe('the optional and school-only tiles by hub, role and sex', () => {
  it.each([
    [
      'school',
      1,
      true,
      ['Kebugaran', 'Pemeriksaan Gigi & Mulut ', 'Pemeriksaan NAPZA', 'Skrining Anemia', 'Konsumsi TTD'],
    ],
    ['school', 1, false, ['Kebugaran', 'Pemeriksaan Gigi & Mulut ', 'Pemeriksaan NAPZA', 'Skrining Anemia']],
    ['school', 14, true, ['Pemeriksaan Gigi & Mulut ', 'Pemeriksaan NAPZA', 'Skrining Anemia']],
    ['school', 5, true, ['Pemeriksaan Gigi & Mulut ', 'Pemeriksaan NAPZA', 'Skrining Anemia']],
    ['community', 15, true, ['Konsumsi TTD']],
    ['community', 9, true, ['Skrining Anemia', 'Konsumsi TTD']],
    ['community', 15, false, []],
  ] as const)('%s hub, role %i, female %s: %j', (kind, roleId, female, tiles) => {
    expect(shown(kind, roleId, female)).toEqual(tiles);
  });
});
