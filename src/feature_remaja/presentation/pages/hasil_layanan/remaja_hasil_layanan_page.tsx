/*
 * Shows the shared result view with the community field set.
 */
import type { ReactNode } from 'react';
import { RemajaResultView } from './remaja_result_view';

export default function RemajaHasilLayananPage(): ReactNode {
  return <RemajaResultView variant="community" />;
}
