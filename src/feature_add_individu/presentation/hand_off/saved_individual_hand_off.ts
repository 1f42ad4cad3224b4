/*
 * Decides where the user goes once an individual is saved, by the source that opened the registry.
 * `handOffSavedIndividual` checks the age where the source has a limit, then passes the person to
 * that service's exit from `registryExits()` or returns to the list. An exit can be missing, and
 * then no service page is opened. Where a check has to wait for an answer, `isShown` is asked
 * again afterwards, so a user who has left the page is not moved. A person who does not fit gets a
 * dialog; the saved record itself is not touched.
 */
import { showAlert, showAlertConfirmation, showFailureAlert } from '@/core/components/dialog/dialogs';
import { showSuccessOnBottom } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString, getTotalMonthBetweenDates } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import { isAlreadyStored } from '@/core/resources/network/save_desk';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { MainRoute } from '@/core/routes/router_routes';
import { showWarningHPHTAndEventDateNotValid } from '@/core/utils/container/containers';
import { isRangeAgeBumil, isRangeAgePTM, isRangeAgeRemaja } from '@/core/utils/date/date_utils';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import {
  type PeopleEntity,
  PeopleGenderEntity,
  PeopleIsPregnantEntity,
} from '@/feature_data_sasaran/domain/entities/people_entity';
import { ListIndividuRoute, registryExits } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { PosyanduListEventRoute } from '@/feature_posyandu/feature_posyandu_module';
import { showClusterNotFoundBottomSheet } from '@/feature_posyandu/ports/cluster_not_found';
import { registry } from '../wizard/use_wizard_opening';

// Where a saved individual goes: the service that opened the registry, or back to the list.

const BABY_TODDLER_FORM = 'posyandu/bayi';
/**
 * The first age in months that is refused: 59 still passes, 60 does not.
 */
const AGE_LIMIT_MONTHS = 60;
const HPHT_MARGIN_MS = 60 * 60 * 1000;
const KADER_POSYANDU_ROLE = '15';
const SCHOOL_TYPES = ['75a7a1ed-4d71-4d97-9458-e36c5f4a2afd', '831b856c-249d-4c48-a8b3-132871f547a1'];

export const SAVED_TOAST = 'Data individu berhasil dibuat. Tunggu 5 menit agar tersedia di daftar Individu';
export const AGE_MESSAGES = {
  screeningPtm: 'Batas umur penerima layanan adalah 6 tahun hingga 70 tahun ke atas',
  remaja: 'Batas umur penerima layanan adalah 6 tahun hingga 18 tahun',
  bumil: 'Batas umur penerima layanan ini adalah perempuan hamil berusia 14 tahun hingga 49 tahun',
} as const;

/**
 * A missing route is ignored, so callers can pass an optional exit's result straight on.
 */
const push = (route: RouteObject | undefined) => {
  if (route) void appRouter().push(route);
};

async function backToListThen(route: RouteObject | undefined): Promise<void> {
  if (!route) return;
  // The pop is awaited so that the new page lands on top of the list. The missing-route check
  // comes first; otherwise the user would be taken off the page with nothing to open.
  await appRouter().popUntil(ListIndividuRoute);
  void appRouter().push(route);
}

function backToReloadedList(): void {
  registry().resetList();
  void appRouter().popUntil(ListIndividuRoute);
}

/** The individual is saved but does not fit the service: change the data, or pick another one. */
function showDialogErrorAgeRange(message: string): void {
  showAlertConfirmation({
    title: 'Pencatatan tidak bisa dilakukan',
    message,
    negativeText: 'Ubah data',
    positiveText: 'Pilih individu lain',
    onPositive: backToReloadedList,
  });
}

/** "Batal" goes back to the list; "Ubah Tanggal" to the start of another activity. */
function showChangeDateDialog(message: string, changeDate: () => void): void {
  showAlertConfirmation({
    title: S.of().title_dialog_age_minus_limit_measurement,
    message,
    negativeText: S.of().btn_cancel,
    positiveText: S.of().btn_update_date,
    onPositive: changeDate,
    // Goes back without resetting the list, unlike `backToReloadedList`.
    callbackNegative: () => void appRouter().popUntil(ListIndividuRoute),
  });
}

async function handOffBabyToddler(people: PeopleEntity, isShown: () => boolean): Promise<void> {
  // The first form of the first cluster alone decides the path; a person with no cluster, no form
  // or an empty cluster id stops here with a notice.
  const form = people.clusters[0]?.forms[0];
  if (!form || form.clusterId === '') {
    void showClusterNotFoundBottomSheet();
    return;
  }
  const posyandu = registryExits().posyandu;
  if (!posyandu) return;
  posyandu.setEventCluster(form.clusterId);
  const eventDate = registry().eventDate();
  const months = getTotalMonthBetweenDates(people.birthDate, eventDate);
  // Kept as a function because `changeEventDate` should run when the user chooses to change the
  // date, not when the dialog is prepared.
  const changeTo = () => posyandu.changeEventDate(posyandu.eventClusterType());
  if (months >= AGE_LIMIT_MONTHS) {
    showAlert(() => {}, S.of().msg_dialog_age_over_limit_measurement, {
      title: S.of().title_dialog_age_over_limit_measurement,
      btnText: S.of().close,
      isControlled: false,
    });
    return;
  }
  // Negative months mean the birth date lies after the event date, so another date can solve it;
  // being too old for the service cannot be solved that way.
  if (months < 0) {
    showChangeDateDialog(S.of().msg_dialog_age_minus_limit_measurement, () => {
      void appRouter()
        .popUntil(PosyanduListEventRoute)
        .then(() => push(changeTo()));
    });
    return;
  }
  // A person with a `kk` value goes to the measurement, one with an empty `kk` to the first visit.
  const open = () => push(people.kk !== '' ? posyandu.measurement(people, eventDate) : posyandu.firstVisit(people));
  // Other forms skip the check for an earlier measurement on the event date and open directly.
  if (form.formUrl !== BABY_TODDLER_FORM) {
    open();
    return;
  }
  const measured = await posyandu.isMeasuredOn(people, dateToReadableString(eventDate, DatePattern.DATABASE));
  // The user may have left the page during the request; a dialog or page would then appear over
  // something unrelated.
  if (!isShown()) return;
  // The answer has four shapes: an object with `unanswered`, whose route is opened instead;
  // another non-boolean, treated as a failure; true, already measured that day; and false, free to
  // open.
  if (typeof measured === 'object' && 'unanswered' in measured) {
    push(measured.unanswered);
    return;
  }
  // The individual is saved already: a failed check is said, not left as a "Simpan" that did nothing;
  // "Coba lagi" asks again.
  if (typeof measured !== 'boolean') {
    // The retry runs the whole function again, so the cluster and the age are checked anew along
    // with the measurement.
    showFailureAlert(measured, () => {}, { retry: () => void handOffBabyToddler(people, isShown) });
    return;
  }
  if (measured) {
    showChangeDateDialog(S.of().msg_dialog_check_antro_logs_true, () => void appRouter().replace(changeTo()));
    return;
  }
  open();
}

async function handOffRemaja(people: PeopleEntity, isShown: () => boolean): Promise<void> {
  const remaja = registryExits().remaja;
  if (!remaja) return;
  // Started before the role is read, so the service already holds the person when its route is
  // built.
  remaja.start(people, people.peopleId);
  const roleId = await storage.getUserRoleId();
  if (!isShown()) return;
  // The school page needs both conditions: a role other than the one above and a health centre
  // type in the list. Anything else goes to the community page.
  const community = roleId === KADER_POSYANDU_ROLE || !SCHOOL_TYPES.includes(remaja.eventHealthCentreTypeId());
  await backToListThen(community ? remaja.community(people) : remaja.school());
}

function handOffBumil(people: PeopleEntity): void {
  const bumil = registryExits().bumil;
  if (people.gender !== PeopleGenderEntity.female || !isRangeAgeBumil(people.birthDate)) {
    showDialogErrorAgeRange(AGE_MESSAGES.bumil);
    return;
  }
  // Without the service's exit the current time stands in, so the date warning below can still
  // appear.
  const eventDate = bumil?.eventDate() ?? new Date();
  // The event must be at least one hour after `hphtDate`. With 09:00 as that date, an event at
  // 09:30 is before 10:00 and warns, while one at exactly 10:00 passes.
  if (people.hphtDate && eventDate.getTime() < people.hphtDate.getTime() + HPHT_MARGIN_MS) {
    showWarningHPHTAndEventDateNotValid(ListIndividuRoute);
    return;
  }
  if (!bumil) return;
  // She is registered as not pregnant: the pregnancy flow records her as pregnant.
  if (people.isPregnant === PeopleIsPregnantEntity.tidak) bumil.setPregnancyPending(true);
  void backToListThen(bumil.basicData(people));
}

/** Hands the saved individual to the service that asked for it, or back to the list. */
export async function handOffSavedIndividual(people: PeopleEntity, isShown: () => boolean): Promise<void> {
  const source = registry().source();
  switch (source) {
    // An unset source is handled like the plain registry.
    case undefined:
    case DataSasaranSource.dataIndividu:
      // Stored already by her earlier save, nothing sent: the save says so itself, not as a new record.
      if (!isAlreadyStored(people)) showSuccessOnBottom(SAVED_TOAST);
      // Pops past the old list to the main page and opens a new one with its own arguments, so the
      // list is not reused with the previous event's.
      await appRouter().popUntil(MainRoute);
      void appRouter().push(
        ListIndividuRoute({ source: DataSasaranSource.dataIndividu, eventDate: new Date(), eventId: '' }),
      );
      return;
    case DataSasaranSource.imunisasi:
      backToReloadedList();
      return;
    case DataSasaranSource.screeningPtm:
      if (!isRangeAgePTM(people.birthDate)) showDialogErrorAgeRange(AGE_MESSAGES.screeningPtm);
      else await backToListThen(registryExits().screeningPtm?.questionnaireProgress(people));
      return;
    case DataSasaranSource.remaja:
      if (!isRangeAgeRemaja(people.birthDate)) showDialogErrorAgeRange(AGE_MESSAGES.remaja);
      else await handOffRemaja(people, isShown);
      return;
    case DataSasaranSource.posyandu:
      await handOffBabyToddler(people, isShown);
      return;
    case DataSasaranSource.bumil:
      handOffBumil(people);
      return;
  }
}
