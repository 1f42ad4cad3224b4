/*
 * Renders the recorded result page in a browser and checks its saved education and referral block.
 * Each case starts from emptied scopes, with the repository and the user replaced by fakes, and
 * sends its rows through the check-up bloc, so the path from repository to page is covered. One
 * case loads rows first; the other opens the page without any read.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { fakeRouter } from '@/core/testing/fake_router';
import { InitEventDateCubit, PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import {
  anInitEventDateCubit,
  aPosyanduDataEntriesCubit,
} from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import type { CheckUpModel } from '../../../domain/entities/remaja_questionnaire_entity';
import { RemajaRepository } from '../../../domain/repositories/remaja_repository';
import { registerRemajaServices } from '../../../feature_remaja_injection';
import { featureRemajaRoutes, RemajaHasilPencatatanRoute } from '../../../feature_remaja_module';
import { registerRemajaSections } from '../../../feature_remaja_sections_injection';
import { RemajaGetCheckupBloc } from '../../bloc/remaja_request_blocs';
import RemajaHasilPencatatanPage from './remaja_hasil_pencatatan_page';

/**
 * The id repeats the variable name, which is enough as long as a list holds each variable once.
 */
const row = (variableResult: string, result: string): CheckUpModel => ({
  id: variableResult,
  section: 'rekomendasi',
  variableResult,
  result,
  checkupDate: '2026-01-02',
});
/**
 * Themes travel as one comma-joined text. The page has to split it into two bullets, and it does
 * so only because the education answer is "Ya".
 */
const saved = [
  row('diberikan_edukasi', 'Ya'),
  row('tema_edukasi', 'Gizi seimbang, Kebersihan diri'),
  row('perlu_dirujuk', 'Tidak'),
];

async function openRecordedResult(checkup: readonly CheckUpModel[] | 'not read') {
  // Both scopes outlive a single test, so they are emptied before anything is registered.
  locator.resetForTests();
  appScope.resetForTests();
  locator.singleton(RemajaRepository, {
    getCheckUpResult: () => okAsync(checkup === 'not read' ? [] : checkup),
  } as unknown as RemajaRepository);
  locator.singleton(GetUserUseCase, { invoke: () => okAsync({ id: 501, roleId: 1 }) } as unknown as GetUserUseCase);
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  appScope.define(InitEventDateCubit, () => anInitEventDateCubit());
  registerRemajaServices(locator);
  registerRemajaSections();
  if (checkup !== 'not read') {
    // The rows must be in the bloc before the page renders, because the page reads that state when
    // it opens. The fake repository ignores the three ids.
    await act(() =>
      appScope.get(RemajaGetCheckupBloc).add({ kind: 'onGetList', peopleId: 'p', channel: 'c', eventId: 'e' }),
    );
  }
  await fakeRouter({ routes: featureRemajaRoutes, at: RemajaHasilPencatatanRoute() });
  return renderWidget(<RemajaHasilPencatatanPage />);
}

afterEach(cleanupWidgets);

describe('RemajaHasilPencatatanPage, the saved education and referral', () => {
  it.each([
    {
      name: 'a saved visit shows its answers and themes',
      checkup: saved,
      shown: ['Ya', '• Gizi seimbang', '• Kebersihan diri', 'Tidak'],
    },
    // Opened on its address after a reload: nothing was read for it.
    { name: 'a page whose visit was not read shows dashes', checkup: 'not read' as const, shown: ['-'] },
  ])('$name', async ({ checkup, shown }) => {
    const root = await openRecordedResult(checkup);
    await expect.element(page.getByRole('heading', { name: 'Rujukan' })).toBeVisible();
    // `exact` keeps short texts such as "Ya" or "-" from matching inside longer ones. `first` is
    // needed because a text can occur more than once, as the dash does when both answers are
    // missing.
    for (const text of shown) await expect.element(page.getByText(text, { exact: true }).first()).toBeVisible();
    expect(root.textContent).not.toMatch(/undefined|null|NaN/);
  });
});
