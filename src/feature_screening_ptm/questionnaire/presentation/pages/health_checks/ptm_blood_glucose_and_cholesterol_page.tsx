import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { bloodGlucoseAndCholesterolStep } from './health_check_steps';

/** The health check of the cadre's blood glucose, cholesterol and uric acid. */
export default function PtmBloodGlucoseAndCholesterolPage(): ReactNode {
  return <SingleSectionStepPage step={bloodGlucoseAndCholesterolStep} />;
}
