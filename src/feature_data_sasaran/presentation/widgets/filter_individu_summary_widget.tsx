/*
 * Shows which filters are in force and opens the sheet that changes them. The labels come from the
 * summary cubit, and the same list feeds both the chips and the sheet, so the sheet starts from
 * what the user sees.
 */
import { optionsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { showDialogBottomSheet } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { appliedLabelsOf, FilterIndividuSummaryCubit } from '../cubit/filter_individu_summary_cubit';
import { FilterIndividuBottomSheetWidget } from './filter_individu_bottom_sheet_widget';
import './data_sasaran.css';

/** "Filter" and the applied labels; "Filter" opens the sheet on them. */
export function FilterIndividuSummaryWidget(): ReactNode {
  // No labels yet counts as an empty list: the chip list is then left out and the sheet gets an
  // array in either case. A label is also its chip's React key, so labels must be unique.
  const labels = appliedLabelsOf(useHolderState(useAppHolder(FilterIndividuSummaryCubit))) ?? [];
  return (
    <div className="datsar-filter-summary">
      <button
        type="button"
        className="datsar-chip datsar-filter-summary__button"
        onClick={() => {
          // The search field's keyboard closes; the button keeps the focus, which comes back to it.
          if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
          void showDialogBottomSheet((close) => <FilterIndividuBottomSheetWidget labels={labels} close={close} />);
        }}
      >
        <AppIcon icon={optionsOutline} />
        Filter
      </button>
      {labels.length > 0 ? (
        <ul aria-label="Filter diterapkan" className="datsar-filter-summary__labels">
          {labels.map((l) => (
            <li key={l} className="datsar-chip">
              {l}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
