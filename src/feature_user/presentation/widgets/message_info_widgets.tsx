import type { ReactNode } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';

function MessageBox(props: {
  readonly background: string;
  readonly border: string;
  readonly children: ReactNode;
  readonly role?: string;
  readonly icon?: ReactNode;
  readonly id?: string;
}): ReactNode {
  return (
    <div
      id={props.id}
      role={props.role}
      style={{
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
        padding: 12,
        borderRadius: 8,
        background: props.background,
        border: `1px solid ${props.border}`,
        fontSize: 14,
        color: '#000000',
      }}
    >
      {props.icon ?? <SvgIcon name="ic_info_orange" size={18} />}
      <div style={{ flex: 1 }}>{props.children}</div>
    </div>
  );
}

/** A light blue box with a black message (the server's refusal on the sign-in pages). */
export function MessageInfoBlueWithTextBlackWidget(props: {
  readonly message: string;
  readonly id?: string;
  /** A refusal is an error: announced at once. */
  readonly role?: 'status' | 'alert';
}): ReactNode {
  return (
    <MessageBox background="#E8F4FD" border="#BFE0FA" role={props.role ?? 'status'} id={props.id}>
      {props.message}
    </MessageBox>
  );
}

/**
 * A light red box with any content, announced as an alert; `inControl` when drawn inside a
 * button, whose name would otherwise lose the text (the alert then goes round the button).
 */
export function MessageInfoRedV2Widget(props: {
  readonly children: ReactNode;
  readonly icon?: ReactNode;
  readonly inControl?: boolean;
}): ReactNode {
  return (
    <MessageBox background="#FDECEC" border="#F8C5C5" role={props.inControl ? undefined : 'alert'} icon={props.icon}>
      {props.children}
    </MessageBox>
  );
}
