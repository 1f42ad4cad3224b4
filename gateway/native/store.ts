import { serviceStore } from '../service';

export interface PosyanduRow {
  code: string;
  name: string;
  kode_posyandu: string;
}

/** The dashboard service's data. */
export interface NativeState {
  /** Posyandu by health-centre code, made up on first listing. */
  posyandu: Map<string, PosyanduRow[]>;
  /** Health centres already synchronised. */
  synced: Set<string>;
  /** Queries of the posyandu listings, in order. */
  posyanduQueries: Array<Record<string, string>>;
  /** The last body of each call, by call name, for tests. */
  lastBodies: Record<string, unknown>;
}

export const nativeStore = serviceStore<NativeState>(() => ({
  posyandu: new Map(),
  synced: new Set(),
  posyanduQueries: [],
  lastBodies: {},
}));
