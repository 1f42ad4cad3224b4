import { appScope } from '@/core/bloc/app_scope';
import { DateTimeExtension } from '@/core/helpers/date_helper';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { QuestionnaireQasParams, RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { DataDasarCubit } from '../../cubit/data_dasar/data_dasar_cubit';
import { extraQuestionnaireRows, type ReviewContext, reviewSectionNamed, reviewSectionsOf } from './review_sections';

/** Adds the row, or puts it in the place of the first row with the same question and section. */
export function addToListQa(list: QuestionnaireQasParams[], row: QuestionnaireQasParams): void {
  const i = list.findIndex((r) => r.question === row.question && r.section === row.section);
  if (i < 0) list.push(row);
  else list[i] = row;
}

/** The date row's answer on each page. */
export function dateAnswerOf(kind: RemajaHubKind, eventDate: Date | undefined, now: () => Date) {
  return (date: Date | undefined): string =>
    DateTimeExtension.toApiFormatter(date ?? (kind === 'school' ? (eventDate ?? now()) : now()));
}

const submittedOf = (name: string, kind: RemajaHubKind): boolean => {
  const s = reviewSectionNamed(name);
  return s ? s.submitted(appScope.get(s.holder).state, kind) === true : false;
};

/**
 * "Y" when every step the completeness counts is submitted. Steps not in the app yet count as not
 * submitted; the community page counts the teeth step, which it never offers.
 */
export function completeness(kind: RemajaHubKind, ctx: ReviewContext): 'Y' | 'N' {
  const names = ['data_dasar', 'pemeriksaan_dasar', 'gigi_dan_mulut', 'jiwa', 'mata', 'pendengaran'];
  if (kind === 'school') names.push('napza');
  const kelas = appScope.get(DataDasarCubit).state.kelas;
  const anaemia =
    kind === 'community' ? ctx.people?.gender === PeopleGenderEntity.female : kelas === '7' || kelas === '10';
  if (anaemia) names.push('anemia');
  return names.every((n) => submittedOf(n, kind)) ? 'Y' : 'N';
}

/**
 * The rows "Simpan" sends, built from the step states at that moment: the submitted sections in
 * the questionnaire's order into the page's answer list (a row already there is replaced in place),
 * the completeness row, then the fitness and iron-tablet rows.
 */
export function assembleQuestionnaireRows(
  list: QuestionnaireQasParams[],
  ctx: ReviewContext,
): QuestionnaireQasParams[] {
  for (const section of reviewSectionsOf(ctx.kind, 'rowOrder')) {
    const state = appScope.get(section.holder).state;
    if (!section.submitted(state, ctx.kind)) continue;
    for (const row of section.rows(state, ctx)) addToListQa(list, row);
  }
  addToListQa(list, {
    category: 'cek_kelengkapan_data',
    question: 'finish',
    answer: completeness(ctx.kind, ctx),
    section: 0,
  });
  return [...list, ...extraQuestionnaireRows(ctx.kind)];
}
