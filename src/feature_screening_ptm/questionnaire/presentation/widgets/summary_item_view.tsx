import { createOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { capitalizeWord } from '../../domain/string_x';
import './questionnaire.css';

/** One answered question of the summary: the question without "Penyakit ", its answer at the end. */
export function SummarySubItemView(props: { readonly item: PtmQuestionnaireEntity }): ReactNode {
  return (
    <div className="ptm-summary-sub">
      <span>{(props.item.question ?? '').replaceAll('Penyakit ', '')}</span>
      <span>{props.item.answer ?? ''}</span>
    </div>
  );
}

/** One questionnaire category of the summary with its answers and "Ubah". */
export function SummaryItemView(props: {
  readonly title: string;
  readonly items: readonly PtmQuestionnaireEntity[];
  readonly onEdit: () => void;
}): ReactNode {
  const title = capitalizeWord(props.title.replaceAll('_', ' '));
  return (
    <section className="ptm-summary-item" aria-label={title || undefined}>
      <div className="ptm-summary-item__head">
        <h2 className="ptm-summary-item__title">{title}</h2>
        <button
          type="button"
          className="ptm-summary-item__edit"
          onClick={props.onEdit}
          aria-label={`Ubah ${title}`.trim()}
        >
          <AppIcon icon={createOutline} style={{ fontSize: 16 }} />
          Ubah
        </button>
      </div>
      {props.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are drawn anew in the order given
        <SummarySubItemView key={i} item={item} />
      ))}
    </section>
  );
}
