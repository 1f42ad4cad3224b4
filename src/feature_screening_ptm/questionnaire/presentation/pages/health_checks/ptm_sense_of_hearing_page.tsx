import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { hearingStep } from './health_check_steps';

/** The health check of the hearing check. */
export default function PtmSenseOfHearingPage(): ReactNode {
  return <SingleSectionStepPage step={hearingStep} />;
}
