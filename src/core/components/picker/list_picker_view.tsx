import { IonContent, IonPage } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { DataNotFoundWidget } from '@/core/components/widgets/data_not_found_widget';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import { CenterPageLoading, keyedRows, PickerAppBar, PickerButtons, PickerRow } from './picker_parts';

/** The list as a picker shows it. */
export type PickerList<T> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly items: readonly T[] }
  /** With `failure` and `onRetry` the failure is shown with "Coba lagi" instead of a blank list. */
  | { readonly kind: 'failure'; readonly failure?: FailureModel; readonly onRetry?: () => void };

/** How a row is drawn when the label row does not do. */
export interface PickerRowContext {
  readonly index: number;
  /** Undefined unless the picker marks rows before "Pilih". */
  readonly marked?: boolean;
  readonly onTap: () => void;
}

/** A tap marks a row and "Pilih" hands the marked one back (instead of a tap handing it back). */
export interface PickerMark<T> {
  readonly isMarked: (item: T) => boolean;
  readonly anyMarked: boolean;
  readonly onChoose: () => void;
  /**
   * "Kembali" over "Pilih", which then is always enabled (the page warns when nothing is marked).
   * Without it "Pilih" stands alone and waits for a mark.
   */
  readonly onBack?: () => void;
}

/** A field over the list; what a keyword does is the page's business. */
export interface PickerSearchField {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/** A picker's `moreFailure`: the list's failure while rows are kept (a failed first page shows in their place). */
export function furtherPageFailure(
  failed: boolean,
  rows: readonly unknown[],
  failure: FailureModel | undefined,
): FailureModel | undefined {
  return failed && rows.length > 0 ? failure : undefined;
}

export interface ListPickerViewProps<T> {
  /** The `IonPage` id. */
  readonly id: string;
  readonly title: ReactNode;
  /** The app bar's back arrow. */
  readonly onBack?: () => void;
  readonly appBarEnd?: ReactNode;
  readonly list: PickerList<T>;
  readonly itemKey: (item: T) => unknown;
  readonly label: (item: T, index: number) => string;
  readonly row?: (item: T, row: PickerRowContext) => ReactNode;
  readonly onTap: (item: T) => void;
  readonly mark?: PickerMark<T>;
  readonly search?: PickerSearchField;
  /** Scrolls with the rows, above them. */
  readonly header?: ReactNode;
  /** More pages are due: the loader row shows and the end of the scroll calls `onEnd`. */
  readonly more?: boolean;
  readonly onEnd?: () => void;
  /**
   * The failure of a further page, with the rows kept: said at their end with "Coba lagi", which
   * calls `onRetryMore` to ask that page again.
   */
  readonly moreFailure?: FailureModel;
  readonly onRetryMore?: () => void;
  readonly emptyMessage?: string;
  /** The empty panel offers "Kembali". */
  readonly emptyBack?: boolean;
  /** A failed list offers "Kembali". */
  readonly onFailureBack?: () => void;
  /** Under everything else, in every state. */
  readonly bottom?: ReactNode;
  readonly listTestId?: string;
}

/**
 * The one picker screen: app bar, optional search field, the rows (paged by scrolling to the end),
 * a loading layer, the empty panel and the failed state.
 */
export function ListPickerView<T>(props: ListPickerViewProps<T>): ReactNode {
  const { list, mark } = props;
  const items = list.kind === 'success' ? list.items : [];
  const shown = list.kind === 'success' && items.length > 0;
  return (
    <IonPage id={props.id}>
      <PickerAppBar title={props.title} onBack={props.onBack} end={props.appBarEnd} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
          {props.search && list.kind !== 'failure' ? <SearchField {...props.search} /> : null}
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {shown ? (
              <LoadMoreScrollArea
                onEnd={() => {
                  if (props.more) props.onEnd?.();
                }}
                contentKey={items.length}
                testId={props.listTestId}
              >
                {props.header}
                <div role={mark ? 'radiogroup' : 'list'}>
                  {keyedRows(items, props.itemKey).map(({ item, key }, index) => {
                    const row: PickerRowContext = {
                      index,
                      marked: mark ? mark.isMarked(item) : undefined,
                      onTap: () => props.onTap(item),
                    };
                    return (
                      <div key={key} role={mark ? 'none' : 'listitem'}>
                        {props.row ? (
                          props.row(item, row)
                        ) : (
                          <PickerRow label={props.label(item, index)} marked={row.marked} onTap={row.onTap} />
                        )}
                      </div>
                    );
                  })}
                </div>
                <PagedListEnd
                  hasReachedMax={!props.more}
                  failure={props.moreFailure}
                  onRetry={() => props.onRetryMore?.()}
                />
              </LoadMoreScrollArea>
            ) : null}
            {list.kind === 'success' && items.length === 0 ? (
              <DataNotFoundWidget isShowBack={props.emptyBack} message={props.emptyMessage} />
            ) : null}
          </div>
          {list.kind === 'failure' && list.failure && list.onRetry ? (
            <ListFailureWidget failure={list.failure} onRetry={list.onRetry} />
          ) : null}
          {list.kind === 'failure' && props.onFailureBack ? <PickerButtons onBack={props.onFailureBack} /> : null}
          {shown && mark ? (
            <PickerButtons
              onBack={mark.onBack}
              onChoose={mark.onChoose}
              chooseEnabled={mark.onBack !== undefined || mark.anyMarked}
            />
          ) : null}
          {props.bottom}
          {list.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

function SearchField(props: PickerSearchField): ReactNode {
  return (
    <label style={{ display: 'block', margin: 16, position: 'relative' }}>
      <span style={{ display: 'block', fontSize: 12, color: '#757575', marginBottom: 4 }}>{props.label}</span>
      <input
        type="text"
        aria-label={props.label}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          height: 48,
          padding: '0 40px 0 12px',
          border: '1px solid #E0E0E0',
          borderRadius: 8,
          fontSize: 16,
        }}
      />
      <AppIcon
        icon={searchIcon}
        style={{ position: 'absolute', right: 12, bottom: 14, fontSize: 20, color: '#757575' }}
      />
    </label>
  );
}
