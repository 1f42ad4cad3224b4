import type { CSSProperties, ReactNode } from 'react';
import { FontFamily } from '@/core/utils/fonts/font_family';

/** Fixed text styles, all Manrope. */
export const TextSettings = {
  textPrimary14manrope400: FontFamily.manrope({ color: '#969BA2', fontSize: 14, fontWeight: 400 }),
  textPrimary14manrope600: FontFamily.manrope({ color: '#969BA2', fontSize: 14, fontWeight: 600 }),
  textPrimary14manrope700: FontFamily.manrope({ color: '#969BA2', fontSize: 14, fontWeight: 700 }),
  textPrimary18Mono100: FontFamily.manrope({ color: '#242424', fontSize: 18, fontWeight: 500 }),
  textPrimary12manrope500: FontFamily.manrope({ color: '#40AE87', fontSize: 12, fontWeight: 500 }),
} as const satisfies Record<string, CSSProperties>;

/** The title style of form fields. */
export const fieldTitleStyle: CSSProperties = FontFamily.manrope({
  color: '#000000',
  fontSize: 14,
  fontWeight: 600,
  letterSpacing: 0.5,
});

/** A field title followed by a red "*": the field is required. The mark stays visible when the title wraps. */
export function textTitleRequired(title: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      <span style={{ ...fieldTitleStyle, minWidth: 0 }}>{title}</span>
      <span
        style={{ color: '#FF5252', fontSize: 16, fontWeight: 500, lineHeight: 1, flexShrink: 0 }}
        aria-hidden="true"
      >
        *
      </span>
    </div>
  );
}

export function textTitleNotRequired(title: string): ReactNode {
  return <span style={fieldTitleStyle}>{title}</span>;
}
