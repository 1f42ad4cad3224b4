import { IonContent, IonPage } from '@ionic/react';
import { search } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import {
  HolderProvider,
  useAppHolder,
  useFactoryHolder,
  useHolder,
  useHolderListener,
  useHolderState,
} from '@/core/bloc/react';
import { AppIcon } from '@/core/components/image/app_icon';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { LocationType } from '../../domain/entities/location_entity';
import { ListLocationRoute, type ListLocationRouteArgs } from '../../feature_user_module';
import { LocationBloc } from '../bloc/location/location_bloc';
import type { LocationEvent } from '../bloc/location/location_event';
import { SelectLocationCubit } from '../cubit/select_location_cubit';
import {
  CenterPageLoading,
  PickerAppBar,
  PickerChoiceList,
  PickerFailedBack,
  returnPicked,
  showFailureWithRetry,
} from '../widgets/picker_widgets';
import { usePageEntry } from '../widgets/use_page_entry';

/** The load event of a picker's level; an absent parent id counts as 0. */
export function loadEventFor(args: ListLocationRouteArgs): LocationEvent {
  const parent = args.locationParentId ?? 0;
  const code = args.vomuLocationParentId ?? '';
  const isFromVomu = args.isFromVomu ?? false;
  switch (args.locationType) {
    case LocationType.PROVINCE:
      return { kind: 'GetListProvinceEvent' };
    case LocationType.CITY:
      return { kind: 'GetListCityEvent', provinceId: parent };
    case LocationType.SUBDISTRICT:
      return { kind: 'GetListSubdistrictEvent', cityId: parent, vomuCityId: code, isFromVomu };
    case LocationType.VILLAGE:
      return { kind: 'GetListVillageEvent', subdistrictId: parent, vomuSubdisctrictID: code, isFromVomu };
    case LocationType.KELURAHAN:
      return { kind: 'GetListKelurahanEvent', subdistrictId: parent };
  }
}

export function locationTitle(type: LocationType): string {
  switch (type) {
    case LocationType.PROVINCE:
      return S.of().province;
    case LocationType.CITY:
      return S.of().district_or_city;
    case LocationType.SUBDISTRICT:
      return S.of().subdistrict;
    default:
      return 'Desa/Kelurahan';
  }
}

export default function ListLocationPage(): ReactNode {
  const bloc = useFactoryHolder(LocationBloc);
  const select = useAppHolder(SelectLocationCubit);
  const [args, setArgs] = useState<ListLocationRouteArgs | undefined>(undefined);
  const [keyword, setKeyword] = useState('');
  const context = usePageEntry<ListLocationRouteArgs>(ListLocationRoute, (a) => {
    setArgs(a);
    setKeyword('');
    select.onSelectedLocation(undefined);
    void bloc.add(loadEventFor(a));
  });
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error' && args)
      showFailureWithRetry(s.failure, () => void bloc.add(loadEventFor(args)), context.current);
  });
  return (
    <HolderProvider holder={bloc}>
      <ListLocationView
        locationType={args?.locationType ?? LocationType.PROVINCE}
        keyword={keyword}
        onKeywordChanged={(text) => {
          setKeyword(text);
          const s = bloc.state;
          if (s.kind === 'success')
            void bloc.add({ kind: 'SearchListLocationEvent', locations: s.locations, keyword: text });
        }}
        onBack={() => void appRouter().pop()}
        onChoose={() =>
          returnPicked(select.state.selectedLocation, () => select.onSelectedLocation(undefined), context.current)
        }
      />
    </HolderProvider>
  );
}

export function ListLocationView(props: {
  readonly locationType: LocationType;
  readonly keyword: string;
  readonly onKeywordChanged: (text: string) => void;
  readonly onBack: () => void;
  readonly onChoose: () => void;
}): ReactNode {
  const state = useHolderState(LocationBloc);
  const select = useHolder(SelectLocationCubit);
  const picked = useHolderState(select, (s) => s.selectedLocation);
  return (
    <IonPage id="list-location">
      <PickerAppBar title={locationTitle(props.locationType)} />
      <IonContent scrollY={false}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
          {state.kind === 'success' ? (
            <>
              <label style={{ display: 'block', margin: 16, position: 'relative' }}>
                <span style={{ display: 'block', fontSize: 12, color: '#757575', marginBottom: 4 }}>
                  {S.of().search}
                </span>
                <input
                  type="text"
                  aria-label={S.of().search}
                  value={props.keyword}
                  onChange={(e) => props.onKeywordChanged(e.target.value)}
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
                  icon={search}
                  style={{ position: 'absolute', right: 12, bottom: 14, fontSize: 20, color: '#757575' }}
                />
              </label>
              <PickerChoiceList
                items={state.filteredLocations}
                id={(l) => l.id}
                label={(l) => l.name}
                isSelected={(l) => picked === l}
                onTap={(l) => select.onSelectedLocation(l)}
                onBack={props.onBack}
                onChoose={props.onChoose}
                listStyle={{ flex: 1, overflowY: 'auto' }}
              />
            </>
          ) : null}
          {/* A failed list still offers the way back. */}
          {state.kind === 'error' ? <PickerFailedBack onBack={props.onBack} /> : null}
          {state.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
