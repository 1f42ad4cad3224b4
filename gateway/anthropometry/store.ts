import { DEMO_PARENT_ID } from '../demo_health_centres';
import { serviceStore } from '../service';

export interface MalnourishedChild {
  malnutrition_id: string;
  malnutrition_logs_id: string;
  malnutrition_pmt_id: string;
  comorbid_id: string;
  people_id: string;
  /** Plain here; the answers carry it enciphered. */
  name: string;
  nik: string;
  gender: 'L' | 'P';
  birth_date: string;
  start_date?: string;
  total_intervention: number;
  pmt_periode: string;
  total_periode: number;
  intervention_status: string;
  data_status: string;
  normal_nutritional_status: string;
}

export interface PmtDay {
  malnutrition_monitoring_pmt_logs_id: string;
  people_id: string;
  monitored_at: string;
  given_pmt: string;
  pmt_grant_status: string;
  type_pmt: string;
  bb: number;
  tb: number;
}

/** The supplementary-feeding data of the demo posyandu's parent health centre. */
export const anthropometryStore = serviceStore(() => ({
  parentId: DEMO_PARENT_ID,
  children: [
    {
      malnutrition_id: 'mal-1',
      malnutrition_logs_id: 'mal-log-1',
      malnutrition_pmt_id: 'pmt-1',
      comorbid_id: 'com-1',
      people_id: 'ppl-201',
      name: 'RANI LESTARI',
      nik: '3201010101200001',
      gender: 'P',
      birth_date: '2022-03-14',
      start_date: '2025-10-01',
      total_intervention: 1,
      pmt_periode: '90 hari',
      total_periode: 90,
      intervention_status: 'SUDAH DIMULAI',
      data_status: 'lengkap',
      normal_nutritional_status: 'Gizi Kurang',
    },
    {
      malnutrition_id: 'mal-2',
      malnutrition_logs_id: 'mal-log-2',
      malnutrition_pmt_id: 'pmt-2',
      comorbid_id: 'com-2',
      people_id: 'ppl-202',
      name: 'DIMAS PRATAMA',
      nik: '3201010202210002',
      gender: 'L',
      birth_date: '2021-07-02',
      total_intervention: 0,
      pmt_periode: '90 hari',
      total_periode: 90,
      intervention_status: 'BELUM DIMULAI',
      data_status: 'belum lengkap',
      normal_nutritional_status: 'Gizi Buruk',
    },
  ] as MalnourishedChild[],
  days: [
    {
      malnutrition_monitoring_pmt_logs_id: 'day-1',
      people_id: 'ppl-201',
      monitored_at: '2025-10-01',
      given_pmt: 'YA',
      pmt_grant_status: 'Habis',
      type_pmt: 'PMT_LOKAL',
      bb: 9.4,
      tb: 80.5,
    },
  ] as PmtDay[],
  lastBodies: {} as Record<string, Record<string, unknown>>,
}));
