/*
 * Drives a browser-rendered router outlet through pushes and pops of a note page, to check that a
 * new opening gets an empty form and its own holder while a return from a covering page keeps
 * both. The page writes what happens to it into module-level records, and the test compares these
 * with the moves it made. The router is a module variable as well: the outlet draws the page
 * without props, so the router must be assigned before the first render.
 */
import { IonContent, IonPage } from '@ionic/react';
import { act, type ReactNode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Cubit } from '@/core/bloc/cubit';
import {
  actFill,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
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
let renders: string[];

/**
 * The text lives in this component's own state, so it survives for as long as the component stays
 * mounted and is lost when its `key` changes.
 */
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
  // The factory runs only when the opening key changes or the holder has been closed, so the
  // length of `holders` counts openings, not renders.
  const holder = useOpeningHolder(opening.key, NoteCubit, () => {
    const h = new NoteCubit();
    holders.push(h);
    return h;
  });
  // `starting` stays true until the effect inside `useOnOpening` has run, so one opening records
  // 'Sukamaju starting' first and plain 'Sukamaju' afterwards.
  const starting = useOnOpening(opening.key, () => openings.push(opening.args?.place ?? '-'));
  renders.push(`${opening.args?.place ?? '-'}${starting ? ' starting' : ''}`);
  // With no dependencies this counts mounts of the page itself; a reused page gets a new key but
  // does not add to it.
  useEffect(() => {
    mounts += 1;
  }, []);
  // The key sits on the form inside `IonPage`, not on the page element, so a new opening resets
  // the input while Ionic keeps its page. The paragraph shows the holder's position counted from
  // 1.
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

/**
 * Pages that Ionic keeps mounted still have their headings in the document. While two are visible,
 * as during a transition, this gives '2 pages shown', so a wait for a title passes only once a
 * single page is left.
 */
function visibleTitle(): string | undefined {
  const shown = [...document.querySelectorAll('.ion-page h1')].filter(
    (h) => h.checkVisibility() && !h.closest('.ion-page-hidden, [aria-hidden="true"]'),
  );
  return shown.length === 1 ? (shown[0]?.textContent ?? undefined) : `${shown.length} pages shown`;
}

const note = () => page.getByLabelText('Catatan');

// The router's moves start inside act (it runs them one after another); waiting on the page
// shown lets Ionic's transition play out.
const move = (run: () => Promise<unknown>) =>
  act(async () => {
    void run();
  });
const shows = (title: string) => waitInAct(() => expect(visibleTitle()).toBe(title));
const noteHolds = (text: string) => waitInAct(() => expect(found(note())).toHaveValue(text));

afterEach(async () => {
  await cleanupWidgets();
  history.replaceState(null, '', '/');
});

describe('usePageOpening', () => {
  it('a new opening of the reused page gets a fresh form and holder; coming back from above keeps them', async () => {
    // The records outlive a render, so they are emptied before the page can write to them.
    holders = [];
    openings = [];
    mounts = 0;
    renders = [];
    router = new AppRouterBase([Home, Note, Above], Home);
    await renderWidget(<AppRouterOutlet router={router} />);
    await shows('Beranda');

    await move(() => router.push(Note({ place: 'Sukamaju' })));
    await shows('Catatan Sukamaju');
    await actFill(note(), 'timbang bayi');

    await move(() => router.push(Above()));
    await shows('Di atas');
    await move(() => router.pop());
    await shows('Catatan Sukamaju');
    // The stack entry of the first push is still there under the covering page, so the key, and
    // with it the typed text, is unchanged.
    await noteHolds('timbang bayi');
    expect(holders).toHaveLength(1);
    expect(holders[0]?.isClosed).toBe(false);
    expect(openings).toEqual(['Sukamaju']);
    // Until the opening has run, its renders say so; coming back from above is no new opening.
    expect(renders[0]).toBe('Sukamaju starting');
    expect(renders.at(-1)).toBe('Sukamaju');
    expect(renders.filter((r) => r.endsWith('starting')).length).toBe(1);
    renders = [];

    await move(() => router.pop());
    await shows('Beranda');
    // The same path is pushed again, but as a new stack entry: the key goes from 1 to 2, which
    // remounts the form and builds the second holder.
    await move(() => router.push(Note({ place: 'Cibinong' })));
    await shows('Catatan Cibinong');
    await noteHolds('');
    await waitVisible(page.getByText('2', { exact: true }));
    // The reused page's first render of the new opening comes before its run.
    expect(renders.find((r) => r.startsWith('Cibinong'))).toBe('Cibinong starting');
    expect(renders.at(-1)).toBe('Cibinong');
    // The first holder is closed by the effect cleanup that runs when the second takes its place,
    // so this is checked after the new opening is drawn.
    expect(holders[0]?.isClosed).toBe(true);

    // Without arguments too: each push is an opening of its own.
    await actFill(note(), 'imunisasi');
    await move(() => router.pop());
    await move(() => router.push(Note()));
    await shows('Catatan -');
    await noteHolds('');
    await actFill(note(), 'posyandu');
    await move(() => router.pop());
    await move(() => router.push(Note()));
    // The title is 'Catatan -' for both openings without arguments and cannot tell them apart, so
    // the wait is for the fourth holder instead.
    await waitInAct(() => expect(holders.length).toBe(4));
    await noteHolds('');

    expect(openings).toEqual(['Sukamaju', 'Cibinong', '-', '-']);
    // Four openings gave four holders; the last belongs to the opening still on screen, so it
    // alone is open.
    expect(holders.map((h) => h.isClosed)).toEqual([true, true, true, false]);
    // All of it happened in the one page Ionic kept mounted.
    expect(mounts).toBe(1);
  });
});
