import type { PtmQuestionnaireEntity, PtmRemoteQuestionnaireEntity } from '../../domain/entity/ptm_entities';

/** Stored answers, by question id; the last stored question of an id wins, an absent answer clears. */
export function mergeById(
  working: readonly PtmQuestionnaireEntity[],
  stored: readonly PtmQuestionnaireEntity[],
): PtmQuestionnaireEntity[] {
  let out = [...working];
  for (const s of stored) out = out.map((q) => (q.id === s.id ? withAnswer(q, s.answer) : q));
  return out;
}

/** Downloaded answers, by category and question text; each sets the answer and the section. */
export function mergeByText(
  working: readonly PtmQuestionnaireEntity[],
  downloaded: readonly PtmRemoteQuestionnaireEntity[],
): PtmQuestionnaireEntity[] {
  let out = [...working];
  for (const r of downloaded) {
    out = out.map((q) => {
      if (q.question !== r.question || q.category !== r.category) return q;
      const { section: _s, ...rest } = withAnswer(q, r.answer);
      return r.section === undefined ? rest : { ...rest, section: r.section };
    });
  }
  return out;
}

function withAnswer(q: PtmQuestionnaireEntity, answer: string | undefined): PtmQuestionnaireEntity {
  const { answer: _a, ...rest } = q;
  return answer === undefined ? rest : { ...rest, answer };
}
