/*
 * Gathers the section registrations of the review and result pages into one call, kept out of the
 * main registration so the event list loads without them.
 */
import type { Locator } from '@/core/resources/injector/locator';
import { registerRemajaResultSections } from './presentation/pages/hasil_layanan/result_sections';
import { registerRemajaReviewSections } from './presentation/pages/periksa_data/remaja_review_sections';
import { registerSchoolStepResultSections } from './presentation/pages/school_steps/school_step_result_sections';
import { registerSchoolStepReviewSections } from './presentation/pages/school_steps/school_step_review_sections';

/** Each examination's part of the review and result pages. */
export function registerRemajaSections(_l?: Locator): void {
  // The locator parameter is unused, which lets tests call this function with no arguments.
  registerRemajaReviewSections();
  registerRemajaResultSections();
  registerSchoolStepReviewSections();
  registerSchoolStepResultSections();
}

export default registerRemajaSections;
