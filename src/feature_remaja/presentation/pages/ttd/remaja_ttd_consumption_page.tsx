/*
 * Edits the tablet answers on a working copy. On opening, the saved values are loaded from
 * `RemajaDataEntriesCubit` into two page holders: one for the answers and the chosen dates, one
 * for the two count texts. A listener keeps the counts in line with the answers while the user
 * works. Only "Simpan" checks the counts and writes everything back; leaving by "Kembali" or the
 * system back writes nothing.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { CalendarMultiDatePickerWidget } from '@/core/components/calendar/calendar_multi_date_picker_widget';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { MessageInfoBaseWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { getFirstDate, getLastDate } from '@/core/utils/date/date_utils';
import { NoLeadingZeroFormatter } from '@/core/utils/formatters/no_leading_zero_formatter';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { consumptionDaysOf, validateTTD } from '../../../domain/school_steps/ttd_rules';
import { RemajaTTDConsumptionRoute } from '../../../feature_remaja_module';
import { RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { RemajaTTDConsumptionCubit } from '../../cubit/ttd/remaja_ttd_consumption_cubit';
import { DigitsFormatter } from '../../widgets/remaja_formatters';
import { BackAndNextBar, CustomFormField } from '../../widgets/remaja_widgets';
import { STEP_TITLE } from '../school_steps/school_step_widgets';

/**
 * Both count fields share this list: at most three digits, then no leading zero. It is built once,
 * outside the component, so renders do not create new formatters.
 */
const countFormatters = [new DigitsFormatter(3), new NoLeadingZeroFormatter()];
const CHOICES = ['Ya', 'Tidak'] as const;
/**
 * One shared empty list, so the selector for earlier days returns the same array each time. A new
 * `[]` per call would differ by identity though nothing had changed.
 */
const NO_DAYS: readonly Date[] = [];

/**
 * Works on the plain texts "Ya" and "Tidak", since this step stores its answers as strings. An
 * undefined or empty value matches neither, so both radios start unselected.
 */
function Choices(props: { readonly question: string; readonly value?: string; readonly onTap: (v: string) => void }) {
  return (
    <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
      <legend className="remaja-question">{props.question}</legend>
      <div className="remaja-options" role="radiogroup" aria-label={props.question}>
        {CHOICES.map((c) => (
          <RadioWidget key={c} label={c} selected={props.value === c} onTap={() => props.onTap(c)} />
        ))}
      </div>
    </fieldset>
  );
}

/** Iron tablets given and taken at this visit, with the days taken; opened over the hub or the review. */
export default function RemajaTTDConsumptionPage(): ReactNode {
  const opening = usePageOpening(RemajaTTDConsumptionRoute);
  const router = useAppRouter();
  const entries = useAppHolder(RemajaDataEntriesCubit);
  const eventDate = useHolderState(useAppHolder(PosyanduDataEntriesCubit), (s) => s.eventDate);
  // Days already recorded before this visit. They are shown in the calendar, help set its last
  // date and are taken into account when the newly chosen days are worked out.
  const previous = useHolderState(entries, (s) => s.listDateOfPreviouslyTTDConsumption ?? NO_DAYS);
  const cubit = useOpeningHolder(opening.key, RemajaTTDConsumptionCubit, () => new RemajaTTDConsumptionCubit());
  const state = useHolderState(cubit);
  // "Diberikan" shows its message once typed in, both once "Simpan" checked them.
  const fields = useFactoryHolder(
    FormFieldsCubit<'given' | 'taken'>,
    () => new FormFieldsCubit({ given: '', taken: '' }),
  );
  const { given, taken } = useHolderState(fields).texts;
  // Uses `put`, as the listener does, because this count is computed from the dates and not typed
  // by the user.
  const setTaken = (t: string) => fields.put('taken', t);

  // Seeds the working copy from the saved entries, with missing answers as empty text. The texts
  // are reset before the cubit is filled, so that a count the listener derives from the loaded
  // dates is not overwritten by the reset.
  useOnOpening(opening.key, () => {
    const s = entries.state;
    fields.reset({ given: s.totalTTDGiving ?? '', taken: s.totalTTDConsumption ?? '' });
    cubit.onConsumptionChanged(s.ttdConsumption ?? '');
    cubit.onConsumptionDatesSubmitted(s.listDateOfTTDConsumption ?? []);
    cubit.onGivingChanged(s.ttdGiving ?? '');
  });
  // The counts follow the answers: the days chosen, or nothing after a "Tidak".
  useEffect(
    () =>
      cubit.listen((s) => {
        // The order matters: with three dates still held and the answer "Tidak", the first line
        // puts "3" and the next clears it, so "Tidak" wins. An empty date list changes nothing
        // here; the calendar's own handler covers that case.
        if (s.listDateOfTTDConsumption.length > 0) fields.put('taken', String(s.listDateOfTTDConsumption.length));
        if (s.ttdConsumption === 'Tidak') fields.put('taken', '');
        if (s.ttdGiving === 'Tidak') fields.put('given', '');
      }),
    [cubit, fields],
  );

  const close = () => void appRouter().pop();
  const save = () => {
    // A count is checked only while the cubit says its question applies, so a hidden field cannot
    // block saving.
    const givenError = cubit.isGiving ? validateTTD(given) : undefined;
    const takenError = cubit.isConsumption ? validateTTD(taken) : undefined;
    if (givenError || takenError) {
      // One failing count marks both fields as touched, and each then shows its own message if it
      // has one. The page stays open and nothing is written.
      fields.touch('given', 'taken');
      return;
    }
    // Taken before the page closes: its holder ends with it.
    const s = cubit.state;
    // The dates are spread into a new array, so the saved entries do not share a list with the
    // page's cubit.
    const values = { taken, given, days: [...s.listDateOfTTDConsumption] };
    // The page is popped without waiting for the navigation, and the entries are written right
    // after. This works because the values were captured above and `entries` belongs to the app,
    // not to this page.
    close();
    entries.onChangedTTDConsumption(s.ttdConsumption);
    entries.onChangedTTDGiving(s.ttdGiving);
    // The stamp is the moment of saving, not the date of the event.
    entries.onChangedTTDUpdatedAt(new Date());
    // After a "Tidak" the matching text is empty, and it is stored as such, which replaces an
    // earlier count instead of leaving it behind.
    entries.onChangedTotalTTDConsumption(values.taken);
    entries.onChangedTotalTTDGiving(values.given);
    entries.onChangedListDateOfTTDConsumption(values.days);
  };
  // The system back takes the same path as "Kembali", so unsaved changes are dropped either way.
  useSystemBack(router, RemajaTTDConsumptionRoute.name, close);

  // The calendar is laid out around the event's date; today stands in when the event has none.
  const day = eventDate ?? new Date();
  return (
    <IonPage id="remaja-ttd-consumption">
      <AppBarStepperWidget title={STEP_TITLE} subtitle="Konsumsi TTD" step="6/6" onBack={close} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <h2 className="remaja-heading">Pemberian TTD</h2>
            <Choices
              question="Apakah individu diberikan TTD?"
              value={state.ttdGiving}
              onTap={(v) => cubit.onGivingChanged(v)}
            />
            {state.ttdGiving === 'Ya' ? (
              <CustomFormField
                id="remaja-ttd-given"
                label="Jumlah TTD diberikan"
                hint="Jumlah TTD diberikan"
                suffix="butir"
                value={given}
                error={fields.shown('given', validateTTD(given))}
                formatters={countFormatters}
                onChange={(t) => {
                  // Goes through `edit` where computed counts use `put`: typing here is what lets
                  // the message appear before "Simpan".
                  fields.edit('given', t);
                }}
              />
            ) : null}
            <div className="remaja-divider" />
            <h2 className="remaja-heading">Konsumsi TTD</h2>
            <Choices
              question="Apakah individu mengosumsi TTD?"
              value={state.ttdConsumption}
              onTap={(v) => cubit.onConsumptionChanged(v)}
            />
            {state.ttdConsumption === 'Ya' ? (
              <>
                <p className="remaja-question">Pilih tanggal konsumsi TTD</p>
                <div style={{ margin: '0 16px' }}>
                  <CalendarMultiDatePickerWidget
                    key={`${opening.key}-${state.ttdConsumption}`}
                    firstDate={getFirstDate(day)}
                    lastDate={getLastDate(previous, day)}
                    selectedDates={state.listDateOfTTDConsumption}
                    previousDates={previous}
                    onChanged={(reported) => {
                      // The same `days` list feeds both the cubit and the count, so the two cannot
                      // disagree: three days give "3".
                      const days = consumptionDaysOf(reported, previous);
                      cubit.onConsumptionDatesSubmitted(days);
                      // Needed for an emptied selection: the listener skips a list of length 0, so
                      // without this line the old number would stay. Here the text becomes "0".
                      setTaken(String(days.length));
                    }}
                  />
                </div>
                <CustomFormField
                  id="remaja-ttd-taken"
                  label="Jumlah TTD dikonsumsi"
                  hint="Jumlah TTD dikonsumsi"
                  suffix="butir"
                  value={taken}
                  disabled
                  error={fields.shown('taken', validateTTD(taken))}
                  formatters={countFormatters}
                  onChange={setTaken}
                />
                {cubit.isTotalConsumptionInfoVisible ? (
                  <div className="remaja-school-info">
                    <MessageInfoBaseWidget
                      mainText="Jumlah TTD dikonsumsi diperoleh dari total tanggal yang dipilih."
                      textColor="#242424"
                      iconColor="#2196F3"
                      fillColor="#E5F2FE"
                      fillOpacity={1}
                      radius={8}
                      mainTextSize={12}
                    />
                  </div>
                ) : null}
              </>
            ) : null}
          </div>
          <BackAndNextBar
            onBack={close}
            next={<ButtonPrimary text={S.of().save} isEnabledButton={cubit.isFormValid()} onTap={save} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
