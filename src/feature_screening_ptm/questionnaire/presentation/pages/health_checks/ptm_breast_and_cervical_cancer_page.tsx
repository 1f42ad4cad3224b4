import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { breastAndCervicalCancerStep } from './health_check_steps';

/** The health check of the breast and cervical cancer screening. */
export default function PtmBreastAndCervicalCancerPage(): ReactNode {
  return <SingleSectionStepPage step={breastAndCervicalCancerStep} />;
}
