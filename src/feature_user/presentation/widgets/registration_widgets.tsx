/*
 * Holds the building blocks of the registration forms: a length filter for text fields, the step
 * header, the bottom bar, and the styles and picker field of the form rows. The components keep no
 * state, so the step, values and flags come from the parent and taps go back through callbacks.
 * The filter judges an edit by the text before and after it, so in a chain its result depends on
 * what earlier formatters removed.
 */
import { chevronDown } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { ButtonTeal, ButtonTeal10 } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { StepperLongLineWidget } from '@/core/components/widgets/small_widgets';
import { S } from '@/core/generated/l10n';
import { caretAt, type TextEditingValue, TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';

/** At most `max` characters; an edit that goes past keeps the text before it. */
export class LengthLimitFormatter extends TextInputFormatter {
  constructor(private readonly max: number) {
    super();
  }
  /**
   * With a `max` of 12, an edit of 12 characters passes, and one of 13 over an old text of 12
   * gives the old value back, caret included. A long paste into a short field is therefore refused
   * whole, unlike in `loginPhoneText`, which cuts it.
   */
  formatEditUpdate(old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    if (value.text.length <= this.max) return value;
    // The cut below is reached when the old text was itself too long; returning it would leave the
    // field over the limit.
    if (old.text.length <= this.max) return old;
    return { text: value.text.slice(0, this.max), selection: caretAt(this.max) };
  }
}

/** The step bar of the three registration steps. */
export function UserRegistrationV2AppBarWidget(props: {
  /**
   * Lights each segment up to and including this one: step 2 gives lit, lit, unlit.
   */
  readonly step: 1 | 2 | 3;
  readonly title: string;
  readonly onBack: () => void;
}): ReactNode {
  // The empty 45 wide span at the end of the top row balances the back button, so the title sits
  // near the middle.
  return (
    <div style={{ background: '#FFFFFF', padding: '0 16px 12px' }}>
      <div style={{ height: 72, display: 'flex', alignItems: 'center' }}>
        <ButtonBackAppBarWidget onTap={props.onBack} />
        <h1 style={{ flex: 1, textAlign: 'center', margin: 0, fontSize: 18, fontWeight: 700, color: '#242424' }}>
          Pendaftaran akun
        </h1>
        <span style={{ width: 45 }} />
      </div>
      <div style={{ display: 'flex', gap: 4 }} data-testid="registration-steps">
        {[1, 2, 3].map((n) => (
          <StepperLongLineWidget key={n} isActive={n <= props.step} />
        ))}
      </div>
      <h2 style={{ margin: '16px 0 0', fontSize: 20, fontWeight: 700, color: '#242424' }}>{props.title}</h2>
    </div>
  );
}

/** "Kembali" and "Lanjut" side by side in a white bottom bar. */
export function RegistrationBottomBar(props: {
  readonly onBack: () => void;
  readonly onNext: () => void;
  /**
   * Passed to the next button alone; going back does not depend on it.
   */
  readonly nextEnabled: boolean;
}): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 16, padding: 16, background: '#FFFFFF', borderTop: '1px solid #EEEEEE' }}>
      <div style={{ flex: 1 }}>
        <ButtonTeal10 text={S.of().back} onTap={props.onBack} />
      </div>
      <div style={{ flex: 1 }}>
        <ButtonTeal text={S.of().next} onTap={props.onNext} isEnabledButton={props.nextEnabled} />
      </div>
    </div>
  );
}

export const fieldTitleStyle: CSSProperties = {
  display: 'block',
  fontSize: 14,
  fontWeight: 600,
  color: '#000000',
  margin: '16px 0 8px',
};

/**
 * Draws text without tying it to a field, so the caller has to supply any label link.
 */
export function textTitleNotRequired(text: string): ReactNode {
  return <span style={fieldTitleStyle}>{text}</span>;
}

/**
 * Only the background depends on the argument; spread the result first and put overriding keys
 * after it.
 */
export const inputBoxStyle = (greyed: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  padding: '0 12px',
  border: '1px solid #E0E0E0',
  borderRadius: 8,
  background: greyed ? '#F5F5F5' : '#FFFFFF',
  boxSizing: 'border-box',
});

/** A field that cannot be typed into: the picked value, its hint and a drop-down arrow; a tap opens a picker. */
export function PickerFieldWidget(props: {
  readonly label: string;
  readonly value?: string;
  readonly hint: string;
  /**
   * Changes the background and nothing else; whether a tap works depends on `onTap`.
   */
  readonly greyed: boolean;
  /**
   * Leaving it out makes the field inert and sets `aria-disabled`, but not the native `disabled`,
   * so the button can still take focus and have its name read.
   */
  readonly onTap?: () => void;
  readonly noArrow?: boolean;
}): ReactNode {
  // Undefined and an empty string both count as nothing picked: the hint is shown in grey and also
  // goes into the accessible name.
  const empty = props.value === undefined || props.value === '';
  const shown = empty ? props.hint : props.value;
  return (
    <button
      type="button"
      // the name holds what the field shows, so a spoken command can use it
      aria-label={`${props.label}, ${shown}`}
      aria-disabled={props.onTap === undefined}
      onClick={props.onTap}
      style={{
        ...inputBoxStyle(props.greyed),
        width: '100%',
        textAlign: 'start',
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      <span style={{ flex: 1, fontSize: 14, color: empty ? '#9E9E9E' : '#242424' }}>{shown}</span>
      {props.noArrow ? null : <AppIcon icon={chevronDown} style={{ fontSize: 20, color: '#757575' }} />}
    </button>
  );
}
