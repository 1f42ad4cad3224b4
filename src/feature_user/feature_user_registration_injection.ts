/*
 * Wires the registration screens together in three layers: use cases on top of two repositories,
 * blocs and cubits on top of the use cases, and app-wide holders on top of some of those. The use
 * cases are lazy singletons, while the blocs and cubits are factories, so sharing one of the
 * latter across screens depends on its entry in `appScope`. The account registrations run first
 * because they supply the repositories that the use cases look up. Nothing is built while this
 * runs; each arrow function resolves its dependencies when the locator calls it.
 */
import { appScope } from '@/core/bloc/app_scope';
import type { Locator } from '@/core/resources/injector/locator';
import { UserCatalogueRepository } from './domain/repositories/user_catalogue_repository';
import { UserRegistrationRepository } from './domain/repositories/user_registration_repository';
import { GetListCityUseCase } from './domain/usecases/get_list_city_use_case';
import { GetListFaskesTypeUseCase } from './domain/usecases/get_list_faskes_type_use_case';
import { GetListFaskesUseCase } from './domain/usecases/get_list_faskes_use_case';
import { GetListKelurahanUseCase } from './domain/usecases/get_list_kelurahan_use_case';
import { GetListProvinceUseCase } from './domain/usecases/get_list_province_use_case';
import { GetListRoleUseCase } from './domain/usecases/get_list_role_use_case';
import { GetListSubdistrictUseCase } from './domain/usecases/get_list_subdistrict_use_case';
import { GetListVillageUseCase } from './domain/usecases/get_list_village_use_case';
import { GetPosyanduUseCase } from './domain/usecases/get_posyandu_use_case';
import { PostRegisterUseCase } from './domain/usecases/post_register_use_case';
import { PostVerifyRegisterUseCase } from './domain/usecases/post_verify_register_use_case';
import { SyncPosyanduUseCase } from './domain/usecases/sync_posyandu_use_case';
import { registerFeatureUserAccount } from './feature_user_account_injection';
import { FaskesBloc } from './presentation/bloc/faskes/faskes_bloc';
import { FaskesTypeBloc } from './presentation/bloc/faskes/faskes_type_bloc';
import { LocationBloc } from './presentation/bloc/location/location_bloc';
import { ProfessionBloc } from './presentation/bloc/profession/profession_bloc';
import { GetPosyanduCubit, SyncPosyanduCubit } from './presentation/cubit/get_posyandu_cubit';
import { PostRegisterCubit } from './presentation/cubit/post_register_cubit';
import { SelectFaskesCubit, SelectFaskesTypeCubit } from './presentation/cubit/select_faskes_cubit';
import { SelectLocationCubit } from './presentation/cubit/select_location_cubit';
import { SelectPosyanduCubit } from './presentation/cubit/select_posyandu_cubit';
import { SelectProfessionCubit } from './presentation/cubit/select_profession_cubit';
import { ParamRegistrationCubit } from './presentation/cubit/user_registration_v2_personal_cubit';
import { UserVerifyOTPV2Cubit } from './presentation/cubit/user_verify_otp_v2_cubit';
import { PostVerifyRegisterCubit } from './presentation/cubit/user_verify_otp_v2_email_cubit';
/**
 * Registrations of the catalogues (areas, facilities, professions, posyandu), the registration and
 * sign-up calls (their repositories load with the data layer); run by `registerFeatureUser`.
 */
export function registerFeatureUserRegistration(l: Locator): void {
  // The repositories, with the account's own calls, unless made already.
  registerFeatureUserAccount(l);

  // These are functions and not values so that the repository is looked up when a use case is
  // first built. Calling `l.get` directly here would resolve both repositories during
  // registration, before any screen has asked for data.
  const catalogue = () => l.get(UserCatalogueRepository);
  const registration = () => l.get(UserRegistrationRepository);
  l.lazySingleton(GetListProvinceUseCase, () => new GetListProvinceUseCase(catalogue()));
  l.lazySingleton(GetListCityUseCase, () => new GetListCityUseCase(catalogue()));
  l.lazySingleton(GetListSubdistrictUseCase, () => new GetListSubdistrictUseCase(catalogue()));
  l.lazySingleton(GetListVillageUseCase, () => new GetListVillageUseCase(catalogue()));
  l.lazySingleton(GetListKelurahanUseCase, () => new GetListKelurahanUseCase(catalogue()));
  l.lazySingleton(GetListFaskesTypeUseCase, () => new GetListFaskesTypeUseCase(catalogue()));
  l.lazySingleton(GetListFaskesUseCase, () => new GetListFaskesUseCase(catalogue()));
  // Feeds `ProfessionBloc` below: the profession list is read through the role use case, so a
  // change to the role call changes the profession picker.
  l.lazySingleton(GetListRoleUseCase, () => new GetListRoleUseCase(catalogue()));
  l.lazySingleton(GetPosyanduUseCase, () => new GetPosyanduUseCase(catalogue()));
  l.lazySingleton(SyncPosyanduUseCase, () => new SyncPosyanduUseCase(catalogue()));
  // From here on the use cases take the registration repository, because they submit a sign-up
  // instead of reading a catalogue.
  l.lazySingleton(PostRegisterUseCase, () => new PostRegisterUseCase(registration()));
  l.lazySingleton(PostVerifyRegisterUseCase, () => new PostVerifyRegisterUseCase(registration()));

  // The arguments are positional and go down the area levels from province to kelurahan, in the
  // order the constructor declares them. Keep both lists in step when a level is added or moved.
  l.factory(
    LocationBloc,
    () =>
      new LocationBloc(
        l.get(GetListProvinceUseCase),
        l.get(GetListCityUseCase),
        l.get(GetListSubdistrictUseCase),
        l.get(GetListVillageUseCase),
        l.get(GetListKelurahanUseCase),
      ),
  );
  // The selection cubits take no use case: they are built without any dependency, apart from the
  // blocs that load the lists to choose from.
  l.factory(SelectLocationCubit, () => new SelectLocationCubit());
  l.factory(FaskesTypeBloc, () => new FaskesTypeBloc(l.get(GetListFaskesTypeUseCase)));
  l.factory(FaskesBloc, () => new FaskesBloc(l.get(GetListFaskesUseCase)));
  l.factory(SelectFaskesTypeCubit, () => new SelectFaskesTypeCubit());
  l.factory(SelectFaskesCubit, () => new SelectFaskesCubit());
  l.factory(GetPosyanduCubit, () => new GetPosyanduCubit(l.get(GetPosyanduUseCase)));
  // Reading and syncing posyandu are separate cubits over separate use cases, so each has its own
  // state and a sync does not replace the state of the list that was read.
  l.factory(SyncPosyanduCubit, () => new SyncPosyanduCubit(l.get(SyncPosyanduUseCase)));
  l.factory(SelectPosyanduCubit, () => new SelectPosyanduCubit());
  l.factory(ProfessionBloc, () => new ProfessionBloc(l.get(GetListRoleUseCase)));
  l.factory(SelectProfessionCubit, () => new SelectProfessionCubit());
  l.factory(ParamRegistrationCubit, () => new ParamRegistrationCubit());
  l.factory(UserVerifyOTPV2Cubit, () => new UserVerifyOTPV2Cubit());
  l.factory(PostRegisterCubit, () => new PostRegisterCubit(l.get(PostRegisterUseCase)));
  l.factory(PostVerifyRegisterCubit, () => new PostVerifyRegisterCubit(l.get(PostVerifyRegisterUseCase)));

  // One of each for the whole application.
  if (!appScope.isDefined(SelectLocationCubit)) appScope.define(SelectLocationCubit);
  // Each definition is guarded by its own check, so running this function again leaves existing
  // entries alone, and one defined elsewhere beforehand does not stop the others. `LocationBloc`,
  // `SyncPosyanduCubit`, `PostRegisterCubit` and `PostVerifyRegisterCubit` are registered above
  // but not defined here, so they do not become app-wide through this function.
  if (!appScope.isDefined(FaskesTypeBloc)) appScope.define(FaskesTypeBloc);
  if (!appScope.isDefined(SelectFaskesTypeCubit)) appScope.define(SelectFaskesTypeCubit);
  if (!appScope.isDefined(FaskesBloc)) appScope.define(FaskesBloc);
  if (!appScope.isDefined(SelectFaskesCubit)) appScope.define(SelectFaskesCubit);
  if (!appScope.isDefined(GetPosyanduCubit)) appScope.define(GetPosyanduCubit);
  if (!appScope.isDefined(SelectPosyanduCubit)) appScope.define(SelectPosyanduCubit);
  if (!appScope.isDefined(ProfessionBloc)) appScope.define(ProfessionBloc);
  if (!appScope.isDefined(SelectProfessionCubit)) appScope.define(SelectProfessionCubit);
  if (!appScope.isDefined(ParamRegistrationCubit)) appScope.define(ParamRegistrationCubit);
  if (!appScope.isDefined(UserVerifyOTPV2Cubit)) appScope.define(UserVerifyOTPV2Cubit);
}
