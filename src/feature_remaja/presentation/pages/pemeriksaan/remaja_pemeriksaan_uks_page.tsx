import type { ReactNode } from 'react';
import { RemajaHubPage } from './remaja_hub_page';

/** The school health-unit examination hub. */
export default function RemajaPemeriksaanUksPage(): ReactNode {
  return <RemajaHubPage kind="school" />;
}
