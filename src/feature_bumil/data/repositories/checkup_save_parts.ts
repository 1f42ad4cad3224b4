import type { SaveResume } from '@/core/resources/network/pending_saves';
import { field } from '@/core/resources/network/record_fields';
import type { BumilPregnancyGrowthParams } from '../../domain/entities/bumil_pregnancy_growth_params';
import type { QuestionareParams } from '../../domain/entities/bumil_questionnaire_entity';
import type { GrowthAnswers } from '../../domain/repositories/posyandu_checkup_repository';
import { BUMIL_RESUMES, toldOf } from './bumil_stored_records';

// The day's measurement and the checkup's answers are sent back to back, one save: the one sent
// second is kept in the place of the first once that is stored, made again after a reload with
// her latest values, and tells how both went.

/** A day's measurement of the woman ("yyyy-MM-dd"): the service keeps one. */
export const growthKey = (peopleId: string | undefined, day: string | undefined): string =>
  `bumil-growth|${peopleId ?? ''}|${field.day(day) ?? day ?? ''}`;

/**
 * A checkup's questionnaire. The service keeps no identity of its own for it: the woman at the
 * event, by the worker, names it.
 */
export const questionnaireKey = (p: QuestionareParams): string =>
  `bumil-questionnaire|${p.peopleId ?? ''}|${p.eventId ?? ''}|${p.userId ?? ''}`;

/** What a kept measurement makes again: itself, and the answers sent right after it, or those it follows. */
export interface GrowthResume extends GrowthAnswers {
  readonly growth: BumilPregnancyGrowthParams;
}

/** What kept answers make again: the answers, and the measurement that follows them, if any. */
export type AnswersResume = QuestionareParams & { readonly growthAfter?: BumilPregnancyGrowthParams };

export const growthResume = (args: GrowthResume): SaveResume => ({ feature: BUMIL_RESUMES, kind: 'growth', args });

export const answersResume = (p: QuestionareParams, growthAfter?: BumilPregnancyGrowthParams): SaveResume => ({
  feature: BUMIL_RESUMES,
  kind: 'questionnaire',
  args: (growthAfter ? { ...p, growthAfter } : p) satisfies AnswersResume,
});

export const answersTold = (p: QuestionareParams) => toldOf('jawaban pemeriksaan ibu hamil', p);

export const growthTold = (p: QuestionareParams | undefined) =>
  toldOf('pengukuran ibu hamil', p?.peopleName ? { peopleName: p.peopleName } : {});

/** Told once the last part is stored: both named. */
export const bothTold = (p: QuestionareParams | undefined) =>
  toldOf('pengukuran dan jawaban pemeriksaan ibu hamil', p?.peopleName ? { peopleName: p.peopleName } : {});

/** The answers as the request that follows the day's measurement. */
export const answersAfter = (p: QuestionareParams) => ({
  key: questionnaireKey(p),
  resume: answersResume(p),
  told: answersTold(p),
});

/** The day's measurement as the request that follows the answers. */
export const growthAfter = (g: BumilPregnancyGrowthParams, p: QuestionareParams) => ({
  key: growthKey(g.peopleId, g.tanggalPengukuran),
  resume: growthResume({ growth: g, after: p }),
  told: growthTold(p),
});
