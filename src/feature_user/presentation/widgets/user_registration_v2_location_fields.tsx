/*
 * Builds the location step's fields, each of which shows a value from the shared
 * `UserRegistrationV2LocationCubit` and opens a picker page when tapped. A tap resets the picker's
 * selection holder, pushes the route and waits for its result; `usePicker` then decides whether
 * that result may still be applied, and the cubit's change handler receives it. The new state
 * comes back through `useHolderState`, which is also how a choice in one field unlocks the fields
 * below it. Province stands at the top, city, subdistrict and kelurahan or village follow, and the
 * faskes type, faskes and posyandu fields build on those.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useHolder, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import {
  type City,
  type Kelurahan,
  type LocationBase,
  LocationType,
  type Province,
  type Subdistrict,
  type Village,
} from '../../domain/entities/location_entity';
import type { PosyanduEntity } from '../../domain/entities/posyandu_entity';
import { UserRole } from '../../domain/entities/user';
import {
  FaskesSelectionRoute,
  FaskesTypeSelectionRoute,
  ListLocationRoute,
  UserListHealthCentreRoute,
  UserRegistrationV2LocationDataStepRoute,
} from '../../feature_user_module';
import { SelectFaskesCubit, SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import { SelectLocationCubit } from '../cubit/select_location_cubit';
import { SelectPosyanduCubit } from '../cubit/select_posyandu_cubit';
import type { UserRegistrationV2LocationCubit } from '../cubit/user_registration_v2_location_cubit';
import { PickerFieldWidget } from './registration_widgets';

/** Opens a picker and hands its result on only while the step is still the page on top. */
function usePicker(): <T>(open: () => Promise<T | undefined>, apply: (value: T) => void) => Promise<void> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then the
    // effect once more on the same component (Strict Mode does); the ref would otherwise stay
    // false and every result be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return async (open, apply) => {
    const value = await open();
    // No value means the picker was left without a choice, so the field keeps what it had. An
    // unmounted field drops its result too.
    if (value === undefined || value === null || !mounted.current) return;
    // Being mounted is not enough, since a page can stay mounted beneath another one. If the user
    // has moved elsewhere while the picker was resolving, its result is ignored.
    if (appRouter().current?.name !== UserRegistrationV2LocationDataStepRoute.name) return;
    apply(value);
  };
}

interface FieldProps {
  readonly cubit: UserRegistrationV2LocationCubit;
}

/**
 * Returns the function that opens the area list for one level. The pushed result is cast to `T`
 * without a check, so the caller must pair `T` with the matching `locationType`, such as `City`
 * with `LocationType.CITY`.
 */
function useAreaField() {
  const select = useHolder(SelectLocationCubit);
  const pick = usePicker();
  return <T extends LocationBase>(
    locationType: LocationType,
    parentId: number | undefined,
    apply: (value: T) => void,
  ) =>
    pick<T>(() => {
      // Runs before the push, so the holder's last selection is cleared by the time the list
      // opens.
      select.onSelectedLocation(undefined);
      // The list shows the level that `locationType` names.
      return appRouter().push(
        ListLocationRoute(parentId === undefined ? { locationType } : { locationType, locationParentId: parentId }),
      ) as Promise<T | undefined>;
    }, apply);
}

/**
 * The top level has no parent: the field is never greyed, and with `undefined` as parent the route
 * arguments leave `locationParentId` out altogether.
 */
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

type LocationState = UserRegistrationV2LocationCubit['state'];

/** An area field below another: greyed and inert until the area above is chosen. */
function DependentAreaField<T extends LocationBase>(props: {
  readonly cubit: UserRegistrationV2LocationCubit;
  readonly label: string;
  readonly hint: string;
  readonly locationType: LocationType;
  /**
   * Gives the id of the area above, which serves twice: it unlocks the field and becomes the
   * list's `locationParentId`. With a province of id 32, the city field opens the city list with
   * parent 32.
   */
  readonly parentOf: (s: LocationState) => number | undefined;
  readonly valueOf: (s: LocationState) => T | undefined;
  readonly apply: (value: T) => void;
}): ReactNode {
  const parent = useHolderState(props.cubit, props.parentOf);
  const value = useHolderState(props.cubit, props.valueOf);
  const open = useAreaField();
  // Compared with `undefined` and not by truthiness, so a parent id of 0 would still count as
  // chosen.
  return (
    <PickerFieldWidget
      label={props.label}
      value={value?.name}
      hint={props.hint}
      greyed={parent === undefined}
      onTap={parent === undefined ? undefined : () => void open<T>(props.locationType, parent, props.apply)}
    />
  );
}

export function UserRegistrationV2FieldCityWidget({ cubit }: FieldProps): ReactNode {
  return (
    <DependentAreaField<City>
      cubit={cubit}
      label="Kabupaten/Kota"
      hint="Pilih kabupaten/kota"
      locationType={LocationType.CITY}
      parentOf={(s) => s.province?.id}
      valueOf={(s) => s.city}
      apply={(v) => cubit.onCityChanged(v)}
    />
  );
}

export function UserRegistrationV2FieldSubdistrictWidget({ cubit }: FieldProps): ReactNode {
  return (
    <DependentAreaField<Subdistrict>
      cubit={cubit}
      label="Kecamatan"
      hint="Pilih kecamatan"
      locationType={LocationType.SUBDISTRICT}
      parentOf={(s) => s.city?.id}
      valueOf={(s) => s.subdistrict}
      apply={(v) => cubit.onSubdistrictChanged(v)}
    />
  );
}

export function UserRegistrationV2FieldKelurahanWidget({ cubit }: FieldProps): ReactNode {
  return (
    <DependentAreaField<Kelurahan>
      cubit={cubit}
      label="Desa/Kelurahan"
      hint="Pilih desa/kelurahan"
      locationType={LocationType.KELURAHAN}
      parentOf={(s) => s.subdistrict?.id}
      valueOf={(s) => s.kelurahan}
      apply={(v) => cubit.onKelurahanChanged(v)}
    />
  );
}

/**
 * Hangs on the subdistrict just as the kelurahan field does, but asks for another level and keeps
 * its value in a separate part of the state.
 */
export function UserRegistrationV2FieldVillageWidget({ cubit }: FieldProps): ReactNode {
  return (
    <DependentAreaField<Village>
      cubit={cubit}
      label="Desa"
      hint="Pilih desa"
      locationType={LocationType.VILLAGE}
      parentOf={(s) => s.subdistrict?.id}
      valueOf={(s) => s.village}
      apply={(v) => cubit.onVillageChanged(v)}
    />
  );
}

/**
 * The subdistrict here is a gate alone: its id unlocks the field but is not passed to the type
 * list, which takes no arguments.
 */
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

/**
 * The chosen type names this field, replacing "Faskes" as label and "Pilih faskes" as hint. A tap
 * needs both the type and the subdistrict id, because both go into the route's arguments.
 */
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
                  // The closure runs at tap time, so `cubit.userRole` is read when the list opens,
                  // not when the field was drawn.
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

/**
 * Needs two earlier choices: the kelurahan's id becomes the list's `locationId`, and the faskes is
 * handed over as a whole object.
 */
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
