/*
 * Mounts a router outlet with two routes and opens, fills and leaves the giving form three times
 * over the same lower page. The use cases are put in the locator before the feature registers
 * itself, then a fake router drives the moves while the page shown is read from the DOM. What one
 * round types must not turn up in the next, so the order inside the loop matters: open, read the
 * empty field, fill, leave.
 */
import { IonContent, IonPage } from '@ionic/react';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import {
  actFill,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
} from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { defineRoute } from '@/core/routes/define_route';
import { AppRouterOutlet } from '@/core/routes/navigation';
import { fakeRouter } from '@/core/testing/fake_router';
import { PostNutritionStatusChartUseCase } from '@/feature_antropometri/domain/usecases/post_nutrition_status_chart_use_case';
import {
  PMTCheckNutritionBBTBPosyanduUseCase,
  PostPMTFormGivingUseCase,
  WaitingPMTFormGivingUseCase,
} from '@/feature_posyandu/domain/usecases/pmt_use_cases';
import registerFeaturePmt from '../../feature_pmt_injection';
import { FormGivingPMTRoute, type FormGivingPMTRouteArgs } from '../../feature_pmt_module';
import { aCourse } from '../../testing/pmt_fixtures';
import FormGivingPMTPage from './form_giving_pmt_page';

// Pages are unmounted before the scope and the locator are reset, so no mounted page outlives the
// registrations it was built from.
afterEach(async () => {
  await cleanupWidgets();
  appScope.resetForTests();
  locator.resetForTests();
});

// The page under its route's name, without the feature's loading (the test registers it).
const Form = defineRoute<FormGivingPMTRouteArgs>({
  name: FormGivingPMTRoute.name,
  path: FormGivingPMTRoute.path,
  page: async () => ({ default: FormGivingPMTPage }),
});

// The gift record list's place: the page the form is opened over.
const Below = defineRoute({
  name: 'BelowRoute',
  path: '/below',
  page: async () => ({
    default: () => (
      <IonPage id="below">
        <IonContent />
      </IonPage>
    ),
  }),
});

/**
 * Ids of the pages in the outlet, without those that have no id or that Ionic marks hidden. An
 * exact match such as ['below'] therefore also proves that the form is gone or hidden, not merely
 * covered.
 */
const shownPages = () =>
  [...document.querySelectorAll('ion-router-outlet > .ion-page')]
    .filter((p) => p.id !== '' && !p.classList.contains('ion-page-hidden'))
    .map((p) => p.id);

describe('the giving form opened again after it was left', () => {
  it('is shown each time, its weight field empty again', async () => {
    locator.resetForTests();
    appScope.resetForTests();
    // Nothing is sent here: the form is only opened and left.
    for (const key of [
      PMTCheckNutritionBBTBPosyanduUseCase,
      PostPMTFormGivingUseCase,
      PostNutritionStatusChartUseCase,
    ]) {
      // An empty object has no invoke, so a use case called by mistake would throw instead of
      // passing quietly.
      locator.singleton(key as never, {} as never);
    }
    // No save of the day waits here.
    locator.singleton(WaitingPMTFormGivingUseCase, { invoke: async () => undefined } as never);
    registerFeaturePmt(locator);
    const { router } = await fakeRouter({ routes: [Below, Form] });
    await renderWidget(<AppRouterOutlet router={router} />);
    // The promise of the move is dropped, so act does not wait for it to settle. The wait on
    // shownPages after each move is what tells that the page has changed.
    const move = (run: () => Promise<unknown>) =>
      act(async () => {
        void run();
      });

    await move(() => router.push(Below()));
    await waitInAct(() => expect(shownPages()).toEqual(['below']), { timeout: 4000 });
    for (const day of [4, 5, 6]) {
      await move(() => router.push(Form({ historyEntity: aCourse(), monitoredAt: new Date(2025, 2, day) })));
      await waitInAct(() => expect(shownPages()).toEqual(['pmt-form-giving']), { timeout: 4000 });
      await act(async () =>
        page.getByRole('radiogroup', { name: 'Anak diukur' }).getByRole('radio', { name: 'Ya' }).click(),
      );
      const weight = page.getByRole('textbox', { name: 'Berat badan' });
      // Read before the fill: in the second round a form that kept its state would show the 9.5
      // typed in the first.
      await waitInAct(() => expect(found(weight)).toHaveValue(''));
      await actFill(weight, '9.5');
      await move(() => router.pop());
      await waitInAct(() => expect(shownPages()).toEqual(['below']), { timeout: 4000 });
    }
  });
});
