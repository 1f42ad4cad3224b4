import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  BumilGivingTtdRoute,
  BumilMeasurementDataRoute,
  type BumilMeasurementDataRouteArgs,
} from '../../../feature_bumil_module';
import { MeasurementController } from '../controllers/measurement_controller';
import { BumilDataEntriesCubit } from '../cubit/bumil_data_entries_cubit';
import { DatePickerWidgetV2 } from '../widgets/date_picker_widget_v2';
import { decimalFormatters } from '../widgets/formatters';
import { BumilStepAppBar, CommonDoubleButton, CommonTextField, YesNoQuestion } from '../widgets/wizard_controls';

const HOUR_MS = 3_600_000;

/** Step 2: weight, LiLA (with the PMT questions for a KEK risk), blood pressure and Hb. */
export default function BumilMeasurementDataPage(): ReactNode {
  const opening = usePageOpening(BumilMeasurementDataRoute);
  return (
    <OpeningShell id="bumil-measurement-data" openingKey={opening.key}>
      {opening.args ? <BumilMeasurementDataView args={opening.args} /> : null}
    </OpeningShell>
  );
}

export function BumilMeasurementDataView({ args }: { readonly args: BumilMeasurementDataRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(BumilDataEntriesCubit);
  const event = useHolderState(useAppHolder(PosyanduDataEntriesCubit));
  const controller = useFactoryHolder(
    MeasurementController,
    () => new MeasurementController(entries, { weightBefore: args.weightBefore, weightBP: args.weightBP }),
  );
  const s = useHolderState(controller);
  const eventDate = event.eventDate ?? new Date();

  const next = async () => {
    if (!(await controller.nextPage())) return;
    const state = args.bumilActivityState;
    void router.push(
      BumilGivingTtdRoute({
        bumilActivityState: state,
        familyCard: args.familyCard,
        gravida: args.gravida,
        height: args.height,
        hphtDate: args.hphtDate,
        lila: controller.state.lila,
        peopleEntity: args.peopleEntity,
        roleId: state?.user?.roleId,
        weightBP: args.weightBP,
        weightNow: controller.state.weight,
      }),
    );
  };

  return (
    <ShellPage id="bumil-measurement-data">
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
          <div className="bumil-divider" />
          <h2 className="bumil-heading">Pemeriksaan lanjutan</h2>
          <p className="bumil-note">Diisi sesuai ketersediaan alat kesehatan.</p>
          <h3 className="bumil-heading" style={{ fontSize: 14 }}>
            Tekanan Darah
          </h3>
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
          <h3 className="bumil-heading" style={{ fontSize: 14 }}>
            Hb
          </h3>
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
              firstDate={args.peopleEntity?.birthDate ?? new Date()}
              lastDate={new Date(eventDate.getTime() + HOUR_MS)}
              isEmpty={s.hbDate === undefined}
              validate={controller.hbDateError !== undefined}
              onChanged={(d) => controller.onDateOfLastHbCheckChanged(d)}
            />
          </div>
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
