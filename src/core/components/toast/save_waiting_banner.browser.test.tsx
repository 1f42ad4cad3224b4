/*
 * Starts waits on the shared `saveWaiting` and reads the two places that tell of them, the visible
 * bar and the polite status text. The first group replaces the clock to step through the
 * countdown, the second checks the words for one or several waits, and the third measures the bar
 * against an Ionic page. Waits outlive the rendered tree, so they are ended through `saveSession`
 * after each test, before the widgets are unmounted.
 */
import { IonButton, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FailureTexts } from '@/core/error/failure_texts';
import { saveSession, saveWaiting } from '@/core/resources/network/save_waiting';
import { OverlayHost } from '../dialog/app_overlay_host';
import { cleanupWidgets, renderWidget, waitInAct, waitVisible } from '../widgets/testing/render_widget';

const shownLeft = () => document.querySelector('[data-testid="save-waiting-left"]')?.textContent;
/**
 * The status element stays mounted with empty text when nothing waits, so it can be read before
 * and after a wait.
 */
const said = () => page.getByRole('status').element().textContent;

afterEach(async () => {
  // Goes first, so that the cleanup below does not depend on a clock that nobody advances.
  vi.useRealTimers();
  // Ends any wait a test left.
  await act(async () => saveSession.end());
  await cleanupWidgets();
});

describe('the time left of a save’s wait', () => {
  beforeEach(async () => {
    await renderWidget(<OverlayHost />);
    // `Date` is faked along with the timers because the time left is `until - Date.now()`: on the
    // real clock it would not shrink as the timers advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });

  // Runs inside `act`, so the re-render from each second's tick is done before the next line reads
  // the bar.
  const pass = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

  it('counts down once a second in calm steps, said once to screen readers, and goes with the wait', async () => {
    // The wait is started but not awaited: it ends as the fake clock moves, which happens further
    // down.
    await act(async () => void saveWaiting.wait(60_000));
    expect(shownLeft()).toBe('sekitar 1 menit lagi');
    expect(said()).toBe(`${FailureTexts.waitingText} sekitar 1 menit lagi`);

    await pass(20_000);
    expect(shownLeft()).toBe('sekitar 40 detik lagi');
    await pass(3_000);
    // 60 - 23 = 37 s left, and 37 / 5 = 7.4 rounds to 7, so 7 * 5 = 35.
    expect(shownLeft()).toBe('sekitar 35 detik lagi');
    // Leaves 37 - 29 = 8 s, under the 10 s from which a number is said.
    await pass(29_000);
    expect(shownLeft()).toBe('beberapa detik lagi');
    // The polite announcement keeps its first words: the count does not re-announce it.
    expect(said()).toBe(`${FailureTexts.waitingText} sekitar 1 menit lagi`);

    await pass(8_000);
    expect(document.querySelector('[data-testid="save-waiting"]')).toBeNull();
    expect(said()).toBe('');
  });

  it('shows the longest of several waits, whichever started first, until the last is over', async () => {
    await act(async () => void saveWaiting.wait(30_000));
    await pass(5_000);
    await act(async () => void saveWaiting.wait(70_000));
    await act(async () => void saveWaiting.wait(10_000));
    // Counted from the start of the test, the waits end at 30, 75 and 15 s. At 5 s the longest has
    // 70 s left, and 70 / 60 rounds to 1 minute.
    expect(shownLeft()).toBe('sekitar 1 menit lagi');

    // The first two of three are over: the longest is still said, 40 s into it.
    await pass(40_000);
    expect(saveWaiting.get()).toBe(true);
    // 45 s have passed, so 75 - 45 = 30 s remain.
    expect(shownLeft()).toBe('sekitar 30 detik lagi');

    await pass(30_000);
    expect(saveWaiting.get()).toBe(false);
    expect(document.querySelector('[data-testid="save-waiting"]')).toBeNull();
  });
});

describe('what waits, on the bar', () => {
  beforeEach(async () => {
    await renderWidget(<OverlayHost />);
  });
  const barText = () => document.querySelector('[data-testid="save-waiting"]')?.textContent;

  // An `undefined` entry is a save without a name. It still counts, so one named and one unnamed
  // save make "2 data"; alone, it gives the plain waiting text.
  it.each<[string, readonly (string | undefined)[], string]>([
    [
      'one save named',
      ['pendaftaran Siti Ayu'],
      'Menunggu jawaban dari sistem untuk pendaftaran Siti Ayu, sekitar 40 detik lagi',
    ],
    [
      'several saves counted',
      ['pendaftaran Siti Ayu', undefined],
      'Menunggu jawaban dari sistem untuk 2 data, sekitar 40 detik lagi',
    ],
    ['one save naming nothing', [undefined], `${FailureTexts.waitingText} sekitar 40 detik lagi`],
  ])('%s: the bar and its announcement say it', async (_, whats, words) => {
    await act(async () => {
      for (const what of whats) void saveWaiting.wait(40_000, what);
    });
    // The clock is real here. The words hold while more than 37 s are left, since 38 / 5 = 7.6
    // still rounds to 8 * 5 = 40, so a short delay in rendering does not matter.
    expect(barText()).toBe(words);
    expect(said()).toBe(words);
  });

  it('says it anew when another save joins the wait', async () => {
    await act(async () => void saveWaiting.wait(40_000, 'pendaftaran Siti Ayu'));
    await act(async () => void saveWaiting.wait(20_000, 'kegiatan di POSYANDU MAWAR 1, 29 Desember'));
    // The second wait ends sooner, so `until` stays as it was; the changed words alone renew the
    // announcement.
    expect(said()).toBe('Menunggu jawaban dari sistem untuk 2 data, sekitar 40 detik lagi');
  });
});

describe('the place of the wait on the screen', () => {
  it('sits at the bottom in room of its own, below the page’s bottom button and clear of its heading', async () => {
    await renderWidget(
      <>
        <IonPage>
          <IonHeader>
            <IonToolbar>
              <IonTitle>Pengukuran</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent />
          <IonFooter>
            <IonButton expand="block">Simpan</IonButton>
          </IonFooter>
        </IonPage>
        <OverlayHost />
      </>,
    );
    const save = await waitVisible(page.getByRole('button', { name: 'Simpan' }));
    const heading = await waitVisible(page.getByText('Pengukuran'));
    const footer = document.querySelector('ion-footer') as HTMLElement;
    const footerEnd = () => Math.round(footer.getBoundingClientRect().bottom);
    // The starting point: with no wait, the page's footer reaches the bottom of the window.
    expect(footerEnd()).toBe(window.innerHeight);

    await act(async () => void saveWaiting.wait(60_000));
    const bar = await waitVisible(page.getByTestId('save-waiting'));
    const box = bar.getBoundingClientRect();
    // Positions are rounded before they are compared, as layout can yield fractions of a pixel.
    expect(Math.round(box.bottom)).toBe(window.innerHeight);
    // The page ends where the bar begins: its button moved up above it.
    await waitInAct(() => expect(footerEnd()).toBe(Math.round(box.top)));
    expect(save.getBoundingClientRect().bottom).toBeLessThanOrEqual(box.top);
    expect(heading.getBoundingClientRect().bottom).toBeLessThan(box.top);

    // The room is given back once the wait is over.
    await act(async () => saveSession.end());
    await waitInAct(() => expect(footerEnd()).toBe(window.innerHeight));
  });
});
