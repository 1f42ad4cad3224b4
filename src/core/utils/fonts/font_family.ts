/*
 * Builds React style objects for two font families from a small set of text options. One private
 * helper does the work and the exported functions differ in the family they pass and in which
 * options they require. A theme variant maps a fixed list of role names to styles that carry the
 * family alone.
 */
import type { CSSProperties } from 'react';

export interface TextStyleOptions {
  readonly color?: string;
  readonly decoration?: CSSProperties['textDecoration'];
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
}

/**
 * Options left undefined get no key at all, so spreading the result over another style doesn't
 * wipe that style's values. The test is against undefined, so a letterSpacing of 0 is kept.
 */
function style(family: string, o: TextStyleOptions): CSSProperties {
  const s: CSSProperties = { fontFamily: family };
  if (o.color !== undefined) s.color = o.color;
  if (o.decoration !== undefined) s.textDecoration = o.decoration;
  if (o.fontSize !== undefined) s.fontSize = o.fontSize;
  if (o.fontWeight !== undefined) s.fontWeight = o.fontWeight;
  if (o.letterSpacing !== undefined) s.letterSpacing = o.letterSpacing;
  return s;
}

const MANROPE = "'Manrope', sans-serif";
const POPPINS = "'Poppins', sans-serif";

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * The union type doesn't exist at run time, so the names are repeated here. Keep both in step: the
 * cast in manropeTextTheme hides a missing role from the compiler.
 */
const roles: readonly TextThemeRole[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

export const FontFamily = {
  manrope: (o: TextStyleOptions = {}): CSSProperties => style(MANROPE, o),
  poppins: (
    color: string,
    fontWeight: number,
    o: { readonly decoration?: CSSProperties['textDecoration']; readonly fontSize?: number } = {},
  ): CSSProperties => style(POPPINS, { color, fontWeight, ...o }),
  manropeTextTheme: (): Readonly<Record<TextThemeRole, CSSProperties>> =>
    Object.fromEntries(roles.map((r) => [r, style(MANROPE, {})])) as Record<TextThemeRole, CSSProperties>,
};
