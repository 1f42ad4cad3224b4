import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { configOr, remoteConfig } from '@/core/helpers/remote_config_helper';
import { isAlreadyStored } from '@/core/resources/network/save_desk';
import { isStoredEarlier } from '@/core/resources/network/save_once';
import { appRouter } from '@/core/routes/navigation';
import { useIsShown, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useHoldBackWhile } from '@/core/routes/use_system_back';
import {
  DEFAULT_DROP_OUT_DAYS,
  dropOutBody,
  dropOutDaysShown,
  OTHER_REASON,
  regularReasons,
  specialReasons,
} from '../../domain/pmt_drop_out';
import {
  FormNotProvidedPmtRoute,
  type FormNotProvidedPmtRouteArgs,
  GivingPMTSuccessRoute,
} from '../../feature_pmt_module';
import { isDropOutSaveEnabled, PmtUpdateDropOutBloc } from '../bloc/pmt_update_drop_out_bloc';
import { PMTDaysChangedCubit } from '../cubit/pmt_monitoring_cubits';
import { PmtAppBar, PmtBottomBar } from '../widgets/pmt_widgets';

const readDropOutDays = (): number =>
  configOr(() => dropOutDaysShown(remoteConfig.getPMTMaxDropOutDays()), DEFAULT_DROP_OUT_DAYS);

/** The information text: 3 days at first, then the configured count. */
export function FormNotProvidedTextInfoDropOutView(): ReactNode {
  const [days, setDays] = useState(DEFAULT_DROP_OUT_DAYS);
  useEffect(() => {
    const t = setTimeout(() => setDays(readDropOutDays()), 0);
    return () => clearTimeout(t);
  }, []);
  return (
    <p className="pmt-muted" style={{ margin: '4px 0 12px' }}>
      {`Aktivitas PMT akan diselesaikan jika anak tidak diberikan PMT sebanyak ${days} hari berturut turut`}
    </p>
  );
}

/** Why the child got no food that day; sent as a drop-out update of the course. */
export default function FormNotProvidedPmtPage(): ReactNode {
  const opening = usePageOpening(FormNotProvidedPmtRoute);
  const args = opening.args as FormNotProvidedPmtRouteArgs | undefined;
  const bloc = useOpeningHolder(opening.key, PmtUpdateDropOutBloc);
  const sent = useRef<Parameters<typeof bloc.add>[0]>(undefined);
  const daysChanged = useAppHolder(PMTDaysChangedCubit);
  const isShown = useIsShown(opening, appRouter());
  // The phone's back waits for the save on its way, so its answer is seen where it was asked.
  useHoldBackWhile(
    () => appRouter().current === opening.context.route,
    () => bloc.state.status === 'loading',
  );
  useHolderListener(bloc, (s, previous) => {
    if (s.status === previous.status) return;
    // The day stored with an earlier send's values is recorded: the form is not saved again.
    const earlier = s.status === 'failure' && isStoredEarlier(s.failure);
    const stored =
      s.status === 'success' || (s.status === 'failure' && (s.failure?.outcomeUnknown === true || earlier));
    if (stored && args) daysChanged.onChanged(args.historyEntity.peopleId);
    // Left while the save was on its way: nothing opens over the page the user went to.
    if (!isShown()) return;
    // Stored already by her earlier save, nothing sent (and she is told so): back to the days, not "berhasil".
    if (s.status === 'success' && isAlreadyStored(s.result)) void appRouter().pop();
    else if (s.status === 'success') void appRouter().push(GivingPMTSuccessRoute());
    // The day is recorded with the earlier values: only "Tutup" closes the alert, back to the days, where it shows.
    else if (earlier && s.failure) {
      showFailureAlert(s.failure, () => void appRouter().pop(), { context: opening.context, isControlled: false });
    } else if (s.status === 'failure') {
      // "Coba lagi" sends the same reason again; the form keeps what was chosen.
      const again = sent.current;
      showFailureAlert({ ...s.failure, body: s.failure?.body ?? '' }, () => {}, {
        context: opening.context,
        retry: again ? () => void bloc.add(again) : undefined,
      });
    }
  });
  if (!args) return <IonPage id="pmt-form-not-provided" />;
  return (
    <FormNotProvidedPmtView
      bloc={bloc}
      onSave={() => {
        const { selectedLabel, otherReasons } = bloc.state;
        const course = args.historyEntity;
        sent.current = {
          kind: 'onPmtUpdateDropOut',
          peopleId: course.peopleId,
          comorbidId: course.comorbidId,
          params: dropOutBody(course, args.monitoredAt, selectedLabel, otherReasons),
        };
        void bloc.add(sent.current);
      }}
    />
  );
}

export function FormNotProvidedPmtView(props: {
  readonly bloc: PmtUpdateDropOutBloc;
  readonly onSave: () => void;
}): ReactNode {
  const s = useHolderState(props.bloc);
  // The loader only while the day is sent, never while a save waits for the service or checks.
  const unsure = useSavePhase() !== undefined;
  const sending = s.status === 'loading' && !unsure;
  const option = (label: string) => (
    <RadioWidget
      key={label}
      label={label}
      radius={10}
      selected={s.selectedLabel === label}
      onTap={() => void props.bloc.add({ kind: 'onSelectionChanged', selectedLabel: label })}
    />
  );
  return (
    <IonPage id="pmt-form-not-provided">
      <PmtAppBar title="Form Pemberian PMT" onBack={() => void appRouter().pop()} />
      <IonContent>
        <div className="pmt-pad">
          <h2 className="pmt-section" style={{ fontSize: 14 }}>
            Alasan tidak diberikan PMT
          </h2>
          <FormNotProvidedTextInfoDropOutView />
          <div role="radiogroup" aria-label="Alasan tidak diberikan PMT" className="pmt-options pmt-options--column">
            {regularReasons.map(option)}
          </div>
          {s.selectedLabel === OTHER_REASON ? (
            <div className="pmt-field">
              <label className="pmt-label" htmlFor="pmt-drop-out-other">
                Alasan lainnya
              </label>
              <input
                id="pmt-drop-out-other"
                placeholder="Masukkan alasan lain"
                maxLength={50}
                enterKeyHint="done"
                value={s.otherReasons}
                onChange={(e) => void props.bloc.add({ kind: 'onOtherReasonsChanged', otherReasons: e.target.value })}
              />
            </div>
          ) : null}
          <h2 className="pmt-section" style={{ fontSize: 14, marginTop: 24 }}>
            Alasan Khusus
          </h2>
          <p className="pmt-muted" style={{ margin: '4px 0 12px' }}>
            Aktivitas PMT akan segera diselesaikan saat memilih alasan ini.
          </p>
          <div role="radiogroup" aria-label="Alasan Khusus" className="pmt-options pmt-options--column">
            {specialReasons.map(option)}
          </div>
        </div>
        {sending ? <CenterPageLoading /> : null}
      </IonContent>
      <PmtBottomBar>
        {/* A day found recorded is not saved again from this form. */}
        <ButtonPrimary
          text="Simpan"
          isEnabledButton={isDropOutSaveEnabled(s) && !isStoredEarlier(s.failure)}
          onTap={props.onSave}
        />
      </PmtBottomBar>
    </IonPage>
  );
}
