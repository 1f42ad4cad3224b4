import { maskingBooleanQuestionnaireToBodyParams } from '@/core/utils/string/string_utils';
import type { QuestionnaireQasEntity } from './questionnaire_entity';

/** The answer of the first item of that question key, "empty" read as "-"; undefined when none has it. */
export function answerOf(qas: readonly QuestionnaireQasEntity[], key: string): string | undefined {
  return qas.find((q) => q.category === key)?.answer.replaceAll('empty', '-');
}

/** The stored examination answers of a measurement, as the detail page keeps them. */
export interface StoredAnswers {
  readonly isAsiExclusiveGiven?: boolean;
  readonly isAsiPassedGiven?: boolean;
  readonly isMpAsiGiven?: boolean;
  readonly isVitaminARedGiven?: boolean;
  readonly isVitaminABlueGiven?: boolean;
  readonly isPittingEdemaGiven?: boolean;
  readonly isPmtTaburiaGiven?: boolean;
  readonly degreeOfPittingEdema?: string;
  readonly sourceOfPmtTaburia?: string;
  /** The stored text of the chosen food groups (a JSON list). */
  readonly listTypeOfMpasi?: string;
}

const textAnswer = (t: string | undefined): string | undefined => (t === undefined || t === '-' ? undefined : t);

export function storedAnswersOf(qas: readonly QuestionnaireQasEntity[]): StoredAnswers {
  const yesNo = (key: string) => maskingBooleanQuestionnaireToBodyParams(answerOf(qas, key));
  return {
    isAsiExclusiveGiven: yesNo('asi_eksklusif'),
    isAsiPassedGiven: yesNo('asi_lulus'),
    isMpAsiGiven: yesNo('mp_asi'),
    isVitaminARedGiven: yesNo('vit_a'),
    isVitaminABlueGiven: yesNo('vit_a_biru'),
    isPittingEdemaGiven: yesNo('pitting_edema'),
    isPmtTaburiaGiven: yesNo('pmt_taburia'),
    degreeOfPittingEdema: textAnswer(answerOf(qas, 'derajat_pitting_edema')),
    sourceOfPmtTaburia: textAnswer(answerOf(qas, 'sumber_pmt_taburia')),
    listTypeOfMpasi: answerOf(qas, 'jenis_mp_asi'),
  };
}

/**
 * Whether a food group is named in the stored text. A JSON list is read item by item, so one label
 * inside another never counts; any other text by occurrence.
 */
export function namesLabel(stored: string, label: string): boolean {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed)) return parsed.some((x) => x === label);
  } catch {
    // not a JSON list: read by occurrence
  }
  return stored.includes(label);
}
