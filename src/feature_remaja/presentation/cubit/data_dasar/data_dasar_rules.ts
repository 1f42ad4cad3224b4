// Field checks, the "Lanjut" rule and the school class options of the basic-data step.

const digitsOf = (text: string): string => text.replace(/-/g, '');
const WHATSAPP_PATTERN = /^8([0-9])[0-9]{6,10}$/;

export const KK_FORMAT_MESSAGE = 'Format tidak sesuai';
export const KK_LENGTH_MESSAGE = 'Nomor KK harus berupa angka sebanyak 16 digit';
export const WHATSAPP_MESSAGE = 'Mohon input nomor HP yang valid';

/** The family-card field's message, or undefined when it passes. */
export function validateKk(text: string): string | undefined {
  if (text === '0000-0000-0000-0000') return KK_FORMAT_MESSAGE;
  if (!/^\d{16}$/.test(digitsOf(text))) return KK_LENGTH_MESSAGE;
  return undefined;
}

/** The WhatsApp field's message (the number without "+62"), or undefined when it passes. */
export function validateWhatsapp(text: string): string | undefined {
  if (text === '0000-0000-0000' || text === '00000-0000-00') return WHATSAPP_MESSAGE;
  const digits = digitsOf(text);
  if (digits.length < 10 || !WHATSAPP_PATTERN.test(digits)) return WHATSAPP_MESSAGE;
  return undefined;
}

const kkGood = (kk: string) => validateKk(kk) === undefined;
const waGood = (wa: string) => wa !== '' && validateWhatsapp(wa) === undefined;

/** "Lanjut": each number good unless it is marked unknown; the school page also needs a class. */
export function isDataDasarEnabled(input: {
  readonly kk: string;
  readonly wa: string;
  readonly dontHaveNik: boolean;
  readonly dontHaveNoHp: boolean;
  readonly kelas?: string;
}): boolean {
  const { kk, wa, dontHaveNik, dontHaveNoHp } = input;
  if (input.kelas !== undefined && input.kelas === '') return false;
  if (!dontHaveNik && !dontHaveNoHp) return kkGood(kk) && waGood(wa);
  if (dontHaveNik && !dontHaveNoHp) return waGood(wa);
  if (!dontHaveNik && dontHaveNoHp) return kkGood(kk) && !waGood(wa);
  return true;
}

export const SD_CLASSES = ['1', '2', '3', '4', '5', '6'] as const;
export const SMP_CLASSES = ['7', '8', '9'] as const;
export const SMA_CLASSES = ['10', '11', '12'] as const;
const ALL_CLASSES = [...SD_CLASSES, ...SMP_CLASSES, ...SMA_CLASSES];

function levelOf(word: string): readonly string[] | undefined {
  const w = word.toLowerCase();
  if (w.includes('sd')) return SD_CLASSES;
  if (w.includes('smp')) return SMP_CLASSES;
  if (w.includes('sma') || w.includes('smk')) return SMA_CLASSES;
  return undefined;
}

/** The classes a school offers, by the first word of its name that names a level; all twelve otherwise. */
export function classOptions(healthCentreName: string): readonly string[] {
  for (const word of healthCentreName.split(' ')) {
    const level = levelOf(word);
    if (level) return level;
  }
  return ALL_CLASSES;
}

/** "8 SMP/MTs/Sederajat"; the upper classes of a vocational school read SMK. */
export function classLabel(value: string, healthCentreName: string): string {
  const n = Number.parseInt(value, 10);
  if (n <= 6) return `${value} SD/MI/Sederajat`;
  if (n <= 9) return `${value} SMP/MTs/Sederajat`;
  return healthCentreName.toLowerCase().includes('smk') ? `${value} SMK/MA/Sederajat` : `${value} SMA/MA/Sederajat`;
}

/** A saved class answer ("7 SMP") as its class, when its level word and its number agree. */
export function restoredClass(answer: string): string | undefined {
  const lower = answer.toLowerCase();
  let list: readonly string[] | undefined;
  if (lower.includes('sd')) list = SD_CLASSES;
  else if (lower.includes('smp')) list = SMP_CLASSES;
  else if (lower.includes('sma') || lower.includes('smk')) list = SMA_CLASSES;
  if (!list) return undefined;
  const first = answer.split(' ')[0] ?? '';
  return list.includes(first) ? keepClassDigits(answer) : undefined;
}

/** The class without letters, blanks and "/". */
export const keepClassDigits = (text: string): string => text.replace(/[a-zA-Z\s/]/g, '');
