/*
 * Renders the shared hub page with its kind fixed to community.
 */
import type { ReactNode } from 'react';
import { RemajaHubPage } from './remaja_hub_page';

/** The community examination hub. */
export default function RemajaPemeriksaanPage(): ReactNode {
  return <RemajaHubPage kind="community" />;
}
