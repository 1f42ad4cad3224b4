/*
 * Renders the shared basic-examination view with its kind fixed to school.
 */
import type { ReactNode } from 'react';
import { RemajaPemeriksaanDasarView } from './remaja_pemeriksaan_dasar_view';

export default function RemajaPemeriksaanDasarUksPage(): ReactNode {
  return <RemajaPemeriksaanDasarView kind="school" />;
}
