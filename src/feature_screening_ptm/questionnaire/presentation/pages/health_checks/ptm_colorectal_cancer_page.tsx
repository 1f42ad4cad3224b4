import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { colorectalCancerStep } from './health_check_steps';

/** The health check of the colorectal cancer questions and their risk. */
export default function PtmColorectalCancerPage(): ReactNode {
  return <SingleSectionStepPage step={colorectalCancerStep} />;
}
