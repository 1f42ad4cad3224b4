/*
 * Renders the shared basic-examination view with its kind fixed to community.
 */
import type { ReactNode } from 'react';
import { RemajaPemeriksaanDasarView } from './remaja_pemeriksaan_dasar_view';

export default function RemajaPemeriksaanDasarPage(): ReactNode {
  return <RemajaPemeriksaanDasarView kind="community" />;
}
