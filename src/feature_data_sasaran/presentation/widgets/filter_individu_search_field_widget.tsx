/*
 * Draws the search row of the list's header and turns what is typed there into a new request for
 * the list. The type and the keyword live in a shared cubit that typing and picking a type write
 * back to, so the widget keeps no state of its own. Enter and the search button meet in one
 * function, which checks, blurs and then refreshes. Changing the type or clearing the field goes
 * through the shared reset instead.
 */
import { closeCircle, search } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter, TitleCaseFormatterWithSymbol } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import {
  FilterIndividuKeywordSearchCubit,
  isEnableButtonSearch,
  KEYWORD_TYPES,
} from '../cubit/filter_individu_keyword_search_cubit';
import { refreshListPeople, resetSearchKeyword } from '../pages/list_individu/list_individu_actions';
import { FormattedTextField } from './formatted_text_field';

/**
 * Both formatter lists are built once at module level, so a re-render hands the field the same
 * instances.
 */
const nikFormatters = [new NikNumberFormatter(), new MaxLengthFormatter(19)];
const nameFormatters = [
  new AllowCharactersFormatter(/[a-zA-Z0-9 ',.-]/),
  new TitleCaseFormatterWithSymbol(),
  new MaxLengthFormatter(50),
];

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The keyword type, the keyword and the search button of the list's header. */
export function FilterIndividuSearchFieldWidget(): ReactNode {
  const cubit = useAppHolder(FilterIndividuKeywordSearchCubit);
  const state = useHolderState(cubit);
  const isNik = state.typeKeyword === 'NIK';
  const enabled = isEnableButtonSearch(state);
  const searchNow = () => {
    // The button carries aria-disabled rather than disabled, so it still receives clicks, and
    // Enter arrives here too; this check is what stops both.
    if (!enabled) return;
    blurFocus();
    const keyword = state.keywordSearch;
    // The keyword fills one slot and the other stays empty: "Siti" under Nama gives ("Siti", ""),
    // while "3201" under NIK gives ("", "3201").
    refreshListPeople(isNik ? '' : keyword, isNik ? keyword : '');
  };
  return (
    <div className="datsar-search-row">
      <select
        aria-label="Jenis pencarian"
        value={state.typeKeyword}
        onChange={(e) => {
          cubit.onTypeKeywordChanged(e.target.value || 'Nama');
          resetSearchKeyword();
        }}
      >
        {KEYWORD_TYPES.map((t) => (
          <option key={t} value={t}>
            {t}
          </option>
        ))}
      </select>
      <div className="datsar-text-field">
        <FormattedTextField
          aria-label={isNik ? 'Masukkan NIK' : 'Masukkan nama'}
          placeholder={isNik ? 'Masukkan NIK' : 'Masukkan nama'}
          inputMode={isNik ? 'numeric' : 'text'}
          enterKeyHint="search"
          // The keyboard's search key searches as the button does.
          onKeyDown={(e) => {
            if (e.key === 'Enter') searchNow();
          }}
          value={state.keywordSearch}
          formatters={isNik ? nikFormatters : nameFormatters}
          onValueChange={(text) => cubit.onKeywordSearchChanged(text)}
        />
        {state.keywordSearch !== '' ? (
          <button
            type="button"
            className="datsar-text-field__clear"
            aria-label="Hapus kata kunci"
            onClick={() => {
              // The clear button is drawn only while the keyword is non-empty, so it vanishes once
              // the keyword is emptied; focus is dropped before that happens.
              blurFocus();
              resetSearchKeyword(true);
            }}
          >
            <AppIcon icon={closeCircle} />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className="datsar-search-button"
        aria-label="Cari"
        aria-disabled={!enabled}
        onClick={searchNow}
      >
        <AppIcon icon={search} />
      </button>
    </div>
  );
}
