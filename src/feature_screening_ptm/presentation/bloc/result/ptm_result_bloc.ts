/*
 * Loads one person's screening result, lets it be edited and sends it. A load gathers the person,
 * user, stored event, saved rows and educations, then either shows the saved rows or runs the
 * rules over the person's answers. Edits work on two parts of the state: referral and education
 * change the result rows directly, while diagnoses are kept as a list of entries and become
 * numbered rows again at the save. The save needs the event that a load put in the state, and
 * removes the person's screening from the stored event once the result has been sent.
 */
import { format } from 'date-fns';
import { v1 as uuidV1 } from 'uuid';
import { Bloc } from '@/core/bloc/cubit';
import type { FailureModel } from '@/core/error/failure_model';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { GetPeopleDetailUseCase } from '@/feature_data_sasaran/domain/usecases/get_people_detail_use_case';
import type { User } from '@/feature_user/domain/entities/user';
import type { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import {
  PTM_CHANNEL,
  PTM_CLUSTER_ID,
  type PtmDiagnoseEntity,
  type PtmEducationEntity,
  type PtmEventEntity,
  type PtmQuestionnaireEntity,
  type PtmResultDataEntity,
  type PtmResultEntity,
  type PtmSelectedDiagnoseEntity,
  screeningOf,
} from '../../../domain/entity/ptm_entities';
import {
  diagnoseRowsOf,
  mapResultToSelectedDiagnoses,
  mapSelectedDiagnoseToResult,
  updateDiagnoseToResult,
  withoutDiagnoseRows,
  withoutUnfoundedEducation,
} from '../../../domain/rules/diagnose_rows';
import { mapQuestionnaireToResult, showTreatmentAlert } from '../../../domain/rules/ptm_result_rules';
import { addOrReplace, aRow, withYesNoWords } from '../../../domain/rules/result_rows';
import type {
  GetPtmDiagnosesUsecase,
  GetPtmEventUsecase,
  GetPtmResultUsecase,
  GetV2PtmEducationsUsecase,
  SavePtmEventUsecase,
  SavePtmResultUsecase,
} from '../../../domain/usecase/ptm_usecases';
import { getAge } from '../../../extras/people_x';
import { readPtmEventDate } from '../../../extras/ptm_event_record';

export enum GetEventStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
export enum GetDiagnosesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}
/**
 * Has no failure, since deleting only touches the state. One deletion runs through loading and
 * success and back to initial within a single handler.
 */
export enum DeletedDiagnosesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
}
export enum SaveResultStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface PtmResultState {
  /**
   * The event as read by the last load. A save takes its ids and date from here, so without it
   * nothing is sent.
   */
  readonly eventEntity?: PtmEventEntity;
  readonly user?: User;
  /**
   * The person's answers from the stored event; empty when the event has no screening of the
   * person.
   */
  readonly questionnaire: readonly PtmQuestionnaireEntity[];
  readonly getEventStatus: GetEventStatus;
  readonly educations: readonly PtmEducationEntity[];
  readonly getDiagnosesStatus: GetDiagnosesStatus;
  readonly diagnoses: readonly PtmDiagnoseEntity[];
  /**
   * The order counts: the position in this list, from 1, gives the number in diagnosa_1,
   * diagnosa_2 at the save.
   */
  readonly selectedDiagnoses: readonly PtmSelectedDiagnoseEntity[];
  /**
   * The rows shown and sent. The numbered diagnosis rows in it may lag behind selectedDiagnoses
   * while editing, as a change or deletion of an entry leaves them alone and the save rebuilds
   * them.
   */
  readonly result: readonly PtmResultDataEntity[];
  readonly deletedDiagnosesStatus: DeletedDiagnosesStatus;
  /**
   * Stays in place after the status is back at initial, until another deletion or a reset.
   */
  readonly deletedDiagnosesMessages: string;
  readonly saveResultStatus: SaveResultStatus;
  readonly people?: PeopleEntity;
  /**
   * Worked out from the rows at the end of a load; later edits of the rows do not change it.
   */
  readonly showTreatmentAlert: boolean;
  /** Why the last save failed, for its message. */
  readonly saveFailure?: FailureModel;
  /** Viewing a saved result whose rows failed to load: shown with "Coba lagi" rather than an empty result. */
  readonly savedResultFailure?: FailureModel;
  /** Why the person could not be loaded: the page says so with "Coba lagi", not "no data". */
  readonly peopleFailure?: FailureModel;
}

/**
 * Also what resetState emits as a whole. The optional fields are absent here, so a reset drops the
 * event, user, person and failures along with the rest.
 */
export const initialPtmResultState: PtmResultState = {
  questionnaire: [],
  getEventStatus: GetEventStatus.initial,
  educations: [],
  getDiagnosesStatus: GetDiagnosesStatus.initial,
  diagnoses: [],
  selectedDiagnoses: [],
  result: [],
  deletedDiagnosesStatus: DeletedDiagnosesStatus.initial,
  deletedDiagnosesMessages: '',
  saveResultStatus: SaveResultStatus.initial,
  showTreatmentAlert: false,
};

type Given = { readonly educationGiven: boolean };
export type PtmResultEvent =
  | { readonly kind: 'getEvent'; readonly peopleId: string; readonly isEdit: boolean }
  | { readonly kind: 'getDiagnoses' }
  | { readonly kind: 'addSelectedDiagnose' }
  | {
      readonly kind: 'changeSelectedDiagnose';
      readonly selectedDiagnose: PtmSelectedDiagnoseEntity;
      readonly currentIndex: number;
    }
  | {
      readonly kind: 'deleteSelectedDiagnose';
      /**
       * Its uuid decides which entry goes; currentIndex serves only the number in the message.
       */
      readonly selectedDiagnose: PtmSelectedDiagnoseEntity;
      readonly currentIndex: number;
    }
  | { readonly kind: 'setTreatment'; readonly treatmentGiven: boolean }
  | { readonly kind: 'setTreatmentHc'; readonly treatmentHc: string }
  | { readonly kind: 'saveResult'; readonly peopleId: string }
  | ({ readonly kind: 'setEducationQuitSmoking' } & Given)
  | ({ readonly kind: 'setEducationPhysicalActivity' } & Given)
  | ({ readonly kind: 'setEducationAboutDiet' } & Given)
  | ({ readonly kind: 'setEducationAboutStayAwayFromCigaretteSmoke' } & Given)
  | { readonly kind: 'resetState' };

/**
 * The keys are event kinds and the values row names. The constructor registers one handler per
 * key, so another education needs an event of the same kind in PtmResultEvent and a line here.
 */
const EDUCATION_ROWS = {
  setEducationQuitSmoking: 'edukasi_berhenti_merokok',
  setEducationPhysicalActivity: 'edukasi_aktivitas_fisik',
  setEducationAboutDiet: 'edukasi_seputar_diet',
  setEducationAboutStayAwayFromCigaretteSmoke: 'edukasi_menjauhi_asap_rokok',
} as const;

/** "yyyy-MM-dd'T'HH:mm:ss.SSSSSS'Z'" of the local time, the Z a plain letter. */
export function ptmTimestamp(date: Date): string {
  // An invalid date gives an empty string, because format of date-fns would throw a RangeError on
  // it.
  if (Number.isNaN(date.getTime())) return '';
  // Date holds milliseconds only, so the last three of the six digits are zeros: 7 ms becomes
  // ".007000Z". There is no conversion to UTC, so local midnight stays 00:00:00 on the same day.
  return `${format(date, "yyyy-MM-dd'T'HH:mm:ss")}.${String(date.getMilliseconds()).padStart(3, '0')}000Z`;
}

/**
 * newUuid and today can be given from outside so that ids and ages are predictable; left out, ids
 * come from uuid v1.
 */
export interface PtmResultDeps {
  readonly getPtmEvent: GetPtmEventUsecase;
  readonly getEducations: GetV2PtmEducationsUsecase;
  readonly getDiagnoses: GetPtmDiagnosesUsecase;
  readonly getPeopleDetail: GetPeopleDetailUseCase;
  readonly savePtmEvent: SavePtmEventUsecase;
  readonly savePtmResult: SavePtmResultUsecase;
  readonly getPtmResult: GetPtmResultUsecase;
  readonly getUser: GetUserUseCase;
  readonly newUuid?: () => string;
  /** Today, for the ages of the rules. */
  readonly today?: () => Date;
}

/** One person's result at the event in progress: loaded, computed, edited and saved. One per page. */
export class PtmResultBloc extends Bloc<PtmResultEvent, PtmResultState> {
  private readonly newUuid: () => string;

  constructor(private readonly d: PtmResultDeps) {
    super(initialPtmResultState);
    this.newUuid = d.newUuid ?? (() => uuidV1());
    this.on('getEvent', (e, emit) => this.load(e.peopleId, e.isEdit, emit));
    this.on('getDiagnoses', async (_, emit) => {
      emit({ ...this.state, getDiagnosesStatus: GetDiagnosesStatus.loading });
      const r = await d.getDiagnoses.invoke();
      // Spreads the state as it is after the wait, so edits made while the list was loading are
      // kept. On a failure the diagnoses from an earlier load stay.
      if (r.isOk()) emit({ ...this.state, diagnoses: r.value, getDiagnosesStatus: GetDiagnosesStatus.success });
      else emit({ ...this.state, getDiagnosesStatus: GetDiagnosesStatus.failure });
    });
    // The new entry is blank but for its uuid. Its index is taken from the lengthened list, so the
    // third entry is passed on with index 2.
    this.on('addSelectedDiagnose', (_, emit) => {
      const entry: PtmSelectedDiagnoseEntity = { uuid: this.newUuid() };
      const list = [...this.state.selectedDiagnoses, entry];
      emit({
        ...this.state,
        selectedDiagnoses: list,
        result: mapSelectedDiagnoseToResult(this.state.result, entry, list.length - 1),
      });
    });
    this.on('changeSelectedDiagnose', ({ selectedDiagnose, currentIndex }, emit) => {
      // Writing past the ends would not throw: an index equal to the length would add an entry,
      // and a negative one would set a stray property on the array. Such an event is ignored.
      if (currentIndex < 0 || currentIndex >= this.state.selectedDiagnoses.length) return;
      const list = [...this.state.selectedDiagnoses];
      list[currentIndex] = selectedDiagnose;
      emit({ ...this.state, selectedDiagnoses: list });
    });
    this.on('deleteSelectedDiagnose', ({ selectedDiagnose, currentIndex }, emit) => {
      emit({ ...this.state, deletedDiagnosesStatus: DeletedDiagnosesStatus.loading });
      const gone = selectedDiagnose.uuid ?? '';
      // Matching by uuid rather than by index removes the intended entry even if the list has
      // shifted since. The entries behind it move up, which renumbers them at the save.
      const list = this.state.selectedDiagnoses.filter((e) => e.uuid === undefined || !e.uuid.includes(gone));
      emit({
        ...this.state,
        selectedDiagnoses: list,
        deletedDiagnosesStatus: DeletedDiagnosesStatus.success,
        deletedDiagnosesMessages: `Diagnosa ${currentIndex + 1} berhasil dihapus`,
      });
      // Back to initial so that the next deletion is again a visible change of status for whoever
      // listens.
      emit({ ...this.state, deletedDiagnosesStatus: DeletedDiagnosesStatus.initial });
    });
    this.on('setTreatment', ({ treatmentGiven }, emit) => {
      // addOrReplace changes the array it is given, so it works on a copy; the array in the state
      // must not change under its readers.
      const rows = [...this.state.result];
      addOrReplace(rows, aRow('diagnosa', 'individu_dirujuk', treatmentGiven ? 'Ya' : 'Tidak'));
      emit({ ...this.state, result: rows });
      // A place of referral makes no sense without a referral, so "Tidak" drops that row in a
      // second emit. Choosing "Ya" later starts without a place.
      if (rows.some((r) => r.variableResult === 'individu_dirujuk' && r.result === 'Tidak')) {
        emit({ ...this.state, result: rows.filter((r) => r.variableResult !== 'tempat_rujukan') });
      }
    });
    this.on('setTreatmentHc', ({ treatmentHc }, emit) => {
      const rows = [...this.state.result];
      addOrReplace(rows, aRow('diagnosa', 'tempat_rujukan', treatmentHc));
      emit({ ...this.state, result: rows });
    });
    for (const kind of Object.keys(EDUCATION_ROWS) as (keyof typeof EDUCATION_ROWS)[]) {
      this.on(kind, (e, emit) => {
        const name = EDUCATION_ROWS[kind];
        const rows = [...this.state.result];
        if (e.educationGiven) addOrReplace(rows, aRow('edukasi', name, 'Ya'));
        // Giving an education adds or replaces its row with "Ya"; withdrawing it removes the row
        // instead of storing "Tidak".
        emit({ ...this.state, result: e.educationGiven ? rows : rows.filter((r) => r.variableResult !== name) });
      });
    }
    this.onSubmit('saveResult', (e, emit) => this.save(e.peopleId, emit));
    this.on('resetState', (_, emit) => emit(initialPtmResultState));
  }

  /**
   * Runs its reads one after another. A failed person, user or event emits a failure but does not
   * end the load: the later steps go on with undefined in its place, and peopleFailure stays set
   * for the page. Only a failed read of the saved rows, other than a 404, returns early.
   */
  private async load(peopleId: string, isEdit: boolean, emit: (s: PtmResultState) => void): Promise<void> {
    const d = this.d;
    // Clears the failures of an earlier attempt, since the later emits spread the state and would
    // carry them along.
    emit({
      ...this.state,
      getEventStatus: GetEventStatus.loading,
      savedResultFailure: undefined,
      peopleFailure: undefined,
    });
    const failed = () => emit({ ...this.state, getEventStatus: GetEventStatus.failure });
    const person = await d.getPeopleDetail.invoke(peopleId);
    if (person.isErr()) emit({ ...this.state, getEventStatus: GetEventStatus.failure, peopleFailure: person.error });
    const user = await d.getUser.invoke();
    if (user.isErr()) failed();
    const event = await d.getPtmEvent.invoke();
    if (event.isErr()) failed();
    const people = person.isOk() ? person.value : undefined;
    const signedIn = user.isOk() ? user.value : undefined;
    const stored = event.isOk() ? event.value : undefined;

    let rows: PtmResultDataEntity[] = [];
    let selected: PtmSelectedDiagnoseEntity[] = [];
    // An edit asks for diagnoses and education alone, because the rules compute the other rows
    // afresh and saved copies would double them. A view takes the whole result.
    const saved = await d.getPtmResult.invoke(
      people?.peopleId ?? '',
      stored?.id ?? '',
      isEdit ? 'diagnosa,edukasi' : undefined,
    );
    // Without the saved rows a view would show an empty result, and an edit no saved diagnoses, which its
    // save would then replace. A 404 still means nothing was saved.
    if (saved.isErr() && saved.error.code !== 404) {
      emit({
        ...this.state,
        eventEntity: stored,
        user: signedIn,
        people,
        getEventStatus: GetEventStatus.failure,
        savedResultFailure: saved.error,
      });
      return;
    }
    if (saved.isOk()) {
      rows = withYesNoWords(saved.value);
      if (isEdit) {
        const diagnoseRows = diagnoseRowsOf(rows);
        // Without saved diagnoses an edit still begins with one blank entry to fill in.
        selected =
          diagnoseRows.length > 0
            ? mapResultToSelectedDiagnoses(diagnoseRows, this.newUuid)
            : [{ uuid: this.newUuid() }];
      }
    }
    const educations = await d.getEducations.invoke();
    const educationList = educations.isOk() ? educations.value : [];
    const questionnaire = screeningOf(stored, peopleId)?.questionnaire ?? [];
    // A saved result is shown as it was saved; the rules run for editing or when nothing was saved.
    if (isEdit || rows.length === 0) {
      rows.push(
        ...mapQuestionnaireToResult({
          questionnaire,
          educations: educationList,
          person: people,
          user: signedIn,
          age: getAge(people, d.today?.()),
        }),
      );
      // Has to follow the rules, so that a saved education is judged with the freshly computed
      // rows in the list. One that they no longer support is dropped.
      rows = withoutUnfoundedEducation(rows);
    }
    emit({
      ...this.state,
      eventEntity: stored,
      user: signedIn,
      people,
      questionnaire,
      educations: educationList,
      selectedDiagnoses: selected,
      result: rows,
      showTreatmentAlert: showTreatmentAlert(rows),
      getEventStatus: GetEventStatus.success,
    });
  }

  /**
   * Sends first and clears the stored screening afterwards, so a refused result leaves the answers
   * in place for another try. The record is built from the state as it was when the save began.
   */
  private async save(peopleId: string, emit: (s: PtmResultState) => void): Promise<void> {
    const d = this.d;
    const s = this.state;
    const event = s.eventEntity;
    const eventDay = event ? readPtmEventDate(event.date) : undefined;
    // Without the event or its date the result cannot be dated: nothing is sent.
    if (!event || !eventDay) return;
    // Old numbered rows are taken out and written again from the entries, which closes gaps: with
    // the second of three deleted, the third goes out as diagnosa_2. The referral rows are kept
    // and come first.
    const rows = [...withoutDiagnoseRows(s.result), ...updateDiagnoseToResult(s.selectedDiagnoses)];
    emit({ ...this.state, result: rows, saveResultStatus: SaveResultStatus.loading, saveFailure: undefined });
    const record: PtmResultEntity = {
      peopleId: s.people?.peopleId,
      userId: s.user?.id,
      clusterId: PTM_CLUSTER_ID,
      eventId: event.id,
      healthCentreId: event.healthCentreId,
      dob: s.people ? ptmTimestamp(s.people.birthDate) : undefined,
      channel: PTM_CHANNEL,
      healthCentreTypeId: event.healthCentreTypeId,
      checkupDate: ptmTimestamp(eventDay),
      checkupData: rows,
    };
    const sent = await d.savePtmResult.invoke(record, { name: s.people?.name, place: event.healthCentreName });
    if (sent.isErr()) {
      emit({ ...this.state, saveResultStatus: SaveResultStatus.failure, saveFailure: sent.error });
      return;
    }
    // Reads the event again rather than using the one in the state, which dates from the load.
    // Writing that one back would undo changes stored since then.
    const again = await d.getPtmEvent.invoke();
    if (again.isErr()) {
      emit({ ...this.state, saveResultStatus: SaveResultStatus.failure, saveFailure: again.error });
      return;
    }
    const current = again.value;
    // Takes out this person's screening and keeps those of other people in the event.
    await d.savePtmEvent.invoke({
      ...current,
      ptmScreenings: (current.ptmScreenings ?? []).filter((x) => x.peopleId !== peopleId),
    });
    emit({ ...this.state, saveResultStatus: SaveResultStatus.success });
  }
}
