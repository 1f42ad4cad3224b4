import { type ReactNode, useState } from 'react';
import { HolderProvider, useAppHolder, useHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ListPickerView, type PickerList } from '@/core/components/picker/list_picker_view';
import { returnPicked, showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { type LocationBase, LocationType } from '../../domain/entities/location_entity';
import { ListLocationRoute, type ListLocationRouteArgs } from '../../feature_user_module';
import { LocationBloc } from '../bloc/location/location_bloc';
import type { LocationEvent } from '../bloc/location/location_event';
import { SelectLocationCubit } from '../cubit/select_location_cubit';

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
  const { args, key, context } = usePageOpening(ListLocationRoute);
  const bloc = useOpeningHolder(key, LocationBloc);
  const select = useAppHolder(SelectLocationCubit);
  const [keyword, setKeyword] = useState('');
  useOnOpening(key, () => {
    if (!args) return;
    setKeyword('');
    select.onSelectedLocation(undefined);
    void bloc.add(loadEventFor(args));
  });
  const load = () => args && void bloc.add(loadEventFor(args));
  useHolderListener(bloc, (s) => {
    if (s.kind === 'error') showFailureWithRetry(s.failure, load, context);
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
        onRetry={load}
        onChoose={() =>
          returnPicked(select.state.selectedLocation, () => select.onSelectedLocation(undefined), context)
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
  /** Loads the list again after it failed. */
  readonly onRetry?: () => void;
}): ReactNode {
  const state = useHolderState(LocationBloc);
  const select = useHolder(SelectLocationCubit);
  const picked = useHolderState(select, (s) => s.selectedLocation);
  const list: PickerList<LocationBase> =
    state.kind === 'success'
      ? { kind: 'success', items: state.filteredLocations }
      : state.kind === 'error'
        ? { kind: 'failure', failure: state.failure, onRetry: props.onRetry }
        : state;
  return (
    <ListPickerView
      id="list-location"
      title={locationTitle(props.locationType)}
      list={list}
      itemKey={(l) => l.id}
      label={(l) => l.name}
      onTap={(l) => select.onSelectedLocation(l)}
      mark={{
        isMarked: (l) => picked === l,
        anyMarked: picked !== undefined,
        onChoose: props.onChoose,
        onBack: props.onBack,
      }}
      search={{ label: S.of().search, value: props.keyword, onChange: props.onKeywordChanged }}
      emptyBack
      // A failed list still offers the way back.
      onFailureBack={props.onBack}
    />
  );
}
