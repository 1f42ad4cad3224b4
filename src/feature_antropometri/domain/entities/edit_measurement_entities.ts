import type { DetailHistoryPosyanduEntity } from './detail_history_posyandu_entity';

/** The answer of the event check: `data` is the event of that posyandu on that date, "" when none. */
export interface PosyanduCheckEventEntity {
  readonly code: number;
  readonly data: string;
  readonly message: string;
}

/** One posyandu holding an event on a chosen date. */
export interface PosyanduHealthCentreForEditMeasurementEntity {
  readonly healthCentreId: string;
  readonly healthCentreName: string;
  readonly eventId: string;
}

/** The stored answers of one measurement are asked by its group. */
export interface GetHistoryQuestionnaireRequestBody {
  readonly groupId: string;
  readonly peopleId: string;
  readonly clusterId: string;
}

/** The correction of a stored measurement; its `groupId` names the one corrected. */
export interface PosyanduEditMeasurementRequestBody {
  readonly peopleId: string;
  readonly groupId: string;
  /** Set by the repository from the stored user. */
  readonly userId: number | null;
  readonly birthDate: string;
  readonly healthCentreId: string;
  readonly gender: string;
  readonly weightBody: number;
  readonly heightBody: number;
  readonly methode: string;
  /** "yyyy-MM-dd". */
  readonly eventDate: string;
  readonly channel: string;
  /** 0: not measured. */
  readonly lila: number;
  readonly lika: number;
  readonly eventId: string | null;
  /** The child's name, to tell the worker what was saved; never sent. */
  readonly childName?: string;
}

/** The correction of a record as it stands; no text is reformatted. */
export const detailHistoryToUpdateAntropometriRequestBody = (
  d: DetailHistoryPosyanduEntity,
): PosyanduEditMeasurementRequestBody => ({
  peopleId: d.peopleId,
  groupId: d.groupId,
  userId: null,
  birthDate: d.tanggalLahir,
  healthCentreId: d.healthCentreId,
  gender: d.gender,
  weightBody: d.bb,
  heightBody: d.tpPb,
  methode: d.metode,
  eventDate: d.tanggalPengukuran,
  channel: d.channel,
  lila: d.lila,
  lika: d.lika,
  eventId: d.eventId,
});
