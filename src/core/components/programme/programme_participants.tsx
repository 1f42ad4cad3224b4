import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { ListFailureWidget, PagedListEnd } from '@/core/components/widgets/list_failure_widget';
import { VirtualList } from '@/core/components/widgets/virtual_list';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import { AssetsPath } from '@/core/utils/assets/assets_path';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { LoadMoreScrollArea } from '@/core/utils/pagination/paged_list_scroll';
import {
  ProgrammeBottomBar,
  type ProgrammeEvent,
  type ProgrammeParticipant,
  ProgrammePeopleHeader,
  ProgrammePeopleRow,
} from './programme_widgets';
import '@/core/components/widgets/centred_state.css';

// About one participant card with its spacing; rows are measured once drawn.
const PEOPLE_ROW_HEIGHT = 140;

/** What a programme's participants list does on a tap, at the end of its scroll and on its find-people bar. */
export interface ProgrammeParticipantsActions<T> {
  readonly onBack: () => void;
  readonly onEnd: () => void;
  readonly onOpenParticipant: (participant: T) => void;
  readonly onFindPeople: () => void;
  /** "Coba lagi" of a list whose first page failed: the list loads again from its first page. */
  readonly onRetry: () => void;
  /** "Coba lagi" at the end of the rows, when a further page failed: that page is asked again. */
  readonly onRetryMore: () => void;
}

/**
 * The people recorded at a programme event: a loader until the first page is in, a note when there are
 * none (another one right after the event was created), the failure with "Coba lagi" when the first
 * page failed, more rows at the end of the scroll, and the button that finds the next person once loaded.
 */
export function ProgrammeParticipantsView<T extends ProgrammeParticipant & { readonly peopleId: string }>(
  props: ProgrammeParticipantsActions<T> & {
    readonly pageId: string;
    readonly event: ProgrammeEvent;
    readonly listTestId: string;
    readonly loading: boolean;
    readonly participants: readonly T[];
    readonly hasReachedMax: boolean;
    readonly justCreated: boolean;
    /** The list's failure, when its last load failed: in place of the rows, or at their end. */
    readonly failure?: FailureModel;
    /** The place in the header is written in capitals. */
    readonly capitals?: boolean;
    /** The empty note's picture size; 200 by 200 when left out. */
    readonly emptyImage?: { readonly width: number; readonly height?: number };
    /** The bottom bar with the shadow above it rather than a thin rule. */
    readonly shadowedBottom?: boolean;
    /** Drawn over the page, e.g. while a participant's result loads. */
    readonly children?: ReactNode;
  },
): ReactNode {
  const list = props.participants;
  // One row drawing for the page's life: the rows already drawn are kept when a page more comes.
  const open = useRef(props.onOpenParticipant);
  open.current = props.onOpenParticipant;
  const renderRow = useCallback(
    (item: T) => <ProgrammePeopleRow participant={item} onTap={() => open.current(item)} />,
    [],
  );
  const image = props.emptyImage ?? { width: 200, height: 200 };
  let body: ReactNode;
  if (props.loading) {
    body = <CenterPageLoading />;
  } else if (list.length === 0 && props.failure) {
    body = (
      <div className="programme-page__body">
        <ListFailureWidget failure={props.failure} onRetry={props.onRetry} />
      </div>
    );
  } else if (list.length === 0) {
    body = (
      <div className="programme-page__body">
        <div className="centred-state">
          <img
            src={pictureUrl(
              AssetsPath.images(props.justCreated ? 'img_no_data_posyandu.png' : 'img_data_not_found.png'),
            )}
            alt=""
            width={image.width}
            height={image.height}
          />
          <h2 className="programme-empty__title">
            {props.justCreated ? 'Kegiatan berhasil dibuat' : S.of().msg_no_data}
          </h2>
          <p className="programme-empty__text">
            Silakan cari data individu untuk mulai pencatatan dengan klik tombol di bawah
          </p>
        </div>
      </div>
    );
  } else {
    body = (
      <LoadMoreScrollArea onEnd={props.onEnd} contentKey={list.length} testId={props.listTestId}>
        <h2 className="programme-people-heading">Individu yang sudah dicatat:</h2>
        <VirtualList
          className="programme-list"
          items={list}
          itemKey={(p) => p.peopleId}
          estimateSize={PEOPLE_ROW_HEIGHT}
          renderRow={renderRow}
        />
        <PagedListEnd hasReachedMax={props.hasReachedMax} failure={props.failure} onRetry={props.onRetryMore} />
      </LoadMoreScrollArea>
    );
  }
  const findPeople = (
    <ButtonPrimary text={list.length > 0 ? 'Catat Individu Lainnya' : 'Cari Individu'} onTap={props.onFindPeople} />
  );
  let bottom: ReactNode = null;
  if (!props.loading) {
    bottom = props.shadowedBottom ? (
      <ProgrammeBottomBar>{findPeople}</ProgrammeBottomBar>
    ) : (
      <div className="programme-bottom" style={{ borderTop: '1px solid #F5F5F5', background: '#FFFFFF' }}>
        {findPeople}
      </div>
    );
  }
  return (
    <IonPage id={props.pageId}>
      <ProgrammePeopleHeader event={props.event} onBack={props.onBack} capitals={props.capitals} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          {body}
          {bottom}
          {props.children}
        </div>
      </IonContent>
    </IonPage>
  );
}
