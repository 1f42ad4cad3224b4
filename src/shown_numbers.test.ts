/*
 * Runs answers with one number left out through parser, mapper and text functions in turn, and
 * checks the text that comes out. The two helpers break a single key of a small complete record,
 * so the other number in the same text shows that nothing else moved. The last table calls the two
 * formatters directly, with no schema between them and the value.
 */
import { describe, expect, it } from 'vitest';
import { withForm } from '@/core/testing/wire_form_cases';
import { shownCount, shownNumber } from '@/core/utils/formatters/shown_number';
import { periodText, progressText } from '@/feature_pmt/presentation/widgets/pmt_texts';
import { PMTMapper } from '@/feature_posyandu/data/model/mapper/pmt_mapper';
import { PMTListMonitoringApiResponse, PMTMonitoringPeopleHistoryData } from '@/feature_posyandu/data/model/pmt_model';

// The numbers and counts the pages show from a service's answer: a value left out ("", null or a
// missing key) is the field's default on the page, never developer text.

const LEFT_OUT_FORMS: readonly [string, unknown][] = [
  ['""', ''],
  ['null', null],
  ['a missing key', undefined],
];

const aChild = { people_id: 'ppl-1', pmt_periode: '90 hari', total_intervention: 12, total_periode: 90 };

/** A child of the feeding list, its card's period and progress, with `key` set to `form` (undefined: left out). */
function card(key: keyof typeof aChild, form: unknown) {
  // The copy keeps aChild whole for the next case, since the key is deleted or overwritten in
  // place.
  const child = structuredClone(aChild) as Record<string, unknown>;
  if (form === undefined) delete child[key];
  else child[key] = form;
  const answer = PMTListMonitoringApiResponse().parse({ data: { people_malnutritions: [child] } });
  const [c] = PMTMapper.transformPMTMonitoringDailyFromAPI(answer);
  // When the mapper returns no child, the empty array fails the comparison instead of throwing on
  // c.
  return c ? [periodText(c.totalPeriode), progressText(c)] : [];
}

function courseHeader(key: 'total_intervention' | 'total_periode', form: unknown): string {
  const course = { people_id: 'ppl-1', comorbid_id: 'cmb-1', total_intervention: 12, total_periode: 90 };
  // A left-out key stays in the object with the value undefined here, while card deletes it.
  const answer = form === undefined ? { ...course, [key]: undefined } : withForm(course, key, form);
  return progressText(PMTMapper.transformPMTMonitoringPeopleFromApi(PMTMonitoringPeopleHistoryData().parse(answer)));
}

describe('a number a page shows, left out by the service', () => {
  it.each(LEFT_OUT_FORMS)('the feeding list card, days recorded as %s: 0 of the period', (_, form) => {
    expect(card('total_intervention', form)).toEqual(['90 Hari', '(0 / 90 hari)']);
  });

  it.each(LEFT_OUT_FORMS)('the feeding list card, the period as %s: "-" as its period column', (_, form) => {
    expect(card('total_periode', form)).toEqual(['-', '(12 / - hari)']);
  });

  // A missing period reads 0 here, not the dash of the list card, so the two defaults have to stay
  // apart.
  it.each(LEFT_OUT_FORMS)("the gift record header, a course's counts as %s: 0", (_, form) => {
    expect(courseHeader('total_intervention', form)).toBe('(0 / 90 hari)');
    expect(courseHeader('total_periode', form)).toBe('(12 / 0 hari)');
  });

  // The formatters part ways on the same value: 21.56 is cut to 21 as a count but kept whole as a
  // number.
  it.each<[string, unknown, string, string]>([
    ['""', '', '0', '-'],
    ['null', null, '0', '-'],
    ['a missing key', undefined, '0', '-'],
    ['not a number', Number.NaN, '0', '-'],
    ['a count', 12, '12', '12'],
    ['a count as text', '12', '12', '12'],
    ['a fraction', 21.56, '21', '21.56'],
  ])('the registry total, a growth index and a checkup figure: %s', (_, v, count, number) => {
    expect(shownCount(v)).toBe(count);
    expect(shownNumber(v)).toBe(number);
  });
});
