export { useIsShown } from '@/core/routes/use_page_opening';

import { deepEqual } from '@/core/bloc/equality';
import { ANTROPOMETRI_ACCEPTED } from '@/feature_posyandu/domain/entities/antropometri_entity';
import {
  antropometriResultToQuestionnaireParams,
  type QuestionnaireAnswers,
} from '../../../domain/entities/antropometri_questionnaire';
import type { DetailHistoryPosyanduEntity } from '../../../domain/entities/detail_history_posyandu_entity';
import { detailHistoryToUpdateAntropometriRequestBody } from '../../../domain/entities/edit_measurement_entities';
import type { PosyanduUpdateAntropometriBloc, PosyanduUpdateQuestionnaireBloc } from '../../bloc/history_blocs';
import type { DetailHistoryPosyanduQuestionnaireUiState } from '../../cubit/history_edit_cubits';
import { answersOf, type SaveOutcome } from '../form_measurement/measurement_save';

export const DATE_TAKEN_TEXT = 'Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya';
export const ANSWERS_MISSING_TEXT = 'Gagal mengubah. Data pemeriksaan tidak didapatkan.';
export const ANSWERS_NOT_FOUND = 'Data tidak dapat ditemukan.';
export const ANSWERS_NOT_FOUND_SHOWN = 'Data Pemeriksaan tidak dapat ditemukan.';

/** The recorded answers, as the questionnaire of the corrected measurement carries them. */
export function correctionAnswers(
  record: DetailHistoryPosyanduEntity,
  a: DetailHistoryPosyanduQuestionnaireUiState,
): QuestionnaireAnswers {
  return answersOf(record.eventId ?? '', a);
}

/**
 * The corrected measurement, then, once it is accepted, its answers under the group the service returns.
 * A correction already accepted with this same body is not sent again: after failed answers only they go.
 */
export async function saveCorrection(
  blocs: { readonly update: PosyanduUpdateAntropometriBloc; readonly questionnaire: PosyanduUpdateQuestionnaireBloc },
  record: DetailHistoryPosyanduEntity,
  answers: QuestionnaireAnswers,
  isShown: () => boolean,
): Promise<SaveOutcome> {
  const body = detailHistoryToUpdateAntropometriRequestBody(record);
  const kept = blocs.update.state;
  let result = kept.kind === 'success' && deepEqual(kept.params, body) ? kept.result : undefined;
  if (result?.code !== ANTROPOMETRI_ACCEPTED) {
    await blocs.update.add({ kind: 'onInitial' });
    await blocs.update.add({ kind: 'onUpdateAntropometri', params: body });
    const s = blocs.update.state;
    if (s.kind === 'failure') return { kind: 'failed', failure: s.failure };
    if (s.kind !== 'success') return { kind: 'dropped' };
    if (s.result.code !== ANTROPOMETRI_ACCEPTED) return { kind: 'refused', message: s.result.message };
    result = s.result;
  }
  if (!isShown()) return { kind: 'dropped' };
  await blocs.questionnaire.add({ kind: 'onInitial' });
  await blocs.questionnaire.add({
    kind: 'onUpdateQuestionnaire',
    params: antropometriResultToQuestionnaireParams(result, answers),
  });
  const q = blocs.questionnaire.state;
  if (q.kind === 'failure') return { kind: 'failed', failure: q.failure };
  if (q.kind !== 'success') return { kind: 'dropped' };
  return { kind: 'saved', peopleId: record.peopleId };
}
