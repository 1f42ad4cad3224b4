/** The measuring position: standing gives a height, lying a length. */
export enum PositionMeasurementType {
  stand = 'stand',
  supine = 'supine',
}

export const PositionMeasurementTypeX = {
  /** The wire text of the position. */
  value: (p: PositionMeasurementType): string => (p === PositionMeasurementType.stand ? 'BERDIRI' : 'TELENTANG'),
};

export const PositionMeasurementTypeExtensions = {
  parsingPositionMeasurementTypeFromString: (text: string): PositionMeasurementType =>
    text.includes('BERDIRI') ? PositionMeasurementType.stand : PositionMeasurementType.supine,
};
