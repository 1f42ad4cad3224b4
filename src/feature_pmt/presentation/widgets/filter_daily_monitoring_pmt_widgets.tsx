/*
 * Lets the user narrow the monitoring list by keyword and by filters. The two rows on the page
 * draw the state of their cubits, write each change back to them and then call `onReload`; they
 * fetch nothing themselves. The cubit has to be changed before `onReload`, which carries no
 * values, so that the page can read the new ones. The sheet works differently: it touches no cubit
 * and hands its result over through `close`.
 */
import { close, closeCircle, filter as filterIcon, search } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { RadioMark } from '@/core/components/radio/radio_mark';
import {
  formatNameKeyword,
  formatNik,
  getUiModelFromTitle,
  isSearchEnabled,
  type MonitoringPMTFilterUiModel,
  SearchType,
  summaryFilter,
  updateFilterSelection,
} from '../../domain/pmt_filters';
import type {
  FilterDailyMonitoringPMTKeywordSearchCubit,
  FilterMonitoringPMTCubit,
} from '../cubit/pmt_monitoring_cubits';

/**
 * Taking the focus off the field closes the on-screen keyboard. Both `?.` are needed: there may be
 * no focused element, and the cast does not prove that the element has a `blur`.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** Searches the children by name or by NIK; typing alone never reloads. */
export function FilterDailyMonitoringPMTSearchFieldWidget(props: {
  readonly keyword: FilterDailyMonitoringPMTKeywordSearchCubit;
  readonly onReload: () => void;
}): ReactNode {
  const s = useHolderState(props.keyword);
  // Switches the label, keyboard, length limit and formatter together. The limit of 19 fits 16
  // digits with three dashes, as in 3201-0102-0221-0002.
  const byNik = s.typeKeyword === SearchType.nik;
  // This one result decides the colour, `aria-disabled` and the click below, so the button cannot
  // look ready while it refuses the tap.
  const enabled = isSearchEnabled(s);
  return (
    <div className="pmt-search">
      <select
        aria-label="Jenis pencarian"
        value={s.typeKeyword}
        onChange={(e) => {
          // The keyword is emptied along with the change of type, since text formatted as a name
          // does not fit the NIK field. The list itself stays as it is until the next search.
          props.keyword.onTypeSearchChanged(e.target.value || SearchType.name);
          props.keyword.onKeywordSearchChanged('');
        }}
      >
        <option value={SearchType.name}>Nama</option>
        <option value={SearchType.nik}>NIK</option>
      </select>
      <div className="pmt-search__keyword">
        <input
          aria-label={byNik ? 'Masukkan NIK' : 'Masukkan nama'}
          placeholder={byNik ? 'Masukkan NIK' : 'Masukkan nama'}
          inputMode={byNik ? 'numeric' : 'text'}
          maxLength={byNik ? 19 : 50}
          value={s.searchKeyword}
          onChange={(e) =>
            props.keyword.onKeywordSearchChanged(byNik ? formatNik(e.target.value) : formatNameKeyword(e.target.value))
          }
        />
        {s.searchKeyword !== '' ? (
          <button
            type="button"
            className="pmt-search__clear"
            aria-label="Hapus kata kunci"
            onClick={() => {
              hideKeyboard();
              // Emptied before the reload, which would otherwise search for the old keyword once
              // more.
              props.keyword.onKeywordSearchChanged('');
              props.onReload();
            }}
          >
            <AppIcon icon={closeCircle} />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className="pmt-icon-button"
        aria-label="Cari"
        aria-disabled={!enabled}
        style={{ background: enabled ? '#00B8AC' : '#E0E0E0' }}
        onClick={() => {
          // `aria-disabled` only announces the state and still lets clicks through, so the handler
          // has to stop them itself.
          if (!enabled) return;
          hideKeyboard();
          props.onReload();
        }}
      >
        <AppIcon icon={search} />
      </button>
    </div>
  );
}

/** The "Filter" button and the chips of the chosen filters. */
export function FilterDailyMonitoringPMTSummaryWidget(props: {
  readonly filter: FilterMonitoringPMTCubit;
  readonly onOpenSheet: () => void;
  readonly onReload: () => void;
}): ReactNode {
  const s = useHolderState(props.filter);
  const chips = summaryFilter(s.filterModel);
  return (
    <div className="pmt-filter-row">
      <button
        type="button"
        className="pmt-filter-button"
        onClick={() => {
          hideKeyboard();
          props.onOpenSheet();
        }}
      >
        <AppIcon icon={filterIcon} />
        Filter
      </button>
      {chips.map((chip) => (
        <span key={chip} className="pmt-filter-chip">
          {chip}
          <button
            type="button"
            aria-label={`Hapus filter ${chip}`}
            onClick={() => {
              // A chip knows only its title, so the option is looked up again, in the cubit's
              // state at the time of the tap and not in the one last drawn. A title without an
              // option removes nothing and causes no reload.
              const option = getUiModelFromTitle(props.filter.state.filterModel, chip);
              if (!option) return;
              props.filter.onDeleteFilter(option);
              props.onReload();
            }}
          >
            <AppIcon icon={close} />
          </button>
        </span>
      ))}
    </div>
  );
}

/** The filter groups on a working copy: only "Terapkan" hands it to the page. */
export function FilterDailyMonitoringPMTBottomSheetWidget(props: {
  readonly groups: readonly MonitoringPMTFilterUiModel[];
  /**
   * Called without an argument by the cross and with the groups by "Terapkan", so the caller can
   * tell leaving from applying by `undefined`.
   */
  readonly close: (applied?: readonly MonitoringPMTFilterUiModel[]) => void;
}): ReactNode {
  // `useState` takes the groups on the first render only. Later changes of the prop do not reach
  // an open sheet, so it has to be mounted anew to show the current filters.
  const [working, setWorking] = useState(props.groups);
  return (
    <div className="pmt-sheet" data-testid="pmt-filter-sheet">
      <div className="pmt-sheet__close">
        <button type="button" aria-label="Tutup" onClick={() => props.close()}>
          <AppIcon icon={close} />
        </button>
      </div>
      <h2 className="pmt-sheet__title">Filter</h2>
      {working.map((group) => (
        <fieldset key={group.title} style={{ border: 0, margin: 0, padding: 0 }}>
          <legend className="pmt-label">{group.title}</legend>
          {group.items.map((item) => (
            // biome-ignore lint/a11y/useSemanticElements: a row drawn around its own mark
            <div
              key={item.value}
              role="radio"
              aria-checked={item.isSelected}
              tabIndex={0}
              className="pmt-option"
              onClick={() => setWorking(updateFilterSelection(working, group.title, item))}
              onKeyDown={(e) => {
                // A `div` does not turn keys into clicks as a button does, so Enter and the space
                // bar are handled here with the same update as the tap.
                if (e.key === 'Enter' || e.key === ' ') setWorking(updateFilterSelection(working, group.title, item));
              }}
            >
              <RadioMark selected={item.isSelected} />
              {item.title}
            </div>
          ))}
        </fieldset>
      ))}
      <div style={{ marginTop: 16 }}>
        <ButtonPrimary text="Terapkan" onTap={() => props.close(working)} />
      </div>
    </div>
  );
}
