/*
 * Draws two plain display pieces for settings forms: a titled input that can't be edited and a
 * note box. Neither keeps state. The input sits inside its label, so the title names it without an
 * id.
 */
import type { ReactNode } from 'react';
import './setting_widgets.css';

/** A read-only field under its title. */
export function SettingReadOnlyField(props: {
  readonly title: string;
  readonly value: string;
  readonly hint?: string;
  readonly prefix?: string;
  /**
   * 'email' also caps the input at 100 characters; the other modes set no limit.
   */
  readonly inputMode?: 'email' | 'text' | 'numeric';
}): ReactNode {
  return (
    <label className="setting-field">
      <span className="setting-field__title">{props.title}</span>
      <span className="setting-field__row">
        {props.prefix ? <span className="setting-field__prefix">{props.prefix}</span> : null}
        <input
          className="setting-field__input"
          readOnly
          value={props.value}
          placeholder={props.hint}
          inputMode={props.inputMode}
          maxLength={props.inputMode === 'email' ? 100 : undefined}
        />
      </span>
    </label>
  );
}

export function SettingInfoBox(props: { readonly text: string }): ReactNode {
  return (
    <div className="setting-info-box" role="note">
      <span aria-hidden="true">ⓘ</span>
      <span>{props.text}</span>
    </div>
  );
}
