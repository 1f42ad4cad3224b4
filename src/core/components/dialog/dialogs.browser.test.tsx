/*
 * Drives the dialog functions in a real browser and checks what a button, a tap outside, the back
 * key, a page change or the end of the session does to the open overlays, the callbacks and the
 * returned promises. Most tests open a dialog inside act, wait for its text, answer it, then read
 * the result. overlayStore.openCount drops as soon as a dialog starts closing, while the snapshot
 * empties once the animation is over, so decisions are read from the first and a clean screen from
 * the second. The store, the navigator and the save objects are shared by the whole module and
 * must be put back after each test.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Cubit } from '@/core/bloc/cubit';
import { useHolderListener } from '@/core/bloc/react';
import type { FailureModel } from '@/core/error/failure_model';
import { failureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { type FakePlatform, fakePlatform, setPlatform } from '@/core/ports/platform';
import { sessionExpiryShowing } from '@/core/ports/session_expiry';
import { saveDesk } from '@/core/resources/network/save_desk';
import { forgetUnsureSaves, saveOnce } from '@/core/resources/network/save_once';
import { saveChoice, saveSession } from '@/core/resources/network/save_waiting';
import { claimUnsureSaves, reloadUnsureSavesForTests, unsureSaves } from '@/core/resources/network/unsure_saves';
import type { RouteObject } from '@/core/routes/define_route';
import { DOUBLE_TAP_MS } from '../button/button_base';
import { showSuccess } from '../toast/toast';
import { toastManager } from '../toast/toast_manager';
import {
  actClick,
  actTap,
  cleanupWidgets,
  renderWidget,
  sleep,
  waitInAct,
  waitVisible,
} from '../widgets/testing/render_widget';
import { OverlayHost } from './app_overlay_host';
import {
  type DialogNavigator,
  setDialogNavigator,
  showAlert,
  showAlertConfirmation,
  showAlertConfirmationLeavePage,
  showDialogBottomSheet,
  showDialogConfirmation,
  showFailureAlert,
  showSaveFailureDialog,
} from './dialogs';
import { DialogHost } from './overlay_host';
import { overlayStore } from './overlay_store';
import { saveOutcomeTeller } from './save_outcome_teller';
import {
  ChoiceTexts,
  showLongListChoice,
  showSaveChangeConfirm,
  showSaveRecordChoice,
  showTwinQuestion,
} from './save_record_choice';
import { PageScreenContext } from './screen_binding';

/**
 * Kept at module level so a test can read which links were opened or seed the secure storage after
 * the setup has installed it.
 */
let platformFake: FakePlatform;

beforeEach(async () => {
  platformFake = fakePlatform();
  setPlatform(platformFake);
  // Only the dialog host is mounted, not the whole OverlayHost, so saveChoice and saveDesk have
  // nothing wired to them unless a test does it itself.
  await renderWidget(<DialogHost />);
});

afterEach(async () => {
  // These values outlive a test: a navigator or an expiry flag left behind would make the next
  // test's alerts be skipped. The store is emptied while the host is still mounted, because the
  // host has to play the closing animations before the snapshot can become empty.
  setDialogNavigator(undefined);
  sessionExpiryShowing.resetForTests();
  await act(async () => overlayStore.closeAll());
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
  vi.unstubAllEnvs();
});

/**
 * Gives the modals in document order; backdropTap relies on the last one being the topmost.
 */
const dialogs = () => [...document.querySelectorAll('ion-modal')];

// Every overlay gone once its closing animation is over, so the next one opens on its own.
const allClosed = () => waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));

/** Taps a dialog's button, which closes it. */
/** Taps a dialog's button, which closes it and acts once the double-tap interval is over. */
async function tap(name: string): Promise<void> {
  // The exact match matters: without it "Ya" would also match a longer label that contains it,
  // such as "Ya, ganti".
  await actTap(page.getByRole('button', { name, exact: true }));
  await allClosed();
}

describe('showAlert', () => {
  it('shows one alert when asked twice, reading "Oke" without a button text', async () => {
    const onTap = vi.fn();
    await act(async () => {
      // Both calls are made before anything is drawn, so the second must be refused on the store's
      // state and not on what is on the screen.
      showAlert(onTap, 'Data tersimpan');
      showAlert(onTap, 'Data tersimpan lagi');
    });
    // Exact, because the second message contains the first one whole and a loose match would
    // accept either.
    await waitVisible(page.getByText('Data tersimpan', { exact: true }));
    expect(dialogs()).toHaveLength(1);
    expect(document.body.textContent).not.toContain('Data tersimpan lagi');
    await tap('Oke');
    expect(onTap).toHaveBeenCalledTimes(1);
    // Zero here also shows that the second alert was dropped and not queued behind the first.
    expect(overlayStore.openCount).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the title %s shows no title line', async (_, title) => {
    await act(async () => showAlert(() => {}, 'Pesan', { title }));
    await waitVisible(page.getByText('Pesan'));
    // An empty title must leave out the heading element itself; an empty h2 would still take up
    // room and be announced as a heading.
    expect(document.querySelector('ion-modal h2')).toBeNull();
  });

  it('the generic failure text offers the FAQ and never runs onTap', async () => {
    // The address of the FAQ page comes from the environment, so it is fixed for this test and
    // released again in afterEach.
    vi.stubEnv('VITE_FAQ_CATEGORY_URL', 'https://faq.standin.test/kategori');
    const onTap = vi.fn();
    // The message alone switches the alert to its FAQ form: given FailureTexts.adviceText, it
    // offers "Tutup" and "Lihat FAQ" and ignores the button text passed here.
    await act(async () => showAlert(onTap, FailureTexts.adviceText, { btnText: 'Coba lagi', title: 'Gagal' }));
    await waitVisible(page.getByRole('button', { name: 'Tutup' }));
    expect(document.body.textContent).not.toContain('Coba lagi');
    await tap('Lihat FAQ');
    expect(platformFake.urlLauncher.opened).toEqual(['https://faq.standin.test/kategori']);
    expect(onTap).not.toHaveBeenCalled();
    expect(overlayStore.openCount).toBe(0);

    // Opened a second time to cover the other button: neither of the two runs onTap, so a caller
    // cannot count on it for this text.
    await act(async () => showAlert(onTap, FailureTexts.adviceText));
    await tap('Tutup');
    expect(onTap).not.toHaveBeenCalled();
    expect(overlayStore.openCount).toBe(0);
  });

  it('a tap outside closes it unless isControlled is false', async () => {
    await act(async () => showAlert(() => {}, 'Bebas'));
    await waitVisible(page.getByText('Bebas'));
    await backdropTap();
    expect(overlayStore.openCount).toBe(0);
    await allClosed();
    // The option reads the other way round from what one may expect: false is the locked form. The
    // same tap that closed the first alert leaves openCount at 1 here.
    await act(async () => showAlert(() => {}, 'Terkunci', { isControlled: false }));
    await waitVisible(page.getByText('Terkunci'));
    await backdropTap();
    expect(overlayStore.openCount).toBe(1);
  });
});

describe('showFailureAlert', () => {
  // The footer decides both the label and the routine. "Coba lagi" with no retry to run turns into
  // "Tutup" and calls onTap; with a retry it keeps its label and calls that. "Kembali" calls onTap
  // even when a retry is given.
  it.each([
    ['a retryable failure without a retry', 'Coba lagi', false, 'Tutup', 'onTap'],
    ['a retryable failure with a retry', 'Coba lagi', true, 'Coba lagi', 'retry'],
    ['a failure that goes back, given a retry', 'Kembali', true, 'Kembali', 'onTap'],
    ['a failure that closes', 'Tutup', false, 'Tutup', 'onTap'],
  ] as const)(
    '%s: its button reads its label and runs the right routine',
    async (_, footer, withRetry, label, runs) => {
      const onTap = vi.fn();
      const retry = vi.fn();
      await act(async () =>
        showFailureAlert(
          { title: 'Terjadi gangguan pada sistem', body: 'Kami sedang memeriksa hal ini.', footer },
          onTap,
          withRetry ? { retry } : {},
        ),
      );
      await waitVisible(page.getByText('Kami sedang memeriksa hal ini.'));
      await waitVisible(page.getByRole('button', { name: label, exact: true }));
      // A failure whose outcome is known gets a single button; the second one is kept for
      // outcomeUnknown, covered further down.
      expect(page.getByRole('button').elements()).toHaveLength(1);
      await tap(label);
      // The button acts after the double-tap interval, so the expected routine is waited for
      // first. Only then does a zero count on the other one mean anything.
      await waitInAct(() => expect((runs === 'retry' ? retry : onTap).mock.calls).toHaveLength(1));
      expect((runs === 'retry' ? onTap : retry).mock.calls).toHaveLength(0);
    },
  );
});

/**
 * Every call makes a new object. Where the navigator and the caller must mean the same page, a
 * test keeps one route and passes that same object to both.
 */
const route = (name: string): RouteObject => ({ name, path: `/${name}`, args: undefined, toString: () => name });

/**
 * A navigator that stays on one page and records the value of each pop, so a test can check both
 * how many pages were left and with what result. It has no subscribe, so nothing hears of page
 * changes; movingNavigator is for that.
 */
function fakeNavigator(top: RouteObject): DialogNavigator & { pops: unknown[] } {
  const pops: unknown[] = [];
  return {
    current: top,
    pops,
    pop: async (result?: unknown) => {
      pops.push(result);
      return true;
    },
    popUntil: async () => {},
  };
}

describe('showAlert over a covered screen', () => {
  it.each([
    ['the calling screen is on top', 'list', 1],
    ['a newer page lies over it', 'detail', 0],
  ])('%s (top %s): %i alerts', async (_, top, shown) => {
    // The route of the calling screen is passed as context. With "list" on top it is the same
    // object as the navigator's current route and one alert opens; with "detail" on top the alert
    // is skipped, since it would speak for a page that is covered.
    const list = route('list');
    setDialogNavigator(fakeNavigator(top === 'list' ? list : route('detail')));
    await act(async () => showAlert(() => {}, 'Gagal memuat', { context: { route: list } }));
    // the store decides at once; the page then draws what it holds
    expect(overlayStore.openCount).toBe(shown);
    await waitInAct(() => expect(dialogs()).toHaveLength(shown));
  });
});

/** Fires the system back key the way Ionic does: the highest registered handler runs. */
function systemBack(): number {
  // dispatchEvent runs its listeners before it returns, so the list is complete when it is sorted.
  // With no handler registered nothing runs and 0 is returned, which fails the checks for a
  // priority above 100.
  const handlers: Array<{ priority: number; handler: () => void }> = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  const top = handlers.sort((a, b) => b.priority - a.priority)[0];
  top?.handler();
  return top?.priority ?? 0;
}

describe('the back key over a dialog', () => {
  it('closes a confirmation, which resolves true', async () => {
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showDialogConfirmation({
        outlineText: 'Kembali',
        filledText: 'Lanjut Isi',
        onOutline: () => {},
        onFilled: () => {},
        message: 'Data belum tersimpan',
        title: '',
      });
    });
    await waitVisible(page.getByText('Data belum tersimpan'));
    await act(async () => {
      // Ionic registers its own overlays at 100, so a higher number is needed for the kit's
      // handler to be the one that runs.
      expect(systemBack()).toBeGreaterThan(100);
    });
    // Being dismissed also resolves true, just as either button does. The value says that the
    // dialog is over, not what was chosen; a caller learns that from onOutline and onFilled.
    expect(await result).toBe(true);
  });

  it('never reaches the page under an alert that only its button closes', async () => {
    await act(async () => showAlert(() => {}, 'Wajib', { isControlled: false }));
    await waitVisible(page.getByText('Wajib'));
    await act(async () => {
      // The locked alert must still register a handler: the key has to be swallowed here, or the
      // next handler in line would act on the page beneath.
      expect(systemBack()).toBeGreaterThan(100);
    });
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started closing time to show up before it counts.
    await sleep(300);
    expect(overlayStore.openCount).toBe(1);
  });
});

/** Taps outside the topmost dialog; a short wait lets a dialog that does close start closing. */
async function backdropTap(): Promise<void> {
  const modal = dialogs().at(-1) as HTMLElement;
  // The backdrop sits in the modal's shadow root and is clicked directly, since it has no role or
  // text to be found by.
  const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') as HTMLElement;
  await act(async () => backdrop.click());
  await sleep(400);
}

describe('showDialogConfirmation', () => {
  // The labels sit the careful way round: "Hapus" is the outlined button and "Batal" the filled
  // one, so a mix-up of the two callbacks would delete on cancel.
  it.each([
    ['Batal', 'filled'],
    ['Hapus', 'outline'],
  ])('"%s" closes, runs its own routine and resolves true', async (button, which) => {
    const onFilled = vi.fn();
    const onOutline = vi.fn();
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showDialogConfirmation({
        outlineText: 'Hapus',
        filledText: 'Batal',
        onOutline,
        onFilled,
        message: 'Hapus data ini?',
        title: 'Hapus data',
      });
    });
    await waitVisible(page.getByText('Hapus data ini?'));
    await tap(button);
    // True for both buttons, so the two call counts below are what tells them apart.
    expect(await result).toBe(true);
    expect(onFilled).toHaveBeenCalledTimes(which === 'filled' ? 1 : 0);
    expect(onOutline).toHaveBeenCalledTimes(which === 'outline' ? 1 : 0);
  });
});

describe('showAlertConfirmation', () => {
  it('the left box without callbackNegative only closes', async () => {
    const onPositive = vi.fn();
    // callbackNegative is left out on purpose: the left button must then close the dialog without
    // failing on the absent callback.
    await act(async () =>
      showAlertConfirmation({ negativeText: 'Batal', positiveText: 'Simpan', onPositive, message: 'Simpan data?' }),
    );
    await tap('Batal');
    expect(onPositive).not.toHaveBeenCalled();
    expect(overlayStore.openCount).toBe(0);
  });
});

describe('showAlertConfirmationLeavePage', () => {
  it('with an empty message asks the default question; "Tidak" resolves false', async () => {
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showAlertConfirmationLeavePage('');
    });
    await waitVisible(page.getByText('Anda yakin untuk meninggalkan halaman ini?'));
    await tap('Tidak');
    // Here the value does carry the answer, unlike showDialogConfirmation, which resolves true for
    // either button.
    expect(await result).toBe(false);
  });

  it('"Ya" closes the dialog and then the page beneath it, both with true', async () => {
    const navigator = fakeNavigator(route('add-individu'));
    setDialogNavigator(navigator);
    let result: Promise<boolean> | undefined;
    await act(async () => {
      result = showAlertConfirmationLeavePage('Batal tambah individu?');
    });
    await waitVisible(page.getByText('Batal tambah individu?'));
    await tap('Ya');
    expect(await result).toBe(true);
    // One entry holding true: the page beneath was popped once and was handed the confirmation as
    // its result, which the screen that opened it can read.
    expect(navigator.pops).toEqual([true]);
    expect(overlayStore.openCount).toBe(0);
  });
});

describe('a dialog acts once', () => {
  // Each row holds the function's name, the button to tap and an opener that ties the given action
  // to that button, so one test body covers differing signatures.
  const openers: Array<[string, string, (act: () => void) => void]> = [
    [
      'showDialogConfirmation',
      'Hapus',
      (onOutline) =>
        void showDialogConfirmation({
          outlineText: 'Hapus',
          filledText: 'Batal',
          onOutline,
          onFilled: () => {},
          message: 'Hapus data ini?',
          title: '',
        }),
    ],
    [
      'showAlertConfirmation',
      'Simpan',
      (onPositive) =>
        showAlertConfirmation({ negativeText: 'Batal', positiveText: 'Simpan', onPositive, message: 'Simpan data?' }),
    ],
    ['showAlert', 'Oke', (onTap) => showAlert(onTap, 'Data tersimpan')],
  ];

  it.each(openers)('%s: a second tap on "%s" while it closes runs nothing', async (_, button, open) => {
    const action = vi.fn();
    await act(async () => open(action));
    // The element is held and not looked up again, so the second click lands on the very same
    // button even while the dialog is on its way out.
    const target = await waitVisible(page.getByRole('button', { name: button, exact: true }));
    await act(async () => target.click());
    await waitInAct(() => expect(action).toHaveBeenCalledTimes(1));
    // the kit's button waits out the double-tap interval before it acts
    await act(async () => target.click());
    // Two intervals leave a second action enough time to fire if the click had been accepted.
    await sleep(DOUBLE_TAP_MS * 2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  // The two taps arrive as one double click, inside the interval the button waits. The alert
  // closes, yet its action is dropped. A caller must therefore not take a closed alert as proof
  // that onTap ran.
  it('a double tap on "Oke" closes it and runs nothing, as any double tap of the kit', async () => {
    const onTap = vi.fn();
    await act(async () => showAlert(onTap, 'Data tersimpan'));
    await actTap(page.getByRole('button', { name: 'Oke', exact: true }), { clickCount: 2 });
    await allClosed();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('"Ya" of the leave-page question, double tapped, pops one page', async () => {
    const navigator = fakeNavigator(route('add-individu'));
    setDialogNavigator(navigator);
    await act(async () => void showAlertConfirmationLeavePage('Batal tambah individu?'));
    const yes = await waitVisible(page.getByRole('button', { name: 'Ya', exact: true }));
    // Both clicks happen in one act, with no render in between. In contrast to the "Oke" alert,
    // the double tap must still leave the page, and just once: pops is [true], neither empty nor
    // two entries.
    await act(async () => {
      yes.click();
      yes.click();
    });
    await allClosed();
    expect(navigator.pops).toEqual([true]);
  });
});

describe('after "Oke"', () => {
  it('text typed at once goes to the field beneath', async () => {
    // The field is plain DOM placed outside the rendered widgets, so cleanupWidgets does not know
    // of it and the test removes it itself.
    const input = document.createElement('input');
    input.setAttribute('aria-label', 'Lingkar Lengan Atas');
    document.body.prepend(input);
    onTestFinished(() => input.remove());
    const onTap = vi.fn();
    await act(async () => showAlert(onTap, 'Lengkapi data pengukuran', { title: 'Perhatian' }));
    await actClick(page.getByRole('button', { name: 'Oke', exact: true }));
    // the alert lets go of the screen as soon as it starts closing
    await waitInAct(() => expect((dialogs()[0] as HTMLElement).style.pointerEvents).toBe('none'));
    const field = page.getByRole('textbox', { name: 'Lingkar Lengan Atas' });
    // The action is still pending at this point, so the typing below falls between the start of
    // the closing and the callback. If the alert kept the focus or took it back, some of "12"
    // would be missing from the field.
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => {
      (field.element() as HTMLInputElement).focus();
      await userEvent.keyboard('12');
    });
    await allClosed();

    expect((field.element() as HTMLInputElement).value).toBe('12');
    // Moving on to the field does not cancel the action; it still runs once.
    await waitInAct(() => expect(onTap).toHaveBeenCalledTimes(1));
  });
});

describe('showDialogBottomSheet', () => {
  it('resolves with the value the sheet closes with, nothing when dismissed', async () => {
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The sheet's content can be a function that receives close, which is how it returns a
      // value, or a plain node as in the second half, which has no means of answering and ends
      // with undefined when dismissed.
      result = showDialogBottomSheet<string>((close) => (
        <button type="button" onClick={() => close('dipilih')}>
          Pilih ini
        </button>
      ));
    });
    await actClick(page.getByRole('button', { name: 'Pilih ini' }));
    expect(await result).toBe('dipilih');
    // The first sheet must be fully gone, or backdropTap could hit the wrong modal.
    await allClosed();
    await act(async () => {
      result = showDialogBottomSheet<string>(<p>Isi</p>);
    });
    await waitVisible(page.getByText('Isi'));
    await backdropTap();
    expect(await result).toBeUndefined();
  });
});

/** A stack of pages the test moves, telling its listeners as the app's router does. */
function movingNavigator(first: RouteObject) {
  const listeners = new Set<() => void>();
  const nav = {
    current: first as RouteObject | undefined,
    pop: async () => true,
    popUntil: async () => {},
    // Returns its own undo, so a host that unmounts stops hearing of page changes.
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => void listeners.delete(l);
    },
    moveTo: async (next: RouteObject) => {
      await act(async () => {
        // The route changes before the listeners are told, so one that reads current sees the new
        // page. The loop runs over a copy, which keeps a listener that subscribes or unsubscribes
        // meanwhile from altering this round.
        nav.current = next;
        for (const l of [...listeners]) l();
      });
    },
  };
  // Installed at once, so calling this helper is enough to put the test on its first page;
  // afterEach takes it away.
  setDialogNavigator(nav);
  return nav;
}

/**
 * The outcomeUnknown flag is what brings the second button: the same footer with a retry but
 * without the flag gives "Coba lagi" alone, as the showFailureAlert table shows.
 */
const unknown: FailureModel = {
  title: FailureTexts.mayBeStoredTitle,
  body: FailureTexts.mayBeStoredText,
  footer: FailureTexts.retry,
  outcomeUnknown: true,
};

/**
 * Holds no failure at first, so mounting the page shows nothing; each call of fail emits a state
 * that the listener in SavePage turns into a dialog.
 */
class SaveCubit extends Cubit<{ readonly failure?: FailureModel }> {
  constructor() {
    super({});
  }
  fail(failure: FailureModel): void {
    this.emit({ failure });
  }
}

/** A page's save failure reported from its holder's listener, as the save pages do. */
function SavePage(props: { readonly save: SaveCubit; readonly retry: () => void }) {
  useHolderListener(props.save, (s) => {
    // No context is handed over. The page this failure belongs to is known from the
    // PageScreenContext around the component, which the test below provides.
    if (s.failure) showFailureAlert(s.failure, () => {}, { retry: props.retry });
  });
  return null;
}

describe('the dialog of an unknown outcome', () => {
  it('offers "Tutup" beside "Coba lagi": each closes it, and only "Coba lagi" saves again', async () => {
    movingNavigator(route('form'));
    for (const [button, retries] of [
      ['Tutup', 0],
      ['Coba lagi', 1],
    ] as const) {
      // Fresh mocks in each round keep the counts of the first button out of the second; tap waits
      // for the dialog to be gone before the loop opens the next.
      const retry = vi.fn();
      const onClose = vi.fn();
      await act(async () => showFailureAlert(unknown, onClose, { retry }));
      await waitVisible(page.getByText(FailureTexts.mayBeStoredTitle));
      await waitVisible(page.getByRole('button', { name: 'Tutup', exact: true }));
      await waitVisible(page.getByRole('button', { name: 'Coba lagi', exact: true }));
      expect(page.getByRole('button').elements()).toHaveLength(2);
      await tap(button);
      // The sum being 1 means that exactly one of the two routines ran; the next line says which.
      // For "Tutup" that is 0 retries and so one onClose.
      await waitInAct(() => expect(retry.mock.calls.length + onClose.mock.calls.length).toBe(1));
      expect(retry).toHaveBeenCalledTimes(retries);
    }
  });

  it('"Tutup" keeps the save its page left unsure: its kept state moves, told to her book', async () => {
    const form = route('form');
    movingNavigator(form);
    // The order matters: the kept saves are read anew, a token is stored, and the saves are
    // claimed for a worker before saveOnce is called, so that the unsure save has an owner to be
    // filed under.
    reloadUnsureSavesForTests();
    platformFake.secureStorage.values.set('token', 't');
    await claimUnsureSaves('081234567890');
    // The desk compares pages by identity, so here and isHere must both speak of the same form
    // object that the navigator holds.
    saveDesk.setPlace({ here: () => form, isHere: (p) => p === form });
    onTestFinished(async () => {
      saveDesk.setPlace(undefined);
      await forgetUnsureSaves();
    });
    // The look-up finds no stored record and the send ends with an unknown outcome. That pair
    // leaves the entry "alya" in the phase "unsure".
    const lost = await saveOnce<string>({ key: 'alya', fields: { weight: '9.5' }, look: () => okAsync([]) }, () =>
      errAsync(unknown),
    );
    await act(async () => showFailureAlert(lost._unsafeUnwrapErr(), () => {}, { retry: () => {} }));
    // Checked before the tap, so the later change to "kept" can only come from closing the dialog.
    expect((await unsureSaves.get('alya'))?.machine?.phase).toBe('unsure');
    await tap('Tutup');
    // The new state is written asynchronously after the tap, so it is polled for instead of read
    // once.
    await vi.waitFor(async () =>
      expect((await unsureSaves.get('alya'))?.machine).toMatchObject({ phase: 'kept', closed: true }),
    );
  });

  it("the phone's back closes it, and the page beneath stays", async () => {
    const retry = vi.fn();
    movingNavigator(route('form'));
    await act(async () => showFailureAlert(unknown, () => {}, { retry }));
    await waitVisible(page.getByText(FailureTexts.mayBeStoredTitle));
    await act(async () => {
      expect(systemBack()).toBeGreaterThan(100);
    });
    await allClosed();
    // Going back is a dismissal: it must not send the data a second time when the first send may
    // have been stored.
    expect(retry).not.toHaveBeenCalled();
  });

  // Both ways of losing the top place count the same, whether the form is gone or merely covered.
  // The retry belongs to the form, so it may not be offered over another page.
  it.each([
    ['back to home', 'home'],
    ['a page pushed over it', 'detail'],
  ])('closes when its page leaves (%s), without saving again', async (_, next) => {
    const retry = vi.fn();
    const nav = movingNavigator(route('form'));
    await act(async () => showFailureAlert(unknown, () => {}, { retry }));
    await waitVisible(page.getByText(FailureTexts.mayBeStoredTitle));
    await nav.moveTo(route(next));
    // No wait is needed: moveTo tells the listeners inside act, and the store drops the dialog
    // during that call.
    expect(overlayStore.openCount).toBe(0);
    await allClosed();
    expect(retry).not.toHaveBeenCalled();
  });

  it('is never shown over another page: the answer comes after the page was left', async () => {
    const form = route('form');
    const nav = movingNavigator(form);
    const save = new SaveCubit();
    // The provider ties the listener to the form's route. That is how a failure arriving later is
    // recognised as belonging to a page that is no longer on top.
    await renderWidget(
      <PageScreenContext.Provider value={{ route: form }}>
        <SavePage save={save} retry={() => {}} />
      </PageScreenContext.Provider>,
    );
    await nav.moveTo(route('home'));
    await act(async () => save.fail(unknown));
    await sleep(300);
    expect(overlayStore.openCount).toBe(0);
    // Back on the page, its next failure shows.
    await nav.moveTo(form);
    // The body differs from the first failure's, so the text waited for can only be the new one;
    // the failure told while the page was away is not what is being shown.
    await act(async () => save.fail({ ...unknown, body: FailureTexts.notCheckedText }));
    await waitVisible(page.getByText(FailureTexts.notCheckedText));
  });

  it('a 401 shows the session dialog alone: none opens meanwhile, and one open closes', async () => {
    movingNavigator(route('form'));
    await act(async () => showSaveFailureDialog(unknown, { retry: () => {} }));
    await waitVisible(page.getByText(FailureTexts.mayBeStoredTitle));
    // Raising the flag closes what is already open, without any tap on the dialog.
    await act(async () => sessionExpiryShowing.set(true));
    expect(overlayStore.openCount).toBe(0);
    await allClosed();
    // While the flag is up both openers are refused, for a failure with a known outcome as well as
    // for an unknown one. The flag is module state, reset in afterEach.
    await act(async () => showSaveFailureDialog({ title: 'Data gagal disimpan', body: 'Sesi berakhir' }, {}));
    await act(async () => showFailureAlert(unknown, () => {}, { retry: () => {} }));
    await sleep(300);
    expect(overlayStore.openCount).toBe(0);
  });
});

describe('showSaveRecordChoice', () => {
  // The dialog words a record of today by its time alone and an older one with its date, so the
  // moment has to be built from the current day for "pukul 09.01" to appear on its own.
  const today = (hours: number, minutes: number) => {
    const d = new Date();
    d.setHours(hours, minutes, 0, 0);
    return d;
  };
  // The two records agree on their first two lines and differ in the third, so that line is what a
  // worker can tell them apart by. The first also lacks by and at, which are optional.
  const records = [
    { lines: ['Alya Putri', 'Lahir 12-03-2025', 'Ibu: Dewi Lestari'], differs: [] },
    {
      lines: ['Alya Putri', 'Lahir 12-03-2025', 'Ibu: Sari Wulandari'],
      by: 'me' as const,
      at: today(9, 1),
      differs: [{ label: 'Alamat', stored: 'Jl. Mawar 2', entered: 'Jl. Melati 5' }],
    },
  ];

  // There are three kinds of answer: the index of the record, "none" for a new record, and
  // undefined for no decision. A caller must keep the last two apart, since undefined may not lead
  // to a send.
  it.each<[string, () => Promise<void>, number | 'none' | undefined]>([
    ['a record tapped is the one chosen', () => actTap(page.getByText('Ibu: Sari Wulandari')), 1],
    ['"Bukan, kirim sebagai data baru" says none is hers', () => tap(ChoiceTexts.none), 'none'],
    ['"Nanti saja" gives no answer', () => tap(ChoiceTexts.cancel), undefined],
  ])('%s', async (_, answer, expected) => {
    let chosen: Promise<number | 'none' | undefined> | undefined;
    await act(async () => {
      chosen = showSaveRecordChoice(records);
    });
    await waitVisible(page.getByText(ChoiceTexts.title));
    // Both candidates have to be on the screen before one is tapped, or the choice would prove
    // little.
    expect(document.body.textContent).toContain('Ibu: Dewi Lestari');
    await answer();
    expect(await chosen).toBe(expected);
  });

  it('says who recorded each and when, and what it holds otherwise than her entry; sending as new is the plain button', async () => {
    await act(async () => {
      void showSaveRecordChoice(records);
    });
    await waitVisible(page.getByText(ChoiceTexts.title));
    const text = document.body.textContent ?? '';
    expect(text).toContain('Dicatat oleh Anda, pukul 09.01');
    expect(text).toContain('Berbeda dari isian Anda:');
    // The stored value comes first and her own entry follows in brackets, so the line reads from
    // the record's side.
    expect(text).toContain('Alamat: Jl. Mawar 2 (isian Anda: Jl. Melati 5)');
    const none = page.getByRole('button', { name: ChoiceTexts.none }).element() as HTMLElement;
    // The records come first: nothing invites a tap on sending a second one.
    expect(getComputedStyle(none).backgroundColor).toBe('rgb(255, 255, 255)');
  });

  it('says the date of a record of another day, and that the service names no worker where it names none', async () => {
    await act(async () => {
      void showSaveRecordChoice([
        { lines: ['Kegiatan A'], at: new Date(2026, 8, 30, 14, 18), differs: [] },
        { lines: ['Kegiatan B'], by: 'other', at: today(7, 5), differs: [] },
        { lines: ['Kegiatan C'], differs: [] },
      ]);
    });
    await waitVisible(page.getByText(ChoiceTexts.title));
    // Each record is read line by line, so an extra or absent line fails the comparison. The first
    // has a time but no recorder and gets the date and "Pencatat tidak diketahui"; the second has
    // both and needs one line; the third has neither and gets the unknown-recorder line alone.
    const entries = [...document.querySelectorAll('[data-testid="save-choice-record"]')].map((b) =>
      [...b.children].map((line) => line.textContent),
    );
    expect(entries).toEqual([
      ['Kegiatan A', 'Dicatat 30 September 2026, pukul 14.18', 'Pencatat tidak diketahui'],
      ['Kegiatan B', 'Dicatat oleh petugas lain, pukul 07.05'],
      ['Kegiatan C', 'Pencatat tidak diketahui'],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['"Ya, ganti" lets her entry replace what the record holds', ChoiceTexts.confirmYes, true],
    ['"Batal" keeps it', ChoiceTexts.confirmNo, false],
  ])('before a change: %s', async (_, button, expected) => {
    let confirmed: Promise<boolean> | undefined;
    await act(async () => {
      // The second record is used because it has an entry in differs; the first has nothing to
      // replace.
      confirmed = showSaveChangeConfirm(records[1] as (typeof records)[number]);
    });
    await waitVisible(page.getByText(ChoiceTexts.confirmTitle));
    // The confirmation words the difference as a change, from the stored value to hers, where the
    // choice dialog put the two side by side.
    expect(document.body.textContent).toContain('Alamat: Jl. Mawar 2 → Jl. Melati 5');
    await tap(button);
    expect(await confirmed).toBe(expected);
  });

  it('before a change, lists each value it replaces and each it empties', async () => {
    await act(async () => {
      void showSaveChangeConfirm({
        lines: ['Alya Putri'],
        by: 'me',
        differs: [
          { label: 'Alamat', stored: 'Jl. Mawar 2', entered: 'Jl. Melati 5' },
          { label: 'RW', stored: '03', entered: 'kosong' },
        ],
      });
    });
    await waitVisible(page.getByText(ChoiceTexts.confirmTitle));
    const lines = [...(document.querySelector('[data-testid="save-change-lines"]')?.children ?? [])];
    // Emptying a field is listed like any other change, with "kosong" as the new value, so a loss
    // of data is visible before she agrees.
    expect(lines.map((l) => l.textContent)).toEqual(['Alamat: Jl. Mawar 2 → Jl. Melati 5', 'RW: 03 → kosong']);
  });

  // Runs saveOnce together with both real dialogs. The first save stores a record but loses its
  // answer; the second, with other values, finds that record, asks whose it is, confirms the
  // change and applies it instead of sending again.
  it('a change onto the record she picks: the confirm names what the change replaces and empties, nothing else', async () => {
    reloadUnsureSavesForTests();
    await claimUnsureSaves('081234567890');
    onTestFinished(async () => {
      // The askers and the kept saves belong to the module, so they are undone here; the general
      // afterEach does not touch them.
      saveChoice.setAsker(undefined);
      saveChoice.setConfirmer(undefined);
      await forgetUnsureSaves();
    });
    saveChoice.setAsker(showSaveRecordChoice);
    saveChoice.setConfirmer(showSaveChangeConfirm);
    // The registry holds an RW her form never gave; her first send's answer is lost.
    let held: Record<string, string> | undefined;
    // Counts the look-ups, since the first one has to fail and the later ones have to answer.
    let looks = 0;
    // Collects the field names handed to each change, to show at the end that a single change ran
    // and what it covered.
    const replaced: string[][] = [];
    // fields are for comparing and display is for showing: the address is lower-cased in the first
    // and kept as typed in the second. An empty address becomes undefined in fields, so the second
    // save, with its address cleared, differs from the stored record and shows up as "kosong".
    const save = (entry: Record<string, string>) =>
      saveOnce<string>(
        {
          key: 'alya',
          fields: { name: 'alya', rt: entry.rt, address: entry.address?.toLowerCase() || undefined },
          names: ['name'],
          labels: { rt: 'RT', rw: 'RW', address: 'Alamat' },
          display: { rt: entry.rt ?? '', address: entry.address ?? '' },
          look: () => {
            looks += 1;
            // The read before the first send fails: she is asked which record is hers.
            if (looks === 1 || !held) return looks === 1 ? errAsync(failureModel({ code: 500 })) : okAsync([]);
            // The stored fields are normalised in the same way as the entry's, so letter case
            // alone never counts as a difference. rw is present here although the form has no such
            // field, and so it must not be offered for change.
            const fields = { name: 'alya', rt: held.rt, rw: held.rw, address: held.address?.toLowerCase() };
            return okAsync([{ id: 'p1', fields, answer: 'p1', shown: ['Alya Putri'], display: held }]);
          },
          change: (stored, names) => {
            // Sorted as a copy, because the order in which the names arrive is not part of what is
            // checked.
            replaced.push([...names].sort());
            return okAsync(stored.id);
          },
        },
        () => {
          // A second send would be answered with "p2". The result "p1" further down therefore
          // shows that the existing record was changed and no second one was made.
          if (held) return okAsync('p2');
          // The record is stored although an error is returned next, which is just what an unknown
          // outcome means.
          held = { rt: entry.rt ?? '', rw: '02', address: entry.address ?? '' };
          return errAsync(failureModel({ title: FailureTexts.mayBeStoredTitle, outcomeUnknown: true }));
        },
      );
    expect((await save({ rt: '7', address: 'Jl. Mawar 5' }))._unsafeUnwrapErr().outcomeUnknown).toBe(true);
    // Not awaited yet: this save stays pending until both dialogs below have been answered.
    const again = save({ rt: '9', address: '' });
    await waitVisible(page.getByText(ChoiceTexts.title));
    expect(document.body.textContent).toContain('Alamat: Jl. Mawar 5 (isian Anda: kosong)');
    // RW is held by the record but was never entered, so listing it would announce a loss that the
    // change does not cause.
    expect(document.body.textContent).not.toContain('RW:');
    await actTap(page.getByText('Alya Putri'));
    await waitVisible(page.getByText(ChoiceTexts.confirmTitle));
    const lines = [...(document.querySelector('[data-testid="save-change-lines"]')?.children ?? [])];
    // Traced from the two entries: rt goes from 7 to 9, and the address from its first value to
    // empty. The RW of 02 stays out of the list.
    expect(lines.map((l) => l.textContent)).toEqual(['RT: 7 → 9', 'Alamat: Jl. Mawar 5 → kosong']);
    await tap(ChoiceTexts.confirmYes);
    expect((await again)._unsafeUnwrap()).toBe('p1');
    // One inner list means one change, limited to the two fields named in the confirmation.
    expect(replaced).toEqual([['address', 'rt']]);
  });

  // Sending needs an explicit "send"; looking at the list first gives undefined, which the save
  // must treat as no permission.
  it.each<[string, string, 'send' | undefined]>([
    ['"Kirim sebagai data baru" sends it knowing it may be there', ChoiceTexts.longSend, 'send'],
    ['"Lihat daftar dulu" sends nothing', ChoiceTexts.longLook, undefined],
  ])('a list too long to check: %s', async (_, button, expected) => {
    let chosen: Promise<'send' | undefined> | undefined;
    await act(async () => {
      chosen = showLongListChoice();
    });
    await waitVisible(page.getByText(ChoiceTexts.longTitle));
    await tap(button);
    expect(await chosen).toBe(expected);
  });
});

describe('the twin question', () => {
  const question =
    'Individu dengan nama, tanggal lahir dan ibu/wali yang sama sudah Anda simpan hari ini. Simpan sebagai individu lain, misalnya anak kembar?';

  // Only "Ya" gives true. Escape, the back key and a tap outside all count as a refusal here,
  // unlike showDialogConfirmation, where the back key resolves true; a dismissal must not store a
  // second individual.
  it.each<[string, () => Promise<void>, boolean]>([
    ['"Ya" saves another individual', () => tap('Ya'), true],
    ['"Tidak" saves nothing', () => tap('Tidak'), false],
    ['Escape saves nothing', () => act(async () => userEvent.keyboard('{Escape}')), false],
    [
      "the phone's back saves nothing",
      () =>
        act(async () => {
          systemBack();
        }),
      false,
    ],
    ['a tap outside saves nothing', backdropTap, false],
  ])('%s', async (_, answer, expected) => {
    let answered: Promise<boolean> | undefined;
    await act(async () => {
      answered = showTwinQuestion(question);
    });
    // Found by its accessible name, so the question has to be the dialog's label and not just text
    // inside it.
    await waitVisible(page.getByRole('dialog', { name: question }));
    await answer();
    expect(await answered).toBe(expected);
  });

  it("is what a save asks, through the app's overlays", async () => {
    // OverlayHost brings its own DialogHost. The one mounted in beforeEach has to go first, or two
    // hosts would draw the same store.
    await cleanupWidgets();
    await renderWidget(<OverlayHost />);
    let answered: Promise<boolean> | undefined;
    await act(async () => {
      // Nothing is wired by hand here: the question reaches the dialog through the asker that
      // OverlayHost sets when it mounts, which loads the dialog's module on demand.
      answered = saveChoice.twin(question);
    });
    await waitVisible(page.getByRole('dialog', { name: question }));
    await tap('Ya');
    expect(await answered).toBe(true);
  });
});

describe('a session that ends', () => {
  it('closes every dialog and sheet of it, but the app-wide one opened as it ends', async () => {
    movingNavigator(route('form'));
    const sheet = showDialogBottomSheet(<h2>Tambah individu baru</h2>);
    // Opened on top of the sheet, so that ending the session has two kinds of overlay to close.
    await act(async () => showSaveFailureDialog(unknown, { retry: () => {} }));
    await waitVisible(page.getByText('Tambah individu baru'));
    await act(async () => saveSession.end('expired'));
    expect(overlayStore.openCount).toBe(0);
    // The sheet's promise must settle when it is closed from outside, or the code awaiting it
    // would hang for good.
    await expect(sheet).resolves.toBeUndefined();
    await allClosed();

    // The session-expiry dialog: a second 401 (or her "Kembali masuk") ends the session again.
    await act(async () => {
      // Opened after the first end and marked appWide. That mark is what lets it outlast the
      // second end below, which would close an ordinary dialog.
      void overlayStore.open({
        kind: 'dialog',
        dismissible: false,
        appWide: true,
        render: () => <h2>Sesi Anda telah berakhir</h2>,
      });
    });
    await waitVisible(page.getByText('Sesi Anda telah berakhir'));
    await act(async () => saveSession.end('expired'));
    expect(overlayStore.openCount).toBe(1);
  });

  it('runs no "Coba lagi" tapped in it once it has ended', async () => {
    const retry = vi.fn();
    movingNavigator(route('form'));
    await act(async () => showSaveFailureDialog(unknown, { retry }));
    await waitVisible(page.getByRole('button', { name: 'Coba lagi', exact: true }));
    // actClick instead of tap, because tap waits until the dialog is gone and by then the retry
    // could already have run. The session has to end inside the interval.
    await actClick(page.getByRole('button', { name: 'Coba lagi', exact: true }));
    // Signed out within the double-tap interval, before the retry runs.
    await act(async () => saveSession.end());
    // The wait goes past the moment at which the pending retry would have fired.
    await sleep(DOUBLE_TAP_MS + 100);
    expect(retry).not.toHaveBeenCalled();
  });

  it('drops a failure told in it that waited for a dialog to close', async () => {
    const here = route('form');
    movingNavigator(here);
    await act(async () => {
      // Another dialog has to be up first, so that the failure told next is made to wait instead
      // of showing at once.
      void showDialogConfirmation({
        title: 'Lain',
        message: 'Dialog lain',
        outlineText: 'Tidak',
        filledText: 'Ya',
        onOutline: () => {},
        onFilled: () => {},
      });
    });
    await waitVisible(page.getByText('Dialog lain'));
    const teller = saveOutcomeTeller(() => ({ current: here, pop: async () => true, popUntil: async () => {} }));
    await act(async () => teller.failed(unknown, 'pendaftaran Siti Ayu', () => {}));
    // Ending the session also closes the dialog that held the failure back. If the waiting failure
    // were not dropped, this is when it would open, after sign-out and with the details of a save
    // in it.
    await act(async () => saveSession.end());
    await allClosed();
    await sleep(300);
    expect(overlayStore.openCount).toBe(0);
    expect(document.body.textContent).not.toContain('Siti Ayu');
  });

  it('takes down the notes told of its saves, and leaves a note of the sign-out itself', async () => {
    // The teller has no page to refer to here; a note of a finished save does not need one.
    const teller = saveOutcomeTeller(() => undefined);
    await act(async () => {
      // Three notes are told in a row, so at least one of the teller's is still waiting its turn
      // when the session ends. Both the one shown and those in line have to go.
      teller.saved('Tersimpan: pendaftaran Siti Ayu.');
      teller.saved('Tersimpan: kegiatan di POSYANDU MAWAR 1, 29 Desember.');
      showSuccess('Data berhasil disimpan. Silakan melakukan login ulang.');
    });
    await act(async () => saveSession.end());
    // The sign-out message came through showSuccess and not through the teller, so it is not
    // counted among the session's saves and moves up to be the current note.
    expect(toastManager.current()?.message).toBe('Data berhasil disimpan. Silakan melakukan login ulang.');
    expect(toastManager.waitingCount).toBe(0);
    // afterEach empties the dialogs but not the toasts, so the remaining note is cleared here.
    toastManager.clear();
  });
});

describe('a save told where the worker is', () => {
  const here = { name: 'page-b' } as unknown as RouteObject;
  beforeEach(() => {
    // Runs after the outer beforeEach and puts the worker on the same page object that the teller
    // in the test is given, so the failure belongs to the page on top.
    setDialogNavigator({ current: here, pop: async () => true, popUntil: async () => {} });
  });

  it('its failure waits for the dialog up to close, then shows with what it is about and "Coba lagi"', async () => {
    let retried = 0;
    await act(async () => {
      void showDialogConfirmation({
        title: 'Lain',
        message: 'Dialog lain',
        outlineText: 'Tidak',
        filledText: 'Ya',
        onOutline: () => {},
        onFilled: () => {},
      });
    });
    await waitVisible(page.getByText('Dialog lain'));
    const teller = saveOutcomeTeller(() => ({ current: here, pop: async () => true, popUntil: async () => {} }));
    await act(async () =>
      teller.failed(
        { title: FailureTexts.mayBeStoredTitle, body: FailureTexts.mayBeStoredText, outcomeUnknown: true },
        'kegiatan di Posyandu Melati, 29 Desember 2026',
        () => {
          retried += 1;
        },
      ),
    );
    // The subject was passed with a small first letter and is shown with a capital, so it is the
    // shown form whose absence is checked while the other dialog is open.
    expect(document.body.textContent).not.toContain('Kegiatan di Posyandu Melati');
    // actTap instead of tap: the failure opens as soon as this dialog has closed, so waiting for
    // an empty store could miss the moment or never end.
    await actTap(page.getByRole('button', { name: 'Ya', exact: true }));
    await waitVisible(page.getByText(/Kegiatan di Posyandu Melati, 29 Desember 2026/));
    await tap(FailureTexts.retry);
    // The retry given to the teller is run by the button after its double-tap interval, and
    // exactly once.
    await waitInAct(() => expect(retried).toBe(1));
  });
});
