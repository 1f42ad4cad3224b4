import { type ReactNode, useId, useRef, useState } from 'react';
import { useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { IonInput } from '@/core/components/ionic/ion_input';
import { assetUrl } from '@/core/utils/assets/assets_path';
import { TimerPickerSelectedCubit } from './timer_picker_cubit';
import { minutesAndSeconds, WheelTimerPicker } from './wheel_timer_picker';
import './timer_picker_field.css';

/** "2 menit 5 detik" for a duration in seconds (hours dropped). */
export function durationText(durationSeconds: number): string {
  const { minutes, seconds } = minutesAndSeconds(durationSeconds);
  return `${minutes} menit ${seconds} detik`;
}

export interface TimerPickerWidgetProps {
  readonly cubit: TimerPickerSelectedCubit;
  readonly initialTimerDuration: number;
  /** Closes the dialog with the duration on the wheels. */
  readonly onPicked: (durationSeconds: number) => void;
}

/** Dialog content: the minute and second wheels over the "Pilih" button. */
export function TimerPickerWidget({ cubit, initialTimerDuration, onPicked }: TimerPickerWidgetProps): ReactNode {
  return (
    <div className="timer-picker-widget">
      <div className="timer-picker-widget__wheels">
        <WheelTimerPicker
          initialDuration={initialTimerDuration}
          onDurationChanged={(d) => cubit.onChangedTimerDuration(d)}
        />
      </div>
      <ButtonPrimary
        text="Pilih"
        btnHeight={48}
        radius={8}
        textSize={16}
        onTap={() => {
          cubit.onSelectedDuration(false);
          onPicked(cubit.state.initialTimerDuration);
        }}
      />
    </div>
  );
}

export interface TimerPickerFieldProps {
  readonly label: string;
  /** The field's text; the page owns it. */
  readonly value: string;
  readonly onValueChange: (text: string) => void;
  /** Each confirmed duration, in seconds. */
  readonly onChanged: (durationSeconds: number) => void;
  /** Where the wheels start, in seconds; zero when absent. */
  readonly initialDuration?: number;
  readonly validator?: (text: string) => string | undefined;
  readonly hint?: string;
}

/** A duration field that cannot be typed into: a tap opens the minute and second wheels. */
export function TimerPickerField(props: TimerPickerFieldProps): ReactNode {
  const cubit = useFactoryHolder(TimerPickerSelectedCubit, () => {
    const c = new TimerPickerSelectedCubit();
    c.onChangedTimerDuration(props.initialDuration ?? 0);
    return c;
  });
  const state = useHolderState(cubit);
  const [interacted, setInteracted] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  const open = async () => {
    setInteracted(true);
    cubit.onSelectedDuration(true);
    const start = cubit.state.initialTimerDuration;
    const picked = await overlayStore.open<number>({
      kind: 'dialog',
      dismissible: true,
      className: 'timer-picker-dialog',
      label: props.label,
      render: (close) => <TimerPickerWidget cubit={cubit} initialTimerDuration={start} onPicked={(d) => close(d)} />,
    });
    // closed by "Pilih" or dismissed: either way the arrow points down again
    cubit.onSelectedDuration(false);
    if (picked === undefined) return;
    latest.current.onValueChange(durationText(picked));
    latest.current.onChanged(picked);
  };

  const error = interacted ? props.validator?.(props.value) : undefined;
  const errorId = useId();

  return (
    <div className="timer-picker-field">
      <div className="timer-picker-field__label">{props.label}</div>
      {/* biome-ignore lint/a11y/useSemanticElements: a button cannot hold the Ionic input it frames */}
      <div
        className="timer-picker-field__frame"
        role="button"
        tabIndex={0}
        // the name ends with the duration shown, so a spoken command can use it
        aria-label={[props.label, props.value || props.hint].filter(Boolean).join(', ')}
        aria-describedby={error ? errorId : undefined}
        onClick={() => void open()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') void open();
        }}
      >
        {/* drawn only: the frame is the one control, so the input takes neither focus nor taps */}
        <IonInput readonly inert fill="outline" tabIndex={-1} value={props.value} placeholder={props.hint}>
          <img
            slot="end"
            src={assetUrl('assets/svg/arrow_forward.svg')}
            alt=""
            aria-hidden="true"
            width={24}
            height={24}
            className="timer-picker-field__arrow"
            data-open={state.selectedDuration}
            style={{ transform: `rotate(${state.selectedDuration ? -90 : 90}deg)` }}
          />
        </IonInput>
      </div>
      {error ? (
        <div id={errorId} className="timer-picker-field__error" role="alert">
          {error}
        </div>
      ) : null}
    </div>
  );
}
