/** A two-valued answer: a one-letter code and the label shown and sent. */
export interface ChoiceEntity<Name extends string> {
  readonly name: Name;
  readonly code: 'Y' | 'T';
  readonly label: string;
}

export type YaTidakEntity = ChoiceEntity<'ya' | 'tidak'>;
export const YaTidakEntity = {
  ya: { name: 'ya', code: 'Y', label: 'Ya' } as YaTidakEntity,
  tidak: { name: 'tidak', code: 'T', label: 'Tidak' } as YaTidakEntity,
  /** "Ya" is ya; every other saved answer is tidak. */
  fromLabel: (label: string): YaTidakEntity => (label === 'Ya' ? YaTidakEntity.ya : YaTidakEntity.tidak),
} as const;

// "Y" marks the finding (a disturbance, colour blindness), "T" its absence.
export type NormalAdaEntity = ChoiceEntity<'normal' | 'ada'>;
export const NormalAdaEntity = {
  normal: { name: 'normal', code: 'T', label: 'Tidak ada gangguan' } as NormalAdaEntity,
  ada: { name: 'ada', code: 'Y', label: 'Ada gangguan' } as NormalAdaEntity,
} as const;

export type NormalButaWarnaEntity = ChoiceEntity<'normal' | 'butaWarna'>;
export const NormalButaWarnaEntity = {
  normal: { name: 'normal', code: 'T', label: 'Normal' } as NormalButaWarnaEntity,
  butaWarna: { name: 'butaWarna', code: 'Y', label: 'Buta Warna' } as NormalButaWarnaEntity,
} as const;
