/*
 * Holds the catalogue data that the mobile handlers answer from: the area tree comes from the
 * shared demo areas, the facility types and roles are listed here.
 */
import { type AreaTree, demoAreaTree } from '../demo_areas';
import { serviceStore } from '../service';

export interface FaskesType {
  id: number;
  /**
   * The handlers build facility names from this text and start facility codes with its first
   * letter.
   */
  nama: string;
  created_at: string;
  deleted_at: string | null;
}

/** The catalogue service's data: areas, facility types and professions. */
export interface MobileState {
  areas: AreaTree;
  faskesTypes: FaskesType[];
  roles: Array<{ id: number; nama: string }>;
}

export const mobileStore = serviceStore<MobileState>(() => ({
  areas: demoAreaTree(),
  faskesTypes: [
    { id: 1, nama: 'PUSKESMAS', created_at: '2023-01-01', deleted_at: null },
    { id: 2, nama: 'KLINIK', created_at: '2023-01-01', deleted_at: null },
  ],
  roles: [
    { id: 4, nama: 'Ahli Gizi' },
    { id: 6, nama: 'Sanitarian' },
    { id: 10, nama: 'Tenaga Administrasi' },
    { id: 13, nama: 'Lainnya' },
  ],
}));
