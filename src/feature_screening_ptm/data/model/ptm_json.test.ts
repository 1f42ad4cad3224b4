/*
 * Pins the JSON rules that are easy to break: how flags and numbers of a question are read, what
 * its JSON form leaves out, and how the closing item of an upload is worked out. Questions go
 * through the schema or questionnaireToJson, upload bodies through remoteScreeningToJson.
 */
import { describe, expect, it } from 'vitest';
import { PtmQuestionnaireJson, questionnaireToJson, remoteScreeningToJson } from './ptm_json';

/**
 * The smallest question used here; each case adds or overrides just the keys it is about.
 */
const asset = (extra: Record<string, unknown>) => ({ id: 1, category: 'puma', question: 'Batuk?', ...extra });

describe('questionnaire JSON', () => {
  it.each([
    ['"TRUE"', { mandatory: 'TRUE' }, true],
    ['"FALSE"', { mandatory: 'FALSE' }, false],
    ['a JSON true', { mandatory: true }, false],
    ['missing', {}, false],
  ])('"mandatory" %s reads as %s', (_, extra, expected) => {
    expect(PtmQuestionnaireJson().parse(asset(extra)).mandatory).toBe(expected);
  });

  it('truncates numbers read as integers and keeps real bounds', () => {
    // depend_on 7.9 becomes 7 and the education id 3.2 becomes 3, cut rather than rounded.
    const q = PtmQuestionnaireJson().parse(asset({ id: 12.0, depend_on: 7.9, min_value: 5, education_ids: [3.2, 4] }));
    expect(q).toMatchObject({ id: 12, dependOn: 7, minValue: 5, educationIds: [3, 4] });
  });

  it('refuses a text field of another JSON kind', () => {
    expect(() => PtmQuestionnaireJson().parse(asset({ question: 12 }))).toThrow();
  });

  it('writes "TRUE"/"FALSE" and never the answer or the section', () => {
    // displayOnly is not given, yet it is written as "FALSE": an absent flag and a false one look
    // the same in JSON.
    const json = questionnaireToJson({ id: 1, mandatory: true, answer: 'Ya', section: 3 });
    expect(json).toMatchObject({ mandatory: 'TRUE', display_only: 'FALSE' });
    expect(Object.keys(json)).not.toContain('answer');
    expect(Object.keys(json)).not.toContain('section');
  });
});

describe('answer upload body', () => {
  const qa = (answer?: string) => ({ category: 'pengukuran', question: 'Tinggi badan', section: 1, answer });
  const closing = (answer: string) => ({ category: 'cek_kelengkapan_data', question: 'finish', answer, section: 0 });

  // The count is the number of answers plus one for the closing item. An empty list counts as
  // complete, whereas a missing list does not.
  it.each([
    ['three answered', [qa('1'), qa('2'), qa('3')], 4, 'y'],
    ['one unanswered', [qa('1'), qa(undefined)], 3, 'n'],
    ['an empty list', [], 1, 'y'],
    ['no list', undefined, 1, 'n'],
  ])('%s: the closing item says %s', (_, questionnaire, count, complete) => {
    const body = remoteScreeningToJson({ peopleId: 'p1', questionnaire }, 15);
    const qas = body.qas as Record<string, unknown>[];
    expect(qas).toHaveLength(count);
    expect(qas.at(-1)).toEqual(closing(complete as string));
    expect(body.role_user_id).toBe(15);
  });

  it('sends an unanswered item with a null answer', () => {
    const body = remoteScreeningToJson({ questionnaire: [qa(undefined)] }, 0);
    // The null has to be in the body explicitly, since JSON drops a key whose value is undefined.
    expect((body.qas as unknown[])[0]).toEqual({ ...qa(undefined), answer: null });
    expect(body.health_centre_parent_id).toBeNull();
  });
});
