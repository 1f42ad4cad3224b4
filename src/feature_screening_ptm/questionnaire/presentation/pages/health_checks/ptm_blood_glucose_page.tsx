import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { bloodGlucoseStep } from './health_check_steps';

/** The health check of the blood glucose values. */
export default function PtmBloodGlucosePage(): ReactNode {
  return <SingleSectionStepPage step={bloodGlucoseStep} />;
}
