/*
 * Draws two kinds of heading from props alone, with no state of their own: a title that can end in
 * a red asterisk, and a row that passes taps on its trailing control back to the caller.
 */
import type { ReactNode } from 'react';
import { TextUpdateWithIconWidget } from '../label/text_update_with_icon_widget';

export function TextTitleRequiredWidget(props: { readonly title: string; readonly isRequired?: boolean }): ReactNode {
  return (
    <span style={{ fontSize: 16, fontWeight: 500, color: '#242424' }}>
      {props.title}
      {props.isRequired ? <span style={{ color: '#FF5252', fontSize: 16 }}> *</span> : null}
    </span>
  );
}

/** A section title with "Ubah" at the end. */
export function RowTitleUpdateWidget(props: { readonly onUpdate: () => void; readonly title: string }): ReactNode {
  // `minWidth: 0` lets the title shrink, so a long one wraps instead of pushing the control out.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 600, color: '#000000' }}>{props.title}</span>
      <TextUpdateWithIconWidget onTap={props.onUpdate} name={`Ubah ${props.title}`} />
    </div>
  );
}
