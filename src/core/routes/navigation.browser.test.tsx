/*
 * Drives the router and its Ionic outlet in a browser, and checks that the visible page, the
 * address and the router's stack agree after pushes, pops and backs. Each test assigns a new
 * router to the shared variable before it renders, since the page components read that variable
 * while rendering. A move is started inside act, then the test waits for the title it expects
 * before going on. The second suite adds the overlay host, to see how open dialogs and sheets
 * share the back step with the pages under them.
 */
import { mdTransitionAnimation } from '@ionic/core/components';
import { IonContent, IonPage } from '@ionic/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import {
  showAlertConfirmation,
  showAlertConfirmationLeavePage,
  showDialogBottomSheet,
} from '@/core/components/dialog/dialogs';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { showSaveRecordChoice } from '@/core/components/dialog/save_record_choice';
import {
  actTap,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { AppRouterBase } from './app_router';
import { defineRoute } from './define_route';
import { AppRouterOutlet, loadPageTransition, useRouteArgs } from './navigation';
import { OpeningShell } from './opening_shell';
import { usePageOpening } from './use_page_opening';

let router: AppRouterBase;

function Page(props: { title: string }) {
  return (
    <IonPage>
      <IonContent>
        <h1>{props.title}</h1>
      </IonContent>
    </IonPage>
  );
}

const Home = defineRoute({
  name: 'HomeRoute',
  path: '/',
  page: async () => ({ default: () => <Page title="Beranda" /> }),
});
/**
 * The second type is what a pop hands back to the pusher, here a string such as "saved".
 */
const Detail = defineRoute<{ name: string }, string>({
  name: 'DetailRoute',
  path: '/detail',
  argsRequired: true,
  page: async () => ({
    default: function DetailPage() {
      // The arguments are looked up by route name in the router's memory. Were they lost, the
      // title would read "Detail undefined" and the wait for "Detail Sukamaju" would fail.
      const args = useRouteArgs<{ name: string }>(Detail, router);
      return <Page title={`Detail ${args?.name}`} />;
    },
  }),
});
// Each opening draws its content anew inside the one page element Ionic keeps.
const Fresh = defineRoute({
  name: 'FreshRoute',
  path: '/fresh',
  page: async () => ({
    default: function FreshPage() {
      const opening = usePageOpening(Fresh, router);
      return (
        <OpeningShell id="fresh" openingKey={opening.key}>
          <IonContent>
            <h1>Baru</h1>
          </IonContent>
        </OpeningShell>
      );
    },
  }),
});
const Other = defineRoute({
  name: 'OtherRoute',
  path: '/other',
  page: async () => ({ default: () => <Page title="Lain" /> }),
});

function visibleTitle(): string | undefined {
  // Pages under the top one can stay in the document, so headings inside a page marked hidden are
  // left out even where the browser still counts them as visible.
  const shown = [...document.querySelectorAll('.ion-page h1')].filter(
    (h) => h.checkVisibility() && !h.closest('.ion-page-hidden, [aria-hidden="true"]'),
  );
  // A title is returned when exactly one page shows. With two in view, as in the middle of a
  // transition, the result is "2 pages shown", so a wait goes on and its failure tells what was
  // seen.
  return shown.length === 1 ? (shown[0]?.textContent ?? undefined) : `${shown.length} pages shown`;
}

/** The system back as Ionic hands it out: the handler of the highest priority runs. */
function hardwareBack(): void {
  // Listeners register while the event is being dispatched, so the list is complete on the next
  // line. The empty `next` keeps a handler from passing the back on to one of lower priority.
  const handlers: { priority: number; run: (next: () => void) => void }[] = [];
  const register = (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run });
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  handlers.sort((a, b) => b.priority - a.priority)[0]?.run(() => {});
}

// Overlays are closed and gone before the tree is unmounted, and the address is reset last: the
// outlet reads it when it mounts, so a leftover "/other" would make the next test start there.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
  history.replaceState(null, '', '/');
});

// The router's moves run inside act; waiting on the page shown lets Ionic's transition play out.
const shows = (title: string) => waitInAct(() => expect(visibleTitle()).toBe(title));

describe('AppRouterOutlet', () => {
  it('shows pushed pages with their in-memory arguments and resolves the pusher on pop', async () => {
    router = new AppRouterBase([Home, Detail, Other], Home);
    await renderWidget(<AppRouterOutlet router={router} />);
    await shows('Beranda');
    // The push settles when its page is popped, so the promise is kept for later; awaiting it
    // inside act would block the test before the pop.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = router.push(Detail({ name: 'Sukamaju' }));
    });
    await shows('Detail Sukamaju');
    expect(location.pathname).toBe('/detail');
    expect(location.search + location.hash).toBe('');
    let popped: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      popped = router.pop('saved');
    });
    await shows('Beranda');
    expect(await popped).toBe(true);
    await expect(result).resolves.toBe('saved');

    await act(async () => {
      void router.push(Other());
    });
    await shows('Lain');
    await act(async () => {
      void router.replaceAll([Home()]);
    });
    await shows('Beranda');
    // Home and Other made two entries; replacing them all leaves one.
    expect(router.depth).toBe(1);
  });

  it.each([0, 120])(
    'two browser backs %i ms apart from three pages deep, a page opened again on top: the first page is on top and is hit',
    async (gap) => {
      router = new AppRouterBase([Home, Fresh, Other], Home);
      await renderWidget(
        <>
          <AppRouterOutlet router={router} />
          <OverlayHost router={router} />
        </>,
      );
      await shows('Beranda');
      // With the transition loaded beforehand, the moves below need not wait for its import, and
      // the second back can meet a running animation.
      await act(() => loadPageTransition());
      const openFresh = async () => {
        await act(async () => {
          void router.push(Fresh());
        });
        await shows('Baru');
        await sleep(400);
      };
      await act(async () => {
        void router.push(Other());
      });
      await shows('Lain');
      await openFresh();
      // The top page opened again after a browser back and after the system back, as in the app.
      for (const back of [() => history.back(), hardwareBack]) {
        await act(async () => back());
        await shows('Lain');
        await sleep(400);
        await openFresh();
      }
      // The second back comes while the first one's transition still runs.
      await act(async () => {
        history.back();
        // A gap of 0 skips the pause, so both backs are asked for in the same task; 120 puts the
        // second one a little into the first one's move.
        if (gap) await sleep(gap);
        history.back();
      });
      await shows('Beranda');
      // The right title can appear before the moves have settled, so the checks are made after a
      // pause, when a late change would show.
      await sleep(600);
      expect(location.pathname).toBe('/');
      expect(visibleTitle()).toBe('Beranda');
      expect(router.routeStack.map((r) => r.name)).toEqual(['HomeRoute']);
      const title = [...document.querySelectorAll('.ion-page h1')].find((h) => h.textContent === 'Beranda');
      const box = title?.getBoundingClientRect();
      // Being visible does not prove that nothing lies over the page, so the point at the title's
      // centre is hit-tested. A box at x 16 and 200 wide is probed at x 116; a page left on top
      // would be returned in place of the title.
      const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit).toBe(title);
    },
  );

  it('hands the page transition, once run, to Ionic, and pages still come and go with it', async () => {
    router = new AppRouterBase([Home, Detail, Other], Home);
    await renderWidget(<AppRouterOutlet router={router} />);
    await shows('Beranda');
    // Runs inside act because the outlet is redrawn when the transition arrives. It is held by the
    // module, not the router: if an earlier test has loaded it, this call changes nothing and the
    // outlet has had it since its first render.
    await act(() => loadPageTransition());
    const outlet = document.querySelector('ion-router-outlet') as HTMLIonRouterOutletElement;
    expect(outlet.animation).toBe(mdTransitionAnimation);
    await act(async () => {
      void router.push(Other());
    });
    await shows('Lain');
    await act(async () => {
      void router.pop();
    });
    await shows('Beranda');
  });
});

describe('dialogs and sheets over the pages', () => {
  /** Home with "Lain" pushed over it, and the app's overlays. */
  async function onOther(): Promise<void> {
    // Leaves the router two deep, the number the depth checks below start from.
    router = new AppRouterBase([Home, Detail, Other], Home);
    await renderWidget(
      <>
        <AppRouterOutlet router={router} />
        <OverlayHost router={router} />
      </>,
    );
    await shows('Beranda');
    await act(async () => {
      void router.push(Other());
    });
    await shows('Lain');
  }
  const browserBack = () => act(async () => history.back());
  const openCount = (n: number) => waitInAct(() => expect(overlayStore.openCount).toBe(n));

  it("the browser's back closes the top one first, a save's choice with no answer, then pops the page", async () => {
    await onOther();
    const sheet = showDialogBottomSheet(<h2>Tambah individu baru</h2>);
    await waitVisible(page.getByText('Tambah individu baru'));
    // Starts as 0 so that the later check for undefined cannot be met by the starting value.
    let chosen: Promise<number | 'none' | undefined> = Promise.resolve(0);
    await act(async () => {
      chosen = showSaveRecordChoice([{ lines: ['Alya Putri'], differs: [] }]);
    });
    await waitVisible(page.getByText('Apakah ini data yang Anda simpan?'));

    // Two overlays lie over a stack of two pages. The first back takes the count from 2 to 1, the
    // second from 1 to 0 with the depth still 2, and the third brings the depth to 1.
    await browserBack();
    await openCount(1);
    expect(await chosen).toBeUndefined();
    await browserBack();
    await openCount(0);
    await expect(sheet).resolves.toBeUndefined();
    await shows('Lain');
    expect(router.depth).toBe(2);

    await browserBack();
    await shows('Beranda');
    expect(router.depth).toBe(1);
  });

  it('one closed by its button pops no page, and a page pushed from its action opens above', async () => {
    await onOther();
    const ask = (onPositive: () => void) =>
      act(async () =>
        showAlertConfirmation({ negativeText: 'Tidak', positiveText: 'Ya', message: 'Lanjut?', onPositive }),
      );
    await ask(() => {});
    await actTap(page.getByRole('button', { name: 'Tidak', exact: true }));
    await openCount(0);
    await shows('Lain');
    expect(router.depth).toBe(2);

    // The push is made from the button's own action, while the dialog is closing, so closing it
    // must not take the new page away: the depth goes from 2 to 3.
    await ask(() => void router.push(Detail({ name: 'Sukamaju' })));
    await actTap(page.getByRole('button', { name: 'Ya', exact: true }));
    await shows('Detail Sukamaju');
    expect(router.depth).toBe(3);
    // One back each: no entry of a closed dialog is left in between.
    await browserBack();
    await shows('Lain');
    expect(router.depth).toBe(2);
    await browserBack();
    await shows('Beranda');
    expect(router.depth).toBe(1);
  });

  // The stack goes from three to two. A depth of 1 would mean that closing the dialog and leaving
  // the page had each popped one.
  it('"Ya" of the leave-page question pops its one page', async () => {
    await onOther();
    await act(async () => {
      void router.push(Detail({ name: 'Sukamaju' }));
    });
    await shows('Detail Sukamaju');
    await act(async () => {
      void showAlertConfirmationLeavePage('');
    });
    await actTap(page.getByRole('button', { name: 'Ya', exact: true }));
    await shows('Lain');
    expect(router.depth).toBe(2);
  });

  it('none stays over another page: a page that changes under it takes it away', async () => {
    await onOther();
    const sheet = showDialogBottomSheet(<h2>Tambah individu baru</h2>);
    await waitVisible(page.getByText('Tambah individu baru'));
    // The pop comes from code, not from a back the sheet could take for itself, so the page leaves
    // and the sheet has to go with it, resolving with no answer.
    await act(async () => {
      void router.pop();
    });
    await shows('Beranda');
    await openCount(0);
    await expect(sheet).resolves.toBeUndefined();
    expect(router.depth).toBe(1);
    await act(async () => {
      // Opening the page again and going back once shows that the sheet left no history entry
      // behind; one would use up this back and keep "Lain" on screen.
      void router.push(Other());
    });
    await shows('Lain');
    await browserBack();
    await shows('Beranda');
  });

  it("one that must be answered stays with its page under the browser's back", async () => {
    await onOther();
    let id = 0;
    await act(async () => {
      // Opened through the store directly, to set `dismissible` to false and to keep the id, by
      // which it is closed later.
      id = overlayStore.openEntry({ kind: 'dialog', dismissible: false, render: () => <h2>Harus dijawab</h2> }).id;
    });
    await waitVisible(page.getByText('Harus dijawab'));
    // Two backs, since holding out once is not enough: the first must leave the history in a state
    // where the second is held as well.
    for (const _ of [1, 2]) {
      await browserBack();
      // A refused back changes nothing on screen that could be waited for, so a fixed pause gives
      // a wrong move time to appear.
      await sleep(300);
    }
    expect(location.pathname).toBe('/other');
    expect(router.depth).toBe(2);
    expect(overlayStore.openCount).toBe(1);
    // Closing by id still works on an entry that back cannot dismiss. Once it is gone, a single
    // back pops the page, so the two refused ones have left nothing to undo.
    await act(async () => overlayStore.close(id));
    await openCount(0);
    await browserBack();
    await shows('Beranda');
  });
});
