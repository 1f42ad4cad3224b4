/*
 * Edits one class row in place: the chosen date and the typed theme are written straight onto
 * `entity`, and `onChanged` then tells the owner to draw again, because React does not notice a
 * changed property on the same object. Deleting works the other way round: the card only asks for
 * confirmation and leaves the removal to the owner.
 */
import { trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { showDialogConfirmation } from '@/core/components/dialog/dialogs';
import { AppIcon } from '@/core/components/image/app_icon';
import type { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';
import { DatePickerWidgetV2 } from './date_picker_widget_v2';
import { CommonTextField } from './wizard_controls';

/**
 * Lets the date picker reach one hour past the present; the bound is worked out anew at each
 * render.
 */
const HOUR_MS = 3_600_000;

/** The card of one class row: its number, delete (from two rows on), date and theme. */
export function SelectedClassItemView(props: {
  /**
   * Zero-based; the card shows one more, so index 1 reads "Kelas 2". Rows after a removed one are
   * renumbered at the next render.
   */
  readonly index: number;
  /**
   * The number of rows in the whole list. With 1 there is no delete button, so the last remaining
   * row cannot be removed from its card.
   */
  readonly length: number;
  /**
   * Written to by this card, so it must be the owner's own object; edits made to a copy would not
   * reach the owner's list.
   */
  readonly entity: PregnancyClassEntity;
  readonly onDelete: () => void;
  readonly firstDate?: Date;
  /** The row changed in place: the page redraws. */
  readonly onChanged: () => void;
  /**
   * Turns on the messages for an empty date and an empty theme together; left out, neither is
   * shown.
   */
  readonly validate?: boolean;
}): ReactNode {
  const { entity } = props;
  const number = props.index + 1;
  // Spaces alone count as empty: "  " trims to "" and gives the message.
  const themeError = props.validate && entity.theme.trim() === '' ? 'Silakan masukkan tema kelas' : undefined;
  return (
    <section className="bumil-class-card" aria-label={`Kelas ${number}`}>
      <div className="bumil-class-card__header">
        <span>{`Kelas ${number}`}</span>
        {props.length >= 2 ? (
          <button
            type="button"
            className="bumil-class-card__delete"
            aria-label={`Hapus kelas ${number}`}
            onClick={() =>
              void showDialogConfirmation({
                title: `Hapus kelas ${number}?`,
                message: 'Data kelas ini akan dihapus',
                outlineText: 'Hapus',
                filledText: 'Batal',
                onOutline: props.onDelete,
                // The filled button is the cancel choice and changes nothing; the outlined one
                // deletes.
                onFilled: () => undefined,
              })
            }
          >
            <AppIcon icon={trashOutline} style={{ color: '#FF3A39', fontSize: 20 }} />
          </button>
        ) : null}
      </div>
      <div className="bumil-class-card__line" />
      <div>
        <p className="bumil-label">Tanggal Kelas</p>
        <DatePickerWidgetV2
          hint="Tanggal Kelas"
          initialDate={entity.date}
          firstDate={props.firstDate}
          lastDate={new Date(Date.now() + HOUR_MS)}
          isEmpty={entity.date === undefined}
          validate={props.validate}
          onChanged={(date) => {
            // The row is written before the callback, so the owner already reads the new date when
            // it draws again. The theme below keeps the same order.
            entity.date = date;
            props.onChanged();
          }}
        />
      </div>
      <div>
        <p className="bumil-label">Tema kelas</p>
        <CommonTextField
          hint="Tema kelas"
          value={entity.theme}
          maxLength={150}
          white
          error={themeError}
          onChange={(text) => {
            entity.theme = text;
            props.onChanged();
          }}
        />
      </div>
    </section>
  );
}
