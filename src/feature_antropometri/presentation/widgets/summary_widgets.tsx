import { create } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';

/** One label and value of a summary card. */
export function SummaryRow(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="antro-row">
      <dt>{props.label}</dt>
      <dd>{props.value}</dd>
    </div>
  );
}

/** A summary card's title; with `onEdit` the whole head is the "Ubah" button. */
export function SummaryCardHead(props: { readonly title: string; readonly onEdit?: () => void }): ReactNode {
  if (!props.onEdit) return <h3 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 700 }}>{props.title}</h3>;
  return (
    <button type="button" className="antro-summary-head" onClick={props.onEdit}>
      <h3>{props.title}</h3>
      <span className="antro-link">
        <AppIcon icon={create} />
        Ubah
      </span>
    </button>
  );
}
