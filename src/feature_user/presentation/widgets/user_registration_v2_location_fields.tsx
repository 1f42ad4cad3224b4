import { type ReactNode, useEffect, useRef } from 'react';
import { useHolder, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import {
  type City,
  type Kelurahan,
  LocationType,
  type Province,
  type Subdistrict,
  type Village,
} from '../../domain/entities/location_entity';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';
import { UserRole } from '../../domain/entities/user';
import { UserRegistrationV2LocationDataStepRoute } from '../../feature_user_module';
import {
  FaskesSelectionRoute,
  FaskesTypeSelectionRoute,
  ListLocationRoute,
  UserListHealthCentreRoute,
} from '../../feature_user_picker_routes';
import { SelectFaskesCubit, SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import { SelectLocationCubit } from '../cubit/select_location_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import type { UserRegistrationV2LocationCubit } from '../cubit/user_registration_v2_location_cubit';
import { PickerFieldWidget } from './registration_widgets';

/** Opens a picker and hands its result on only while the step is still the page on top. */
function usePicker(): <T>(open: () => Promise<T | undefined>, apply: (value: T) => void) => Promise<void> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (open, apply) => {
    const value = await open();
    if (value === undefined || value === null || !mounted.current) return;
    if (appRouter().current?.name !== UserRegistrationV2LocationDataStepRoute.name) return;
    apply(value);
  };
}

interface FieldProps {
  readonly cubit: UserRegistrationV2LocationCubit;
}

function useAreaField() {
  const select = useHolder(SelectLocationCubit);
  const pick = usePicker();
  return <T,>(locationType: LocationType, parentId: number | undefined, apply: (value: T) => void) =>
    pick<T>(() => {
      select.onSelectedLocation(undefined);
      return appRouter().push<T>(
        ListLocationRoute(parentId === undefined ? { locationType } : { locationType, locationParentId: parentId }),
      );
    }, apply);
}

export function UserRegistrationV2FieldProvinceWidget({ cubit }: FieldProps): ReactNode {
  const province = useHolderState(cubit, (s) => s.province);
  const open = useAreaField();
  return (
    <PickerFieldWidget
      label="Provinsi"
      value={province?.name}
      hint="Pilih provinsi"
      greyed={false}
      onTap={() => void open<Province>(LocationType.PROVINCE, undefined, (v) => cubit.onProvinceChanged(v))}
    />
  );
}

export function UserRegistrationV2FieldCityWidget({ cubit }: FieldProps): ReactNode {
  const parent = useHolderState(cubit, (s) => s.province?.id);
  const city = useHolderState(cubit, (s) => s.city);
  const open = useAreaField();
  return (
    <PickerFieldWidget
      label="Kabupaten/Kota"
      value={city?.name}
      hint="Pilih kabupaten/kota"
      greyed={parent === undefined}
      onTap={
        parent === undefined
          ? undefined
          : () => void open<City>(LocationType.CITY, parent, (v) => cubit.onCityChanged(v))
      }
    />
  );
}

export function UserRegistrationV2FieldSubdistrictWidget({ cubit }: FieldProps): ReactNode {
  const parent = useHolderState(cubit, (s) => s.city?.id);
  const subdistrict = useHolderState(cubit, (s) => s.subdistrict);
  const open = useAreaField();
  return (
    <PickerFieldWidget
      label="Kecamatan"
      value={subdistrict?.name}
      hint="Pilih kecamatan"
      greyed={parent === undefined}
      onTap={
        parent === undefined
          ? undefined
          : () => void open<Subdistrict>(LocationType.SUBDISTRICT, parent, (v) => cubit.onSubdistrictChanged(v))
      }
    />
  );
}

export function UserRegistrationV2FieldKelurahanWidget({ cubit }: FieldProps): ReactNode {
  const parent = useHolderState(cubit, (s) => s.subdistrict?.id);
  const kelurahan = useHolderState(cubit, (s) => s.kelurahan);
  const open = useAreaField();
  return (
    <PickerFieldWidget
      label="Desa/Kelurahan"
      value={kelurahan?.name}
      hint="Pilih desa/kelurahan"
      greyed={parent === undefined}
      onTap={
        parent === undefined
          ? undefined
          : () => void open<Kelurahan>(LocationType.KELURAHAN, parent, (v) => cubit.onKelurahanChanged(v))
      }
    />
  );
}

export function UserRegistrationV2FieldVillageWidget({ cubit }: FieldProps): ReactNode {
  const parent = useHolderState(cubit, (s) => s.subdistrict?.id);
  const village = useHolderState(cubit, (s) => s.village);
  const open = useAreaField();
  return (
    <PickerFieldWidget
      label="Desa"
      value={village?.name}
      hint="Pilih desa"
      greyed={parent === undefined}
      onTap={
        parent === undefined
          ? undefined
          : () => void open<Village>(LocationType.VILLAGE, parent, (v) => cubit.onVillageChanged(v))
      }
    />
  );
}

export function UserRegistrationV2FieldFaskesTypeWidget({ cubit }: FieldProps): ReactNode {
  const parent = useHolderState(cubit, (s) => s.subdistrict?.id);
  const type = useHolderState(cubit, (s) => s.faskesType);
  const select = useHolder(SelectFaskesTypeCubit);
  const pick = usePicker();
  return (
    <PickerFieldWidget
      label="Tipe Faskes"
      value={type?.name}
      hint="Pilih tipe faskes"
      greyed={parent === undefined}
      onTap={
        parent === undefined
          ? undefined
          : () =>
              void pick<FaskesType>(
                () => {
                  select.onSelectedFaskesType(undefined);
                  return appRouter().push<FaskesType>(FaskesTypeSelectionRoute());
                },
                (v) => cubit.onFaskesTypeChanged(v),
              )
      }
    />
  );
}

export function UserRegistrationV2FieldFaskesWidget({ cubit }: FieldProps): ReactNode {
  const type = useHolderState(cubit, (s) => s.faskesType);
  const locationId = useHolderState(cubit, (s) => s.subdistrict?.id);
  const faskes = useHolderState(cubit, (s) => s.faskes);
  const select = useHolder(SelectFaskesCubit);
  const pick = usePicker();
  return (
    <PickerFieldWidget
      label={type?.name ?? 'Faskes'}
      value={faskes?.name}
      hint={type?.name ?? 'Pilih faskes'}
      greyed={type === undefined}
      onTap={
        type === undefined || locationId === undefined
          ? undefined
          : () =>
              void pick<Faskes>(
                () => {
                  select.onSelectedFaskes(undefined);
                  return appRouter().push<Faskes>(
                    FaskesSelectionRoute({
                      faskesType: type,
                      locationId,
                      kaderPosyandu: cubit.userRole === UserRole.KADER_POSYANDU,
                    }),
                  );
                },
                (v) => cubit.onFaskesChanged(v),
              )
      }
    />
  );
}

export function UserRegistrationV2FieldPosyanduWidget({ cubit }: FieldProps): ReactNode {
  const faskes = useHolderState(cubit, (s) => s.faskes);
  const kelurahanId = useHolderState(cubit, (s) => s.kelurahan?.id);
  const posyandu = useHolderState(cubit, (s) => s.posyandu);
  const select = useHolder(SelectPosyanduCubit);
  const pick = usePicker();
  return (
    <PickerFieldWidget
      label="Posyandu"
      value={posyandu?.name}
      hint="Pilih posyandu"
      greyed={faskes === undefined}
      onTap={
        // A posyandu cadre picks the kelurahan first.
        faskes === undefined || kelurahanId === undefined
          ? undefined
          : () =>
              void pick<PosyanduEntity>(
                () => {
                  select.onSelectedPosyandu(undefined);
                  return appRouter().push<PosyanduEntity>(
                    UserListHealthCentreRoute({ locationId: kelurahanId, faskes }),
                  );
                },
                (v) => cubit.onPosyanduChanged(v),
              )
      }
    />
  );
}
