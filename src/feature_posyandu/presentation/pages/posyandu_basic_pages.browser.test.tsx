/*
 * Drives the basic-data view, the home view and the cluster-not-found sheet in a browser,
 * comparing what is on screen with what the cubit holds. The views are rendered directly with a
 * fresh cubit or with spies, without their routed pages. Tests that expect an alert or a sheet
 * also mount `OverlayHost`, which draws it. Overlays and toasts live in shared stores, so they are
 * emptied after each test.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { showClusterNotFoundBottomSheet } from '../../ports/cluster_not_found';
import { AddDataDasarCubit } from '../cubit/add_data_dasar_cubit';
import { PosyanduAddDataDasarView } from './posyandu_add_data_dasar_page';
import { PosyanduHomeView } from './posyandu_home_page';

afterEach(async () => {
  // Emptied inside `act` while the widgets are still mounted, so React applies the resulting
  // updates before the cleanup that follows. An alert left open would otherwise reach the next
  // test.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

const next = () => page.getByRole('button', { name: 'Lanjut' });
/**
 * Reads `aria-disabled`, so a button without that attribute counts as enabled.
 */
const nextEnabled = () => next().element().getAttribute('aria-disabled') !== 'true';

describe('PosyanduAddDataDasarView', () => {
  // Each call makes a new cubit, and the default spy is also created per call, so neither values
  // nor call counts carry over.
  const open = async (onContinue = vi.fn()) => {
    const cubit = new AddDataDasarCubit();
    await renderWidget(
      <>
        <PosyanduAddDataDasarView cubit={cubit} onBack={() => {}} onContinue={onContinue} />
        <OverlayHost />
      </>,
    );
    return { cubit, onContinue };
  };
  const weight = () => page.getByRole('textbox', { name: 'Berat Saat Lahir (dalam gram)' });

  // 199 and 13701 lie just outside the accepted range, and 200 is its lower edge. "3,5" is held
  // with a point and judged as 3.5, hence too light; a lone "." gets the minimum message as well.
  it.each<[string, string, string | undefined]>([
    ['199', '199', 'Berat lahir minimal 200 gram'],
    ['200', '200', undefined],
    ['13701', '13701', 'Berat lahir maksimal 13700 gram'],
    ['3,5', '3.5', 'Berat lahir minimal 200 gram'],
    ['.', '.', 'Berat lahir minimal 200 gram'],
  ])('a birth weight typed as "%s" holds "%s" and shows %s', async (typed, held, error) => {
    const { cubit } = await open();
    await actFill(weight(), typed);
    await waitInAct(() => expect(cubit.state.peopleBodyWeight).toBe(held));
    if (error) await waitVisible(page.getByText(error));
    else expect(page.getByRole('alert').elements()).toHaveLength(0);
    // Only the weight is filled here, yet "200" leaves the button enabled: completeness is checked
    // at the tap, not by the button.
    expect(nextEnabled()).toBe(error === undefined);
  });

  it('nothing typed goes on; some texts filled and others empty: "Lanjut" asks for every field instead', async () => {
    const { onContinue } = await open();
    await actTap(next());
    expect(onContinue).toHaveBeenCalledTimes(1);
    await actFill(weight(), '3200');
    await actTap(next());
    await waitVisible(page.getByText('Harap isi semua form yang disediakan'));
    await waitVisible(page.getByText('Perhatian'));
    // Still one call, from the first tap with all texts empty; the second tap only opened the
    // alert.
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('the family-card switch masks the field and fills the held number', async () => {
    const { cubit } = await open();
    await actClick(page.getByRole('switch', { name: 'Nomor KK belum diketahui' }));
    await waitInAct(() => expect(cubit.state.parentKK).toBe('0000000000000000'));
    // Looked up by id because the masked input is a different element from the editable one, under
    // the same id.
    await waitInAct(() =>
      expect((document.getElementById('data-dasar-kk') as HTMLInputElement | null)?.value).toBe('****-****-****-****'),
    );
  });

  // Each row gives the switch label, the element id, the field's accessible name and the state
  // key, so one body covers both measures.
  it.each([
    ['Berat lahir belum diketahui', 'data-dasar-weight', 'Berat Saat Lahir (dalam gram)', 'peopleBodyWeight'],
    ['Panjang lahir belum diketahui', 'data-dasar-length', 'Panjang Saat Lahir (dalam cm)', 'peopleBodyHeight'],
  ] as const)(
    '"%s" holds 0 for the measure and masks it; switched off, the field is empty to type again',
    async (label, id, name, held) => {
      const { cubit } = await open();
      const field = () => page.getByRole('textbox', { name });
      // Typed first to show that switching on replaces an existing value, not just an empty one.
      await actFill(field(), '300');
      await waitInAct(() => expect(cubit.state[held]).toBe('300'));
      await actClick(page.getByRole('switch', { name: label }));
      await waitInAct(() => expect(cubit.state[held]).toBe('0'));
      await waitInAct(() => expect((document.getElementById(id) as HTMLInputElement | null)?.value).toBe('***'));
      await actClick(page.getByRole('switch', { name: label }));
      await waitInAct(() => expect(cubit.state[held]).toBe(''));
      // Typing again proves that the editable input is back. As a weight, 45 is below the minimum,
      // yet the cubit still holds it: an invalid text is reported, not refused.
      await actFill(field(), '45');
      await waitInAct(() => expect(cubit.state[held]).toBe('45'));
    },
  );
});

describe('PosyanduHomeView', () => {
  it.each<[string, boolean, boolean, readonly string[]]>([
    ['both switches off: the app bar alone', false, false, []],
    ['both on: the two cards', true, true, ['Posyandu Bayi dan Balita', 'Pemantauan PMT Harian']],
  ])('%s', async (_, posyandu, dailyPmtMonitoring, cards) => {
    const onEvents = vi.fn();
    await renderWidget(
      <PosyanduHomeView
        menus={{ posyandu, dailyPmtMonitoring }}
        onBack={() => {}}
        onEvents={onEvents}
        onDailyPmt={() => {}}
      />,
    );
    await waitVisible(page.getByRole('heading', { name: 'Layanan Bayi dan Balita' }));
    // Compared as an ordered list, so the sequence of the cards counts as well as their titles.
    const titles = [...document.querySelectorAll('.programme-menu-card__title')].map((t) => t.textContent);
    expect(titles).toEqual(cards);
    if (posyandu) {
      await actTap(page.getByRole('button', { name: /Posyandu Bayi dan Balita/ }));
      expect(onEvents).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the cluster-not-found sheet', () => {
  it('says the individual has no posyandu cluster; its "Berikutnya" never reacts', async () => {
    await renderWidget(<OverlayHost />);
    // The sheet's result is not awaited, because the sheet has to stay open for the checks below.
    await act(async () => {
      void showClusterNotFoundBottomSheet();
    });
    await waitVisible(page.getByText('Status peserta posyandu'));
    await waitVisible(page.getByText('Data tidak ditemukan'));
    expect(page.getByRole('button', { name: 'Berikutnya' }).element().getAttribute('aria-disabled')).toBe('true');
  });
});
