import type { ReactNode } from 'react';
import { SingleSectionStepPage } from '../single_section_step';
import { lungCancerStep } from './health_check_steps';

/** The health check of the lung cancer questions. */
export default function PtmLungCancerPage(): ReactNode {
  return <SingleSectionStepPage step={lungCancerStep} />;
}
