/** One answered question of the checkup. */
export interface Qa {
  readonly category: string;
  readonly question: string;
  /** Texts in this app. */
  readonly answer: unknown;
  readonly section: number;
}

/** The questionnaire save of the checkup, as the review page builds it. */
export interface QuestionareParams {
  readonly peopleId?: string;
  readonly userId?: number;
  readonly clusterId: string;
  readonly eventId?: string;
  readonly healthCentreId: string;
  readonly channel: string;
  readonly eventDate: string;
  readonly qas: readonly Qa[];
  readonly healthCentreTypeId?: string;
  readonly roleUserId?: number;
  /** Shown to the worker, never sent: her name and the event's place, should she be asked which stored answers are hers. */
  readonly peopleName?: string;
  readonly placeName?: string;
}

/** The query of the basic-data prefill. */
export interface CheckupEventParams {
  /** "" when the woman has none. */
  readonly peopleId: string;
  readonly channel: string;
  readonly categorys: string;
}

/** One answer already on record. */
export interface QaQuestionnaireInit {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  readonly section: number;
}

/** The answers on record for a woman; every field has a value. */
export interface BumilQuestionnaireDataInitEntity {
  readonly peopleId: string;
  readonly userId: number;
  readonly roleUserId: number;
  readonly clusterId: string;
  readonly eventId: string;
  readonly healthCentreId: string;
  readonly healthCentreParentId: string;
  readonly channel: string;
  readonly qas: readonly QaQuestionnaireInit[];
  /** Days of earlier iron-tablet consumption. */
  readonly ttdDate: readonly Date[];
}
