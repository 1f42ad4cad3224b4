/*
 * Opens the shared additional-data form in its school variant.
 */
import type { ReactNode } from 'react';
import { RemajaDataDasarView } from './remaja_data_dasar_view';

export default function RemajaDataDasarUksPage(): ReactNode {
  return <RemajaDataDasarView variant="school" />;
}
