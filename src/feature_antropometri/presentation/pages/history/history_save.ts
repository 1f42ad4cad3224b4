export { useIsShown } from '@/core/routes/use_page_opening';

import { deepEqual } from '@/core/bloc/equality';
import {
  antropometriResultToQuestionnaireParams,
  type QuestionnaireAnswers,
} from '../../../domain/entities/antropometri_questionnaire';
import type { DetailHistoryPosyanduEntity } from '../../../domain/entities/detail_history_posyandu_entity';
import { detailHistoryToUpdateAntropometriRequestBody } from '../../../domain/entities/edit_measurement_entities';
import { QUESTIONNAIRE_NOT_FOUND_TEXT } from '../../../domain/entities/questionnaire_entity';
import type { PosyanduUpdateAntropometriBloc, PosyanduUpdateQuestionnaireBloc } from '../../bloc/history_blocs';
import type { DetailHistoryPosyanduQuestionnaireUiState } from '../../cubit/history_edit_cubits';
import { answersOf, type SaveOutcome } from '../form_measurement/measurement_save';

export const DATE_TAKEN_TEXT = 'Tanggal pengukuran sudah digunakan, silakan pilih tanggal lainnya';
export const ANSWERS_MISSING_TEXT = 'Gagal mengubah. Data pemeriksaan tidak didapatkan.';
export const ANSWERS_NOT_FOUND = QUESTIONNAIRE_NOT_FOUND_TEXT;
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
 * The chain runs to its end also when the page is left meanwhile.
 */
export async function saveCorrection(
  blocs: { readonly update: PosyanduUpdateAntropometriBloc; readonly questionnaire: PosyanduUpdateQuestionnaireBloc },
  record: DetailHistoryPosyanduEntity,
  answers: QuestionnaireAnswers,
): Promise<SaveOutcome> {
  const body = { ...detailHistoryToUpdateAntropometriRequestBody(record), childName: record.namaLengkap };
  const kept = blocs.update.state;
  let result = kept.kind === 'success' && deepEqual(kept.params, body) ? kept.result : undefined;
  if (!result) {
    await blocs.update.add({ kind: 'onInitial' });
    const sent = await blocs.update.send(body, answers);
    if (!sent) return { kind: 'dropped' };
    if (sent.isErr()) return { kind: 'failed', failure: sent.error };
    result = sent.value;
  }
  await blocs.questionnaire.add({ kind: 'onInitial' });
  const q = await blocs.questionnaire.send({
    ...antropometriResultToQuestionnaireParams(result, answers),
    childName: record.namaLengkap,
  });
  if (!q) return { kind: 'dropped' };
  if (q.isErr()) return { kind: 'failed', failure: q.error };
  return { kind: 'saved', peopleId: record.peopleId };
}
