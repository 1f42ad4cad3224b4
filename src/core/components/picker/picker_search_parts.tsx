import type { ReactNode } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';

/** The app bar's search button of a place picker; `label` names what it searches. */
export function PickerSearchButton(props: { readonly label: string; readonly onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        width: 45,
        height: 45,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgIcon name="ic_search_health_centre_24" size={24} />
    </button>
  );
}

/** The keyword field "Cari disini" a place search shows in its app bar until it is searched. */
export function PickerSearchField(props: {
  readonly value: string;
  readonly onValueChange: (keyword: string) => void;
}): ReactNode {
  return (
    <label
      className="app-focus-within"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 36,
        padding: '0 12px',
        borderRadius: 18,
        background: '#F5F5F5',
        border: '1px solid #E0E0E0',
      }}
    >
      <SvgIcon name="ic_search_health_centre_24" size={20} />
      <input
        type="text"
        aria-label="Cari disini"
        placeholder="Cari disini"
        value={props.value}
        onChange={(e) => props.onValueChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', fontSize: 14, outline: 'none' }}
      />
    </label>
  );
}
