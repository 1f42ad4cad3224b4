/*
 * Lets the user pick a posyandu of one faskes, from a paged list or through the search page, and
 * hands the pick back as the result of the route's pop. The page component owns the loading and
 * the navigation; the views under it draw the holders' state and report taps. The list and the
 * mark live in app-wide holders, so both are set anew for each opening, while the sync and paging
 * holders are tied to the opening's key. A finished sync loads the list again from its first page.
 */
import type { ReactNode } from 'react';
import { HolderProvider, useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { PickerSearchButton } from '@/core/components/picker/picker_search_parts';
import { S } from '@/core/generated/l10n';
import { configOr, remoteConfig } from '@/core/helpers/remote_config_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { hasMorePages, PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';
import { UserListHealthCentreRoute, UserSearchHealthCentreRoute } from '../../feature_user_module';
import { GetPosyanduCubit, type GetPosyanduState, SyncPosyanduCubit } from '../cubit/get_posyandu_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';

/**
 * A configuration that can't be read hides the sync banner.
 */
const syncButtonEnabled = (): boolean => configOr(remoteConfig.getButtonSyncPosyanduRegistrationIsEnabled, false);

/**
 * Compares by fields and not by reference, so the mark stays on its row when a reload brings new
 * objects for the same posyandu. With nothing picked, no row matches.
 */
const samePosyandu = (a: PosyanduEntity | undefined, b: PosyanduEntity): boolean =>
  a !== undefined && a.code === b.code && a.name === b.name && a.kodePosyandu === b.kodePosyandu;

/** The posyandu list as both posyandu pages show it; with `onRetry` a failure stays said with "Coba lagi". */
export function posyanduList(state: GetPosyanduState, onRetry?: () => void): PickerList<PosyanduEntity> {
  // Unwraps the loaded page data to its bare items, which is the shape the picker takes; states
  // other than success and failure pass through as they are.
  if (state.kind === 'success') return { kind: 'success', items: state.success.items };
  return state.kind === 'failure' ? { kind: 'failure', failure: state.failure, onRetry } : state;
}

/**
 * The numbered rows, marked by a tap, with the loader row while more pages exist (or a failed further
 * page with its "Coba lagi") and "Pilih".
 */
export function PosyanduPickerView(props: {
  readonly id: string;
  readonly title: ReactNode;
  readonly state: GetPosyanduState;
  readonly paged: PagedListCubit;
  readonly onBack: () => void;
  readonly appBarEnd?: ReactNode;
  readonly header?: ReactNode;
  readonly bottom?: ReactNode;
  readonly onFailureBack?: () => void;
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
  /**
   * Called when the scroll reaches the end of the rows, and again by the retry of a failed further
   * page, so it must be able to ask for the same page twice.
   */
  readonly onEnd: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const select = useHolder(SelectPosyanduCubit);
  // Selects just the picked posyandu; it is undefined until a row is tapped, and the picker is
  // then told that nothing is marked.
  const picked = useHolderState(select, (s) => s.posyandu);
  const paging = useHolderState(props.paged);
  const { state } = props;
  // The label adds one to the row index: index 0 with the name "Melati" reads "1. Melati". Further
  // pages are offered only in the success state, as the paging check needs the loaded data.
  return (
    <ListPickerView
      id={props.id}
      title={props.title}
      onBack={props.onBack}
      appBarEnd={props.appBarEnd}
      list={posyanduList(state, props.onRetry)}
      itemKey={(p) => p.code}
      label={(p, n) => `${n + 1}. ${p.name}`}
      onTap={(p) => select.onSelectedPosyandu(p)}
      mark={{ isMarked: (p) => samePosyandu(picked, p), anyMarked: picked !== undefined, onChoose: props.onChoose }}
      header={props.header}
      more={state.kind === 'success' && hasMorePages(paging, state.success)}
      onEnd={props.onEnd}
      moreFailure={paging.failure}
      onRetryMore={props.onEnd}
      bottom={props.bottom}
      onFailureBack={props.onFailureBack}
      listTestId="posyandu-list"
    />
  );
}

export default function UserListHealthCentrePage(): ReactNode {
  const { args, key, context } = usePageOpening(UserListHealthCentreRoute);
  const list = useAppHolder(GetPosyanduCubit);
  const select = useAppHolder(SelectPosyanduCubit);
  const sync = useOpeningHolder(key, SyncPosyanduCubit);
  // Needs its own factory, and is passed down as a prop to the view, unlike the list's holder,
  // which the view finds by its class.
  const paged = useOpeningHolder(key, PagedListCubit, () => new PagedListCubit());

  // Loads from the first page; used by the opening, the retries and a finished sync. The paging
  // state is reset before the fetch, so that a page count or failure left from the earlier list is
  // not applied to the new one.
  const fetchFirst = () => {
    if (!args) return;
    paged.reset();
    void list.onFetch(args.faskes);
  };
  // The app-wide mark may still hold a choice from an earlier opening, so it is cleared along with
  // the reload.
  useOnOpening(key, () => {
    fetchFirst();
    select.onSelectedPosyandu(undefined);
  });
  // A failed further page is said at the rows' end; its "Coba lagi" and the next end of the scroll ask it again.
  const loadMore = async (): Promise<void> => {
    // Reads the holder at the moment of the call rather than a rendered value, and does nothing
    // unless a first page has loaded, since the next page is worked out from that data.
    const s = list.state;
    if (!args || s.kind !== 'success') return;
    await paged.loadMore(s.success, (page) => list.onLoadMore(page, args.faskes));
  };
  useHolderListener(list, (s) => {
    if (s.kind === 'failure') showFailureWithRetry(s.failure, fetchFirst, context);
  });
  useHolderListener(sync, (s) => {
    // The sync itself brings no rows to this page; the list has to be asked again to show what it
    // added.
    if (s.kind === 'success') fetchFirst();
    if (s.kind === 'failure') showFailureWithRetry(s.failure, fetchFirst, context);
  });

  return (
    <HolderProvider holder={sync}>
      <UserListHealthCentreView
        paged={paged}
        syncEnabled={syncButtonEnabled()}
        onBack={() => void appRouter().pop()}
        onRetry={fetchFirst}
        onEnd={() => void loadMore()}
        onSync={() => {
          if (args) void sync.onFetch(args.faskes);
        }}
        onSearch={async () => {
          if (!args) return;
          const picked = await appRouter().push<PosyanduEntity>(
            UserSearchHealthCentreRoute({ locationId: args.locationId, faskes: args.faskes }),
          );
          // Backing out of the search gives no pick and leaves this page open. With a pick, the
          // page closes only if it is the current route, since the pop would otherwise close
          // whatever page is on top.
          if (picked && appRouter().current?.name === UserListHealthCentreRoute.name) void appRouter().pop(picked);
        }}
        onChoose={() => {
          // The pick is kept in a local before the shared mark is cleared, because the pop still
          // has to hand it over. With nothing marked the tap does nothing.
          const picked = select.state.posyandu;
          if (!picked) return;
          select.onSelectedPosyandu(undefined);
          void appRouter().pop(picked);
        }}
      />
    </HolderProvider>
  );
}

export function SyncBanner(props: { readonly onSync: () => void }): ReactNode {
  // Found by class through the `HolderProvider` the page wraps around its view, so the banner must
  // be drawn inside it. Success swaps the button for the notice; any other state, loading
  // included, keeps the button.
  const state = useHolderState(SyncPosyanduCubit);
  if (state.kind === 'success') {
    return (
      <div style={{ margin: 16, padding: 12, borderRadius: 8, background: '#E6F4FF', display: 'flex', gap: 8 }}>
        <SvgIcon name="ic_info_blue" size={20} />
        <div>
          <strong style={{ display: 'block', fontSize: 14 }}>Sinkronisasi selesai</strong>
          <span style={{ fontSize: 12 }}>Jika posyandu tidak tersedia, silakan input melalui Orbela</span>
        </div>
      </div>
    );
  }
  return (
    <div
      style={{
        margin: 16,
        padding: 12,
        borderRadius: 8,
        background: '#F5F5F5',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ flex: 3, fontSize: 12 }}>Lakukan sinkronisasi dengan Orbela agar posyandu tersedia di VOMU</span>
      <div style={{ flex: 1 }}>
        <button
          type="button"
          onClick={props.onSync}
          style={{
            width: '100%',
            height: 32,
            border: 'none',
            borderRadius: 8,
            background: '#00B8AC',
            color: '#FFFFFF',
            fontWeight: 600,
          }}
        >
          Sinkron
        </button>
      </div>
    </div>
  );
}

export function UserListHealthCentreView(props: {
  readonly paged: PagedListCubit;
  readonly syncEnabled: boolean;
  readonly onBack: () => void;
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
  readonly onEnd: () => void;
  readonly onSync: () => void;
  readonly onSearch: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  // Subscribes here, so a change of the list redraws the picker without the page component having
  // to read the state itself.
  const state = useHolderState(GetPosyanduCubit);
  return (
    <PosyanduPickerView
      id="list-health-centre"
      title={S.of().posyandu}
      state={state}
      paged={props.paged}
      onBack={props.onBack}
      onFailureBack={props.onBack}
      onRetry={props.onRetry}
      appBarEnd={<PickerSearchButton label="Cari posyandu" onTap={props.onSearch} />}
      header={props.syncEnabled ? <SyncBanner onSync={props.onSync} /> : null}
      onEnd={props.onEnd}
      onChoose={props.onChoose}
    />
  );
}
