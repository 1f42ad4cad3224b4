// The screening records. Plain readonly values: holders compare states by value, and a copy with
// changes is a spread.

/** One question of the screening definitions with the participant's answer. */
export interface PtmQuestionnaireEntity {
  readonly id?: number;
  readonly category?: string;
  readonly question?: string;
  readonly highlight?: string;
  /** "radiobutton", "number" or "float". */
  readonly formType?: string;
  /** The choices of a choice question, kept as read. */
  readonly option?: unknown;
  readonly mandatory?: boolean;
  /** "Kader", "Nakes" or "All". */
  readonly role?: string;
  readonly unit?: string;
  readonly dependOn?: number;
  readonly showOn?: string;
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly title?: string;
  readonly scoreToShow?: number;
  readonly educationIds?: readonly number[];
  readonly displayOnly?: boolean;
  /** The participant's answer; absent when unanswered. */
  readonly answer?: string;
  /** The section that came with a downloaded answer; sent back with the upload. */
  readonly section?: number;
}

/** One participant's answers within the event. */
export interface PtmScreeningEntity {
  readonly peopleId?: string;
  readonly questionnaire?: readonly PtmQuestionnaireEntity[];
}

/** The screening event in progress with every participant's answers. */
export interface PtmEventEntity {
  readonly id: string;
  readonly userId: number;
  /** "dd MMM yy" in the app's date locale. */
  readonly date: string;
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly peopleCount: number;
  /** Absent until the first answers are stored. */
  readonly ptmScreenings?: readonly PtmScreeningEntity[];
  /** "" when the chosen event has none. */
  readonly healthCentreTypeId: string;
}

/** One result row. */
export interface PtmResultDataEntity {
  readonly id?: string;
  readonly section?: string;
  readonly variableResult?: string;
  readonly result?: string;
}

/** A participant's screening result as sent to and read from the screening service. */
export interface PtmResultEntity {
  readonly peopleId?: string;
  readonly userId?: number;
  readonly clusterId?: string;
  readonly eventId?: string;
  readonly healthCentreId?: string;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSSSS'Z'". */
  readonly dob?: string;
  readonly channel?: string;
  readonly healthCentreTypeId?: string;
  readonly healthCentreParentId?: string;
  readonly roleUserId?: number;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSSSSS'Z'". */
  readonly checkupDate?: string;
  readonly checkupData?: readonly PtmResultDataEntity[];
}

/** A diagnosis that can be chosen on the result screen. */
export interface PtmDiagnoseEntity {
  readonly ptmGroup?: string;
  readonly diagnose?: string;
}

/** A diagnosis chosen on the result screen. */
export interface PtmSelectedDiagnoseEntity {
  readonly diagnose?: PtmDiagnoseEntity;
  readonly potionGiven?: boolean;
  readonly uuid?: string;
}

/** One education text. */
export interface PtmEducationEntity {
  readonly id?: number;
  readonly education?: string;
  readonly title?: string;
  readonly minValueToShow?: number;
  /** Answers of a linked question for which the education applies. */
  readonly answersToShow?: readonly string[];
}

/** One answer of the upload and download. */
export interface PtmRemoteQuestionnaireEntity {
  readonly category?: string;
  readonly question?: string;
  readonly answer?: string;
  readonly section?: number;
}

/** A participant's answers as uploaded to and downloaded from the screening service. */
export interface PtmRemoteScreeningEntity {
  readonly peopleId?: string;
  readonly userId?: number;
  readonly clusterId?: string;
  readonly eventId?: string;
  readonly healthCentreId?: string;
  readonly healthCentreTypeId?: string;
  readonly roleUserId?: number;
  readonly healthCentreParentId?: string;
  /** "yyyy-MM-dd". */
  readonly eventDate?: string;
  readonly channel?: string;
  readonly questionnaire?: readonly PtmRemoteQuestionnaireEntity[];
}

/** The screening programme's cluster identifier. */
/**
 * Whom and where a save is of, as the worker knows them: shown to her, should she be asked whether
 * a record the service holds is the one she saved. Never sent.
 */
export interface PtmSaveSubject {
  readonly name?: string;
  readonly place?: string;
}

export const PTM_CLUSTER_ID = '56b4a09d-55a5-4947-a1cd-4463ef9721aa';
/** The channel of every screening call. */
export const PTM_CHANNEL = 'vomu-program-ptm';

/** The first screening of the person, as every reader takes it. */
export function screeningOf(event: PtmEventEntity | undefined, peopleId: string | undefined) {
  return event?.ptmScreenings?.find((s) => s.peopleId === peopleId);
}

/** The event's screenings with the person's replaced by `screening`, which goes to the end. */
export function withScreening(event: PtmEventEntity, screening: PtmScreeningEntity): PtmEventEntity {
  const others = (event.ptmScreenings ?? []).filter((s) => s.peopleId !== screening.peopleId);
  return { ...event, ptmScreenings: [...others, screening] };
}
