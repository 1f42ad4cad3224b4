/*
 * Shows the shared review view for the community kind of visit.
 */
import type { ReactNode } from 'react';
import { RemajaPeriksaDataView } from './remaja_periksa_data_view';

export default function RemajaPeriksaDataIndividuPage(): ReactNode {
  return <RemajaPeriksaDataView kind="community" />;
}
