import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { thalassemiaStep } from './health_check_steps';

/** The health check of the blood count for thalassemia. */
export default function PtmThalassemiaPage(): ReactNode {
  return <SingleSectionStepPage step={thalassemiaStep} />;
}
