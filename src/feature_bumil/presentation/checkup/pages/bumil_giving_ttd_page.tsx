import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { CalendarMultiDatePickerWidget } from '@/core/components/calendar/calendar_multi_date_picker_widget';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { InitEventDateCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  BumilGivingTtdRoute,
  type BumilGivingTtdRouteArgs,
  BumilSignOfDangerRoute,
} from '../../../feature_bumil_module';
import { BumilQuestionnaireInitCubit } from '../../cubit/bumil_save_cubits';
import { GivingTtdController, KUESIONER_WAJIB } from '../controllers/giving_ttd_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import {
  BumilStepAppBar,
  CommonDoubleButton,
  CommonTextField,
  InfoNote,
  YesNoQuestion,
} from '../widgets/wizard_controls';

const digitsOnly = [new AllowCharactersFormatter(/\d/)];
// the calendar works in local days
const localDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Step 3: iron tablets given today and the days on which she took them. */
export default function BumilGivingTtdPage(): ReactNode {
  const opening = usePageOpening(BumilGivingTtdRoute);
  return (
    <OpeningShell id="bumil-giving-ttd" openingKey={opening.key}>
      {opening.args ? <BumilGivingTtdView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilGivingTtdView({ args }: { readonly args: BumilGivingTtdRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const prefill = useAppHolder(BumilQuestionnaireInitCubit);
  const eventDate = useHolderState(useAppHolder(InitEventDateCubit));
  const controller = useFactoryHolder(GivingTtdController, () => new GivingTtdController(entries));
  const s = useHolderState(controller);
  const givenField = useRef<HTMLDivElement>(null);
  const consumptionField = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // the days recorded at earlier visits come with the questionnaire prefill of step 1
    const p = prefill.state;
    if (p.kind === 'success') void entries.onChangedListDateOfLastConsumptionTTD(p.data.ttdDate.map(localDay));
  }, [prefill, entries]);

  const scrollTo = (field: HTMLDivElement | null) => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    field?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  };

  const next = async () => {
    const result = await controller.nextPage();
    if (result.kind === 'unanswered') {
      showErrorBottom(KUESIONER_WAJIB);
      return;
    }
    if (result.kind === 'invalid') {
      scrollTo(result.field === 'consumptionCount' ? consumptionField.current : givenField.current);
      return;
    }
    void router.push(
      BumilSignOfDangerRoute({
        roleId: args.roleId,
        familyCard: args.familyCard,
        gravida: args.gravida,
        weightBP: args.weightBP,
        height: args.height,
        weightNow: args.weightNow,
        lila: args.lila,
        peopleEntity: args.peopleEntity,
        bumilActivityState: args.bumilActivityState,
        hphtDate: args.hphtDate,
      }),
    );
  };

  return (
    <ShellPage id="bumil-giving-ttd">
      <BumilStepAppBar step={3} subtitle="Pemberian TTD" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          <h2 className="bumil-heading">Pemberian TTD (Tablet Tambah Darah)</h2>
          <YesNoQuestion
            question="Apakah ibu hamil diberikan TTD hari ini?"
            answer={s.given}
            onAnswer={(a) => controller.onTTDChanged(a)}
          />
          {s.given === 'Ya' ? (
            <div ref={givenField}>
              <CommonTextField
                label="Jumlah TTD diberikan"
                hint="Jumlah TTD diberikan"
                value={s.givenCount}
                inputMode="numeric"
                maxLength={3}
                formatters={digitsOnly}
                suffix="butir"
                white
                error={controller.givenCountError}
                onChange={(t) => controller.onGivenCountChanged(t)}
              />
            </div>
          ) : null}
          <div className="bumil-band" />
          <h2 className="bumil-heading">Konsumsi TTD (Tablet Tambah Darah)</h2>
          <YesNoQuestion
            question="Apakah ibu hamil mengonsumsi TTD?"
            answer={s.consumption}
            onAnswer={(a) => controller.onConsumptionChanged(a)}
          />
          {s.consumption === 'Ya' ? (
            <>
              <div>
                <p className="bumil-label">Pilih tanggal konsumsi TTD</p>
                <CalendarMultiDatePickerWidget
                  firstDate={args.hphtDate}
                  lastDate={eventDate}
                  selectedDates={s.chosenDays}
                  previousDates={controller.lockedDays}
                  onChanged={(days) => {
                    controller.onConsumptionDatesSubmitted(days);
                    controller.onTotalConsumptionInfoVisible(days.length > 0);
                  }}
                />
              </div>
              <div ref={consumptionField}>
                <CommonTextField
                  label="Jumlah TTD dikonsumsi"
                  hint="Jumlah TTD dikonsumsi"
                  value={s.consumptionCount}
                  inputMode="numeric"
                  maxLength={3}
                  disabled
                  suffix="butir"
                  error={controller.consumptionCountError}
                />
              </div>
            </>
          ) : null}
          {s.noteShown ? <InfoNote text="Jumlah TTD dikonsumsi diperoleh dari total tanggal yang dipilih." /> : null}
        </div>
      </IonContent>
      <CommonDoubleButton
        onBack={() => void router.pop()}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid}
      />
    </ShellPage>
  );
}
