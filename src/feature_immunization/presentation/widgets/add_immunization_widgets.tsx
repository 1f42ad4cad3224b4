import type { ReactNode } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { ChipContainerWidget } from '@/core/components/widgets/small_widgets';
import {
  eventChip,
  type ImmunizationVaccineUiModel,
  ImmunizationVaccineUiModelX,
} from '../../domain/entities/immunization_vaccine_entity';
import './add_immunization.css';

const chipColours = { newVaccine: '#00B8AC', kejar: '#F2994A', notIdeal: '#EB5757' } as const;

/** The event's chip, then "Antigen baru", "Kejar" and "Belum ideal" where they hold. */
export function ChipImmunizationFlagEventWidget(props: { readonly item: ImmunizationVaccineUiModel }): ReactNode {
  const v = props.item.vaccine;
  if (!v) return null;
  const event = eventChip(v.eventId);
  return (
    <div className="imm-chips">
      {event ? <ChipContainerWidget text={event.label} color={event.colour} /> : null}
      {v.isNewVaccine ? <ChipContainerWidget text="Antigen baru" color={chipColours.newVaccine} /> : null}
      {ImmunizationVaccineUiModelX.isTypeKejar(props.item) ? (
        <ChipContainerWidget text="Kejar" color={chipColours.kejar} />
      ) : null}
      {ImmunizationVaccineUiModelX.isTypeNotIdeal(props.item) ? (
        <ChipContainerWidget text="Belum ideal" color={chipColours.notIdeal} />
      ) : null}
    </div>
  );
}

/** A sheet with a title, a line and one button; neither a tap outside, a drag nor back closes it. */
export function showInfoSheet(title: string, message: string, onTap: () => void): Promise<unknown> {
  return overlayStore.open({
    kind: 'sheet',
    dismissible: false,
    backCloses: false,
    sheet: { isControlled: true, isEnableDrag: false },
    render: (close) => (
      <div className="imm-sheet">
        <h2>{title}</h2>
        <p>{message}</p>
        <div style={{ width: '100%' }}>
          <ButtonPrimary
            text="Kembali"
            onTap={() => {
              close();
              onTap();
            }}
          />
        </div>
      </div>
    ),
  });
}

/** The age-rule sheet: the date breaks the vaccine's age rule; the dose form stays for another date. */
export function showWarningPostImmunizationError204(): Promise<unknown> {
  return showInfoSheet(
    'Waktu imunisasi tidak sesuai syarat umur',
    'Mohon pilih tanggal lain agar pemberian imunisasi memenuhi syarat umur',
    () => {},
  );
}

/** "Imunisasi tidak tersedia": the catalogue is empty; "Oke" leaves the add page. */
export function showBottomSheetEmptyVaccines(onOk: () => void): Promise<unknown> {
  return overlayStore.open({
    kind: 'sheet',
    dismissible: false,
    backCloses: false,
    sheet: { isControlled: true, isEnableDrag: false },
    render: (close) => (
      <div className="imm-sheet">
        <h2>Imunisasi tidak tersedia</h2>
        <p>Jenis imunisasi tidak tersedia untuk rentang umur Anda</p>
        <div style={{ width: '100%' }}>
          <ButtonPrimary
            text="Oke"
            onTap={() => {
              close();
              onOk();
            }}
          />
        </div>
      </div>
    ),
  });
}
