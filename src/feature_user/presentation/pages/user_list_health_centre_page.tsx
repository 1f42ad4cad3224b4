import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { HolderProvider, useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { S } from '@/core/generated/l10n';
import { remoteConfig } from '@/core/helpers/remote_config_helper';
import { appRouter } from '@/core/routes/navigation';
import { PagedListCubit } from '@/core/utils/pagination/paged_list';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';
import {
  UserListHealthCentreRoute,
  type UserListHealthCentreRouteArgs,
  UserSearchHealthCentreRoute,
} from '../../feature_user_module';
import { GetPosyanduCubit, SyncPosyanduCubit } from '../cubit/get_posyandu_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import { CenterPageLoading, DataNotFound, PickerAppBar, showFailureWithRetry } from '../widgets/picker_widgets';
import { PosyanduPagedList } from '../widgets/posyandu_list_widgets';
import { usePageEntry } from '../widgets/use_page_entry';

function syncButtonEnabled(): boolean {
  try {
    return remoteConfig.getButtonSyncPosyanduRegistrationIsEnabled();
  } catch {
    return false;
  }
}

export default function UserListHealthCentrePage(): ReactNode {
  const list = useAppHolder(GetPosyanduCubit);
  const select = useAppHolder(SelectPosyanduCubit);
  const sync = useFactoryHolder(SyncPosyanduCubit);
  const paged = useFactoryHolder(PagedListCubit, () => new PagedListCubit());
  const argsRef = useRef<UserListHealthCentreRouteArgs | undefined>(undefined);

  const fetchFirst = () => {
    const a = argsRef.current;
    if (!a) return;
    paged.reset();
    void list.onFetch(a.faskes);
  };
  const context = usePageEntry<UserListHealthCentreRouteArgs>(UserListHealthCentreRoute, (a) => {
    argsRef.current = a;
    fetchFirst();
    select.onSelectedPosyandu(undefined);
  });
  const loadMore = async (): Promise<void> => {
    const a = argsRef.current;
    const s = list.state;
    if (!a || s.kind !== 'success') return;
    let failure: Parameters<typeof showFailureWithRetry>[0] | undefined;
    await paged.loadMore(s.success, async (page) => {
      const outcome = await list.onLoadMore(page, a.faskes);
      failure = outcome.failure;
      return outcome;
    });
    if (failure) showFailureWithRetry(failure, () => void loadMore(), context.current);
  };
  useHolderListener(list, (s) => {
    if (s.kind === 'failure') showFailureWithRetry(s.failure, fetchFirst, context.current);
  });
  useHolderListener(sync, (s) => {
    if (s.kind === 'success') fetchFirst();
    if (s.kind === 'failure') showFailureWithRetry(s.failure, fetchFirst, context.current);
  });

  return (
    <HolderProvider holder={sync}>
      <UserListHealthCentreView
        paged={paged}
        syncEnabled={syncButtonEnabled()}
        onBack={() => void appRouter().pop()}
        onEnd={() => void loadMore()}
        onSync={() => {
          const a = argsRef.current;
          if (a) void sync.onFetch(a.faskes);
        }}
        onSearch={async () => {
          const a = argsRef.current;
          if (!a) return;
          const picked = await appRouter().push<PosyanduEntity>(
            UserSearchHealthCentreRoute({ locationId: a.locationId, faskes: a.faskes }),
          );
          if (picked && appRouter().current?.name === UserListHealthCentreRoute.name) void appRouter().pop(picked);
        }}
        onChoose={() => {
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
  readonly onEnd: () => void;
  readonly onSync: () => void;
  readonly onSearch: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const state = useHolderState(GetPosyanduCubit);
  return (
    <IonPage id="list-health-centre">
      <PickerAppBar
        title={S.of().posyandu}
        onBack={props.onBack}
        end={
          <button
            type="button"
            aria-label="Cari posyandu"
            onClick={props.onSearch}
            style={{
              width: 45,
              height: 45,
              border: 'none',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SvgIcon name="ic_search_health_centre_24" size={24} />
          </button>
        }
      />
      <IonContent scrollY={false}>
        {state.kind === 'loading' ? <CenterPageLoading /> : null}
        {state.kind === 'success' && state.success.items.length === 0 ? <DataNotFound /> : null}
        {state.kind === 'success' && state.success.items.length > 0 ? (
          <PosyanduPagedList
            page={state.success}
            paged={props.paged}
            header={props.syncEnabled ? <SyncBanner onSync={props.onSync} /> : null}
            onEnd={props.onEnd}
            onChoose={props.onChoose}
          />
        ) : null}
      </IonContent>
    </IonPage>
  );
}
