import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { IonButton } from '@/core/components/ionic/ion_button';
import { hasPlatform, platform } from '@/core/ports/platform';

import { DOUBLE_TAP_MS } from './double_tap';

export { DOUBLE_TAP_MS };

/**
 * A tap handler that runs `action` once per single tap: a second tap within the double-tap
 * interval cancels the first, so a quick double tap (a double submit) runs nothing.
 */
export function useSingleTap(action: (() => void) | undefined, actionName?: string): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ref = useRef(action);
  ref.current = action;
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );
  return () => {
    if (actionName) reportAction(actionName);
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = undefined;
      ref.current?.();
    }, DOUBLE_TAP_MS);
  };
}

function reportAction(name: string): void {
  try {
    if (hasPlatform()) platform().monitoring.addAction(name);
  } catch {
    // monitoring must never break a tap
  }
}

export interface ButtonBaseProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly fillColor: string;
  readonly textColor: string;
  readonly borderColor: string;
  readonly radius: number;
  readonly btnHeight: number;
  readonly textSize?: number;
  /** Drawn instead of the label. */
  readonly child?: ReactNode;
  /** Shown as disabled to assistive technology; taps are already ignored by the caller's no-op. */
  readonly ariaDisabled?: boolean;
  readonly letterSpacing?: number;
  readonly defaultTextSize?: number;
  readonly className?: string;
}

/** A full-width button: a surface with a 1-pixel outline and a centred label or child. */
export function ButtonBase(props: ButtonBaseProps): ReactNode {
  const onClick = useSingleTap(props.onTap, props.text);
  const style = {
    '--background': props.fillColor,
    '--background-hover': props.fillColor,
    '--background-activated': props.fillColor,
    '--background-focused': props.fillColor,
    '--color': props.textColor,
    '--color-hover': props.textColor,
    '--color-activated': props.textColor,
    '--border-radius': `${props.radius}px`,
    '--border-color': props.borderColor,
    '--border-width': '1px',
    '--border-style': 'solid',
    '--box-shadow': 'none',
    '--padding-start': '8px',
    '--padding-end': '8px',
    '--transition': 'background-color 200ms, border-color 200ms, color 200ms',
    display: 'block',
    width: '100%',
    height: props.btnHeight,
    minHeight: props.btnHeight,
    margin: 0,
    fontFamily: "'Manrope', sans-serif",
    fontSize: props.textSize ?? props.defaultTextSize ?? 16,
    fontWeight: 600,
    letterSpacing: props.letterSpacing ?? 0.6,
    textTransform: 'none',
    whiteSpace: 'normal',
  } as CSSProperties;
  return (
    <IonButton
      // Ionic copies aria attributes to its inner button only once: a new element on each change.
      key={props.ariaDisabled ? 'disabled' : 'enabled'}
      className={props.className}
      fill="solid"
      expand="block"
      style={style}
      aria-disabled={props.ariaDisabled ? 'true' : undefined}
      onClick={onClick}
    >
      {props.child ?? props.text}
    </IonButton>
  );
}

export interface ButtonTealBaseProps extends Omit<ButtonBaseProps, 'child' | 'radius' | 'btnHeight'> {
  readonly radius?: number;
  readonly btnHeight?: number;
}

/** Always 56 high with radius 8, whatever is asked; label 18 by default. */
export function ButtonTealBase(props: ButtonTealBaseProps): ReactNode {
  return <ButtonBase {...props} radius={8} btnHeight={56} defaultTextSize={18} letterSpacing={0.5} child={undefined} />;
}
