/*
 * Asks a yes-or-no question in a bottom sheet and hands the answer to the caller through the close
 * callback. The choice lives only in local state, so nothing leaves the sheet until the button is
 * tapped. What follows from each answer is up to the caller.
 */
import { close } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';

/** "Anak diberikan PMT" for one day: "Ya" goes to the giving form, "Tidak" to the not-provided form. */
export function ProvidingPmtForChildrenBottomSheetWidget(props: {
  readonly monitoredAt: Date;
  /**
   * Counted from zero: the heading adds one, so 0 reads "hari ke 1".
   */
  readonly dayIndex: number;
  /**
   * Has three outcomes: true, false, or no argument from the close button. Compare with undefined,
   * since a plain falsy check would take a dismissal for "Tidak".
   */
  readonly close: (given?: boolean) => void;
}): ReactNode {
  // Undefined means unanswered, which selects neither radio. The button tests for undefined rather
  // than truth, so false enables it too.
  const [given, setGiven] = useState<boolean | undefined>(undefined);
  return (
    <div className="pmt-sheet" data-testid="pmt-providing-sheet">
      <div className="pmt-sheet__close">
        <button type="button" aria-label="Tutup" onClick={() => props.close()}>
          <AppIcon icon={close} />
        </button>
      </div>
      <h2 className="pmt-sheet__title">Pemberian PMT Anak</h2>
      <p style={{ margin: '0 0 16px', textAlign: 'center', color: '#62686F', fontSize: 14 }}>
        {`${dateToReadableString(props.monitoredAt, DatePattern.DMY_MED)} (hari ke ${props.dayIndex + 1})`}
      </p>
      <span className="pmt-label" id="pmt-given-question">
        Anak diberikan PMT
      </span>
      <div className="pmt-options" role="radiogroup" aria-labelledby="pmt-given-question">
        <RadioWidget label="Ya" selected={given === true} radius={10} onTap={() => setGiven(true)} />
        <RadioWidget label="Tidak" selected={given === false} radius={10} onTap={() => setGiven(false)} />
      </div>
      <div style={{ marginTop: 24 }}>
        <ButtonPrimary text="Lanjut" isEnabledButton={given !== undefined} onTap={() => props.close(given)} />
      </div>
    </div>
  );
}
