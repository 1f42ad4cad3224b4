/*
 * Draws the building blocks of the wizard steps: the page frame with its bottom bar, titled
 * fields, text inputs, ticks, radio choices and picker boxes. The pieces hold no state of their
 * own: values come in by props and edits go out through callbacks, so a change shows once the
 * caller passes the new value back. WizardStepPage wraps the fields in a form and puts
 * WizardBottomBar below it, outside that form. An input and its WizardError are separate elements,
 * tied only by the id the caller gives to both.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, chevronDown } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { AppIcon } from '@/core/components/image/app_icon';
import { IonCheckbox } from '@/core/components/ionic/ion_checkbox';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { CenterPageLoading } from '@/core/components/picker/picker_parts';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { FieldErrorText } from '@/core/components/textview/field_error';
import { TextTitleRequiredWidget } from '@/core/components/textview/text_title_required_widget';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { ShellPage } from '@/core/routes/opening_shell';
import { useSystemBack } from '@/core/routes/use_system_back';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { PeopleGenderEntity, PeopleGenderEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import './add_individu.css';

/** Takes the keyboard away, as the steps do before a check, a picker or a page change. */
export function dismissKeyboard(): void {
  // The optional calls make this do nothing when no element is active or the active one has no
  // blur method.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * A wizard step: its step bar, the fields, "Kembali" and "Lanjut". The system back gesture runs
 * `onBack` too, so the step is never simply popped.
 */
export function WizardStepPage(props: {
  readonly id: string;
  readonly routeName: string;
  readonly title: string;
  readonly subtitle: string;
  readonly step: string;
  readonly onBack: () => void;
  readonly onNext: () => void;
  /**
   * Governs "Lanjut" alone; the ways back stay open while a step is incomplete.
   */
  readonly nextEnabled: boolean;
  /**
   * Adds the loading cover after the form, which stays mounted. The bottom bar does not react to
   * it, so a caller that wants "Lanjut" blocked meanwhile also passes nextEnabled or showBottom as
   * false.
   */
  readonly loading?: boolean;
  /** Without it (loading, failed) there is no bottom bar. */
  readonly showBottom?: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  // The same onBack serves the system gesture, the app bar and "Kembali", so a step that must tidy
  // up before leaving needs to do it in one place only.
  useSystemBack(appRouter(), props.routeName, props.onBack);
  // The form's submit is cancelled so that Enter in a field cannot reload the page. The footer
  // goes away only on an explicit showBottom of false; leaving the prop out keeps it.
  return (
    <ShellPage id={props.id}>
      <IonHeader className="ion-no-border">
        <AppBarStepperWidget
          title={props.title}
          subtitle={props.subtitle}
          step={props.step}
          isShowStep
          onBack={props.onBack}
        />
      </IonHeader>
      <IonContent>
        <form className="add-individu-body" onSubmit={(e) => e.preventDefault()} noValidate>
          {props.children}
        </form>
        {props.loading ? <CenterPageLoading /> : null}
      </IonContent>
      {props.showBottom === false ? null : (
        <IonFooter className="ion-no-border">
          <WizardBottomBar onBack={props.onBack} onNext={props.onNext} nextEnabled={props.nextEnabled} />
        </IonFooter>
      )}
    </ShellPage>
  );
}

export function WizardBottomBar(props: {
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly nextEnabled: boolean;
  /**
   * Replaces the default label of the main button. WizardStepPage does not pass it, so steps built
   * on that page keep the default.
   */
  readonly nextText?: string;
}): ReactNode {
  return (
    <div className="add-individu-bottom">
      <button type="button" className="add-individu-text-button" onClick={props.onBack}>
        {S.of().back}
      </button>
      <div style={{ flex: 1 }}>
        <ButtonPrimary
          text={props.nextText ?? S.of().next}
          isEnabledButton={props.nextEnabled}
          onTap={() => {
            // Blurring comes first so that a handler tied to leaving the focused field has run
            // before onNext looks at the values.
            dismissKeyboard();
            props.onNext();
          }}
        />
      </div>
    </div>
  );
}

/** A field's title (red mark when required), the field, and its error line. */
export function WizardField(props: {
  readonly title: string;
  /**
   * Counts as true when left out, so an optional field must pass false. It only affects the title;
   * no check is made here.
   */
  readonly required?: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // No error line is created here: the caller places a WizardError among the children.
  return (
    <div className="add-individu-field">
      <TextTitleRequiredWidget title={props.title} isRequired={props.required ?? true} />
      {props.children}
    </div>
  );
}

export function WizardError(props: { readonly id: string; readonly text: string | undefined }): ReactNode {
  // Undefined and an empty text both render nothing, so a caller may hold either for "no error".
  return props.text ? (
    <FieldErrorText id={props.id} className="add-individu-error">
      {props.text}
    </FieldErrorText>
  ) : null;
}

/** A text field whose every edit passes the formatters; a locked one is filled grey. */
export function WizardTextField(props: {
  readonly label: string;
  readonly value: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly onChange: (text: string) => void;
  readonly enabled?: boolean;
  readonly placeholder?: string;
  /** The hint is dark, as a placeholder that stands for a value ("****-****"). */
  readonly darkHint?: boolean;
  readonly inputmode?: 'numeric' | 'text' | 'email';
  readonly type?: 'text' | 'email';
  /**
   * The id of the WizardError that is showing. Its mere presence marks the input as invalid, so it
   * must be undefined while there is no error.
   */
  readonly errorId?: string;
  /** A button at the field's right end. */
  readonly end?: ReactNode;
  /** A fixed text before the value ("+62"). */
  readonly prefix?: string;
}): ReactNode {
  const enabled = props.enabled ?? true;
  // Locking makes the input read-only and grey but leaves `end` as it is, so a button there can
  // still work beside a locked field.
  const locked = !enabled;
  // The prefix is a separate span outside the input: it is neither part of `value` nor seen by the
  // formatters. The placeholder colours are CSS custom properties, which CSSProperties does not
  // list, hence the cast.
  return (
    <div
      className={`add-individu-input${locked ? ' add-individu-input--locked' : ''}`}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      {props.prefix ? <span style={{ paddingLeft: 12, fontSize: 14, color: '#242424' }}>{props.prefix}</span> : null}
      <FormattedInput
        aria-label={props.label}
        aria-invalid={props.errorId ? true : undefined}
        aria-describedby={props.errorId}
        value={props.value}
        formatters={props.formatters}
        onValueChange={props.onChange}
        readonly={locked}
        placeholder={props.placeholder}
        inputmode={props.inputmode}
        type={props.type ?? 'text'}
        style={
          {
            flex: 1,
            minHeight: 46,
            '--placeholder-color': props.darkHint ? '#242424' : '#9e9e9e',
            '--placeholder-opacity': 1,
          } as CSSProperties
        }
      />
      {props.end}
    </div>
  );
}

/** A small button inside a field's end ("Cek", "Ubah"). */
export function FieldEndButton(props: {
  readonly text: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
  /**
   * Matters only while the button is enabled; the disabled colours take precedence.
   */
  readonly grey?: boolean;
}): ReactNode {
  const enabled = props.enabled ?? true;
  return (
    <button
      type="button"
      className="add-individu-inline-button"
      aria-disabled={!enabled}
      onClick={() => {
        // aria-disabled, unlike the disabled attribute, does not stop clicks, so without this test
        // a greyed button would still run onTap.
        if (enabled) props.onTap();
      }}
      style={{
        marginRight: 4,
        background: !enabled ? '#ECECEC' : props.grey ? '#E0E0E0' : '#00B8AC',
        color: !enabled ? '#979797' : props.grey ? '#242424' : '#FFFFFF',
      }}
    >
      {props.text}
    </button>
  );
}

export function CheckboxRow(props: {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Receives the box's new state as the event reports it, not a toggle of `checked`.
   */
  readonly onChange: (checked: boolean) => void;
}): ReactNode {
  return (
    <div className="add-individu-check">
      {/* the text is the checkbox's own label: a tap on it toggles the box too */}
      <IonCheckbox
        className="app-tap-target"
        labelPlacement="start"
        justify="space-between"
        checked={props.checked}
        onIonChange={(e) => props.onChange(e.detail.checked)}
      >
        {props.label}
      </IonCheckbox>
    </div>
  );
}

/** "Laki-laki" and "Perempuan" side by side. */
export function GenderChoice(props: {
  /**
   * Undefined selects neither option.
   */
  readonly value: PeopleGenderEntity | undefined;
  readonly enabled: boolean;
  readonly onChange: (g: PeopleGenderEntity) => void;
  readonly label?: string;
}): ReactNode {
  return (
    <div className="add-individu-row" role="radiogroup" aria-label={props.label ?? S.of().gender}>
      {[PeopleGenderEntity.male, PeopleGenderEntity.female].map((g) => (
        <RadioWidget
          key={g}
          label={PeopleGenderEntityX.label(g)}
          selected={props.value === g}
          enabled={props.enabled}
          onTap={() => {
            // An open keyboard from a text field would otherwise stay up after the choice.
            dismissKeyboard();
            props.onChange(g);
          }}
        />
      ))}
    </div>
  );
}

/** Two answer tiles bound to one value. */
export function ChoicePair<T extends string>(props: {
  readonly label: string;
  /**
   * Pairs of value and shown text, drawn in this order. The value is also the React key, so no two
   * options may share one.
   */
  readonly options: readonly (readonly [T, string])[];
  readonly value: T | undefined;
  readonly onChange: (value: T) => void;
}): ReactNode {
  // Unlike GenderChoice, a tap here leaves the keyboard alone and the tiles have no locked state.
  return (
    <div className="add-individu-row" role="radiogroup" aria-label={props.label}>
      {props.options.map(([v, text]) => (
        <RadioWidget key={v} label={text} selected={props.value === v} onTap={() => props.onChange(v)} />
      ))}
    </div>
  );
}

/** A field that cannot be typed into: its value or hint, and the arrow (or calendar) of its picker. */
export function PickerFieldBox(props: {
  readonly label: string;
  readonly value: string | undefined;
  readonly hint: string;
  /**
   * Leaving it out is what locks the box; there is no separate enabled flag.
   */
  readonly onTap?: () => void;
  readonly calendar?: boolean;
}): ReactNode {
  // An empty text counts as no value, just like undefined: the hint takes its place in grey, and
  // in the spoken label too.
  const empty = !props.value;
  const locked = props.onTap === undefined;
  return (
    <button
      type="button"
      aria-label={`${props.label}, ${empty ? props.hint : props.value}`}
      aria-disabled={locked}
      className={`add-individu-input${locked ? ' add-individu-input--locked' : ''}`}
      onClick={() => {
        // A locked box still receives clicks, since it is only aria-disabled. The keyboard then
        // closes and the optional call below does nothing.
        dismissKeyboard();
        props.onTap?.();
      }}
      style={{ display: 'flex', alignItems: 'center', padding: '0 12px', textAlign: 'start', cursor: 'pointer' }}
    >
      <span style={{ flex: 1, color: empty ? '#9E9E9E' : '#242424' }}>{empty ? props.hint : props.value}</span>
      <AppIcon
        icon={props.calendar ? calendarOutline : chevronDown}
        style={{ fontSize: 20, color: '#757575', flexShrink: 0 }}
      />
    </button>
  );
}

/**
 * Shared with the review page, so a date reads the same there as in the steps.
 */
export const readableDate = (d: Date | undefined): string => dateToReadableString(d, DatePattern.DMY_MED);

/** The blue note under the number fields. */
export function HealthInfoNote(): ReactNode {
  return <MessageInfoBlueWidget mainText="Nomor ini akan digunakan untuk pemberian informasi kesehatan" />;
}
