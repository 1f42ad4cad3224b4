/*
 * Renders small display widgets into a real browser page and checks what a user would see: texts,
 * buttons, the flavour banner, a cut title, a played animation. Taps and waits go through the
 * helpers of `render_widget`, so React has settled before the page is read. The overlay store, the
 * dialog navigator and the flavour config outlive a render, so the hook after each test clears
 * them, or one test's state would leak into the next.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { FlavorConfig, FlavorType, swatches } from '@/core/flavor/flavor_config';
import { AppBarStepperWidget } from '../appbar/app_bar_stepper_widget';
import { setDialogNavigator } from '../dialog/dialogs';
import { DialogHost } from '../dialog/overlay_host';
import { overlayStore } from '../dialog/overlay_store';
import { ZoomableImageWidget } from '../image/zoomable_image';
import { TextTitleRequiredWidget } from '../textview/text_title_required_widget';
import { DataNotFoundWidget } from './data_not_found_widget';
import { LoadingAnimation } from './loading_animation';
import { MessageInfoBlueWidget, MessageInfoYellowV2Widget } from './message_info_widgets';
import { ExpandableView, TextFlagFlavorWidget } from './small_widgets';
import { actClick, cleanupWidgets, renderWidget, waitInAct, waitVisible } from './testing/render_widget';

afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  // The overlays have to be gone from the store while the widgets are still mounted, so a
  // `DialogHost` on the page can still follow the closing; only then are the widgets removed.
  await waitInAct(() => expect(overlayStore.snapshot()).toEqual([]));
  await cleanupWidgets();
  setDialogNavigator(undefined);
  FlavorConfig.resetForTests();
});

/**
 * Call it before rendering. The new object is not kept: constructing it is enough for
 * `TextFlagFlavorWidget`, which takes no props, to find the flavour, and `resetForTests` in the
 * hook undoes it.
 */
function flavor(type: FlavorType): void {
  new FlavorConfig({
    flavor: type,
    color: swatches.teal,
    values: { displayName: 'x', bannerLabel: '' },
    appTitle: 'x',
    baseUrlBackfill: '',
    baseUrlGrafikWho: '',
    baseUrlMobile: '',
    baseUrlIlp: '',
    baseUrlNative: '',
    baseUrlPeople: '',
  });
}

describe('message boxes', () => {
  it.each([
    ['without a detail shows only its row', '', 0],
    ['with a detail shows it below', 'Gizi baik', 1],
  ])('%s', async (_, detail, count) => {
    await renderWidget(<MessageInfoBlueWidget mainText="Info BB / TB" detailText={detail} />);
    // Waiting for the main text first matters for the count of 0, which would also hold on a page
    // not drawn yet.
    await waitVisible(page.getByText('Info BB / TB'));
    expect(document.querySelectorAll('[data-testid="message-info-detail"]')).toHaveLength(count);
  });

  it('the yellow box close icon runs the close action only', async () => {
    const onClose = vi.fn();
    await renderWidget(<MessageInfoYellowV2Widget title="Data NIK tidak ditemukan" isShowClose onClose={onClose} />);
    await actClick(page.getByRole('button', { name: 'Tutup' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DataNotFoundWidget', () => {
  // An empty message gets the default text just as an absent one does, so a fallback by `??` alone
  // would fail the second case.
  it.each([
    [undefined, 'Data tidak ditemukan'],
    ['', 'Data tidak ditemukan'],
    ['Belum ada kegiatan', 'Belum ada kegiatan'],
  ])('message %j reads %j and shows no button without the flag', async (message, text) => {
    await renderWidget(<DataNotFoundWidget message={message} />);
    await waitVisible(page.getByText(text));
    expect(document.querySelector('ion-button')).toBeNull();
  });

  it('"Kembali" goes back one route', async () => {
    const pop = vi.fn(async () => true);
    // The button takes no handler from its props; it reaches its route through this shared
    // navigator, so the spy must be in place before the tap.
    setDialogNavigator({ current: undefined, pop, popUntil: async () => {} });
    await renderWidget(<DataNotFoundWidget isShowBack />);
    await actClick(page.getByRole('button', { name: 'Kembali' }));
    // the button acts once its double-tap wait is over
    await waitInAct(() => expect(pop).toHaveBeenCalledTimes(1));
  });
});

describe('AppBarStepperWidget', () => {
  it('without the step flag shows the title right after the back button; long titles end in an ellipsis', async () => {
    const title = 'Pemeriksaan kesehatan ibu hamil dan pencatatan hasil pemeriksaan lengkap';
    await renderWidget(<AppBarStepperWidget title={title} subtitle="Langkah 2" step="2/4" onBack={() => {}} />);
    expect(document.querySelector('[data-testid="app-bar-step"]')).toBeNull();
    const h1 = document.querySelector('[data-testid="app-bar-title"]') as HTMLElement;
    // Both checks are needed: the style alone would also hold for a short title, and the overflow
    // alone would hold for a title cut off without dots.
    expect(h1.scrollWidth).toBeGreaterThan(h1.clientWidth);
    expect(getComputedStyle(h1).textOverflow).toBe('ellipsis');
    // A title that wrapped onto a second line would be taller than this.
    expect(h1.getBoundingClientRect().height).toBeLessThan(30);
  });
});

describe('small elements', () => {
  it.each([
    [FlavorType.prod, null],
    [FlavorType.staging, 'Aplikasi Training'],
    [FlavorType.dev, 'Aplikasi Dev'],
  ])('flavour %s banner reads %j', async (type, text) => {
    flavor(type);
    await renderWidget(<TextFlagFlavorWidget />);
    const banner = document.querySelector('[data-testid="flavor-banner"]');
    // A missing banner becomes null, so the prod case demands that no element exists; an empty
    // banner would give "" and fail.
    expect(banner?.textContent ?? null).toBe(text);
  });

  it('ExpandableView starts closed and opens on a tap of its header', async () => {
    await renderWidget(
      <ExpandableView title="Riwayat">
        <p>Isi riwayat</p>
      </ExpandableView>,
    );
    // `textContent` includes text hidden by CSS, so the closed view must leave its children out of
    // the document.
    expect(document.body.textContent).not.toContain('Isi riwayat');
    await actClick(page.getByRole('button', { name: 'Riwayat' }));
    await waitVisible(page.getByText('Isi riwayat'));
  });

  it.each([
    [true, 'Nama *'],
    [false, 'Nama'],
  ])('TextTitleRequiredWidget required %s reads %j', async (required, text) => {
    await renderWidget(<TextTitleRequiredWidget title="Nama" isRequired={required} />);
    // The whole text is compared because `getByText("Nama")` would also match "Nama *" and miss a
    // stray star.
    expect(document.querySelector('ion-app')?.textContent).toBe(text);
  });

  it('ZoomableImageWidget with a failing address shows the grey icon and still opens the full view', async () => {
    await renderWidget(
      <>
        <DialogHost />
        <ZoomableImageWidget url="/assets/images/tidak-ada.png" title="BB / U" />
      </>,
    );
    // The tap waits for the fallback icon, so it is the failed state that is proved to open the
    // full view, which `DialogHost` then draws.
    await waitVisible(page.getByLabelText('Gambar tidak tersedia'));
    await actClick(page.getByTestId('zoomable-image'));
    await waitVisible(page.getByRole('button', { name: 'Kembali' }));
    expect(overlayStore.openCount).toBe(1);
    await actClick(page.getByRole('button', { name: 'Kembali' }));
    // Read without a wait: the count must be back to 0 by the time the click helper returns.
    expect(overlayStore.openCount).toBe(0);
  });
});

describe('loading animation', () => {
  it('plays the bundled animation file at 150 by 150', async () => {
    await renderWidget(<LoadingAnimation />);
    // A locator looks its element up at each `element()` call, so the retries below see the
    // current page.
    const box = page.getByTestId('loading-animation');
    // The player is loaded on demand; on a cold dev server its first load alone takes seconds.
    await waitInAct(() => expect(box.element().querySelector('svg path')).not.toBeNull(), { timeout: 20_000 });
    expect(box.element().getBoundingClientRect().width).toBe(150);
  });
});
