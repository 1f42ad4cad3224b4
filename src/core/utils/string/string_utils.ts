// Text operations shared by screens and request builders. Each group below mirrors one set of operations;
// the free functions are the same routines for direct import.

/** The WhatsApp number the services store for "no number". */
export const WA_NUMBER_PLACEHOLDER = '6288888888';
const WA_MASK_WNI = '+62********';
const WA_MASK_WNA_DETAIL = '********';

// ---- case and blanks

/** Empty stays empty; else the first character upper case and the rest lower case. */
export const toCapitalized = (text: string): string =>
  text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Runs of blanks become one blank, then each word is capitalised. */
export const toTitleCaseCollapsed = (text: string): string =>
  text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');

/** Lower case, then each word's first letter upper case; runs of blanks are kept. */
export function toTitleCase(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => (piece === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1)))
    .join(' ');
}

export const removeAllWhitespace = (text: string): string => text.replace(/\s+/g, '');

/** One pass: each pair of blanks from the left becomes one (three blanks give two). */
export const removeDoubleSpace = (text: string): string => text.replaceAll('  ', ' ');

/** The part before the first blank. */
export const substringBefore = (text: string): string => {
  const i = text.indexOf(' ');
  return i < 0 ? text : text.slice(0, i);
};

// ---- placeholders and dashes

export const orDash = (text: string | null | undefined): string => (text ? text : '-');

export const removeDash = (text: string): string => text.replaceAll('-', ' ');

export const isContainsDash = (text: string): boolean => text.includes('-');

export const formatFilterPMT = (text: string): string => text.replaceAll(' ', '-');

/** "ya" and "tidak" as a flag; anything else (case included) is no answer. */
export function maskingBooleanQuestionnaireToBodyParams(text: string | null | undefined): boolean | undefined {
  if (text === 'ya') return true;
  if (text === 'tidak') return false;
  return undefined;
}

export const clearSchemaHttps = (text: string): string => text.replaceAll('https://', '');

// ---- numbers in text

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

function readInt(text: string, fallback: number): number {
  if (!DECIMAL_INTEGER.test(text)) {
    // The text is often an id or a NIK: it stays out of the log.
    console.debug('FormatException: Invalid radix-10 number');
    return fallback;
  }
  return Number.parseInt(text, 10);
}

export const parseToInt = (text: string): number => readInt(text, -1);

export const parseToIntReturnZero = (text: string): number => readInt(text, 0);

// Only a trailing ".0": removing every ".0" would turn "10.05" into "105".
export const removeZeroCommas = (text: string): string => text.replace(/\.0$/, '');

export const removeLastDot = (text: string | null | undefined): string => {
  const t = text ?? '';
  return t.endsWith('.') ? t.slice(0, -1) : t;
};

export function has2MoreDigitsAfterComma(text: string): boolean {
  const i = text.indexOf('.0');
  return i >= 0 && text.length > i + 2;
}

export const isValidationNullableInputNumber = (text: string | null | undefined): boolean =>
  text !== '0' && text !== '.';

/** "120,00" and "120." give "120"; any other text comes back unchanged. */
export function toFormattedMeasurement(text: string): string {
  const match = /^(\d+)\.0*$/.exec(text.replaceAll(',', '.'));
  return match ? match[1]! : text;
}

/** "12,00 cm" gives "12 cm"; "12,05 cm" and any other text come back unchanged. */
export function toFormattedMeasurementWithAbjad(text: string): string {
  // the unit may not start with a digit, so the decimals "05" of "12,05 cm" are never taken as a unit
  const match = /^(\d+)\.0+(\s*)([^\d\s.,].*)$/.exec(text.replaceAll(',', '.'));
  return match ? `${match[1]}${match[2]}${match[3]}` : text;
}

// ---- phone numbers

/** The 62 form; needs a non-empty text. */
export const transformPhoneNumber = (text: string): string =>
  text.startsWith('0') ? `62${text.slice(1)}` : `62${text}`;

export const removeFirstZeroCharacterPhoneNumber = (text: string): string =>
  text.startsWith('0') ? text.slice(1) : text;

const PHONE = /^(0)8([0-9])[0-9]{6,10}$/;

/** "08", a digit and 6 to 10 digits; the leading "0" may be left out. */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  return PHONE.test(text.startsWith('0') ? text : `0${text}`);
}

export const isPhoneNumber = (text: string): boolean => isValidPhoneNumber(text.trim());

/** "+62 ABC DEF GHIJ": groups of three, the rest joined to the last group. */
export function formattedWaNumber(text: string): string {
  if (text.length < 3) return '';
  let result = `+62 ${text.slice(0, 3)}`;
  let p = 3;
  while (p + 3 < text.length) {
    result += ` ${text.slice(p, p + 3)}`;
    p += 3;
  }
  if (p < text.length) result += text.slice(p);
  return result;
}

export const formattedWaNumberWniUi = (text: string): string =>
  text === WA_NUMBER_PLACEHOLDER ? WA_MASK_WNI : orDash(formattedWaNumber(text));

export const formattedWaNumberWnaUi = (text: string): string =>
  text === WA_NUMBER_PLACEHOLDER ? WA_MASK_WNI : orDash(formattedWaNumber(text).replaceAll('+62', '+'));

export const formattedWaNumberWnaDetailUi = (text: string): string =>
  text === WA_NUMBER_PLACEHOLDER ? WA_MASK_WNA_DETAIL : formattedWaNumberWnaUi(text);

/** The 62 form sent for a citizen's WhatsApp number; the "no number" placeholder stays as the services store it. */
export function formattedWaNumberWniData(text: string): string {
  // the mask is a display form only: a field showing it still means "no number"
  if (text === WA_NUMBER_PLACEHOLDER || text === WA_MASK_WNI) return WA_NUMBER_PLACEHOLDER;
  if (text.startsWith('0')) return `62${text.slice(1)}`;
  if (text.startsWith('8')) return `62${text}`;
  return text;
}

// ---- NIK, names and validation

export const getClearNIKFromUIFormatting = (text: string): string => text.replaceAll('-', '');

/** First six and last two characters, the rest as "*"; eight characters or fewer stay. */
export const maskingNik = (text: string): string =>
  text.length <= 8 ? text : `${text.slice(0, 6)}${'*'.repeat(text.length - 8)}${text.slice(-2)}`;

export const formattedNikUi = (text: string): string =>
  text.length >= 1 && text.length <= 16 ? maskingNik(text) : '*'.repeat(16);

/** A gender given as "male"/"female", the wire code "L"/"P", or a record carrying one of them. */
export type GenderLike = string | { readonly code?: string; readonly name?: string } | null | undefined;

const isMale = (gender: GenderLike): boolean => {
  if (typeof gender === 'string') return gender === 'male' || gender === 'L';
  return gender?.code === 'L' || gender?.name === 'male';
};

/** "Bayi Tn. Budi" / "Bayi Ny. Siti" for a child not named yet; else the name unchanged. */
export function formattedToUndefinedNameChildren(
  name: string,
  isUndefinedName: boolean | null | undefined,
  parentGender: GenderLike,
  parentName: string,
): string {
  if (isUndefinedName !== true) return name;
  return `Bayi ${isMale(parentGender) ? 'Tn.' : 'Ny.'} ${substringBefore(parentName)}`;
}

export const formattedToUndefinedNameChildrenForParams = (name: string): string => name.replaceAll('Bayi ', '');

export const hasSymbolCharacters = (text: string): boolean => /[^A-Za-z0-9_\s]/.test(text);

export const hasSymbolCharactersDenyApostrophe = (text: string): boolean => /[^A-Za-z0-9_\s',.-]/.test(text);

const EMAIL = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const isValidEmail = (text: string): boolean => EMAIL.test(text);

// ---- health texts

const IMT_CATEGORIES: Readonly<Record<string, string>> = {
  'sangat kurus': 'Underweight',
  kurus: 'Underweight',
  normal: 'Normal',
  gemuk: 'Overweight',
  obesitas: 'Obese',
};

/** The English body-mass-index category of an Indonesian status word; "" when unknown. */
export const formattedIMT = (text: string): string => IMT_CATEGORIES[text.toLowerCase()] ?? '';

/** Low readings are tested first, so 140/50 is "Rendah". */
export function formattedBumilStatusTekananDarah(diastolic: number, systolic: number): string {
  if (systolic <= 90) return 'Rendah';
  if (diastolic <= 60) return 'Rendah';
  if (systolic >= 140) return 'Tinggi';
  if (diastolic >= 90) return 'Tinggi';
  return 'Normal';
}

// ---- the operation groups

export const CapitalizeStringExt = { toTitleCase: toTitleCaseCollapsed, toCapitalized, removeAllWhitespace } as const;

export const StringExtensions = {
  toTitleCase,
  orDash,
  maskingBooleanQuestionnaireToBodyParams,
  removeLastDot,
  isValidationNullableInputNumber,
} as const;

export const StringExtensionsNonNullable = {
  removeDoubleSpace,
  substringBefore,
  removeDash,
  isContainsDash,
  formatFilterPMT,
  clearSchemaHttps,
  parseToInt,
  parseToIntReturnZero,
  removeZeroCommas,
  removeFirstZeroCharacterPhoneNumber,
  formattedWaNumber,
  formattedWaNumberWniUi,
  formattedWaNumberWnaUi,
  formattedWaNumberWnaDetailUi,
  formattedWaNumberWniData,
  getClearNIKFromUIFormatting,
  formattedNikUi,
  maskingNik,
  isValidEmail,
} as const;

export const StringExtensionsFormattedMeasurement = {
  toFormattedMeasurement,
  toFormattedMeasurementWithAbjad,
} as const;

export const PregnantGrowthStringExt = { formattedIMT } as const;

export const StringExtension = { isPhoneNumber } as const;
