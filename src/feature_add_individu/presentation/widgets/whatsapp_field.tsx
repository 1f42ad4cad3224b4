/*
 * Joins a number field, its error line and a tick whose two values the caller holds separately.
 * Ticking only locks the field and changes its hint: a number typed before stays in `value` until
 * the caller clears it.
 */
import type { ReactNode } from 'react';
import { S } from '@/core/generated/l10n';
import { AddIndividuFormatters } from './add_individu_formatters';
import { CheckboxRow, WizardError, WizardTextField } from './add_individu_widgets';

/** A citizen WhatsApp number after the fixed "+62", its error line and its "unknown" tick. */
export function WhatsappNumberField(props: {
  readonly id: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly unknown: boolean;
  readonly onUnknownChange: (ticked: boolean) => void;
  readonly errorText: string | undefined;
}): ReactNode {
  // Uses the same emptiness test as WizardError, so the field never points to an error line that
  // is not rendered.
  const errorId = props.errorText ? `${props.id}-error` : undefined;
  return (
    <>
      <WizardTextField
        label={props.label}
        prefix="+62"
        value={props.value}
        formatters={AddIndividuFormatters.whatsapp}
        onChange={props.onChange}
        enabled={!props.unknown}
        placeholder={props.unknown ? '****-****' : 'Nomor WhatsApp'}
        darkHint={props.unknown}
        inputmode="numeric"
        errorId={errorId}
      />
      <WizardError id={`${props.id}-error`} text={props.errorText} />
      <CheckboxRow
        label={S.of().parent_whatsapp_number_is_unknown}
        checked={props.unknown}
        onChange={props.onUnknownChange}
      />
    </>
  );
}
