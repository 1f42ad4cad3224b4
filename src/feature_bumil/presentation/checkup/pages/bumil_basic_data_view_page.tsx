/*
 * Collects the data that starts the checkup wizard, once a questionnaire prefill has arrived. On
 * opening, the view resets the shared data entries, loads the activity context and requests the
 * prefill; a successful answer goes through `takeOverBasicData` into the controller that the form
 * sections draw from. "Lanjut" has the controller check the form and then pushes step 2 with the
 * checked values and the current activity state. The prefill's state can stem from an earlier
 * opening, so both the listener and the drawing depend on a ref that tells whether this one has
 * asked yet.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { showAlert } from '@/core/components/dialog/dialogs';
import { showError, showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { centerPageLoading, showWarningHPHTAndEventDateNotValid } from '@/core/utils/container/containers';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { takeOverBasicData } from '../../../domain/checkup/take_over';
import { GetLocationStatus } from '../../../domain/entities/posyandu_activity_state';
import { BumilBasicDataViewRoute, BumilMeasurementDataRoute } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BumilQuestionnaireInitCubit } from '../../cubit/bumil_save_cubits';
import { BasicDataController } from '../controllers/basic_data_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { BumilStepAppBar, CommonDoubleButton } from '../widgets/wizard_controls';
import { BodySection, FamilyCardSection, PregnancySection } from './basic_data_sections';

const BUMIL_CHANNEL = 'vomu-program-bumil';
export const KIA_WAJIB = 'KIA wajib terisi';

/** Step 1: the basic data of the woman the registry handed over. */
export default function BumilBasicDataViewPage(): ReactNode {
  const opening = usePageOpening(BumilBasicDataViewRoute);
  return (
    <OpeningShell id="bumil-basic-data" openingKey={opening.key}>
      <BumilBasicDataView peopleEntity={opening.args?.peopleEntity} />
    </OpeningShell>
  );
}

export function BumilBasicDataView({ peopleEntity }: { readonly peopleEntity?: PeopleEntity }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const activity = useAppHolder(PosyanduActivityBloc);
  const activityState = useHolderState(activity);
  const prefill = useAppHolder(BumilQuestionnaireInitCubit);
  const prefillState = useHolderState(prefill);
  const eventCubit = useAppHolder(PosyanduDataEntriesCubit);
  // The ref keeps the value of the first render, so the take-over, the check in `nextPage` and the
  // pregnancy section all work with one day even if the event date changes meanwhile. Without an
  // event date it is the moment of opening.
  const eventDate = useRef(eventCubit.state.eventDate ?? new Date()).current;
  const controller = useFactoryHolder(
    BasicDataController,
    () => new BasicDataController(entries, peopleEntity?.birthDate),
  );
  // "Lanjut" follows the form's state
  useHolderState(controller);
  // the prefill is app-wide: only what this opening asked for counts
  const asked = useRef(false);

  useEffect(() => {
    // a new woman starts from empty data entries, whoever opened the wizard
    void entries.onInitial();
    // `GetFaskesType` is added once the promise for `GetLocation` has resolved, so the two loads
    // run one after the other.
    void activity.add({ kind: 'GetLocation' }).then(() => activity.add({ kind: 'GetFaskesType' }));
    // Set before the request, so that even a state emitted synchronously passes the listener's
    // guard. Changing a ref draws nothing; the redraw comes with the next holder state.
    asked.current = true;
    void prefill.initQuestionnaire({
      peopleId: peopleEntity?.peopleId ?? '',
      channel: BUMIL_CHANNEL,
      categorys: 'data_dasar,pengukuran',
    });
  }, [entries, activity, prefill, peopleEntity]);

  // A result that arrives before this opening has asked belongs to another one and must not fill
  // the form. On success the questionnaire answers are combined with the registry's HPHT and the
  // fixed event date.
  useHolderListener(prefill, (state) => {
    if (!asked.current) return;
    if (state.kind === 'success') {
      controller.applyTakeOver(takeOverBasicData(state.data.qas, peopleEntity?.hphtDate, eventDate));
    } else if (state.kind === 'failure') {
      // The page shows no form without the prefill: the alert's button leaves.
      showAlert(() => void router.pop(), state.message, {
        title: 'Terjadi kesalahan',
        btnText: 'Kembali',
        isControlled: false,
      });
    }
  });

  // Comparing with the previous state shows the toast on the change into failure, not again on
  // later updates while the failure lasts. If a user is already held, a failed load stays silent
  // here.
  useHolderListener(activity, (state, previous) => {
    if (
      state.locationsStatus === GetLocationStatus.failure &&
      previous.locationsStatus !== GetLocationStatus.failure &&
      !state.user
    ) {
      showError(state.message ?? 'Data pengguna tidak dapat dimuat');
    }
  });

  const back = () => {
    controller.backPage();
    void router.pop();
  };

  // The two refusals with a message of their own keep the page open; any other result except
  // `next` ends without one from this view. The activity state is read after the await, so step 2
  // gets the latest one rather than the one last drawn.
  const next = async () => {
    const result = await controller.nextPage(eventDate);
    if (result.kind === 'hphtAfterEvent') {
      showWarningHPHTAndEventDateNotValid();
      return;
    }
    if (result.kind === 'noKia') {
      showErrorBottom(KIA_WAJIB);
      return;
    }
    if (result.kind !== 'next') return;
    const v = result.values;
    void router.push(
      BumilMeasurementDataRoute({
        familyCard: v.familyCard,
        gravida: v.gravida,
        weightBP: v.weightBP,
        height: v.height,
        roleId: activity.state.user?.roleId,
        peopleEntity,
        bumilActivityState: activity.state,
        hphtDate: v.hphtDate,
        weightBefore: v.weightBefore,
      }),
    );
  };

  // Effects run after the first render. If the cubit still holds `success` from an earlier woman,
  // `asked` is false at that point and `shown` becomes `loading`, so the spinner appears instead
  // of a form drawn before its take-over.
  const shown = asked.current ? prefillState.kind : 'loading';
  const appBar = <BumilStepAppBar step={1} subtitle="Pemantauan Ibu Hamil" onBack={back} />;
  if (shown === 'loading' || shown === 'initial') {
    return (
      <ShellPage id="bumil-basic-data">
        {appBar}
        <IonContent>{centerPageLoading()}</IonContent>
      </ShellPage>
    );
  }
  if (shown !== 'success') {
    // Its alert may close without leaving: the app bar stays, so its back still leaves.
    return (
      <ShellPage id="bumil-basic-data">
        {appBar}
        <IonContent />
      </ShellPage>
    );
  }

  // `next` takes `roleId` from the loaded user, so a valid form alone does not enable "Lanjut".
  const userLoaded = activityState.user !== undefined;

  return (
    <ShellPage id="bumil-basic-data">
      {appBar}
      <IonContent>
        <div className="bumil-body">
          <FamilyCardSection controller={controller} forEdit={false} />
          <div className="bumil-divider" />
          <PregnancySection
            controller={controller}
            eventDate={eventDate}
            birthDate={peopleEntity?.birthDate}
            forEdit={false}
          />
          <div className="bumil-divider" />
          <BodySection controller={controller} />
        </div>
      </IonContent>
      <CommonDoubleButton
        showBack={false}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid && userLoaded}
      />
    </ShellPage>
  );
}
