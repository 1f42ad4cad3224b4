/*
 * Renders the nationwide results page in a browser with a prepared registry, and checks both ends
 * of a search: the query that is sent and what the user sees. One case fills the app-wide cubits
 * first and compares the whole query; the other gets no people and follows the button to the
 * question about citizenship.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import {
  actClick,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { DataSasaranSource } from '../../../domain/entities/data_sasaran_source';
import { ListIndividuNationalRoute } from '../../../feature_data_sasaran_module';
import { aPeopleEntity, aPeoplePage } from '../../../testing/people_fixtures';
import { closeOverlays, setUpRegistry } from '../../../testing/registry_page_setup';
import { FilterIndividuCubit } from '../../cubit/filter_individu_cubit';
import { InitMedicalRecordCubit } from '../../cubit/init_medical_record_cubit';
import { RegistryEventCubit } from '../../cubit/registry_event_cubit';
import ListIndividuNationalPage from './list_individu_national_page';

// Overlays are closed first, while the OverlayHost that draws them is still mounted; the widgets
// are removed after that.
afterEach(async () => {
  await act(async () => closeOverlays());
  await cleanupWidgets();
});

/**
 * OverlayHost is rendered beside the page because the question opened by "Tambah individu" is
 * drawn outside the page component.
 */
const show = () =>
  renderWidget(
    <>
      <ListIndividuNationalPage />
      <OverlayHost />
    </>,
  );

describe('ListIndividuNationalPage', () => {
  it('from a posyandu event: the whole country, the list labels without categories, the event day and id', async () => {
    const { queries } = await setUpRegistry(
      { list: () => okAsync(aPeoplePage([aPeopleEntity({ healthCentreName: 'Melati 3' })])) },
      { at: ListIndividuNationalRoute({ nik: '3201-0101-0124-0001' }) },
    );
    // The filter, source and event have to be set before show(), because the page reads them once,
    // when the opening starts its search.
    const filter = appScope.get(FilterIndividuCubit);
    filter.onResetFilter(DataSasaranSource.posyandu);
    filter.onCategorySasaranSelected();
    appScope.get(InitMedicalRecordCubit).onSourceChanged(DataSasaranSource.posyandu);
    // Months count from 0 in a JavaScript Date, so this is 9 January 2025 and is expected in the
    // query as 2025-01-09.
    appScope.get(RegistryEventCubit).onChanged({ eventDate: new Date(2025, 0, 9), eventId: 'ev-1' });
    await show();
    // Waiting for the row ensures that the search has been answered before the queries are
    // compared.
    await waitVisible(page.getByText('Posyandu MELATI 3'));
    // Comparing the whole array also proves that exactly one request went out. The NIK loses its
    // dashes on the way, and the birth date is an empty string because the route has none.
    expect(queries).toEqual([
      {
        nik: '3201010101240001',
        name: undefined,
        birthDate: '',
        filter: ['Bayi', 'Balita'],
        nationWide: true,
        measuredAt: '2025-01-09',
        injectionDate: undefined,
        eventId: 'ev-1',
        page: 1,
      },
    ]);
  });

  it('nothing found: "Tambah individu" asks citizen or foreign national', async () => {
    // No list answer is given here, so the setup's default applies, which holds no people.
    await setUpRegistry({}, { at: ListIndividuNationalRoute({ name: 'Zaskia', birthDate: new Date(2000, 0, 1) }) });
    await show();
    await waitVisible(
      page.getByText('Individu tidak ditemukan di Posyandu seluruh Indonesia, silakan tambah individu baru.'),
    );
    await actClick(page.getByRole('button', { name: 'Tambah individu' }));
    await waitInAct(() => expect(document.body.textContent).toContain('Kewarganegaraan'));
  });
});
