/*
 * Shows a scrolling single-choice list with a confirm bar below it. The pick lives in
 * `SelectPosyanduCubit`: a row tap writes it there, and the subscription to it redraws the marks
 * and enables the button. The rows and the paging state come from the parent, and `onChoose`
 * carries no value, so the choice has to be read from that cubit.
 */
import type { ReactNode } from 'react';
import { useHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { hasMorePages, type PagedListCubit } from '@/core/utils/pagination/paged_list';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import type { PosyanduEntity, PosyanduPage } from '../../domain/entities/posyandu_entity';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import { BottomLoader, keyedRows, PickerRow } from './picker_widgets';

/**
 * Compares by content, not by reference, so a pick still matches its row after the list is rebuilt
 * from new objects. Code, name and `kodePosyandu` must all agree, and with nothing picked no row
 * matches.
 */
const samePosyandu = (a: PosyanduEntity | undefined, b: PosyanduEntity): boolean =>
  a !== undefined && a.code === b.code && a.name === b.name && a.kodePosyandu === b.kodePosyandu;

/** The numbered posyandu rows with the loader row while more pages exist, then the "Pilih" bar. */
export function PosyanduPagedList(props: {
  readonly page: PosyanduPage;
  readonly paged: PagedListCubit;
  /**
   * Drawn inside the scroll area, so it moves with the rows.
   */
  readonly header?: ReactNode;
  readonly onEnd: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const select = useHolder(SelectPosyanduCubit);
  const picked = useHolderState(select, (s) => s.posyandu);
  const paging = useHolderState(props.paged);
  // Needs both the paging state and the current page; it decides whether the loader row is drawn
  // under the rows.
  const more = hasMorePages(paging, props.page);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={props.page.items.length} testId="posyandu-list">
        {props.header}
        <div role="radiogroup">
          {keyedRows(props.page.items, (p) => p.code).map(({ item, key }, n) => (
            <PickerRow
              key={key}
              label={`${n + 1}. ${item.name}`}
              selected={samePosyandu(picked, item)}
              onTap={() => select.onSelectedPosyandu(item)}
            />
          ))}
        </div>
        {more ? <BottomLoader /> : null}
      </LoadMoreScrollArea>
      <div style={{ background: '#FFFFFF', padding: 16, boxShadow: '0 -1px 0 #EEEEEE' }}>
        <ButtonPrimary text={S.of().choose} isEnabledButton={picked !== undefined} onTap={props.onChoose} />
      </div>
    </div>
  );
}
