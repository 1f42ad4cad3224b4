/*
 * Holds the state behind the immunization history pages: lists that are loaded, doses that are
 * saved or deleted, and the single values of a dose form. The event-driven holders pass a use
 * case's result into a load state, so a failure reaches the page as state and not as an exception.
 * The cubits make no requests and simply keep what they are given. WUS variants add no behaviour;
 * being classes of their own, they let both forms keep separate values.
 */
import { Bloc, Cubit } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { Subdistrict } from '@/feature_user/domain/entities/location_entity';
import type { GetListSubdistrictUseCase } from '@/feature_user/domain/usecases/get_list_subdistrict_use_case';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import type { ImmunizationHealthCentreEntity } from '../../domain/entities/immunization_health_centre_entity';
import {
  EnumMessageActionUpdateHistoryImmunization,
  type ImmunizationEventClusterEntity,
  type ImmunizationHistoryListVaccinePeopleEntity,
  type ImmunizationHistoryWUSVaccineDetailEntity,
  type ImmunizationHistoryWUSVaccinePeopleEntity,
} from '../../domain/entities/immunization_history_entity';
import type { ImmunizationToddlerUiModel } from '../../domain/entities/immunization_toddler_entity';
import type {
  DeleteImmunizationRequestBody,
  UpdateImmunizationRequestBody,
} from '../../domain/entities/update_immunization_request_body';
import type {
  DeleteImmunizationUseCase,
  GetHistoryImmunizationPeopleUseCase,
  GetImmunizationEventClusterUseCase,
  GetWUSImmunizationPeopleUseCase,
  UpdateImmunizationUseCase,
} from '../../domain/usecases/immunization_history_use_cases';
import type { PostAddImmunizationUseCase } from '../../domain/usecases/post_add_immunization_use_case';

/** The four states of a load or a save. */
export type LoadState<T, V extends string = 'data'> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: FailureModel }
  | ({ readonly kind: 'success' } & { readonly [K in V]: T });

/**
 * Takes no parameters: the same request is made each time, and the reset only puts the state back
 * to its start.
 */
export class ImmunizationEventClusterBloc extends Bloc<
  { readonly kind: 'onInitial' } | { readonly kind: 'getData' },
  LoadState<readonly ImmunizationEventClusterEntity[]>
> {
  constructor(useCase: GetImmunizationEventClusterUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    this.on('getData', () =>
      this.request(() => useCase.invoke(), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/**
 * The event doubles as the query: it is handed whole to the use case, so its field names have to
 * match the ones read there.
 */
export type ImmunizationHistoryVaccinePeopleEvent = {
  readonly kind: 'getData';
  readonly peopleId: number;
  readonly eventName: string;
  readonly injectionDate: Date;
  readonly peopleIdV2: string;
};

export class ImmunizationHistoryVaccinePeopleBloc extends Bloc<
  ImmunizationHistoryVaccinePeopleEvent,
  LoadState<ImmunizationHistoryListVaccinePeopleEntity>
> {
  constructor(useCase: GetHistoryImmunizationPeopleUseCase) {
    super({ kind: 'initial' });
    this.on('getData', (e) =>
      this.request(() => useCase.invoke(e), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/**
 * The two optional ids are treated differently when missing: peopleIdV2 becomes an empty string,
 * while wusId is passed on as undefined.
 */
export class ImmunizationHistoryWUSVaccinePeopleBloc extends Bloc<
  { readonly kind: 'getData'; readonly peopleId: number; readonly wusId?: string; readonly peopleIdV2?: string },
  LoadState<readonly ImmunizationHistoryWUSVaccinePeopleEntity[]>
> {
  constructor(useCase: GetWUSImmunizationPeopleUseCase) {
    super({ kind: 'initial' });
    // The arguments go by position, with peopleIdV2 before wusId, the reverse of their order in
    // the event. Both are strings, so the compiler may not notice a swap.
    this.on('getData', (e) =>
      this.request(() => useCase.invoke(e.peopleId, e.peopleIdV2 ?? '', e.wusId), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/** The sub-districts of a city, by the city's location code. */
export class ImmunizationHistoryLocationSubDistrictBloc extends Bloc<
  { readonly kind: 'onInitial' } | { readonly kind: 'getData'; readonly parentId: number },
  LoadState<readonly Subdistrict[]>
> {
  constructor(useCase: GetListSubdistrictUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => {
      // Drops the request under way before the state is cleared, so the answer for a city no
      // longer chosen cannot fill the list again.
      this.requests.dropPending();
      emit({ kind: 'initial' });
    });
    // The city code goes into the options as text, so 3201 is sent as '3201'; the first argument
    // is the same 0 for every city.
    this.on('getData', (e) =>
      this.request(() => useCase.invoke(0, { isFromVomu: true, vomuCityId: String(e.parentId) }), {
        success: (data) => ({ kind: 'success', data }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/**
 * Names the payload of a success successPost instead of data, as in { kind: 'success',
 * successPost: true }. The kind only says that the request did not fail; the boolean is the use
 * case's own answer, so code that depends on it has to read it as well.
 */
type SaveState = LoadState<boolean, 'successPost'>;

export class ImmunizationHistoryAddVaccineBloc extends Bloc<
  { readonly kind: 'onInitial' } | { readonly kind: 'submitImmunization'; readonly body: AddImmunizationRequestBody },
  SaveState
> {
  constructor(useCase: PostAddImmunizationUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    // Registered as a submit and not as a plain event. The last argument picks the body out of the
    // event, which lets a repeat with other values be told from a plain double tap.
    this.onSubmit(
      'submitImmunization',
      (e) =>
        this.request(() => useCase.invoke(e.body), {
          success: (successPost) => ({ kind: 'success', successPost }),
          failure: (error) => ({ kind: 'error', error }),
        }),
      // The form changed while its save waits: her other values go, and join that save.
      (e) => e.body,
    );
  }
}

export class ImmunizationHistoryUpdateVaccineBloc extends Bloc<
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'updateImmunization'; readonly body: UpdateImmunizationRequestBody },
  SaveState
> {
  constructor(useCase: UpdateImmunizationUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    // Follows the same submit rule as adding a dose, with the update body as the value that tells
    // two submits apart.
    this.onSubmit(
      'updateImmunization',
      (e) =>
        this.request(() => useCase.invoke(e.body), {
          success: (successPost) => ({ kind: 'success', successPost }),
          failure: (error) => ({ kind: 'error', error }),
        }),
      // The form changed while its save waits: her other values go, and join that save.
      (e) => e.body,
    );
  }
}

export class ImmunizationHistoryDeleteVaccineBloc extends Bloc<
  | { readonly kind: 'onInitial' }
  | { readonly kind: 'deleteImmunization'; readonly body: DeleteImmunizationRequestBody },
  SaveState
> {
  constructor(useCase: DeleteImmunizationUseCase) {
    super({ kind: 'initial' });
    this.on('onInitial', (_, emit) => emit({ kind: 'initial' }));
    // No body is picked out here, in contrast to adding and updating: a delete has no form whose
    // values could change while it waits.
    this.onSubmit('deleteImmunization', (e) =>
      this.request(() => useCase.invoke(e.body), {
        success: (successPost) => ({ kind: 'success', successPost }),
        failure: (error) => ({ kind: 'error', error }),
      }),
    );
  }
}

/**
 * The WUS holders inherit handlers and state unchanged. TypeScript compares classes by shape, so
 * it accepts a holder of one form where the other is expected; the class used for the lookup is
 * what keeps them apart.
 */
export class ImmunizationHistoryWUSAddVaccineBloc extends ImmunizationHistoryAddVaccineBloc {}
export class ImmunizationHistoryWUSUpdateVaccineBloc extends ImmunizationHistoryUpdateVaccineBloc {}
export class ImmunizationHistoryWUSDeleteVaccineBloc extends ImmunizationHistoryDeleteVaccineBloc {}

/** The person whose history is open, for the whole app. */
export class ImmunizationDataToddlerForHistoryPageCubit extends Cubit<ImmunizationToddlerUiModel | undefined> {
  constructor() {
    // Undefined means that no person has been chosen.
    super(undefined);
  }
  /**
   * Passing undefined clears the choice, so readers have to handle a missing person at any time.
   */
  onDataChanged(model: ImmunizationToddlerUiModel | undefined): void {
    this.emit(model);
  }
}

/**
 * The message only has a meaning while isShow is true, because closing puts it back to ADD.
 */
export interface SuccessUpdateHistoryState {
  readonly isShow: boolean;
  readonly message: EnumMessageActionUpdateHistoryImmunization;
  /** Tells two banners of the same action apart, so a new one restarts its timer. */
  readonly shownAt: number;
}

/** The dose list's success banner, for the whole app. */
export class ShowInformationSuccessUpdateHistoryImmunizationCubit extends Cubit<SuccessUpdateHistoryState> {
  /**
   * Only ever grows, and is kept outside the state so that closing a banner cannot set it back.
   */
  private count = 0;
  constructor() {
    super({ isShow: false, message: EnumMessageActionUpdateHistoryImmunization.ADD, shownAt: 0 });
  }
  isShowInformation(message: EnumMessageActionUpdateHistoryImmunization): void {
    // Counted up before the emit, so the first banner has 1 and differs from the initial 0. Two
    // ADD banners in a row carry 1 and 2; without the number their states would be equal in value.
    this.count += 1;
    this.emit({ isShow: true, message, shownAt: this.count });
  }
  isCloseInformation(): void {
    // Keeps the number of the banner being closed: after banner 1 the closed state still says 1,
    // and the next banner gets 2.
    this.emit({ isShow: false, message: EnumMessageActionUpdateHistoryImmunization.ADD, shownAt: this.state.shownAt });
  }
}

/** One value of a dose form. */
export class FieldCubit<T> extends Cubit<T> {
  /**
   * The subclasses fix this starting value, so they can be created without arguments.
   */
  constructor(initial: T) {
    super(initial);
  }
  /**
   * Takes the value as given, with no check; validation is up to the code that reads the form.
   */
  onDataChanged(value: T): void {
    this.emit(value);
  }
}

/**
 * Undefined stands for a field not chosen yet, as in the other optional fields below.
 */
export class ImmunizationHistoryFieldSubDistrictCubit extends FieldCubit<Subdistrict | undefined> {
  constructor() {
    super(undefined);
  }
}
export class ImmunizationHistoryFieldHealthCentreCubit extends FieldCubit<ImmunizationHealthCentreEntity | undefined> {
  constructor() {
    super(undefined);
  }
}
export class ImmunizationHistoryFieldInjectionDateCubit extends FieldCubit<Date | undefined> {
  constructor() {
    super(undefined);
  }
}
/**
 * Starting from undefined keeps an untouched field apart from one that was set to an empty text.
 */
export class ImmunizationHistoryFieldNoBatchCubit extends FieldCubit<string | undefined> {
  constructor() {
    super(undefined);
  }
}
/** The child goes to school; the box shows its negation. */
export class ImmunizationHistoryCbNotSchoolCubit extends FieldCubit<boolean> {
  constructor() {
    // True leaves the box unticked on a new form, since the box shows the opposite of this value.
    super(true);
  }
}

export class ImmunizationHistoryWUSFieldVaccineCubit extends FieldCubit<
  ImmunizationHistoryWUSVaccinePeopleEntity | undefined
> {
  constructor() {
    super(undefined);
  }
}
/**
 * Nothing here links the iteration to the chosen vaccine: a new vaccine leaves this value as it
 * is, so the code that changes the vaccine also has to decide about the iteration.
 */
export class ImmunizationHistoryWUSFieldIterationCubit extends FieldCubit<
  ImmunizationHistoryWUSVaccineDetailEntity | undefined
> {
  constructor() {
    super(undefined);
  }
}
/**
 * These extend the fields of the other form and so take over their starting values; changing an
 * initial value there changes it here too.
 */
export class ImmunizationHistoryWUSFieldSubDistrictCubit extends ImmunizationHistoryFieldSubDistrictCubit {}
export class ImmunizationHistoryWUSFieldHealthCentreCubit extends ImmunizationHistoryFieldHealthCentreCubit {}
export class ImmunizationHistoryWUSFieldInjectionDateCubit extends ImmunizationHistoryFieldInjectionDateCubit {}
export class ImmunizationHistoryWUSFieldNoBatchCubit extends ImmunizationHistoryFieldNoBatchCubit {}
export class ImmunizationHistoryWUSCbNotSchoolCubit extends ImmunizationHistoryCbNotSchoolCubit {}
/**
 * Holds the plain value, false at the start, in contrast to the school field, which starts true.
 */
export class ImmunizationHistoryWUSCbPregnantCubit extends FieldCubit<boolean> {
  constructor() {
    super(false);
  }
}
export class ImmunizationHistoryWUSCbUnknownHistoryCubit extends FieldCubit<boolean> {
  constructor() {
    super(false);
  }
}
/**
 * Both toggles start true while the two boxes above start false, so the initial values cannot be
 * shared between them.
 */
export class ImmunizationHistoryWUSToggleFieldCheckboxCubit extends FieldCubit<boolean> {
  constructor() {
    super(true);
  }
}
export class ImmunizationHistoryWUSToggleFieldPregnantCubit extends FieldCubit<boolean> {
  constructor() {
    super(true);
  }
}
