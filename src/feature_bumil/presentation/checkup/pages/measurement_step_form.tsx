import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { useAppRouter } from '@/core/routes/navigation';
import { ShellPage } from '@/core/routes/opening_shell';
import type { MeasurementController } from '../controllers/measurement_controller';
import { DatePickerWidgetV2 } from '../widgets/date_picker_widget_v2';
import { decimalFormatters } from '../widgets/formatters';
import { BumilStepAppBar, CommonDoubleButton, CommonTextField, YesNoQuestion } from '../widgets/wizard_controls';

const HOUR_MS = 3_600_000;

/**
 * The measurement form of the checkup step and of its edit page: weight, LiLA (with the PMT
 * questions for a KEK risk), blood pressure and Hb. The step also heads its blood pressure and Hb.
 */
export function MeasurementStepForm(props: {
  readonly pageId: string;
  readonly controller: MeasurementController;
  readonly eventDate: Date;
  readonly birthDate: Date | undefined;
  readonly sectionHeadings: boolean;
  readonly onNext: () => void;
}): ReactNode {
  const router = useAppRouter();
  const { controller, eventDate } = props;
  const s = useHolderState(controller);
  return (
    <ShellPage id={props.pageId}>
      <BumilStepAppBar step={2} subtitle="Data pengukuran" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          <CommonTextField
            label="Berat badan sekarang"
            hint="Berat badan sekarang"
            value={s.weight}
            inputMode="decimal"
            maxLength={4}
            formatters={decimalFormatters}
            suffix="Kg"
            white
            error={controller.errorOf('weight')}
            onChange={(t) => controller.change('weight', t)}
          />
          <CommonTextField
            label="Lingkar lengan atas (LiLA)"
            hint="Lingkar lengan atas (LiLA)"
            value={s.lila}
            inputMode="decimal"
            maxLength={4}
            formatters={decimalFormatters}
            suffix="Cm"
            white
            error={controller.errorOf('lila')}
            onChange={(t) => controller.change('lila', t)}
          />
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
          <CommonTextField
            label="Sistolik"
            hint="Sistolik"
            value={s.sistolik}
            inputMode="decimal"
            maxLength={3}
            formatters={decimalFormatters}
            suffix="mmHg"
            white
            error={controller.errorOf('sistolik')}
            onChange={(t) => controller.change('sistolik', t)}
          />
          <CommonTextField
            label="Diastolik"
            hint="Diastolik"
            value={s.diastolik}
            inputMode="decimal"
            maxLength={3}
            formatters={decimalFormatters}
            suffix="mmHg"
            white
            error={controller.errorOf('diastolik')}
            onChange={(t) => controller.change('diastolik', t)}
          />
          {props.sectionHeadings ? (
            <h3 className="bumil-heading" style={{ fontSize: 14 }}>
              Hb
            </h3>
          ) : null}
          <CommonTextField
            label="Kadar Hb terakhir"
            hint="Kadar Hb terakhir"
            value={s.hb}
            inputMode="decimal"
            maxLength={5}
            formatters={decimalFormatters}
            suffix="g/dL"
            white
            error={controller.errorOf('hb')}
            onChange={(t) => controller.change('hb', t)}
          />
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
        </div>
      </IonContent>
      <CommonDoubleButton onBack={() => void router.pop()} onNext={props.onNext} nextEnabled={controller.isFormValid} />
    </ShellPage>
  );
}
