/*
 * Shows the shared result view read-only, for a recorded visit.
 */
import type { ReactNode } from 'react';
import { RemajaResultView } from './remaja_result_view';

export default function RemajaHasilPencatatanPage(): ReactNode {
  return <RemajaResultView variant="recording" />;
}
