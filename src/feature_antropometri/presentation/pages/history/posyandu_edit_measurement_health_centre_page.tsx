/*
 * Lets a record be moved to another date and, for users who are not cadres, to another posyandu.
 * The chosen place and date live in an app-wide holder that this page reads but does not fill on
 * opening, so it must be seeded beforehand. Confirming runs local checks first and then asks the
 * check bloc, which belongs to this opening. The bloc's listener, not the button handler, closes
 * the page and hands the changed copy of the record to the caller.
 */
import { IonContent } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonOutlinePrimary } from '@/core/components/button/buttons';
import { DatePickerWidget } from '@/core/components/date_picker/date_picker_widget';
import { showAlert } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { type PageOpening, useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { copyDetailHistory } from '../../../domain/entities/detail_history_posyandu_entity';
import { EDIT_DATE_FIRST, editDateLast, isBeforeBirth } from '../../../domain/history_edit_rules';
import {
  PosyanduEditMeasurementHealthCentreRoute,
  type PosyanduEditMeasurementHealthCentreRouteArgs,
  PosyanduHealthCentreForEditMeasurementRoute,
} from '../../../feature_antropometri_module';
import { PosyanduCheckEventBloc } from '../../bloc/history_blocs';
import {
  PosyanduEditMeasurementHealthCentreUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import { HistoryAppBar } from '../../widgets/history_widgets';
import { hideKeyboard } from '../../widgets/measurement_widgets';
import { NEXT_REFUSED_TEXT } from '../form_measurement/form_measurement_step1_view';
import { useIsShown } from './history_save';

export const BEFORE_BIRTH_TEXT =
  'Tanggal Pengukuran lebih kecil daripada Tanggal Lahir, silakan masukkan Tanggal Pengukuran yang benar';

/**
 * Gives the text form used for the check, for the posyandu picker and for the record: 14 August
 * 2025 becomes "2025-08-14".
 */
const ymd = (d: Date) => dateToReadableString(d, DatePattern.DATABASE);

/** "Ubah Pencatatan": moves a record to another date and, unless a cadre, to another posyandu's event. */
export default function PosyanduEditMeasurementHealthCentrePage(): ReactNode {
  const opening = usePageOpening(PosyanduEditMeasurementHealthCentreRoute);
  return (
    <OpeningShell id="posyandu-edit-measurement-health-centre" openingKey={opening.key}>
      {opening.args ? <EditRecordingOpening opening={opening} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function EditRecordingOpening(props: {
  readonly opening: PageOpening<PosyanduEditMeasurementHealthCentreRouteArgs>;
  readonly args: PosyanduEditMeasurementHealthCentreRouteArgs;
}): ReactNode {
  const { opening, args } = props;
  const s = S.of();
  const router = useAppRouter();
  const recording = useAppHolder(PosyanduEditMeasurementHealthCentreUiStateCubit);
  const flag = useAppHolder(PosyanduFlagHasEditMeasurementCubit);
  const check = useOpeningHolder(opening.key, PosyanduCheckEventBloc);
  const state = useHolderState(recording);
  // Narrowed to one boolean, since loading is all that the layout and the picker guard need; the
  // outcome is handled in the listener below.
  const checking = useHolderState(check, (c) => c.kind === 'loading');
  const isShown = useIsShown(opening, router);
  const cadre = args.isRoleKaderPosyandu;

  // Runs when the check answers. A failure leaves the record, the flag and the page as they are,
  // so the user can try again with the same values.
  useHolderListener(check, (c) => {
    if (c.kind === 'failure') {
      showAlert(() => {}, c.error.body ?? '', { context: opening.context });
      return;
    }
    // Any answer the client accepts confirms the move; only a failure stops it.
    if (c.kind !== 'success') return;
    const { healthCentreEntity: place, selectedDate } = recording.state;
    if (!place || !selectedDate) return;
    // Raised before the pop, so the page underneath already finds the flag set when it receives
    // the record.
    flag.onDataChanged(true);
    const tanggalPengukuran = ymd(selectedDate);
    // A cadre's record takes just the new date and keeps its posyandu and event. For other users
    // the place's id, name and event id are replaced together, because an event belongs to its
    // posyandu. The event comes from the chosen place, not from the check's answer.
    void router.pop(
      cadre
        ? copyDetailHistory(args.detailHistory, { tanggalPengukuran })
        : copyDetailHistory(args.detailHistory, {
            healthCentreId: place.healthCentreId,
            healthCentreName: place.healthCentreName,
            eventId: place.eventId,
            tanggalPengukuran,
          }),
    );
  });

  const choosePosyandu = async () => {
    // The button is marked with aria-disabled, which does not stop clicks, so the handler itself
    // has to refuse a cadre and a tap during a running check.
    if (cadre || checking) return;
    // Without a chosen date the picker lists the posyandu for today.
    const date = recording.state.selectedDate ?? new Date();
    const chosen = await router.push(PosyanduHealthCentreForEditMeasurementRoute({ eventDate: ymd(date) }));
    // Leaving the picker without a choice keeps the current place. The page may also have been
    // left while the picker was awaited, and a late write would then change the shared holder for
    // whoever reads it next.
    if (chosen && isShown()) recording.onDataChanged({ healthCentreEntity: chosen });
  };

  // Goes from the cheapest check to the remote one: missing place or date, then the birth date,
  // then the request. With a birth on 2023-06-12, the 11th is refused here and the 12th goes on to
  // the check. A cadre needs a place too, since its id is sent along.
  const confirm = () => {
    hideKeyboard();
    const { healthCentreEntity: place, selectedDate } = recording.state;
    if (!place || !selectedDate) {
      showAlert(() => {}, NEXT_REFUSED_TEXT, { title: 'Perhatian', btnText: s.ok, context: opening.context });
      return;
    }
    if (isBeforeBirth(selectedDate, args.detailHistory.tanggalLahir)) {
      showAlert(() => {}, BEFORE_BIRTH_TEXT, { title: 'Perhatian', btnText: s.ok, context: opening.context });
      return;
    }
    // The bloc returns to its initial state before the new check, so the outcome of an earlier
    // attempt is not carried into this one.
    void check
      .add({ kind: 'onInitial' })
      .then(() => check.add({ kind: 'onCheck', healthCentreID: place.healthCentreId, eventDate: ymd(selectedDate) }));
  };

  // Upper case is for display; the record receives the name as it was chosen. An empty name makes
  // the button show the field label as a hint.
  const name = state.healthCentreEntity?.healthCentreName.toUpperCase() ?? '';
  return (
    <>
      <HistoryAppBar title="Ubah Pencatatan" onBack={() => void router.pop()} />
      <IonContent scrollY={false}>
        <div className="antro-page">
          <div className="antro-body" style={{ padding: 16 }}>
            <span className="antro-field__label" id="edit-recording-posyandu-label">
              {s.field_posyandu}
            </span>
            <button
              type="button"
              className="antro-readonly-field"
              aria-labelledby="edit-recording-posyandu-label"
              aria-describedby="edit-recording-posyandu-value"
              aria-disabled={cadre}
              onClick={() => void choosePosyandu()}
            >
              <span
                id="edit-recording-posyandu-value"
                className={name ? undefined : 'antro-readonly-field__hint'}
                style={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}
              >
                {name || s.field_posyandu}
              </span>
              <AppIcon icon={caretDown} style={{ color: '#757575', fontSize: 18 }} />
            </button>
            <div className="antro-edit-field">
              <DatePickerWidget
                initialDate={state.selectedDate}
                minimumDate={EDIT_DATE_FIRST}
                maximumDate={editDateLast()}
                label={s.field_date}
                hint="Masukkan tanggal"
                onChanged={(selectedDate) => recording.onDataChanged({ selectedDate })}
              />
            </div>
          </div>
          <div className="antro-bottom">
            <ButtonOutlinePrimary text="Ubah Pencatatan" btnHeight={56} radius={10} onTap={confirm} />
          </div>
          {checking ? <CenterPageLoading /> : null}
        </div>
      </IonContent>
    </>
  );
}
