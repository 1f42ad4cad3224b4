/** One saved answer of a visit's questionnaire. */
export interface Qa {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  readonly section: number;
}

/** The questionnaire saved for a person at an event. */
export interface QuestionnaireEntity {
  /** Iron-tablet consumption days of earlier visits, in reply order. */
  readonly ttdDate: readonly Date[];
  readonly qas: readonly Qa[];
  readonly channel: string;
  readonly clusterId: string;
  readonly eventId: string;
  readonly healthCentreId: string;
  readonly peopleId: string;
  readonly roleUserId: number;
  readonly userId: number;
}

/** One saved check-up result row. */
export interface CheckUpModel {
  readonly id: string;
  readonly section: string;
  readonly variableResult: string;
  readonly result: string;
  readonly checkupDate: string;
}

export interface QuestionnaireQasParams {
  readonly category: string;
  readonly question: string;
  readonly answer: string;
  readonly section: number;
}

/** What a review page saves. */
export interface QuestionnaireParams {
  readonly peopleId: string;
  readonly clusterId: string;
  readonly userId: number;
  readonly roleUserId: number;
  readonly eventId: string;
  readonly healthCentreId: string;
  readonly healthCentreTypeId: string;
  readonly channel: string;
  readonly qas: readonly QuestionnaireQasParams[];
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
}

export interface CheckUpResultDataParams {
  readonly section: string;
  readonly variableResult: string;
  readonly result?: string;
}

/** What a service result page saves. */
export interface CheckUpResultParams {
  readonly peopleId?: string;
  readonly userId?: number;
  readonly roleUserId?: number;
  readonly groupId?: string;
  readonly clusterId: string;
  readonly eventId?: string;
  readonly healthCentreId?: string;
  readonly healthCentreTypeId?: string;
  /** "yyyy-MM-dd'T'HH:mm:ss'Z'". */
  readonly dob?: string;
  readonly channel: string;
  readonly checkupDate: string;
  readonly checkupData: readonly CheckUpResultDataParams[];
}

/**
 * Whom and where a save is of, as the worker knows them: shown to her, should she be asked whether
 * a record the service holds is the one she saved. Never sent.
 */
export interface RemajaSaveSubject {
  readonly name?: string;
  readonly place?: string;
}

/** Every adolescent read and save names the programme. */
export const REMAJA_CHANNEL = 'vomu-program-remaja';
export const REMAJA_CLUSTER_ID = 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4';
/** Events held at a posyandu record the community field sets; every other event the school ones. */
export const POSYANDU_HEALTH_CENTRE_TYPE = 'db6a9750-239c-494a-a174-ba751d63c3db';
export const SCHOOL_HEALTH_CENTRE_TYPES: readonly string[] = [
  '75a7a1ed-4d71-4d97-9458-e36c5f4a2afd',
  '831b856c-249d-4c48-a8b3-132871f547a1',
];
export const KADER_POSYANDU_ROLE = '15';

export type RemajaHubKind = 'community' | 'school';

/** A posyandu cadre, or an event away from a school, is examined on the community hub. */
export function remajaHubKind(roleId: string | undefined, healthCentreTypeId: string | undefined): RemajaHubKind {
  return roleId === KADER_POSYANDU_ROLE || !SCHOOL_HEALTH_CENTRE_TYPES.includes(healthCentreTypeId ?? '')
    ? 'community'
    : 'school';
}

/** The question of a step's date row: shared by the writer (review page) and every restore. */
export const createdAtQuestion = (sectionTitle: string): string => `Created At ${sectionTitle.toLowerCase()}`;

/** A section title as its category: lower case, blanks as "_". */
export const lowerCaseUnderscore = (title: string): string => title.toLowerCase().replace(/ /g, '_');
