// The four fields of the basic examination: their checks and the limits that enable "Lanjut".

export interface FieldRule {
  readonly label: string;
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  readonly decimal: boolean;
}

export const BERAT: FieldRule = { label: 'Berat badan', unit: 'kg', min: 7.2, max: 169.6, decimal: true };
export const TINGGI: FieldRule = { label: 'Tinggi badan', unit: 'cm', min: 72.2, max: 235.2, decimal: true };
export const SISTOLIK: FieldRule = { label: 'Sistolik', unit: 'mmHg', min: 40, max: 190, decimal: false };
export const DIASTOLIK: FieldRule = { label: 'Diastolik', unit: 'mmHg', min: 20, max: 130, decimal: false };

/** The field's message, or undefined when it passes. */
export function validateField(rule: FieldRule, text: string): string | undefined {
  if (text === '') return `Mohon masukkan ${rule.label}`;
  const pattern = rule.decimal ? /^\d+(\.\d+)?$/ : /^\d+$/;
  if (!pattern.test(text)) return 'Masukkan angka yang valid';
  const n = Number(text);
  if (n < rule.min) return `${rule.label} minimal ${rule.min} ${rule.unit}`;
  if (n > rule.max) return `${rule.label} maksimal ${rule.max} ${rule.unit}`;
  return undefined;
}

const numberOf = (text: string): number => {
  const n = Number(text);
  return text === '' || !Number.isFinite(n) ? 0 : n;
};

/** "Lanjut": all four values within their limits, both ends included. */
export function isPemeriksaanDasarEnabled(v: {
  readonly berat: string;
  readonly tinggi: string;
  readonly sistolik: string;
  readonly diastolik: string;
}): boolean {
  const within = (rule: FieldRule, t: string) => numberOf(t) >= rule.min && numberOf(t) <= rule.max;
  return (
    within(BERAT, v.berat) && within(TINGGI, v.tinggi) && within(SISTOLIK, v.sistolik) && within(DIASTOLIK, v.diastolik)
  );
}
