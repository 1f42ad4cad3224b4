/*
 * Defines the app's button variants as thin wrappers that choose colours and sizes and leave
 * drawing and tap handling to ButtonBase or ButtonTealBase. Variants that can be disabled pass
 * their colours and tap through enabledOrNot, which replaces both together, so that look,
 * behaviour and aria state cannot disagree. The others have no disabled state and pass their
 * colours straight on.
 */
import type { ReactNode } from 'react';
import { ButtonBase, ButtonTealBase } from './button_base';

/**
 * Takes the place of the caller's tap on a disabled button. ButtonBase still receives the click
 * and reports the button's text as an action; only the action itself is empty.
 */
const noop = (): void => {};

interface Colours {
  readonly fillColor: string;
  readonly textColor: string;
  readonly borderColor: string;
}

/**
 * Replaces all three colours at once, so disabled buttons look alike whatever their variant. The
 * outline equals the fill and does not show.
 */
const disabledColours: Colours = { fillColor: '#ECECEC', textColor: '#979797', borderColor: '#ECECEC' };

/** The colours and tap of a button that can be disabled: a disabled one does nothing when tapped. */
function enabledOrNot(isEnabled: boolean, colours: Colours, onTap: (() => void) | undefined) {
  // ariaDisabled is always set here, as true or false; ButtonBase uses it to choose the element's
  // key as well as the attribute.
  return {
    ...(isEnabled ? colours : disabledColours),
    onTap: isEnabled ? onTap : noop,
    ariaDisabled: !isEnabled,
  };
}

export interface ButtonPrimaryProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly btnHeight?: number;
  readonly child?: ReactNode;
  readonly isEnabledButton?: boolean;
  readonly radius?: number;
  readonly textSize?: number;
}

const primaryColours: Colours = { fillColor: '#00B8AC', textColor: '#FFFFFF', borderColor: '#00B8AC' };

/**
 * Without isEnabledButton the button is enabled. An undefined textSize is passed on as it is and
 * becomes 16 in ButtonBase.
 */
export function ButtonPrimary({
  text,
  onTap,
  btnHeight = 56,
  child,
  isEnabledButton = true,
  radius = 10,
  textSize,
}: ButtonPrimaryProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      {...enabledOrNot(isEnabledButton, primaryColours, onTap)}
      radius={radius}
      btnHeight={btnHeight}
      textSize={textSize}
      child={child}
    />
  );
}

/**
 * Has no enabled flag: a caller that must block the tap has to do so in its own onTap.
 */
export interface ButtonOutlinePrimaryProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly radius?: number;
  readonly btnHeight?: number;
  readonly textSize?: number;
  readonly child?: ReactNode;
}

export function ButtonOutlinePrimary({
  text,
  onTap,
  radius = 10,
  btnHeight = 56,
  textSize,
  child,
}: ButtonOutlinePrimaryProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      onTap={onTap}
      fillColor="#FFFFFF"
      textColor="#00B8AC"
      borderColor="#00B8AC"
      radius={radius}
      btnHeight={btnHeight}
      textSize={textSize}
      child={child}
    />
  );
}

export interface SimpleButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
}

/** A 56-high button with radius 10 in fixed colours. */
function SecondaryButton({ text, onTap, colours }: SimpleButtonProps & { readonly colours: Colours }): ReactNode {
  // Radius and height come after the spread colours and are fixed here, so the callers below can
  // vary only text, tap and colours.
  return <ButtonBase text={text} onTap={onTap} {...colours} radius={10} btnHeight={56} />;
}

/**
 * The outline has the fill's colour, so the button shows no edge of its own on a white page.
 */
export function ButtonSecondaryWhite(props: SimpleButtonProps): ReactNode {
  return (
    <SecondaryButton {...props} colours={{ fillColor: '#FFFFFF', textColor: '#00B8AC', borderColor: '#FFFFFF' }} />
  );
}

export function ButtonSecondaryGreen(props: SimpleButtonProps): ReactNode {
  return (
    <SecondaryButton {...props} colours={{ fillColor: '#E1FBFA', textColor: '#16B3AC', borderColor: '#E1FBFA' }} />
  );
}

/**
 * Unlike the white and green variants, its outline is darker than its fill and stays visible.
 */
export function ButtonSecondaryGrey(props: SimpleButtonProps): ReactNode {
  return (
    <SecondaryButton {...props} colours={{ fillColor: '#F5F5F5', textColor: '#686777', borderColor: '#B6B6B7' }} />
  );
}

export interface ButtonTealProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isEnabledButton?: boolean;
}

/**
 * ButtonTealBase fixes the height at 56 and the radius at 8, so neither is offered as a prop.
 */
export function ButtonTeal({ text, onTap, isEnabledButton = true }: ButtonTealProps): ReactNode {
  return (
    <ButtonTealBase
      text={text}
      {...enabledOrNot(isEnabledButton, { fillColor: '#16B3AC', textColor: '#FFFFFF', borderColor: '#00B8AC' }, onTap)}
    />
  );
}

export interface ButtonTeal10Props extends ButtonTealProps {
  readonly textSize?: number;
}

/**
 * When textSize is left out, the label gets the 18 that ButtonTealBase sets as its default.
 */
export function ButtonTeal10({ text, onTap, isEnabledButton = true, textSize }: ButtonTeal10Props): ReactNode {
  return (
    <ButtonTealBase
      text={text}
      {...enabledOrNot(isEnabledButton, { fillColor: '#E1FBFA', textColor: '#16B3AC', borderColor: '#E1FBFA' }, onTap)}
      textSize={textSize}
    />
  );
}
