import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { showErrorBottom } from '@/core/components/toast/toast';
import { MessageInfoYellowV2Widget } from '@/core/components/widgets/message_info_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { showWarningHPHTAndEventDateNotValid } from '@/core/utils/container/containers';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { CheckupScratchKey, TIDAK, YA } from '../../../domain/checkup/checkup_questions';
import { NO_FAMILY_CARD } from '../../../domain/checkup/field_rules';
import { EditBumilBasicDataViewRoute, type EditBumilBasicDataViewRouteArgs } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BasicDataController, type BasicDataState } from '../../checkup/controllers/basic_data_controller';
import type { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { BumilDataEntriesCubit as Entries } from '../../checkup/cubit/bumil_data_entries_cubit';
import { pregnantScratch } from '../../checkup/pregnant_scratch';
import { DatePickerWidgetV2 } from '../../checkup/widgets/date_picker_widget_v2';
import { decimalFormatters, digitsUpTo } from '../../checkup/widgets/formatters';
import { BumilStepAppBar, CommonDoubleButton, CommonTextField } from '../../checkup/widgets/wizard_controls';
import { DraftEntriesCubit, DraftScratch, reviewArgsOf } from './edit_draft';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const KEHAMILAN_4T = 'Kehamilan tergolong 4T';
const familyCardFormatters = [new AllowCharactersFormatter(/\d/), new MaxLengthFormatter(16), new NikNumberFormatter()];

/** The basic-data step's controller, opened with the review's values; its KIA radios follow the step's flag. */
class EditBasicDataController extends BasicDataController {
  constructor(
    entries: BumilDataEntriesCubit,
    birthDate: Date | undefined,
    scratch: DraftScratch,
    private readonly kiaEditable: boolean,
  ) {
    super(entries, birthDate, scratch);
  }

  load(values: Partial<BasicDataState>): void {
    this.emit({ ...this.state, ...values });
  }

  override get isKiaLocked(): boolean {
    return !this.kiaEditable;
  }
}

/** Edit of the basic data: nothing is kept until a "Lanjut" that passes the step's checks. */
export default function EditBumilBasicDataViewPage(): ReactNode {
  const opening = usePageOpening(EditBumilBasicDataViewRoute);
  return (
    <OpeningShell id="edit-bumil-basic-data" openingKey={opening.key}>
      {opening.args ? <EditBumilBasicDataView args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditBumilBasicDataView({ args }: { readonly args: EditBumilBasicDataViewRouteArgs }): ReactNode {
  const router = useAppRouter();
  const entries = useAppHolder(Entries);
  const activity = useAppHolder(PosyanduActivityBloc);
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const eventDate = useRef(event.state.eventDate ?? new Date()).current;
  const [draft] = useState(() => ({ scratch: new DraftScratch(), entries: new DraftEntriesCubit(entries.state) }));
  const controller = useFactoryHolder(EditBasicDataController, () => {
    const c = new EditBasicDataController(
      draft.entries,
      args.peopleEntity?.birthDate,
      draft.scratch,
      pregnantScratch.get(CheckupScratchKey.isEditableDataDasarFromSummary) === true,
    );
    const e = entries.state;
    const card = args.kkNumber ?? '';
    const fromPreviousVisit = pregnantScratch.get(CheckupScratchKey.isEditableDataDasar) !== true;
    const unknownCard = card === NO_FAMILY_CARD;
    c.load({
      familyCard: card,
      familyCardUndefined: unknownCard,
      checkboxVisible: card === '' || unknownCard || !fromPreviousVisit,
      isFamilyCardReadOnly: fromPreviousVisit && card !== '' && !unknownCard,
      gravida: args.gravida ?? '',
      hphtDate: args.hphtDate,
      weightBP: args.weightBefore ?? '',
      height: args.height ?? '',
      kia: args.kia || undefined,
      lastChildBirthDate: e.lastChildBirthDate,
      abortus: e.abortus === undefined ? '' : String(e.abortus),
      partus: e.partus === undefined ? '' : String(e.partus),
      isStatus4T: e.isStatus4T ?? false,
      categoryStatus4T: e.categoryStatus4T ?? '',
      isDataFromPreviousVisit: fromPreviousVisit,
    });
    return c;
  });
  const s = useHolderState(controller);
  useHolderState(activity);
  useEffect(() => {
    void activity.add({ kind: 'GetLocation' });
    void activity.add({ kind: 'GetFaskesType' });
  }, [activity]);

  const next = async () => {
    if (!draft.scratch.has(CheckupScratchKey.hasKIA)) {
      showErrorBottom('checkbox wajib terisi');
      return;
    }
    const result = await controller.nextPage(eventDate);
    if (result.kind === 'hphtAfterEvent') {
      showWarningHPHTAndEventDateNotValid();
      return;
    }
    if (result.kind !== 'next') return;
    // Of the step's writes only the KIA answer is the edit page's.
    draft.scratch.commitKeys([CheckupScratchKey.hasKIA]);
    const d = draft.entries.state;
    void entries.onChangedAbortus(d.abortus);
    void entries.onChangedPartus(d.partus);
    void entries.onChangedLastChildBirthDate(d.lastChildBirthDate);
    void entries.onChangedCategoryStatus4T(d.categoryStatus4T);
    await entries.onChangedStatus4T(d.isStatus4T ?? false);
    const v = result.values;
    void router.pop(
      reviewArgsOf(args, {
        familyCard: v.familyCard,
        gravida: v.gravida,
        height: v.height,
        weightBP: v.weightBP,
        hphtDate: v.hphtDate,
        kia: args.kia,
      }),
    );
  };

  const now = new Date();
  const hpht = s.hphtDate;
  const nowBeforeEvent = now.getTime() < eventDate.getTime();
  const hphtFirst = new Date(eventDate.getFullYear(), eventDate.getMonth() - 12, eventDate.getDate());
  const hphtLast = new Date((nowBeforeEvent ? now : eventDate).getTime() + HOUR_MS);
  const locked = s.isDataFromPreviousVisit;

  return (
    <ShellPage id="edit-bumil-basic-data">
      <BumilStepAppBar step={1} subtitle="Pemantauan ibu hamil" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          <div>
            <p className="bumil-label">Nomor Kartu Keluarga</p>
            {s.familyCardUndefined ? (
              <div className="bumil-masked">****-****-****-****</div>
            ) : (
              <CommonTextField
                hint="Nomor kartu keluarga"
                value={s.familyCard}
                inputMode="numeric"
                maxLength={19}
                formatters={familyCardFormatters}
                readOnly={s.isFamilyCardReadOnly}
                white={!s.isFamilyCardReadOnly}
                error={controller.familyCardError}
                onChange={(t) => controller.changeFamilyCard(t)}
              />
            )}
            {s.checkboxVisible ? (
              <label className="bumil-check-row">
                <span>Kartu keluarga tidak diketahui</span>
                <input
                  type="checkbox"
                  checked={s.familyCardUndefined}
                  onChange={(e) => controller.onFamilyCardUndefinedChanged(e.target.checked)}
                />
              </label>
            ) : null}
          </div>
          <div>
            <p className="bumil-label" id="edit-bumil-kia">
              Apakah individu memiliki buku KIA?
            </p>
            <div className="bumil-options" role="radiogroup" aria-labelledby="edit-bumil-kia">
              {[YA, TIDAK].map((answer) => (
                <RadioWidget
                  key={answer}
                  label={answer}
                  radius={10}
                  selected={s.kia === answer}
                  enabled={!controller.isKiaLocked}
                  onTap={() => controller.onCheckKIA(answer)}
                />
              ))}
            </div>
          </div>
          <div>
            <p className="bumil-label">Tanggal HPHT (Hari Pertama Haid Terakhir)</p>
            <DatePickerWidgetV2
              hint={locked ? dateToReadableString(hpht ?? now, DatePattern.DMY_LONG) : 'Tanggal HPHT'}
              initialDate={hpht}
              firstDate={hphtFirst}
              lastDate={hphtLast}
              enabled={!locked}
              isEmpty={hpht === undefined}
              validate={s.checked}
              onChanged={(d) => controller.onHphtDateChanged(d)}
            />
          </div>
          <CommonTextField
            label="Gravida (Kehamilan ke-)"
            hint="Masukkan gravida"
            value={s.gravida}
            inputMode="numeric"
            maxLength={2}
            formatters={digitsUpTo(2)}
            readOnly={locked}
            white={!locked}
            error={controller.errorOf('gravida')}
            onChange={(t) => controller.changeGravida(t)}
          />
          {controller.showsAbortus ? (
            <>
              <CommonTextField
                label="Abortus (Jumlah persalinan dengan bayi meninggal/gugur)"
                hint="Masukkan abortus"
                value={s.abortus}
                inputMode="numeric"
                maxLength={2}
                formatters={digitsUpTo(2)}
                white
                error={controller.errorOf('abortus')}
                onChange={(t) => controller.changeAbortus(t)}
              />
              <CommonTextField
                label="Partus (Jumlah persalinan dengan bayi selamat)"
                hint="-"
                value={s.partus}
                inputMode="numeric"
                maxLength={2}
                readOnly
              />
              <div>
                <p className="bumil-label">Tanggal Persalinan Terakhir</p>
                <DatePickerWidgetV2
                  hint={
                    locked
                      ? dateToReadableString(s.lastChildBirthDate ?? now, DatePattern.DMY_LONG)
                      : 'Tanggal Persalinan Terakhir'
                  }
                  initialDate={s.lastChildBirthDate ?? (hpht ? new Date(hpht.getTime() - 2 * DAY_MS) : undefined)}
                  firstDate={args.peopleEntity?.birthDate}
                  lastDate={hpht ? new Date(hpht.getTime() - DAY_MS) : undefined}
                  enabled={hpht !== undefined && !locked}
                  isEmpty={s.lastChildBirthDate === undefined}
                  validate={s.checked}
                  onChanged={(d) => controller.onLastChildBirthDateChanged(d)}
                />
              </div>
              {controller.showsParitySpacing4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
            </>
          ) : null}
          {controller.showsAge4T ? <MessageInfoYellowV2Widget title={KEHAMILAN_4T} /> : null}
          <CommonTextField
            label="Berat Badan Sebelum Hamil"
            hint="Masukkan berat badan"
            value={s.weightBP}
            inputMode="decimal"
            maxLength={4}
            formatters={decimalFormatters}
            suffix="Kg"
            suffixLocked={locked}
            readOnly={locked}
            white={!locked}
            error={controller.errorOf('weightBP')}
            onChange={(t) => controller.changeWeight(t)}
          />
          <CommonTextField
            label="Tinggi Badan"
            hint="Masukkan tinggi badan"
            value={s.height}
            inputMode="decimal"
            maxLength={5}
            formatters={decimalFormatters}
            suffix="Cm"
            suffixLocked={locked}
            readOnly={locked}
            white={!locked}
            error={controller.errorOf('height')}
            onChange={(t) => controller.changeHeight(t)}
          />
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
