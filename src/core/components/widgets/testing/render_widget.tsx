import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted: Array<{ root: Root; host: HTMLElement }> = [];

/** Renders inside an Ionic app shell for component tests; `cleanupWidgets` unmounts. */
export async function renderWidget(ui: ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  mounted.push({ root, host });
  await act(async () => {
    root.render(<IonApp>{ui}</IonApp>);
  });
  return host;
}

export async function cleanupWidgets(): Promise<void> {
  for (const { root, host } of mounted.splice(0)) {
    await act(async () => root.unmount());
    host.remove();
  }
}

export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));
