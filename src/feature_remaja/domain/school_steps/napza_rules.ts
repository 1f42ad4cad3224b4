/*
 * Maps the answer about drug use to a risk text, an advice and badge colours, then sends the text
 * and advice as result rows. The rows are built from the same mapping as the badge, so a wording
 * changed there changes what is sent too.
 */
import type { CheckUpResultDataParams } from '../entities/remaja_questionnaire_entity';

export const NAPZA_TITLE = 'Pemeriksaan NAPZA';
export const NAPZA_SECTION = 10;
export const Q_NAPZA = 'Apakah individu pernah makan/minum obat-obatan terlarang atau menggunakan zat adiktif lainnya?';

export interface NapzaRisk {
  readonly text: string;
  readonly advice: string;
  readonly color: string;
  readonly background: string;
}

/** The risk of an answer, with its badge colours. */
export function napzaRisk(answer: 'ya' | 'tidak' | undefined): NapzaRisk {
  if (answer === 'ya') {
    return {
      text: 'Berisiko',
      advice: 'Berikan edukasi dan konseling mengenai upaya berhenti napza dan rujuk ke puskesmas apabila diperlukan.',
      color: '#FF3A39',
      background: '#FFEEEE',
    };
  }
  if (answer === 'tidak') {
    return {
      text: 'Tidak berisiko',
      advice: 'Berikan edukasi mengenai perilaku berisiko napza.',
      color: '#40AE87',
      background: '#E1F7F0',
    };
  }
  // No answer yet gives empty texts and white on white, so nothing is visible.
  return { text: '', advice: '', color: '#FFFFFF', background: '#FFFFFF' };
}

/**
 * Both rows are returned even for an unanswered question, with empty results.
 */
export function toNapzaCheckUpResultDataParams(answer: 'ya' | 'tidak' | undefined): CheckUpResultDataParams[] {
  const risk = napzaRisk(answer);
  return [
    { section: 'pemeriksaan_napza', variableResult: 'risiko_napza', result: risk.text },
    { section: 'pemeriksaan_napza', variableResult: 'edukasi_napza', result: risk.advice },
  ];
}
