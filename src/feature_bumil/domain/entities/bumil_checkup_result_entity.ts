/** The checkup history of one woman: pregnancies, their visits, the rows of each visit. */
export interface BumilCheckupResultV3Entity {
  readonly message?: string;
  readonly data: BumilCheckupHistoryData;
}

export interface BumilCheckupHistoryData {
  /**
   * May be absent, as may the visits of a pregnancy and the details of a visit, so a reader has to
   * handle undefined at all three levels.
   */
  readonly gravida?: readonly Gravida[];
}

export interface Gravida {
  readonly name?: string;
  readonly visits?: readonly Visit[];
}

export interface Visit {
  readonly name?: string;
  readonly checkupDate?: string;
  readonly details?: readonly Detail[];
}

export interface Detail {
  readonly id: string;
  readonly peopleId: string;
  readonly userId: number;
  readonly clusterId?: string;
  readonly eventId?: string;
  readonly healthCentreId?: string;
  readonly groupId?: string;
  readonly channel?: string;
  readonly section: string;
  /**
   * Names what the result below it stands for, within the section.
   */
  readonly variableResult?: string;
  readonly result?: string;
  readonly dob?: string;
  readonly checkupDate?: string;
  /**
   * A Date, unlike dob and checkupDate, which stay texts.
   */
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly deletedAt?: unknown;
}
