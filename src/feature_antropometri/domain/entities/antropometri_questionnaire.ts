import type { AntropometriEntity } from '@/feature_posyandu/domain/entities/antropometri_entity';
import { PosyanduClusterType, PosyanduClusterTypeX } from '@/feature_posyandu/domain/entities/posyandu_cluster_type';
import type { QuestionnaireEntity, QuestionnaireQasEntity } from './questionnaire_entity';

/** The examination answers that go with a saved measurement; absent means not answered. */
export interface QuestionnaireAnswers {
  readonly eventId: string;
  readonly isAsiExclusiveGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly isVitaminABlueGiven?: boolean;
  readonly isVitaminARedGiven?: boolean;
  readonly isPittingEdemaGiven?: boolean;
  readonly degreeOfPittingEdema?: string;
  readonly isPmtTaburiaGiven?: boolean;
  readonly sourceOfPmtTaburia?: string;
  /** The labels of the chosen complementary-food groups, in list order. */
  readonly listTypeOfMpasi?: readonly string[];
}

/** "ya", "tidak", or "empty" when not answered. */
export const yesNoAnswer = (v: boolean | undefined): string => (v === undefined ? 'empty' : v ? 'ya' : 'tidak');

/** The shortest decimal text with at least one digit after the point: 12 -> "12.0", 9.5 -> "9.5". */
export function numberAnswer(n: number): string {
  const text = String(n);
  return /[.e]/.test(text) || !Number.isFinite(n) ? text : `${text}.0`;
}

const item = (category: string, question: string, answer: string, section: number): QuestionnaireQasEntity => ({
  category,
  question,
  answer,
  section,
});

/**
 * The questionnaire of a saved measurement: thirteen items always, then the oedema, Taburia and
 * food-group items only when answered. Its ids are the service's answer to the measurement.
 */
export function antropometriResultToQuestionnaireParams(
  result: AntropometriEntity,
  a: QuestionnaireAnswers,
): QuestionnaireEntity {
  const qas: QuestionnaireQasEntity[] = [
    item('bb', 'Berat Badan', numberAnswer(result.bb), 11),
    item('tp_pb', 'Tinggi/Panjang Badan', numberAnswer(result.tpPb), 12),
    item('metode', 'Posisi pengukuran', result.metode, 13),
    item('tanggal_pengukuran', 'Tanggal pengukuran', result.tanggalPengukuran, 14),
    item('asi_eksklusif', 'Anak diberikan ASI saja tanpa tambahan apapun', yesNoAnswer(a.isAsiExclusiveGiven), 22),
    item('mp_asi', 'Anak diberikan MP-ASI', yesNoAnswer(a.isMpAsiGiven), 23),
    item('vit_a_biru', 'Anak diberikan vitamin A biru', yesNoAnswer(a.isVitaminABlueGiven), 24),
    item('vit_a', 'Anak diberikan vitamin A merah', yesNoAnswer(a.isVitaminARedGiven), 25),
    item('bb_u_result', 'Berat Badan menurut Umur', result.bbUResult, 0),
    item('tp_pb_u_result', 'Tinggi/Panjang Badan menurut Umur', result.tpPbUResult, 0),
    // Only this result, also for a lying measurement.
    item('bb_tb_result', 'Berat Badan menurut Tinggi/Panjang Badan', result.bbTbResult, 0),
    item('delta_bb', 'Kenaikan BB', numberAnswer(result.deltaBb), 0),
    item('weight_faltering', 'Penurunan BB', numberAnswer(result.weightFaltering), 0),
  ];
  if (a.isPittingEdemaGiven !== undefined) {
    qas.push(
      item(
        'pitting_edema',
        'Pembengkakan pada bagian kaki, jika ditekan akan membentuk lekukan',
        yesNoAnswer(a.isPittingEdemaGiven),
        26,
      ),
      item(
        'derajat_pitting_edema',
        'Derajat setelah ditekan pada pembengkakan bagian kaki',
        a.degreeOfPittingEdema ?? '',
        27,
      ),
    );
  }
  if (a.isPmtTaburiaGiven !== undefined) {
    qas.push(
      item('pmt_taburia', 'Pemberian Taburia', yesNoAnswer(a.isPmtTaburiaGiven), 28),
      item('sumber_pmt_taburia', 'Sumber pemberian taburia', a.sourceOfPmtTaburia ?? '', 29),
    );
  }
  if (a.isMpAsiGiven === true) {
    const groups = a.listTypeOfMpasi === undefined ? '' : JSON.stringify(a.listTypeOfMpasi);
    qas.push(item('jenis_mp_asi', 'Jenis MP-ASI', groups, 30));
  }
  return {
    peopleId: result.peopleId,
    clusterId: PosyanduClusterTypeX.clusterId(PosyanduClusterType.bayiBalita),
    userId: result.userId,
    groupId: result.groupId,
    eventId: a.eventId,
    healthCentreId: result.healthCentreId,
    qas,
  };
}
