/** Teal: primary actions, selected marks and the fallback of server colours. */
export const colorPrimary = '#00B8AC';
export const colorTealDark = '#16B3AC';
export const colorTealPale = '#E1FBFA';
export const colorGreyDisabled = '#ECECEC';
export const colorGreyDisabledText = '#979797';
export const colorDivider = '#F5F5F5';
export const colorOutline = '#E0E0E0';
export const colorText = '#242424';
/** The veil pages lay over their content while they load: white at 70 %. */
export const colorBgLoading = 'rgba(255, 255, 255, 0.7)';

const hexColor = /^#([0-9a-fA-F]{6})$/;

export const ColorExtensions = {
  /**
   * A "#RRGGBB" colour sent by a service, as an opaque CSS colour. Anything else (missing, empty,
   * malformed) gives the default teal, since every caller needs a colour to draw.
   */
  transformColorFromString(text: string | null | undefined): string {
    const match = hexColor.exec((text ?? '').trim());
    return match ? `#${(match[1] as string).toUpperCase()}` : colorPrimary;
  },
};

/** `#RRGGBB` with an opacity from 0 to 1, as a CSS colour. */
export function withOpacity(hex: string, opacity: number): string {
  const m = hexColor.exec(hex);
  if (!m) return hex;
  const v = Number.parseInt(m[1] as string, 16);
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${opacity})`;
}
