import type { ReactNode } from 'react';
import { SvgIcon } from '../image/svg_icon';

/** The edit pencil with "Ubah" in teal; `name` says what it changes where a page has several ("Ubah Data diri"). */
export function TextUpdateWithIconWidget(props: { readonly onTap?: () => void; readonly name?: string }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.name}
      onClick={() => props.onTap?.()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        fontFamily: "'Manrope', sans-serif",
      }}
    >
      <SvgIcon name="ic_edit_14" size={14} style={{ margin: '0 8px' }} />
      <span style={{ color: '#00B8AC', fontSize: 14, fontWeight: 500 }}>Ubah</span>
    </button>
  );
}
