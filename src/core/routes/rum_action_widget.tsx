import type { ReactNode } from 'react';

/**
 * Names the user action of a tap on `children` for monitoring (the browser SDK reads the
 * attribute); it adds no handler, so taps reach the control unchanged.
 */
export function RumActionWidget(props: { readonly actionName: string; readonly children: ReactNode }): ReactNode {
  return (
    <div data-dd-action-name={props.actionName} style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
