import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { cholesterolStep } from './health_check_steps';

/** The health check of the lipid profile and uric acid. */
export default function PtmCholesterolPage(): ReactNode {
  return <SingleSectionStepPage step={cholesterolStep} />;
}
