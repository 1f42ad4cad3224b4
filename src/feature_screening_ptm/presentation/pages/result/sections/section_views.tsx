/*
 * Pairs each examination section of a screening result with the component that draws its card, in
 * one constant table. An entry holds the component itself, not a rendered element, so whoever
 * walks the table decides which cards to mount and hands over the user.
 */
import type { ComponentType } from 'react';
import type { User } from '@/feature_user/domain/entities/user';
import {
  BreastCancerView,
  CervicalCancerView,
  ColorectalCancerView,
  LungCancerView,
  ThalassemiaView,
} from '../../../../questionnaire/presentation/result_cards/cancer_and_blood_cards';
import { SenseOfHearingView, SenseOfVisionView } from '../../../../questionnaire/presentation/result_cards/sense_cards';
import { AnthropometryView, BloodGlucoseView, BloodPressureView, CholesterolView, EkgView } from './body_sections';

/** A card of the result: shown when at least one row has its section. */
export interface ResultSectionView {
  /**
   * Compared by exact spelling, and not the same as the questionnaire's categories: here it is
   * 'kolesterol_asam_urat', there 'kolesterol_dan_asam_urat'.
   */
  readonly section: string;
  /**
   * The user is optional in the props, so a card has to render without one.
   */
  readonly View: ComponentType<{ readonly user?: User }>;
}

/** The examination cards in their fixed order. */
export const resultSectionViews: readonly ResultSectionView[] = [
  { section: 'antropometri', View: AnthropometryView },
  { section: 'tekanan_darah', View: BloodPressureView },
  { section: 'ekg', View: EkgView },
  { section: 'indera_penglihatan', View: SenseOfVisionView },
  { section: 'indera_pendengaran', View: SenseOfHearingView },
  { section: 'gula_darah', View: BloodGlucoseView },
  { section: 'kolesterol_asam_urat', View: CholesterolView },
  { section: 'kanker_serviks', View: CervicalCancerView },
  { section: 'kanker_payudara', View: BreastCancerView },
  { section: 'kanker_paru', View: LungCancerView },
  { section: 'kanker_kolorektal', View: ColorectalCancerView },
  { section: 'thalasemia', View: ThalassemiaView },
];
