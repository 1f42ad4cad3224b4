/*
 * Supplies the frame and the input controls from which the checkup steps are built. `StepFrame`
 * stacks the header, a scrolling body and the bottom bar, and feeds one back callback to both the
 * header and the bar. The controls hold no answers: values come in as props, changes go out
 * through callbacks, and the owner has to pass the new value back in. Text fields and yes/no
 * questions build their accessibility links from generated ids, so several can stand on one page
 * without clashing.
 */
import { IonContent } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { type ReactNode, useId, useRef } from 'react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText, useInvalidIonInput } from '@/core/components/textview/field_error';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { appRouter } from '@/core/routes/navigation';
import { ShellPage } from '@/core/routes/opening_shell';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { TIDAK, YA, type YesNo } from '../../../domain/checkup/checkup_questions';
import './checkup.css';
import { fieldNameWithUnit } from '@/core/components/textview/field_name';

/**
 * The title that every step header shows; the step's own name goes into the subtitle.
 */
export const LAYANAN_IBU_HAMIL = 'Layanan Ibu Hamil';

/** The step header: back, the step badge ("1/6") and "Layanan Ibu Hamil" over the step's subtitle. */
export function BumilStepAppBar(props: {
  /**
   * Counted from one: step 3 gives the badge "3/6". The total is fixed in the header, so adding or
   * removing a step means changing it there.
   */
  readonly step: number;
  readonly subtitle: string;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <IonHeader className="ion-no-border">
      <AppBarStepperWidget
        title={LAYANAN_IBU_HAMIL}
        subtitle={props.subtitle}
        step={`${props.step}/6`}
        isShowStep
        onBack={props.onBack}
      />
    </IonHeader>
  );
}

/** The bottom bar of a step: "Kembali" as text (when given) and the primary "Lanjut". */
export function CommonDoubleButton(props: {
  readonly backLabel?: string;
  readonly nextLabel?: string;
  /**
   * Without it the back button is still drawn and a tap does nothing; use `showBack` to remove the
   * button.
   */
  readonly onBack?: () => void;
  readonly onNext?: () => void;
  /**
   * Left out, it counts as enabled. A step that checks its answers on the tap itself can omit it,
   * while one that waits for a valid form passes false until then.
   */
  readonly nextEnabled?: boolean;
  readonly showBack?: boolean;
}): ReactNode {
  const { showBack = true } = props;
  return (
    <IonFooter className="ion-no-border">
      <div className="bumil-bottom" style={{ borderTop: '1px solid #ECECEC', background: '#FFFFFF' }}>
        {showBack ? (
          <button type="button" className="bumil-bottom__back" onClick={() => props.onBack?.()}>
            {props.backLabel ?? 'Kembali'}
          </button>
        ) : null}
        <div className="bumil-bottom__next">
          <ButtonPrimary
            text={props.nextLabel ?? 'Lanjut'}
            isEnabledButton={props.nextEnabled ?? true}
            onTap={props.onNext}
          />
        </div>
      </div>
    </IonFooter>
  );
}

/** A step page: its header, the fields in the step's body and the bottom bar; back goes the same way from both. */
export function StepFrame(props: {
  readonly pageId: string;
  readonly step: number;
  readonly subtitle: string;
  /**
   * Runs for the header's arrow and for "Kembali" alike, so any cleanup a step needs before
   * leaving belongs in this one callback.
   */
  readonly onBack: () => void;
  readonly onNext: () => void;
  /**
   * Handed to the bottom bar as it is; undefined takes the bar's default and leaves "Lanjut"
   * enabled.
   */
  readonly nextEnabled?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <ShellPage id={props.pageId}>
      <BumilStepAppBar step={props.step} subtitle={props.subtitle} onBack={props.onBack} />
      <IonContent>
        <div className="bumil-body">{props.children}</div>
      </IonContent>
      <CommonDoubleButton onBack={props.onBack} onNext={props.onNext} nextEnabled={props.nextEnabled} />
    </ShellPage>
  );
}

/** One full-width filled button at the bottom ("Selesai"). */
export function CommonFloatingButton(props: { readonly label: string; readonly onTap?: () => void }): ReactNode {
  // Has neither a back button nor an enabled flag, so the button cannot be shown as disabled
  // through these props.
  return (
    <IonFooter className="ion-no-border">
      <div className="bumil-bottom" style={{ borderTop: '1px solid #ECECEC', background: '#FFFFFF' }}>
        <div className="bumil-bottom__next">
          <ButtonPrimary text={props.label} onTap={props.onTap} />
        </div>
      </div>
    </IonFooter>
  );
}

/** A line of text; grey unless a colour is given. */
export function CommonText(props: {
  readonly text: string;
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
}): ReactNode {
  return (
    <span style={{ color: props.color ?? '#828282', fontSize: props.fontSize, fontWeight: props.fontWeight }}>
      {props.text}
    </span>
  );
}

/** The grey unit box at the right end of a field. */
export function CommonSuffixIcon(props: { readonly text: string; readonly locked?: boolean }): ReactNode {
  // Hidden from screen readers because `CommonTextField` already passes the unit to the function
  // that makes the input's accessible name; reading the box too would repeat it.
  return (
    <span className={props.locked ? 'bumil-suffix bumil-suffix--locked' : 'bumil-suffix'} aria-hidden="true">
      {props.text}
    </span>
  );
}

/** A bordered text field with its title above, a unit box and its message below; no counter. */
export function CommonTextField(props: {
  /**
   * When absent or empty, no title is drawn above the field and the hint takes its place in the
   * accessible name.
   */
  readonly label?: string;
  readonly hint: string;
  /**
   * The owner holds the text: what is typed has to come back through this prop, so an `onChange`
   * that drops it leaves the owner's value as it was.
   */
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly formatters?: readonly TextInputFormatter[];
  readonly maxLength?: number;
  readonly inputMode?: 'numeric' | 'decimal' | 'text';
  readonly readOnly?: boolean;
  readonly disabled?: boolean;
  readonly white?: boolean;
  readonly suffix?: string;
  readonly suffixLocked?: boolean;
  /**
   * Both the message and the invalid marking depend on this text. An empty string counts as no
   * error, just like undefined.
   */
  readonly error?: string;
}): ReactNode {
  const id = useId();
  // Points at the row around the input and not at the input itself; the hook below is given this
  // wrapper to work on.
  const host = useRef<HTMLDivElement>(null);
  // The same id goes to the hook and to the message element, which links the two. It is undefined
  // without an error, so the input does not point at a message that is not drawn.
  const errorId = props.error ? `${id}-error` : undefined;
  // Called on every render, error or not, as React requires of hooks; passing undefined is how the
  // marking is left off.
  useInvalidIonInput(host, errorId);
  // `||` and not `??`, so that an empty label falls back to the hint as well.
  const title = fieldNameWithUnit(props.label || props.hint, props.suffix);
  return (
    <div>
      {props.label ? (
        <label htmlFor={id} className="bumil-label" style={{ display: 'block' }}>
          {props.label}
        </label>
      ) : null}
      <div className="bumil-field__row" ref={host}>
        <FormattedInput
          id={id}
          className={props.white ? 'bumil-field__input bumil-field__input--white' : 'bumil-field__input'}
          fill="outline"
          aria-label={title}
          placeholder={props.hint}
          inputmode={props.inputMode ?? 'text'}
          maxlength={props.maxLength}
          readonly={props.readOnly}
          disabled={props.disabled}
          formatters={props.formatters ?? []}
          value={props.value}
          onValueChange={props.onChange}
        />
        {props.suffix ? <CommonSuffixIcon text={props.suffix} locked={props.suffixLocked} /> : null}
      </div>
      {props.error && errorId ? (
        <FieldErrorText id={errorId} className="bumil-field-error">
          {props.error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}

/** A question with its "Ya" and "Tidak" tiles side by side; neither selected until answered. */
export function YesNoQuestion(props: {
  readonly question: string;
  /**
   * Compared with the two constants, so any other text selects neither tile, just as undefined
   * does.
   */
  readonly answer: string | undefined;
  /**
   * Receives only one of the two constants; there is no way here to return a question to
   * unanswered.
   */
  readonly onAnswer: (answer: YesNo) => void;
  readonly enabled?: boolean;
}): ReactNode {
  // Ties the question's paragraph to the radio group, so a screen reader announces the question as
  // the name of its two tiles.
  const id = useId();
  return (
    <div>
      <p id={id} className="bumil-label">
        {props.question}
      </p>
      <div className="bumil-options" role="radiogroup" aria-labelledby={id}>
        <RadioWidget
          label={YA}
          radius={10}
          selected={props.answer === YA}
          enabled={props.enabled ?? true}
          onTap={() => props.onAnswer(YA)}
        />
        <RadioWidget
          label={TIDAK}
          radius={10}
          selected={props.answer === TIDAK}
          enabled={props.enabled ?? true}
          onTap={() => props.onAnswer(TIDAK)}
        />
      </div>
    </div>
  );
}

/** The light-blue note with an information icon. */
export function InfoNote(props: { readonly text: string }): ReactNode {
  return (
    <div className="bumil-info-note" role="note">
      <AppIcon icon={informationCircle} style={{ color: '#2196F3', fontSize: 20, flexShrink: 0 }} />
      <span>{props.text}</span>
    </div>
  );
}

/** A plain app bar with a title; the back arrow runs the action, else closes the page. */
export function CommonAppBar(props: {
  readonly title: string;
  /**
   * When missing, the arrow pops the current route. The router is looked up at the tap and not
   * during render.
   */
  readonly onBack?: () => void;
  readonly centerTitle?: boolean;
  /**
   * Also affects the title: a centred one gets 45 pixels of right padding only while the arrow is
   * shown, to balance the space the arrow takes on the left.
   */
  readonly showBack?: boolean;
}): ReactNode {
  const { showBack = true } = props;
  return (
    <IonHeader className="ion-no-border">
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 8px',
          background: '#FFFFFF',
          boxShadow: '0 1px 3px rgba(0,0,0,0.12)',
        }}
      >
        {showBack ? <ButtonBackAppBarWidget onTap={props.onBack ?? (() => void appRouter().pop())} /> : null}
        <h1
          style={{
            flex: 1,
            margin: 0,
            fontSize: 16,
            fontWeight: 600,
            textAlign: props.centerTitle ? 'center' : 'start',
            paddingRight: props.centerTitle && showBack ? 45 : 0,
          }}
        >
          {props.title}
        </h1>
      </div>
    </IonHeader>
  );
}
