/*
 * Runs one opening of the wizard. It takes the holders kept under the opening's key, seeds them
 * from the route's arguments and the current event, and hands them down through a context. The
 * step views read and write the same form holder, and its indexStep decides which view is shown: a
 * step moves on by writing a new indexStep, and the shell renders from that. Seeding has to come
 * first, since the steps judge their input by the age, dates and limits it writes.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useCallback, useMemo } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString, getTotalMonthBetweenDates } from '@/core/helpers/date_helper';
import { locator } from '@/core/resources/injector/locator';
import { saveDesk } from '@/core/resources/network/save_desk';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import {
  type PageOpening,
  useIsOnTop,
  useOnOpening,
  useOpeningHolder,
  usePageOpening,
} from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { getRestrictionAntropometri } from '../../../domain/entities/restriction_antropometri_baby_toddler';
import {
  FormMeasurementBabyToddlerRoute,
  type FormMeasurementBabyToddlerRouteArgs,
  PosyanduGrowthDataPeopleRoute,
} from '../../../feature_antropometri_module';
import { AntropometriNeighbours } from '../../../ports/antropometri_neighbours';
import {
  CheckFieldLikaMustShowBloc,
  CheckNutritionBbtbposyanduBloc,
  PostBabyToddlerAntropometriBloc,
  PostBabyToddlerQuestionnaireBloc,
} from '../../bloc/measurement_blocs';
import {
  FormMeasurementBabyToddlerUiStateCubit,
  LilaLikaNutritionalStatusCubit,
} from '../../cubit/form_measurement_baby_toddler_ui_state_cubit';
import '../../widgets/antropometri.css';
import { DetailIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import { useIsShown } from '../history/history_save';
import { AppBarFormMeasurement } from './app_bar_form_measurement';
import { FormMeasurementBabyToddlerStep1View } from './form_measurement_step1_view';
import { FormMeasurementBabyToddlerStep2View } from './form_measurement_step2_view';
import { FormMeasurementBabyToddlerStep3View } from './form_measurement_step3_view';
import { type MeasurementWizard, MeasurementWizardProvider, useMeasurementWizard } from './form_measurement_wizard';

/** The baby and toddler measurement: step 1 measures, step 2 asks, step 3 sums up and saves. */
export default function FormMeasurementBabyToddlerPage(): ReactNode {
  const opening = usePageOpening(FormMeasurementBabyToddlerRoute);
  return (
    <OpeningShell id="form-measurement-baby-toddler" openingKey={opening.key}>
      {opening.args ? <FormMeasurementOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function FormMeasurementOpening(props: {
  readonly opening: PageOpening<FormMeasurementBabyToddlerRouteArgs>;
  readonly args: FormMeasurementBabyToddlerRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const router = useAppRouter();
  // These holders belong to the opening rather than to a step, so answers and request states
  // outlive a step view that unmounts, as step 2 does when the summary opens.
  const form = useOpeningHolder(opening.key, FormMeasurementBabyToddlerUiStateCubit);
  const lika = useOpeningHolder(opening.key, CheckFieldLikaMustShowBloc);
  const nutrition = useOpeningHolder(opening.key, CheckNutritionBbtbposyanduBloc);
  const lilaStatus = useOpeningHolder(opening.key, LilaLikaNutritionalStatusCubit);
  const antropometri = useOpeningHolder(opening.key, PostBabyToddlerAntropometriBloc);
  const questionnaire = useOpeningHolder(opening.key, PostBabyToddlerQuestionnaireBloc);
  const entries = useAppHolder(PosyanduDataEntriesCubit);
  const event = useHolderState(entries);
  const isShown = useIsShown(opening, router);
  // Both checks are functions, so code that has awaited an answer can ask about the page as it is
  // then, not as it was at the last render.
  const isOnTop = useIsOnTop(opening.context.route, router);

  useOnOpening(opening.key, () => {
    const child = args.peopleModel;
    const ymd = (d: Date) => dateToReadableString(d, DatePattern.DATABASE);
    // The check is added after the reset has settled, so the reset cannot wipe out the check's
    // answer. The measurement date sent is the event's, not today's.
    void lika.add({ kind: 'onInitial' }).then(() =>
      lika.add({
        kind: 'onCheck',
        body: {
          peopleId: child.peopleId,
          birthDate: ymd(child.birthDate),
          gender: child.gender,
          measurementDate: ymd(args.eventDate),
        },
      }),
    );
    form.onInitialState();
    // Age is counted up to the event date, so late entry does not make the child older: born 10
    // January with an event on 10 July gives 6 months, even if the form is filled in August. The
    // measurement limits follow from this age.
    const age = getTotalMonthBetweenDates(child.birthDate, args.eventDate);
    // Written after onInitialState, because a later reset would discard these values. The
    // clusterId comes from the first form of the first cluster and stays undefined when either is
    // absent.
    form.onDataChanged({
      titleMeasurement: S.of().measurement,
      lengthStep: 2,
      indexStep: 1,
      eventId: entries.state.eventId,
      eventDate: args.eventDate,
      birthDate: child.birthDate,
      clusterId: child.clusters[0]?.forms[0]?.clusterId,
      ageInMonthsPeople: age,
      restrictionAntropometri: getRestrictionAntropometri(age),
    });
  });

  const neighbours = locator.isRegistered(AntropometriNeighbours) ? locator.get(AntropometriNeighbours) : undefined;
  // While the measurement or its questionnaire is on its way, back does nothing: its answer lands
  // here. Once a save waits for the service or checks, she may go: its outcome is told wherever she is.
  const isFormSearch = args.isFormSearch ?? true;
  // Reads the request states when called instead of subscribing, so the callback keeps its
  // identity while a request runs. An absent isFormSearch counts as true and pops this page. With
  // false, it returns to DetailIndividuRoute if the neighbours report the registry; otherwise
  // nothing happens.
  const leave = useCallback(() => {
    const sending = antropometri.state.kind === 'loading' || questionnaire.state.kind === 'loading';
    if (sending && !saveDesk.anyUnsure()) return;
    if (isFormSearch) void router.pop();
    else if (neighbours?.isRegistryForPosyandu()) void router.popUntil(DetailIndividuRoute);
  }, [antropometri, questionnaire, isFormSearch, neighbours, router]);
  useSystemBack(router, FormMeasurementBabyToddlerRoute.name, leave);

  // Memoised because it is the context value. Only two fields of the event are dependencies, so
  // other changes in the entries state leave the object as it is. A value added to the object
  // belongs in the list too, or the steps would keep an old one.
  const wizard: MeasurementWizard = useMemo(
    () => ({
      child: args.peopleModel,
      event: { eventId: event.eventId, healthCentreId: event.healthCentreId },
      form,
      lika,
      nutrition,
      lilaStatus,
      antropometri,
      questionnaire,
      basicData: () => neighbours?.basicData(),
      screen: opening.context,
      leave,
      openGrowthData: (peopleId) =>
        void router.push(PosyanduGrowthDataPeopleRoute({ isFromMeasurement: true, peopleId })),
      isShown,
      isOnTop,
    }),
    [
      args,
      event.eventId,
      event.healthCentreId,
      form,
      lika,
      nutrition,
      lilaStatus,
      antropometri,
      questionnaire,
      neighbours,
      opening.context,
      router,
      isShown,
      isOnTop,
      leave,
    ],
  );
  return (
    <MeasurementWizardProvider wizard={wizard}>
      <FormMeasurementBabyToddlerView />
    </MeasurementWizardProvider>
  );
}

/** The shell: the step bar, then step 1 always, covered by step 2 or the summary. */
export function FormMeasurementBabyToddlerView(): ReactNode {
  const w = useMeasurementWizard();
  // Subscribes to indexStep alone, so a keystroke in a field does not re-render the shell through
  // this hook. An unset indexStep is neither 2 nor 3, which leaves step 1 uncovered.
  const step = useHolderState(w.form, (s) => s.indexStep);
  return (
    <>
      {step === 3 ? null : <AppBarFormMeasurement />}
      <IonContent scrollY={false}>
        <div className="antro-page">
          <FormMeasurementBabyToddlerStep1View covered={step === 2 || step === 3} />
          {step === 2 ? <FormMeasurementBabyToddlerStep2View /> : null}
          {step === 3 ? <FormMeasurementBabyToddlerStep3View /> : null}
        </div>
      </IonContent>
    </>
  );
}
