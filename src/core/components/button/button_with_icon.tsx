/*
 * Draws a borderless, transparent button with a plus-circle icon before its label, by giving
 * ButtonBase a child in place of the plain text. Tap handling, including the double-tap rule,
 * stays in ButtonBase.
 */
import { addCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '../image/app_icon';
import { ButtonBase } from './button_base';
import type { SimpleButtonProps } from './buttons';

// Apart from the plain buttons: its icon component stays out of the pages that draw none.
export function ButtonWithIconWidget({ text, onTap }: SimpleButtonProps): ReactNode {
  // The text is passed twice: ButtonBase uses it as the action name reported on a tap, while the
  // child draws it.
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
          <AppIcon icon={addCircle} style={{ fontSize: 20, color: '#00B8AC' }} />
          <span style={{ fontSize: 16, fontWeight: 600, letterSpacing: 0.6, color: '#00B8AC' }}>{text}</span>
        </span>
      }
    />
  );
}
