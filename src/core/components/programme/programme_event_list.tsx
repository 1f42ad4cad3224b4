import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading, keyedRows } from '@/core/components/picker/picker_parts';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import type { AnyRouteDeclaration } from '@/core/routes/define_route';
import { afterIdle, prefetchRouteCode } from '@/core/routes/prefetch_code';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import {
  eventRowPosition,
  ProgrammeAppBar,
  ProgrammeBottomBar,
  type ProgrammeEvent,
  ProgrammeEventRow,
} from './programme_widgets';
import '@/core/components/widgets/centred_state.css';

// After the list's own first drawing and calls, so they never wait for it.
const EVENT_PAGE_CODE_DELAY_MS = 1000;

/** What a programme's event list does on a tap, at the end of its scroll and on "Tambah kegiatan". */
export interface ProgrammeEventListActions<T> {
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenEvent: (event: T) => void;
  readonly onAddActivity: () => void;
  /** "Coba lagi" of a list whose first page failed: the list loads again from its first page. */
  readonly onRetry: () => void;
  /** "Coba lagi" at the end of the rows, when a further page failed: that page is asked again. */
  readonly onRetryMore: () => void;
}

/**
 * A programme list page's view: `starting` while a new opening has not yet reset the list, so the
 * app-wide list still holds the previous opening's rows (drawn as loading; they are replaced at once).
 */
export type ProgrammeEventListViewProps<T> = ProgrammeEventListActions<T> & { readonly starting?: boolean };

/**
 * A programme's events on a timeline: a loader until the first page is in, a note when there are none,
 * the failure with "Coba lagi" when the first page failed, more rows at the end of the scroll, and
 * "Tambah kegiatan" below once loaded.
 */
export function ProgrammeEventListView<T extends ProgrammeEvent & { readonly id: string }>(
  props: ProgrammeEventListActions<T> & {
    readonly pageId: string;
    readonly title: ReactNode;
    readonly emptyTitle: string;
    readonly listTestId: string;
    readonly loading: boolean;
    readonly events: readonly T[];
    readonly hasReachedMax: boolean;
    /** The list's failure, when its last load failed: in place of the rows, or at their end. */
    readonly failure?: FailureModel;
    readonly capitals?: boolean;
    /** The pages an event's tap opens: their code is fetched, not run, once the list is idle. */
    readonly eventPages?: readonly AnyRouteDeclaration[];
  },
): ReactNode {
  const { events } = props;
  const eventPages = props.eventPages;
  useEffect(() => {
    if (!eventPages?.length) return;
    return afterIdle(() => void prefetchRouteCode(eventPages), EVENT_PAGE_CODE_DELAY_MS);
  }, [eventPages]);
  let body: ReactNode;
  if (props.loading) {
    body = <CenterPageLoading />;
  } else if (events.length === 0 && props.failure) {
    body = (
      <div className="programme-page__body">
        <ListFailureWidget failure={props.failure} onRetry={props.onRetry} />
      </div>
    );
  } else if (events.length === 0) {
    body = (
      <div className="programme-page__body">
        <div className="centred-state">
          <img src={pictureUrl('assets/images/img_data_not_found.png')} alt="" width={200} height={200} />
          <h2 className="programme-empty__title">{props.emptyTitle}</h2>
          <p className="programme-empty__text">
            Saat ini, posyandu belum memiliki catatan kegiatan. Silakan tambah kegiatan baru
          </p>
        </div>
      </div>
    );
  } else {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={events.length} testId={props.listTestId}>
        <ul className="programme-list" style={{ paddingTop: 8 }}>
          {keyedRows(events, (e) => e.id).map(({ item, key }, i) => (
            <li key={key}>
              <ProgrammeEventRow
                event={item}
                position={eventRowPosition(i, events.length)}
                capitals={props.capitals}
                onTap={() => props.onOpenEvent(item)}
              />
            </li>
          ))}
        </ul>
        <PagedListEnd hasReachedMax={props.hasReachedMax} failure={props.failure} onRetry={props.onRetryMore} />
      </LoadMoreScrollArea>
    );
  }
  return (
    <IonPage id={props.pageId}>
      <ProgrammeAppBar title={props.title} onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {props.loading ? null : (
            <ProgrammeBottomBar>
              <ButtonPrimary text={S.of().btn_add_activity} onTap={props.onAddActivity} />
            </ProgrammeBottomBar>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
