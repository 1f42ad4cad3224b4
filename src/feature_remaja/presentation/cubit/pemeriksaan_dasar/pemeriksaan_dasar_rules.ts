/**
 * Turns the texts of the basic examination into a blood pressure category with its advice and into
 * a body mass index. The functions share no state and signal unreadable numbers with undefined,
 * which lets the caller keep its earlier results.
 */
const ADVICE_NORMAL =
  'Pastikan anak mendapatkan diet seimbang dengan asupan garam yang cukup dan dorong anak untuk berolahraga secara teratur sesuai';
const ADVICE_HIPOTENSI =
  'Dampingi anak ke fasilitas kesehatan terdekat. Segera konsultasikan dengan dokter untuk pemeriksaan lebih lanjut. Pastikan anak mendapatkan diet seimbang dengan asupan garam yang cukup dan dorong anak untuk berolahraga secara teratur sesuai dengan saran dokter.';
const ADVICE_HIGH =
  'Dampingi anak ke fasilitas kesehatan terdekat. Segera konsultasikan dengan dokter untuk pemeriksaan lebih lanjut. Pastikan anak mendapatkan makanan sehat dengan rendah garam dan lemak. Dorong anak untuk berolahraga secara teratur sesuai dengan saran dokter.';

/** The category by the systolic value alone; undefined when it is not a whole number. */
export function bloodPressureCategory(systolic: string): string | undefined {
  // Surrounding blanks are accepted; signs, decimals and empty text are not.
  if (!/^\s*\d+\s*$/.test(systolic)) return undefined;
  const s = Number.parseInt(systolic, 10);
  // Tested in ascending order, so each limit is the inclusive top of its band: 120 is Normal, 121
  // is Prehipertensi.
  if (s <= 89) return 'Hipotensi';
  if (s <= 120) return 'Normal';
  if (s <= 139) return 'Prehipertensi';
  if (s <= 159) return 'Hipertensi derajat 1';
  return 'Hipertensi derajat 2';
}

export function getRekomendasiTekananDarah(category: string): string {
  switch (category) {
    case 'Hipotensi':
      return ADVICE_HIPOTENSI;
    case 'Normal':
      return ADVICE_NORMAL;
    // These three categories share one advice text.
    case 'Prehipertensi':
    case 'Hipertensi derajat 1':
    case 'Hipertensi derajat 2':
      return ADVICE_HIGH;
    default:
      return 'Kategori tidak valid';
  }
}

const decimal = (text: string): number | undefined => {
  // Accepts "50", "50." and ".5", but not signs, blanks or exponents.
  if (!/^\d+(\.\d*)?$|^\d*\.\d+$/.test(text)) return undefined;
  const n = Number(text);
  // A digit string too long for a number becomes Infinity and is refused here.
  return Number.isFinite(n) ? n : undefined;
};

/** kg / (cm / 100)^2; undefined while either text is not a number. */
export function bodyMassIndex(weight: string, height: string): number | undefined {
  const w = decimal(weight);
  const h = decimal(height);
  if (w === undefined || h === undefined) return undefined;
  // Height is converted from centimetres to metres first: 50 kg at 160 cm is 50 / 1.6², about
  // 19.53.
  return w / (h / 100) ** 2;
}
