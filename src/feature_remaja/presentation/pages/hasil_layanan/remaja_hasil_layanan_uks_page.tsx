/*
 * Shows the shared result view with the school field set.
 */
import type { ReactNode } from 'react';
import { RemajaResultView } from './remaja_result_view';

export default function RemajaHasilLayananUksPage(): ReactNode {
  return <RemajaResultView variant="school" />;
}
