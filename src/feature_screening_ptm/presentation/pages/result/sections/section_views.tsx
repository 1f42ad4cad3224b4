import type { ComponentType } from 'react';
import type { User } from '@/feature_user/domain/entities/user';
import { AnthropometryView, BloodGlucoseView, BloodPressureView, CholesterolView, EkgView } from './body_sections';

/** A card of the result: shown when at least one row has its section. */
export interface ResultSectionView {
  readonly section: string;
  readonly View: ComponentType<{ readonly user?: User }>;
}

/** The examination cards in their fixed order. */
export const resultSectionViews: readonly ResultSectionView[] = [
  { section: 'antropometri', View: AnthropometryView },
  { section: 'tekanan_darah', View: BloodPressureView },
  { section: 'ekg', View: EkgView },
  { section: 'gula_darah', View: BloodGlucoseView },
  { section: 'kolesterol_asam_urat', View: CholesterolView },
];
