/** What the message under a number field is worked out from. */
export interface NumberAnswerCheck {
  /**
   * Both `undefined` and "" count as no answer for the bounds, but `emptied` tells them apart.
   */
  readonly answer: string | undefined;
  /** The answer the item was first built with. */
  readonly firstAnswer: string | undefined;
  /**
   * Outside the blood and thalassemia categories a bound has effect only when the other one is
   * given too.
   */
  readonly minValue?: number;
  readonly maxValue?: number;
  readonly unit: string;
  readonly question: string;
  /**
   * Picks the set of rules; a missing or unlisted category takes the general one, which ignores
   * `mandatory`.
   */
  readonly category?: string;
  readonly id?: number;
  readonly mandatory?: boolean;
}

export const emptyMandatoryText = 'Data belum diinput';

/**
 * Cuts decimals for display only, as the comparison uses the full bound: with a minimum of 2.5 the
 * answer "1" gives "Minimal input 2".
 */
const whole = (bound: number): string => String(Math.trunc(bound));
// 10 -> "10.0", 12.5 -> "12.5"
const decimal = (bound: number): string => (Number.isInteger(bound) ? bound.toFixed(1) : String(bound));

/**
 * A missing bound is never violated. The type predicate tells the compiler that the bound is a
 * number once this is true, so callers can format it without another check.
 */
const below = (value: number, bound: number | undefined): bound is number => bound !== undefined && value < bound;
const above = (value: number, bound: number | undefined): bound is number => bound !== undefined && value > bound;

/**
 * `undefined` becomes null while "" stays "", so a field first built without an answer and then
 * emptied differs from its start and gets the message.
 */
function emptied(c: NumberAnswerCheck): string | undefined {
  // a field first shown empty and still untouched says nothing
  const same = (c.firstAnswer ?? null) === (c.answer ?? null);
  return c.mandatory === true && !same ? emptyMandatoryText : undefined;
}

function bloodText(c: NumberAnswerCheck, value: number): string | undefined {
  if (below(value, c.minValue)) return `Minimal input ${whole(c.minValue)}`;
  // Has to come before the general maximum check, which would otherwise answer first, without the
  // unit and the hint on digits.
  if ((c.question === 'HbA1C' || c.question === 'Kadar Asam Urat') && above(value, c.maxValue)) {
    return `Maksimal batas input ${whole(c.maxValue)} ${c.unit}\nLimit 2 digit dan 1 angka dibelakang koma`;
  }
  if (above(value, c.maxValue)) return `Maksimal batas input ${whole(c.maxValue)}`;
  return undefined;
}

/**
 * The id selects the wording as well as the check; an id outside 96 to 99 gets no message, even
 * past a bound.
 */
function thalassemiaText(c: NumberAnswerCheck, value: number): string | undefined {
  const { id, minValue: min, maxValue: max } = c;
  if (id === 96 && below(value, min)) return `Min. 1 digit dan 2 desimal dibelakang koma (${decimal(min)})`;
  if ((id === 96 || id === 98) && above(value, max))
    return `Maks. 2 digit dan 2 desimal dibelakang koma (${decimal(max)})`;
  if ((id === 97 || id === 98) && below(value, min))
    return `Min. 2 digit dan 2 desimal dibelakang koma (${decimal(min)})`;
  if (id === 97 && above(value, max)) return `Maks. 3 digit dan 2 desimal dibelakang koma (${decimal(max)})`;
  if (id === 99 && below(value, min)) return `Min. 1 digit dan 1 desimal  dibelakang koma (${decimal(min)})`;
  if (id === 99 && above(value, max)) return `Maks. 2 digit dan 1 desimal dibelakang koma (${decimal(max)})`;
  return undefined;
}

/** The message under a number field, or none; a value equal to a bound is accepted. */
export function numberAnswerErrorText(c: NumberAnswerCheck): string | undefined {
  const present = c.answer !== undefined && c.answer !== '';
  // a stored answer that is no number says nothing rather than a wrong bound
  const value = present ? Number(c.answer) : Number.NaN;
  switch (c.category) {
    case 'gula_darah':
    case 'kolesterol_dan_asam_urat':
      // Absence is handled before NaN, since an absent answer is NaN too and would otherwise lose
      // the mandatory message.
      if (!present) return emptied(c);
      return Number.isNaN(value) ? undefined : bloodText(c, value);
    case 'thalasemia':
      if (!present) return emptied(c);
      return Number.isNaN(value) ? undefined : thalassemiaText(c, value);
    default: {
      // One bound alone gives no message here: a minimum of 50 without a maximum lets "30" pass.
      if (!present || Number.isNaN(value) || c.minValue === undefined || c.maxValue === undefined) return undefined;
      if (value < c.minValue) return `Minimal input ${whole(c.minValue)} ${c.unit}`;
      if (value > c.maxValue) return `Maksimal batas input ${whole(c.maxValue)} ${c.unit}`;
      return undefined;
    }
  }
}
