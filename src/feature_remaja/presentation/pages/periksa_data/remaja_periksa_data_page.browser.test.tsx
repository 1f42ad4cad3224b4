/*
 * Drives the community review page in a browser after a reload that followed a visit save whose
 * answer was lost. The service double fails each post with a network error, and its switches
 * decide whether the visit was kept and whether it can be read back. Each test saves through the
 * real repository, rebuilds the locator and the app scope while keeping the platform and the
 * service, then checks which message the page shows. The save has to come before the second start,
 * or the page has no unsure save to ask about.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { toastManager } from '@/core/components/toast/toast_manager';
import { actTap, cleanupWidgets, renderWidget, waitInAct } from '@/core/components/widgets/testing/render_widget';
import { fakePlatform, setPlatform } from '@/core/ports/platform';
import { locator } from '@/core/resources/injector/locator';
import { reloadUnsureSavesForTests } from '@/core/resources/network/unsure_saves';
import { fakeRouter } from '@/core/testing/fake_router';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { aPosyanduDataEntriesCubit } from '@/feature_posyandu/testing/posyandu_event_context_fixtures';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { RemajaRemoteDataSource } from '../../../data/datasources/remaja_remote_data_source';
import type { RequestPostQuestionnaireRequestBody, StoredQuestionnaireReply } from '../../../data/model/remaja_models';
import { RemajaRepositoryImpl } from '../../../data/repositories/remaja_repository_impl';
import { RemajaRepository } from '../../../domain/repositories/remaja_repository';
import { registerRemajaServices } from '../../../feature_remaja_injection';
import { featureRemajaRoutes, RemajaPeriksaDataIndividuRoute } from '../../../feature_remaja_module';
import { aRemajaVisit } from '../../../testing/remaja_fixtures';
import RemajaPeriksaDataIndividuPage from './remaja_periksa_data_individu_page';
import { VISIT_GONE, VISIT_MAY_BE_STORED, VISIT_STORED } from './remaja_periksa_data_view';

/**
 * Has no response attached, so the request may or may not have reached the service; the repository
 * reports such a save as `outcomeUnknown`.
 */
const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
/**
 * Carries a response with status 404: the service did answer, which sets this apart from
 * `offline()`, where nothing is known.
 */
const notFound = () =>
  new AxiosError('Not Found', AxiosError.ERR_BAD_REQUEST, undefined, undefined, {
    status: 404,
    statusText: 'Not Found',
    data: { message: 'Data tidak ditemukan' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

/** The service of the adolescent visits: the visit's answer never comes back, stored or not. */
class Service extends RemajaRemoteDataSource {
  visit: StoredQuestionnaireReply['data'] | undefined;
  /**
   * Does not change the error the post throws: with false the save fails in the same way, but
   * `visit` stays undefined and later reads end in `notFound()`.
   */
  stores = true;
  /**
   * Looked at before `visit`, so a stored visit stays hidden until this is set back to false.
   */
  readFails = false;
  /**
   * Raised before the throw, so failed attempts count too and a second send would show as 2.
   */
  posts = 0;

  async postQuestionnaire(body: RequestPostQuestionnaireRequestBody): Promise<never> {
    this.posts += 1;
    // The JSON round trip detaches the kept visit from the caller's object and drops undefined
    // fields, as sending it would.
    if (this.stores) this.visit = JSON.parse(JSON.stringify(body));
    throw offline();
  }
  async getStoredQuestionnaire(): Promise<StoredQuestionnaireReply> {
    if (this.readFails) throw offline();
    if (!this.visit) throw notFound();
    return { data: this.visit };
  }
  getCheckup = () => Promise.reject(offline());
  postCheckup = () => Promise.reject(offline());
  getQuestionnaireCheckUpResult = () => Promise.reject(offline());
  getQuestionnaire = () => Promise.reject(offline());
  getStoredCheckup = () => Promise.reject(offline());
}

const visit = aRemajaVisit();

/** A run of the app: what it holds in memory is its own; the device's storage and the service stay. */
function startApp(service: Service) {
  // Both registries are emptied before anything is registered; holders of the earlier run would
  // otherwise keep their steps and the page would not look reloaded.
  locator.resetForTests();
  appScope.resetForTests();
  const parent = { getUserHealthCentreParentId: async () => 'pkm-77' };
  locator.singleton(RemajaRepository, new RemajaRepositoryImpl(service, parent));
  locator.singleton(GetUserUseCase, { invoke: () => okAsync({ id: 501, roleId: 1 }) } as unknown as GetUserUseCase);
  appScope.define(PosyanduDataEntriesCubit, () => aPosyanduDataEntriesCubit());
  registerRemajaServices(locator);
}

/** The visit saved, its answer lost; the app reloaded and the review page shown again. */
async function reloadedAfterSave(service: Service) {
  startApp(service);
  const saved = await locator.get(RemajaRepository).postQuestionnaire(visit);
  // Checks the premise of the tests: with a known outcome there would be nothing unsure to look up
  // after the reload.
  expect(saved._unsafeUnwrapErr().outcomeUnknown).toBe(true);
  reloadUnsureSavesForTests();
  startApp(service);
  await fakeRouter({ routes: featureRemajaRoutes, at: RemajaPeriksaDataIndividuRoute() });
  await renderWidget(
    <>
      <RemajaPeriksaDataIndividuPage />
      <OverlayHost />
    </>,
  );
}

/**
 * Retries until the text is visible, which gives the page's asynchronous check time to finish.
 */
const says = (text: string) => expect.element(page.getByText(text)).toBeVisible();

beforeEach(() => {
  const platform = fakePlatform();
  // Her book of unsure saves is kept under her own key: it outlives the reload.
  platform.secureStorage.values.set('userPhoneNumber', '081234567890');
  setPlatform(platform);
  // Comes after `setPlatform`, so that what is reloaded belongs to this test's fresh storage and
  // not to the test before.
  reloadUnsureSavesForTests();
});

afterEach(async () => {
  // Overlays and toasts live in stores outside the rendered tree, so unmounting alone would leave
  // them for the next test.
  await act(async () => {
    overlayStore.closeAll();
    toastManager.clear();
  });
  await cleanupWidgets();
});

describe('the review page reopened by a reload during the visit save', () => {
  it('the visit stored: says so; "Simpan" sends nothing and says it again', async () => {
    const service = new Service();
    await reloadedAfterSave(service);
    await says(VISIT_STORED);
    // `elements()` looks once without waiting, so it has to follow the wait above to mean
    // anything.
    expect(page.getByText(VISIT_GONE).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(toastManager.current()?.message).toBe(VISIT_STORED));
    // The one post is the save made before the reload.
    expect(service.posts).toBe(1);
  });

  // The test's limit of 20 seconds leaves room for the 10 seconds the message may take.
  it('the visit not stored, its save kept to be made again: never "record it again" while it may still be stored', async () => {
    const service = new Service();
    service.stores = false;
    await reloadedAfterSave(service);
    // Waited for a few seconds (no resume runs here), then said to be unsure.
    await expect.element(page.getByText(VISIT_MAY_BE_STORED), { timeout: 10_000 }).toBeVisible();
    expect(page.getByText(VISIT_GONE).elements()).toHaveLength(0);
    expect(page.getByText(VISIT_STORED).elements()).toHaveLength(0);
  }, 20_000);

  it('the check cannot read: may be stored, never "not stored"; "Coba lagi" reads again and finds it', async () => {
    const service = new Service();
    // `stores` is still true, so the service holds the visit and only the read fails.
    service.readFails = true;
    await reloadedAfterSave(service);
    await says(VISIT_MAY_BE_STORED);
    expect(page.getByText(VISIT_GONE).elements()).toHaveLength(0);
    // Switched while the page stays mounted: the tap alone has to bring the new result.
    service.readFails = false;
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await says(VISIT_STORED);
    expect(service.posts).toBe(1);
  });
});
