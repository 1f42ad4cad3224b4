/*
 * Lays out the measurements as a list of small fields that share one controller, each tied to it
 * by the name of its state entry. Typed text goes to the controller under that name and comes back
 * as the field's value and error. The two PMT questions are drawn only while the controller
 * reports `isKEK`, so they can come and go as the measurements change. The bottom button follows
 * `isFormValid`, and `onNext` gets no values: the page has to take them from the controller.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { useAppRouter } from '@/core/routes/navigation';
import type { MeasurementController, MeasurementField } from '../controllers/measurement_controller';
import { DatePickerWidgetV2 } from '../widgets/date_picker_widget_v2';
import { decimalFormatters } from '../widgets/formatters';
import { CommonTextField, StepFrame, YesNoQuestion } from '../widgets/wizard_controls';

/**
 * One hour in milliseconds, added to the event date to make the last date the Hb picker accepts.
 */
const HOUR_MS = 3_600_000;

/** A decimal measure with its unit; its label is its hint too. */
function MeasureField(props: {
  readonly controller: MeasurementController;
  /**
   * One name serves three lookups: the state entry to show, the error to display and the target of
   * `change`. A new measure therefore needs the same name in all three places of the controller.
   */
  readonly field: MeasurementField;
  readonly label: string;
  /**
   * Counts characters, not digits, and the decimal point takes one: 4 fits "65.5" and 5 fits
   * "11.25".
   */
  readonly maxLength: number;
  readonly suffix: string;
}): ReactNode {
  const { controller, field } = props;
  // Takes its value from the controller and not from a prop, so the parent form does not have to
  // pass each text down.
  const value = useHolderState(controller)[field];
  return (
    <CommonTextField
      label={props.label}
      hint={props.label}
      value={value}
      inputMode="decimal"
      maxLength={props.maxLength}
      formatters={decimalFormatters}
      suffix={props.suffix}
      white
      error={controller.errorOf(field)}
      onChange={(t) => controller.change(field, t)}
    />
  );
}

/**
 * The measurement form of the checkup step and of its edit page: weight, LiLA (with the PMT
 * questions for a KEK risk), blood pressure and Hb. The step also heads its blood pressure and Hb.
 */
export function MeasurementStepForm(props: {
  readonly pageId: string;
  readonly controller: MeasurementController;
  /**
   * Does two jobs in the Hb date picker. It is where the wheel starts while no Hb date is chosen,
   * though `isEmpty` keeps the field showing its hint, and with an hour added it is the upper
   * bound.
   */
  readonly eventDate: Date;
  readonly birthDate: Date | undefined;
  /**
   * Besides the two small headings, this also turns on the divider above the further examination
   * part.
   */
  readonly sectionHeadings: boolean;
  readonly onNext: () => void;
}): ReactNode {
  const router = useAppRouter();
  const { controller, eventDate } = props;
  const s = useHolderState(controller);
  return (
    <StepFrame
      pageId={props.pageId}
      step={2}
      subtitle="Data pengukuran"
      onBack={() => void router.pop()}
      onNext={props.onNext}
      nextEnabled={controller.isFormValid}
    >
      <MeasureField controller={controller} field="weight" label="Berat badan sekarang" maxLength={4} suffix="Kg" />
      <MeasureField controller={controller} field="lila" label="Lingkar lengan atas (LiLA)" maxLength={4} suffix="Cm" />
      {controller.isKEK ? (
        <>
          <YesNoQuestion
            question="Ibu hamil diberikan PMT?"
            answer={s.pmtGiven}
            onAnswer={(a) => controller.onCheckPMT(a)}
          />
          <YesNoQuestion
            question="Ibu hamil mengonsumsi PMT dalam 1 minggu terakhir?"
            answer={s.pmtConsumed}
            onAnswer={(a) => controller.onCheckConsumtionPMT(a)}
          />
        </>
      ) : null}
      {props.sectionHeadings ? <div className="bumil-divider" /> : null}
      <h2 className="bumil-heading">Pemeriksaan lanjutan</h2>
      <p className="bumil-note">Diisi sesuai ketersediaan alat kesehatan.</p>
      {props.sectionHeadings ? (
        <h3 className="bumil-heading" style={{ fontSize: 14 }}>
          Tekanan Darah
        </h3>
      ) : null}
      <MeasureField controller={controller} field="sistolik" label="Sistolik" maxLength={3} suffix="mmHg" />
      <MeasureField controller={controller} field="diastolik" label="Diastolik" maxLength={3} suffix="mmHg" />
      {props.sectionHeadings ? (
        <h3 className="bumil-heading" style={{ fontSize: 14 }}>
          Hb
        </h3>
      ) : null}
      <MeasureField controller={controller} field="hb" label="Kadar Hb terakhir" maxLength={5} suffix="g/dL" />
      <div>
        <p className="bumil-label">Tanggal pemeriksaan Hb terakhir</p>
        <DatePickerWidgetV2
          hint="Tanggal pemeriksaan Hb terakhir"
          initialDate={s.hbDate ?? eventDate}
          firstDate={props.birthDate ?? new Date()}
          lastDate={new Date(eventDate.getTime() + HOUR_MS)}
          isEmpty={s.hbDate === undefined}
          validate={controller.hbDateError !== undefined}
          onChanged={(d) => controller.onDateOfLastHbCheckChanged(d)}
        />
      </div>
    </StepFrame>
  );
}
