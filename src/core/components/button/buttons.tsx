import { IonIcon } from '@ionic/react';
import { addCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ButtonBase, ButtonTealBase } from './button_base';

const noop = (): void => {};

export interface ButtonPrimaryProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly btnHeight?: number;
  readonly child?: ReactNode;
  readonly isEnabledButton?: boolean;
  readonly radius?: number;
  readonly textSize?: number;
}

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
      onTap={isEnabledButton ? onTap : noop}
      ariaDisabled={!isEnabledButton}
      fillColor={isEnabledButton ? '#00B8AC' : '#ECECEC'}
      textColor={isEnabledButton ? '#FFFFFF' : '#979797'}
      borderColor={isEnabledButton ? '#00B8AC' : '#ECECEC'}
      radius={radius}
      btnHeight={btnHeight}
      textSize={textSize}
      child={child}
    />
  );
}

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

export function ButtonSecondaryWhite({ text, onTap }: SimpleButtonProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      onTap={onTap}
      fillColor="#FFFFFF"
      textColor="#00B8AC"
      borderColor="#FFFFFF"
      radius={10}
      btnHeight={56}
    />
  );
}

export function ButtonSecondaryGreen({ text, onTap }: SimpleButtonProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      onTap={onTap}
      fillColor="#E1FBFA"
      textColor="#16B3AC"
      borderColor="#E1FBFA"
      radius={10}
      btnHeight={56}
    />
  );
}

export function ButtonSecondaryGrey({ text, onTap }: SimpleButtonProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      onTap={onTap}
      fillColor="#F5F5F5"
      textColor="#686777"
      borderColor="#B6B6B7"
      radius={10}
      btnHeight={56}
    />
  );
}

export function ButtonWithIconWidget({ text, onTap }: SimpleButtonProps): ReactNode {
  return (
    <ButtonBase
      text={text}
      onTap={onTap}
      fillColor="transparent"
      textColor="#00B8AC"
      borderColor="transparent"
      radius={10}
      btnHeight={56}
      child={
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
          <IonIcon icon={addCircle} style={{ fontSize: 20, color: '#00B8AC' }} aria-hidden="true" />
          <span style={{ fontSize: 16, fontWeight: 600, letterSpacing: 0.6, color: '#00B8AC' }}>{text}</span>
        </span>
      }
    />
  );
}

export interface ButtonTealProps {
  readonly text: string;
  readonly onTap?: () => void;
  readonly isEnabledButton?: boolean;
}

export function ButtonTeal({ text, onTap, isEnabledButton = true }: ButtonTealProps): ReactNode {
  return (
    <ButtonTealBase
      text={text}
      onTap={isEnabledButton ? onTap : noop}
      ariaDisabled={!isEnabledButton}
      fillColor={isEnabledButton ? '#16B3AC' : '#ECECEC'}
      textColor={isEnabledButton ? '#FFFFFF' : '#979797'}
      borderColor={isEnabledButton ? '#00B8AC' : '#ECECEC'}
    />
  );
}

export interface ButtonTeal10Props extends ButtonTealProps {
  readonly textSize?: number;
}

export function ButtonTeal10({ text, onTap, isEnabledButton = true, textSize }: ButtonTeal10Props): ReactNode {
  return (
    <ButtonTealBase
      text={text}
      onTap={isEnabledButton ? onTap : noop}
      ariaDisabled={!isEnabledButton}
      fillColor={isEnabledButton ? '#E1FBFA' : '#ECECEC'}
      textColor={isEnabledButton ? '#16B3AC' : '#979797'}
      borderColor={isEnabledButton ? '#E1FBFA' : '#ECECEC'}
      textSize={textSize}
    />
  );
}
