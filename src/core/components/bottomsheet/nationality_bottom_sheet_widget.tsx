/*
 * Lets the user pick one of two nationalities in a bottom sheet and hands the pick back through a
 * promise. The sheet component holds the picked value in its own state; each tile only receives
 * whether it is chosen and what to run on a tap. A tap on a tile changes that state alone, and the
 * value leaves the sheet when "Pilih" passes it to onChoose, which the show function connects to
 * the dialog's close callback.
 */
import { type ReactNode, useState } from 'react';
import { NationalityEntity, NationalityEntityX } from '@/core/data/commons/nationality_entity';
import { ButtonPrimary } from '../button/buttons';
import { RadioButtonRoundedWidget } from '../button/radio_button_rounded_widget';
import { showDialogBottomSheet } from '../dialog/dialogs';
import { SvgIcon } from '../image/svg_icon';
import { radioTileHandlers } from '../radio/radio_tile';

/**
 * Keeps no state of its own: chosen decides the border colour, aria-checked and the drawn mark
 * together. The mark is hidden from assistive technology, so the role and aria-checked on the
 * outer element are what announce the choice.
 */
function NationalityOption(props: {
  readonly icon: string;
  readonly text: string;
  readonly chosen: boolean;
  readonly onTap: () => void;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile drawn around its own mark, not a native input
    <div
      role="radio"
      aria-checked={props.chosen}
      tabIndex={0}
      {...radioTileHandlers(props.onTap)}
      style={{
        margin: '0 16px',
        border: `1px solid ${props.chosen ? '#00B8AC' : '#E0E0E0'}`,
        borderRadius: 8,
        padding: '24px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
      }}
    >
      <SvgIcon name={props.icon} height={24} />
      <span style={{ flex: 1, fontSize: 16, fontWeight: 700, color: '#242424' }}>{props.text}</span>
      <RadioButtonRoundedWidget selected={props.chosen} />
    </div>
  );
}

/** Asks whether the new individual is a foreign national or a citizen; "Pilih" returns the choice. */
export function NationalityBottomSheetWidget(props: { readonly onChoose: (n: NationalityEntity) => void }): ReactNode {
  // Undefined means nothing is picked yet. There is no preselected option, so "Pilih" starts
  // disabled until a tile is tapped. One value for both tiles also means that choosing one clears
  // the other.
  const [chosen, setChosen] = useState<NationalityEntity | undefined>(undefined);
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <h2 style={{ margin: '24px 16px 32px', fontSize: 16, fontWeight: 700, color: '#242424' }}>Kewarganegaraan</h2>
      <div role="radiogroup" aria-label="Kewarganegaraan" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <NationalityOption
          icon="ic_wna_rounded_24"
          text={NationalityEntityX.label(NationalityEntity.wna)}
          chosen={chosen === NationalityEntity.wna}
          onTap={() => setChosen(NationalityEntity.wna)}
        />
        <NationalityOption
          icon="ic_indonesia_rounded"
          text={NationalityEntityX.label(NationalityEntity.wni)}
          chosen={chosen === NationalityEntity.wni}
          onTap={() => setChosen(NationalityEntity.wni)}
        />
      </div>
      <div style={{ height: 1, background: '#E0E0E0', marginTop: 24 }} />
      <div style={{ padding: 16 }}>
        <ButtonPrimary
          text="Pilih"
          isEnabledButton={chosen !== undefined}
          onTap={() => {
            // ButtonPrimary already drops taps while disabled; this check also narrows the type,
            // since onChoose does not accept undefined.
            if (chosen !== undefined) props.onChoose(chosen);
          }}
        />
      </div>
    </div>
  );
}

/** Resolves with the chosen nationality, or nothing when the sheet is dismissed without "Pilih". */
export function showOptionNationalityBottomSheet(): Promise<NationalityEntity | undefined> {
  // The dialog's close callback is passed directly as onChoose, so the nationality it is called
  // with becomes the value the promise resolves with.
  return showDialogBottomSheet<NationalityEntity>((close) => <NationalityBottomSheetWidget onChoose={close} />, {
    isControlled: true,
  });
}
