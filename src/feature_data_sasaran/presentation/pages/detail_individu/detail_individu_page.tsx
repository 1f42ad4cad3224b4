/*
 * Shows one individual held by an app-wide cubit and offers the button that starts the service.
 * The page component takes the id from the route arguments, asks load to fetch it for the opening
 * and listens for failures; the view turns the cubit's state into cards, a button or a loading
 * cover. Since the cubit is shared, its state goes through shownDetail before it is drawn. A
 * failure is answered by an alert whose button either loads again or leaves the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { type ScreenContext, showAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { FailureTexts } from '@/core/error/failure_texts';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import { DetailIndividuRoute } from '../../../feature_data_sasaran_module';
import { GetPeopleDetailCubit, type GetPeopleDetailState } from '../../cubit/get_people_detail_cubit';
import { InitMedicalRecordCubit, sourceOf } from '../../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';
import { ButtonMedicalRecordIndividuWidget } from '../../widgets/button_medical_record_individu_widget';
import { CardDataDetailIndividuWidget, CardProfileTopIndividuWidget } from '../../widgets/detail_individu_widgets';
import '../../widgets/data_sasaran.css';

/**
 * What the page shows of the shared holder: its loading, and a success only when it is this page's
 * individual, so the last one looked at never shows (nor hands over) while the new one loads.
 */
export function shownDetail(state: GetPeopleDetailState, peopleId: string): GetPeopleDetailState {
  // With 'p2' open and a success for 'p1' still held, the result is loading. The other kinds pass
  // unchanged, without a check of the individual they were for.
  if (state.kind === 'success' && state.success.peopleId !== peopleId) return { kind: 'loading' };
  return state;
}

/** Loads the individual: with the event day for a posyandu event, plainly otherwise (read anew on each load). */
function load(cubit: GetPeopleDetailCubit, peopleId: string): void {
  if (sourceOf(appScope.get(InitMedicalRecordCubit).state) === DataSasaranSource.posyandu) {
    const day = dateToReadableString(appScope.get(RegistryEventCubit).state.eventDate, DatePattern.DATABASE);
    // Neither fetch is awaited: the outcome comes back through the cubit's state, which the view
    // draws and the page's listener watches.
    void cubit.onFetchByPosyandu(peopleId, day);
  } else void cubit.onFetch(peopleId);
}

export function DetailIndividuView(props: { readonly peopleId: string; readonly screen?: ScreenContext }): ReactNode {
  const state = shownDetail(useHolderState(useAppHolder(GetPeopleDetailCubit)), props.peopleId);
  return (
    <IonPage id="detail-individu">
      <PickerAppBar title="Detail individu" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="datsar-page-body">
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16, background: '#FAFAFA' }}>
            {state.kind === 'success' ? (
              <>
                <CardProfileTopIndividuWidget people={state.success} />
                <CardDataDetailIndividuWidget people={state.success} />
              </>
            ) : null}
          </div>
          {state.kind === 'success' ? (
            <ButtonMedicalRecordIndividuWidget people={state.success} peopleId={props.peopleId} screen={props.screen} />
          ) : null}
          {state.kind === 'loading' ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** One individual of the registry, and the start of the service that opened it. */
export default function DetailIndividuPage(): ReactNode {
  const { args, key, context } = usePageOpening(DetailIndividuRoute);
  const cubit = useAppHolder(GetPeopleDetailCubit);
  const peopleId = args?.peopleId ?? '';
  useOnOpening(key, () => load(cubit, peopleId));
  useHolderListener(cubit, (s) => {
    // Loading and success are left to the view; only a failure needs the alert.
    if (s.kind !== 'failure') return;
    const f = s.failure;
    // The view draws no cards, button or loader for a failure, so the alert's button has to lead
    // somewhere.
    showAlert(
      () => {
        // The footer text is both the button's label and the choice of action: the retry text
        // loads the same individual again, while another text, or none, pops the page.
        if (f.footer === FailureTexts.retry) load(cubit, peopleId);
        else void appRouter().pop();
      },
      f.body ?? '',
      { title: f.title, btnText: f.footer, context },
    );
  });
  return <DetailIndividuView peopleId={peopleId} screen={context} />;
}
