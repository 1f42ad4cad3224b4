import { IonApp, IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { Cubit } from '@/core/bloc/cubit';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet } from './navigation';
import { useOnOpening, useOpeningHolder, usePageOpening } from './use_page_opening';

class NoteCubit extends Cubit<string> {
  constructor() {
    super('');
  }
}

let router: AppRouterBase;
let holders: NoteCubit[];
let openings: string[];
let mounts: number;

function NoteForm(props: { readonly place: string }): ReactNode {
  const [note, setNote] = useState('');
  return (
    <>
      <h1>Catatan {props.place}</h1>
      <input aria-label="Catatan" value={note} onChange={(e) => setNote(e.target.value)} />
    </>
  );
}

function NotePage(): ReactNode {
  const opening = usePageOpening(Note, router);
  const holder = useOpeningHolder(opening.key, NoteCubit, () => {
    const h = new NoteCubit();
    holders.push(h);
    return h;
  });
  useOnOpening(opening.key, () => openings.push(opening.args?.place ?? '-'));
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <IonPage>
      <IonContent>
        <NoteForm key={opening.key} place={opening.args?.place ?? '-'} />
        <p>{holders.indexOf(holder) + 1}</p>
      </IonContent>
    </IonPage>
  );
}

const Home = defineRoute({
  name: 'HomeRoute',
  path: '/',
  page: async () => ({ default: () => <TitledPage title="Beranda" /> }),
});
const Note = defineRoute<{ place: string } | undefined>({
  name: 'NoteRoute',
  path: '/note',
  page: async () => ({ default: NotePage }),
});
const Above = defineRoute({
  name: 'AboveRoute',
  path: '/above',
  page: async () => ({ default: () => <TitledPage title="Di atas" /> }),
});

function TitledPage(props: { readonly title: string }): ReactNode {
  return (
    <IonPage>
      <IonContent>
        <h1>{props.title}</h1>
      </IonContent>
    </IonPage>
  );
}

function visibleTitle(): string | undefined {
  const shown = [...document.querySelectorAll('.ion-page h1')].filter(
    (h) => h.checkVisibility() && !h.closest('.ion-page-hidden, [aria-hidden="true"]'),
  );
  return shown.length === 1 ? (shown[0]?.textContent ?? undefined) : `${shown.length} pages shown`;
}

const note = () => page.getByLabelText('Catatan');

afterEach(() => {
  history.replaceState(null, '', '/');
});

describe('usePageOpening', () => {
  it('a new opening of the reused page gets a fresh form and holder; coming back from above keeps them', async () => {
    holders = [];
    openings = [];
    mounts = 0;
    router = new AppRouterBase([Home, Note, Above], Home);
    render(
      <IonApp>
        <AppRouterOutlet router={router} />
      </IonApp>,
    );
    await expect.poll(visibleTitle).toBe('Beranda');

    void router.push(Note({ place: 'Sukamaju' }));
    await expect.poll(visibleTitle).toBe('Catatan Sukamaju');
    await note().fill('timbang bayi');

    void router.push(Above());
    await expect.poll(visibleTitle).toBe('Di atas');
    await router.pop();
    await expect.poll(visibleTitle).toBe('Catatan Sukamaju');
    await expect.element(note()).toHaveValue('timbang bayi');
    expect(holders).toHaveLength(1);
    expect(holders[0]?.isClosed).toBe(false);
    expect(openings).toEqual(['Sukamaju']);

    await router.pop();
    await expect.poll(visibleTitle).toBe('Beranda');
    void router.push(Note({ place: 'Cibinong' }));
    await expect.poll(visibleTitle).toBe('Catatan Cibinong');
    await expect.element(note()).toHaveValue('');
    await expect.element(page.getByText('2', { exact: true })).toBeVisible();
    expect(holders[0]?.isClosed).toBe(true);

    // Without arguments too: each push is an opening of its own.
    await note().fill('imunisasi');
    await router.pop();
    void router.push(Note());
    await expect.poll(visibleTitle).toBe('Catatan -');
    await expect.element(note()).toHaveValue('');
    await note().fill('posyandu');
    await router.pop();
    void router.push(Note());
    await expect.poll(() => holders.length).toBe(4);
    await expect.element(note()).toHaveValue('');

    expect(openings).toEqual(['Sukamaju', 'Cibinong', '-', '-']);
    expect(holders.map((h) => h.isClosed)).toEqual([true, true, true, false]);
    // All of it happened in the one page Ionic kept mounted.
    expect(mounts).toBe(1);
  });
});
