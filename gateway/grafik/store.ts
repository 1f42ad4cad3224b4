import { serviceStore } from '../service';

/** The growth-chart service keeps only what it was asked, for tests and journeys. */
export interface GrafikState {
  chartRequests: unknown[];
}

export const grafikStore = serviceStore<GrafikState>(() => ({ chartRequests: [] }));
