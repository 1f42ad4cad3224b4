/** One answered question of the examination questionnaire. */
export interface QuestionnaireQasEntity {
  /** The question key, such as "bb" or "asi_eksklusif". */
  readonly category: string;
  readonly question: string;
  /** "ya", "tidak", "empty", a number or date text, or a JSON list text. */
  readonly answer: string;
  /** The question number; 0 for the results copied from the service. */
  readonly section: number;
}

/** The examination questionnaire of one measurement, tied to it by the service's `groupId`. */
export interface QuestionnaireEntity {
  readonly peopleId: string;
  readonly clusterId: string;
  readonly userId: number;
  readonly groupId: string;
  readonly eventId: string | null;
  readonly healthCentreId: string;
  readonly qas: readonly QuestionnaireQasEntity[];
  /** The child's name, to tell the worker what was saved; never sent. */
  readonly childName?: string;
}

/** The service's text when a measurement has no stored answers. */
export const QUESTIONNAIRE_NOT_FOUND_TEXT = 'Data tidak dapat ditemukan.';
