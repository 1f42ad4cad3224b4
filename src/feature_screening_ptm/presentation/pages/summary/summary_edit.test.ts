/*
 * Checks the two functions behind the summary page: the choice of an edit route for a category and
 * the grouping of answered questions. Routes are compared by name and arguments, so no page is
 * opened.
 */
import { describe, expect, it } from 'vitest';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { editRouteFor, summaryGroups } from './summary_edit';

/**
 * The id alone is enough, because `editRouteFor` hands the person on without reading any field.
 */
const people = { peopleId: 'p1' } as PeopleEntity;

describe('summary', () => {
  it.each([
    ['gula_darah', false, 'PtmBloodGlucoseRoute'],
    ['gula_darah', true, 'PtmBloodGlucoseAndCholesterolRoute'],
    ['kolesterol_dan_asam_urat', true, 'PtmBloodGlucoseAndCholesterolRoute'],
    ['kolesterol_dan_asam_urat', false, 'PtmCholesterolRoute'],
    ['kanker_serviks', false, 'PtmBreastAndCervicalCancerRoute'],
    ['kanker_payudara', true, 'PtmBreastAndCervicalCancerRoute'],
    ['puma', false, 'PtmRiskFactorRoute'],
    ['riwayat_penyakit_pribadi', false, 'PtmDiseaseHistoryRoute'],
  ])('%s (cadre %s) opens %s', (category, cadre, name) => {
    expect(editRouteFor(category, people, cadre)?.name).toBe(name);
  });

  it('passes the section and the PUMA flag, and opens nothing for an unknown category', () => {
    expect(editRouteFor('riwayat_penyakit_pribadi', people, false)?.args).toEqual({
      people,
      diseaseHistorySectionsIndex: 1,
    });
    expect(editRouteFor('puma', people, false)?.args).toEqual({ people, puma: true });
    expect(editRouteFor('', people, false)).toBeUndefined();
  });

  it('groups the answered questions by category in first-seen order, kept to the role', () => {
    // With the cadre role, question 1 counts as answered although its text is empty, while
    // question 4 has no answer and is left out. Question 2 is dropped for its role, yet its group
    // 'b' remains without items.
    const groups = summaryGroups(
      [
        { id: 1, category: 'a', role: 'All', answer: '' },
        { id: 2, category: 'b', role: 'Nakes', answer: 'Ya' },
        { id: 3, category: 'a', role: 'Kader', answer: 'Ya' },
        { id: 4, category: 'a', role: 'All' },
      ],
      true,
    );
    expect(groups.map((g) => [g.category, g.items.map((q) => q.id)])).toEqual([
      ['a', [1, 3]],
      ['b', []],
    ]);
  });
});
