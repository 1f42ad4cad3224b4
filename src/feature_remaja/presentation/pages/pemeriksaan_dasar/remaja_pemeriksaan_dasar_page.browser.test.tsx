/*
 * Drives the community basic-examination page in a browser and checks that the text shown in the
 * weight and height fields is also the text PemeriksaanDasarCubit holds. Setup defines new cubits,
 * puts a fake router on the page's route and then renders the page. The tests edit by one fill or
 * by single keys and compare the input element with the cubit state.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import {
  actClick,
  actFill,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import { featureRemajaRoutes, RemajaPemeriksaanDasarRoute } from '../../../feature_remaja_module';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { PemeriksaanDasarCubit } from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import RemajaPemeriksaanDasarPage from './remaja_pemeriksaan_dasar_page';

beforeEach(async () => {
  locator.resetForTests();
  appScope.resetForTests();
  // The page looks up both cubits while rendering, so they are defined before renderWidget runs.
  appScope.define(PemeriksaanDasarCubit, () => new PemeriksaanDasarCubit());
  appScope.define(DataIndividuCubit, () => new DataIndividuCubit());
  await fakeRouter({ routes: featureRemajaRoutes, at: RemajaPemeriksaanDasarRoute() });
  await renderWidget(<RemajaPemeriksaanDasarPage />);
});

afterEach(cleanupWidgets);

/**
 * With exact, the whole label must match, unit included.
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
const input = (name: string) => field(name).element() as HTMLInputElement;
const held = () => appScope.get(PemeriksaanDasarCubit).state;

describe('the weight and height fields of the basic examination', () => {
  it.each([
    // one edit, as a paste, a keyboard suggestion or autofill brings it
    ['Berat badan (kg)', '45,678', '45.67'],
    ['Tinggi badan (cm)', '160.555', '160.55'],
    // thousands and decimals marks both: no one number, refused whole
    ['Berat badan (kg)', '1.234,56', ''],
  ])('%s given "%s" in one edit shows and holds "%s"', async (name, given, shown) => {
    await actFill(field(name), given);
    await waitInAct(() => expect(input(name).value).toBe(shown));
    // The third decimal is cut, not rounded: "45,678" is held as "45.67", not "45.68", with the
    // comma turned into a dot.
    expect(name.startsWith('Berat') ? held().beratBadan : held().tinggiBadan).toBe(shown);
  });

  it('a leading part past the maximum is kept and told so', async () => {
    await actFill(field('Berat badan (kg)'), '170,555');
    await waitVisible(page.getByText('Berat badan maksimal 169.6 kg'));
    // 170.55 is above 169.6, yet it stays in the cubit; the limit gives a message and does not
    // block input.
    expect(held().beratBadan).toBe('170.55');
  });

  it('a typed third decimal is dropped; a wrong key inside the number leaves the value shown', async () => {
    await actClick(field('Berat badan (kg)'));
    await act(() => userEvent.keyboard('12,345'));
    await waitInAct(() => expect(input('Berat badan (kg)').value).toBe('12.34'));
    await actClick(field('Tinggi badan (cm)'));
    await act(() => userEvent.keyboard('160.5'));
    await waitInAct(() => expect(input('Tinggi badan (cm)').value).toBe('160.5'));
    // The caret goes between the 1 and the 6, so the letter lands inside the number instead of at
    // its end.
    input('Tinggi badan (cm)').setSelectionRange(1, 1);
    await act(() => userEvent.keyboard('a'));
    // A caret still at 1 shows that refusing the key did not make it jump to the end.
    await waitInAct(() => expect(input('Tinggi badan (cm)').selectionStart).toBe(1));
    expect(input('Tinggi badan (cm)').value).toBe('160.5');
    expect([held().beratBadan, held().tinggiBadan]).toEqual(['12.34', '160.5']);
  });
});
