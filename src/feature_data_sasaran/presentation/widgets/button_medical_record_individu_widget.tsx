/*
 * Draws the bar that starts a service's record for one individual and decides where a press leads.
 * The source that opened the registry selects a branch, which tests the individual and then opens
 * a page, a dialog or a message. Service pages are reached through registryExits, whose entries
 * may be absent; then no page of that service opens. Two branches wait for an answer before they
 * navigate, so the bar lends them isShown, and an answer that arrives after it has gone is
 * dropped.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import {
  type ScreenContext,
  showAlert,
  showAlertConfirmation,
  showDialogBottomSheet,
  showFailureAlert,
} from '@/core/components/dialog/dialogs';
import { showErrorBottom } from '@/core/components/toast/toast';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { storage } from '@/core/helpers/secure_storage_helper';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import {
  containerBottomWithShadowTopType2Widget,
  showWarningHPHTAndEventDateNotValid,
} from '@/core/utils/container/containers';
import { DataSasaranSource } from '../../domain/entities/data_sasaran_source';
import type { PeopleEntity } from '../../domain/entities/people_entity';
import { isRestrictPeople } from '../../domain/entities/people_entity_extensions';
import { ListIndividuRoute, type PosyanduExit, registryExits } from '../../feature_data_sasaran_module';
import { InitMedicalRecordCubit, sourceOf } from '../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../cubit/registry_event_cubit';
import { bumilHandOff, posyanduHandOff, remajaHub } from '../hand_off/service_hand_off';

/**
 * Takes undefined so that callers can hand over the result of an optional exit directly: with no
 * bumil exit, exits.bumil?.basicData(people) is undefined and nothing opens.
 */
const push = (route: RouteObject | undefined) => {
  if (route) void appRouter().push(route);
};
/**
 * As tolerant of undefined as push, but the new page takes the place of the current one.
 */
const replace = (route: RouteObject | undefined) => {
  if (route) void appRouter().replace(route);
};

/** The record is not complete enough: "Lengkapi" opens the first step of its wizard in update mode. */
function showDialogUpdatePeople(people: PeopleEntity): void {
  showAlertConfirmation({
    message: 'Terdapat data individu yang belum lengkap, mohon lengkapi data terlebih dahulu.',
    negativeText: S.of().back,
    positiveText: 'Lengkapi',
    // The exit is looked up when the button is pressed. Only the citizenship wni leads to the
    // citizen wizard; any other value goes to the one for foreign nationals.
    onPositive: () => {
      const registration = registryExits().registration;
      if (!registration) return;
      push(
        people.citizenship === NationalityEntity.wni
          ? registration.editCitizen(people, 1)
          : registration.editForeignNational(people, 1),
      );
    },
  });
}

/** Another event date: the page that starts an activity replaces the detail page. */
function showChangeDateDialog(message: string, posyandu: PosyanduExit | undefined): void {
  showAlertConfirmation({
    title: S.of().title_dialog_age_minus_limit_measurement,
    message,
    negativeText: S.of().btn_cancel,
    positiveText: S.of().btn_update_date,
    // The cluster type is read at the press, by which time startBabyToddler has already called
    // setEventCluster. Without a posyandu exit the route is undefined and the page stays.
    onPositive: () => replace(posyandu?.changeEventDate(posyandu.eventClusterType())),
  });
}

/**
 * A dead end: the button is disabled, and startBabyToddler stops after showing the sheet.
 */
function ClusterNotFoundBottomSheetWidget(): ReactNode {
  return (
    <div style={{ padding: '24px 16px', paddingBottom: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <h2 style={{ margin: '0 0 16px', fontSize: 16, fontWeight: 700, color: '#242424' }}>Status peserta posyandu</h2>
      <p style={{ margin: '0 0 24px', fontSize: 14, color: '#757575' }}>Data tidak ditemukan</p>
      <ButtonPrimary text="Berikutnya" isEnabledButton={false} />
    </div>
  );
}

/** The measurement, or first the first-visit page for a child without a family-card number. */
function openMeasurement(people: PeopleEntity, eventDate: Date, posyandu: PosyanduExit | undefined): void {
  // Both targets belong to the posyandu exit, so nothing can open without it. Any kk other than ''
  // counts as present; its form is not checked. The first-visit page is not given the event date.
  if (!posyandu) return;
  push(people.kk !== '' ? posyandu.measurement(people, eventDate) : posyandu.firstVisit(people));
}

export interface HandOffContext {
  readonly source: DataSasaranSource | undefined;
  readonly eventDate: Date;
  readonly peopleId: string;
  /**
   * A function and not a boolean, because it has to be asked again after a wait, when the answer
   * may have changed.
   */
  readonly isShown: () => boolean;
  readonly screen?: ScreenContext;
}

/**
 * "Mulai Pencatatan": checks the record and the individual against the service that opened the
 * registry, then opens that service's first page. A service not in the app yet stops before it.
 */
export async function startMedicalRecord(people: PeopleEntity, ctx: HandOffContext): Promise<void> {
  const exits = registryExits();
  switch (ctx.source) {
    case DataSasaranSource.screeningPtm:
      // A false answer from isRestrictPeople leads to the completion dialog. The bumil and remaja
      // branches make the same test before they touch their service, whereas posyandu leaves it to
      // the step 'completeFirst'.
      if (!isRestrictPeople(people)) return showDialogUpdatePeople(people);
      return push(exits.screeningPtm?.questionnaireProgress(people));
    case DataSasaranSource.bumil: {
      if (!isRestrictPeople(people)) return showDialogUpdatePeople(people);
      // Compared with the bumil event's own date, not ctx.eventDate; today is used if that exit is
      // absent. Two kinds stop with a message, and any other goes on to the basic data page.
      const step = bumilHandOff(people, exits.bumil?.eventDate() ?? new Date());
      if (step.kind === 'alreadyRegistered') return showErrorBottom('Data individu sudah terdaftar di event ini');
      if (step.kind === 'hphtAfterEvent') return showWarningHPHTAndEventDateNotValid(ListIndividuRoute);
      return push(exits.bumil?.basicData(people));
    }
    case DataSasaranSource.remaja: {
      if (!isRestrictPeople(people)) return showDialogUpdatePeople(people);
      const remaja = exits.remaja;
      if (!remaja) return;
      // Called before the role is read, so the service has been given the individual even if the
      // bar disappears during the wait and no page opens.
      remaja.start(people, ctx.peopleId);
      const typeId = remaja.eventHealthCentreTypeId();
      const roleId = await storage.getUserRoleId();
      // The user may have left while storage answered; replacing now would swap out whatever page
      // is shown instead.
      if (!ctx.isShown()) return;
      // Only the answer 'community' opens the community page; any other opens the school page.
      return replace(remajaHub(roleId, typeId) === 'community' ? remaja.community(people) : remaja.school());
    }
    case DataSasaranSource.posyandu:
      return startBabyToddler(people, ctx);
    default:
      // The immunisation flow does not start from here; the home menu shows no bar.
      return;
  }
}

/**
 * Follows the step that posyanduHandOff works out from the individual and the event date.
 * 'clusterNotFound' must leave first, as it has no cluster to store. A retry runs the whole
 * function again, so the step is worked out and the cluster stored anew.
 */
async function startBabyToddler(people: PeopleEntity, ctx: HandOffContext): Promise<void> {
  const posyandu = registryExits().posyandu;
  const s = S.of();
  const step = posyanduHandOff(people, ctx.eventDate);
  if (step.kind === 'clusterNotFound') {
    void showDialogBottomSheet(<ClusterNotFoundBottomSheetWidget />);
    return;
  }
  // Stored before the age tests, as the event's cluster.
  posyandu?.setEventCluster(step.clusterId);
  switch (step.kind) {
    // Offers only a close button, while 'ageMinus' below offers to change the event date.
    case 'overAgeLimit':
      return showAlert(() => {}, s.msg_dialog_age_over_limit_measurement, {
        title: s.title_dialog_age_over_limit_measurement,
        btnText: s.close,
        isControlled: false,
        context: ctx.screen,
      });
    case 'ageMinus':
      return showChangeDateDialog(s.msg_dialog_age_minus_limit_measurement, posyandu);
    case 'completeFirst':
      return showDialogUpdatePeople(people);
    case 'openMeasurement':
      return openMeasurement(people, ctx.eventDate, posyandu);
    case 'checkMeasurement': {
      if (!posyandu) return;
      // The answer comes in three shapes: an object with unanswered carries a route to push, a
      // boolean says whether a measurement exists for that date, and the rest is a failure. The
      // object has to be tested before the non-boolean case, or it would be shown as a failure.
      const measured = await posyandu.isMeasuredOn(people, dateToReadableString(ctx.eventDate, DatePattern.DATABASE));
      // Only the bar still shown acts.
      if (!ctx.isShown()) return;
      if (typeof measured === 'object' && 'unanswered' in measured) return push(measured.unanswered);
      // A failed check is said, so the press is not taken for one that did nothing; "Coba lagi" asks again.
      if (typeof measured !== 'boolean') {
        return showFailureAlert(measured, () => {}, {
          retry: () => void startBabyToddler(people, ctx),
          context: ctx.screen,
        });
      }
      // True asks for another event date; only false reaches the measurement.
      if (measured) return showChangeDateDialog(s.msg_dialog_check_antro_logs_true, posyandu);
      return openMeasurement(people, ctx.eventDate, posyandu);
    }
  }
}

/** The bar "Mulai Pencatatan", shown while a service opened the registry. */
export function ButtonMedicalRecordIndividuWidget(props: {
  readonly people: PeopleEntity;
  readonly peopleId: string;
  readonly screen?: ScreenContext;
}): ReactNode {
  const source = sourceOf(useHolderState(useAppHolder(InitMedicalRecordCubit)));
  const event = useAppHolder(RegistryEventCubit);
  // A ref, so that code resuming after a wait reads the current value. The effect sets it to true
  // again because React's strict mode runs cleanup and effect once more on mount in development,
  // which would leave it false.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Has to stay below the hooks: React needs the same hooks on each render, also when no bar is
  // drawn.
  if (source === undefined || source === DataSasaranSource.dataIndividu) return null;
  return containerBottomWithShadowTopType2Widget(
    <div style={{ padding: 16 }}>
      <ButtonPrimary
        text="Mulai Pencatatan"
        onTap={() =>
          void startMedicalRecord(props.people, {
            source,
            eventDate: event.state.eventDate,
            peopleId: props.peopleId,
            isShown: () => shown.current,
            screen: props.screen,
          })
        }
      />
    </div>,
  );
}
