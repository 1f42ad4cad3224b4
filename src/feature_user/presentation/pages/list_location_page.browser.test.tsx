import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HolderProvider } from '@/core/bloc/react';
import { actTap, cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { LocationType, Province } from '../../domain/entities/location_entity';
import type { UserCatalogueRepository } from '../../domain/repositories/user_catalogue_repository';
import { GetListCityUseCase } from '../../domain/usecases/get_list_city_use_case';
import { GetListKelurahanUseCase } from '../../domain/usecases/get_list_kelurahan_use_case';
import { GetListProvinceUseCase } from '../../domain/usecases/get_list_province_use_case';
import { GetListSubdistrictUseCase } from '../../domain/usecases/get_list_subdistrict_use_case';
import { GetListVillageUseCase } from '../../domain/usecases/get_list_village_use_case';
import { LocationBloc } from '../bloc/location/location_bloc';
import { SelectLocationCubit } from '../cubit/select_location_cubit';
import { ListLocationView } from './list_location_page';

afterEach(cleanupWidgets);

const provinces = [new Province(31, '31', 'DKI JAKARTA', 0), new Province(32, '32', 'JAWA BARAT', 0)];

async function view(answer: 'list' | 'failure') {
  const repo = {
    getListProvince: () =>
      answer === 'list' ? okAsync(provinces) : errAsync({ code: 500, title: 'Terjadi gangguan', footer: 'Coba lagi' }),
  } as unknown as UserCatalogueRepository;
  const bloc = new LocationBloc(
    new GetListProvinceUseCase(repo),
    new GetListCityUseCase(repo),
    new GetListSubdistrictUseCase(repo),
    new GetListVillageUseCase(repo),
    new GetListKelurahanUseCase(repo),
  );
  const select = new SelectLocationCubit();
  const props = { onKeywordChanged: vi.fn(), onBack: vi.fn(), onChoose: vi.fn(), onRetry: vi.fn() };
  await renderWidget(
    <HolderProvider holder={bloc}>
      <HolderProvider holder={select}>
        <ListLocationView locationType={LocationType.PROVINCE} keyword="" {...props} />
      </HolderProvider>
    </HolderProvider>,
  );
  await act(() => bloc.add({ kind: 'GetListProvinceEvent' }));
  return { bloc, select, props };
}

describe('ListLocationView', () => {
  it('lists the areas under "Provinsi"; a tap moves the mark to that very area', async () => {
    const { select, props } = await view('list');
    await expect.element(page.getByText('Provinsi', { exact: true })).toBeVisible();
    await expect.element(page.getByLabelText('Pencarian')).toBeVisible();
    await act(() => page.getByRole('radio', { name: 'DKI JAKARTA' }).click());
    await act(() => page.getByRole('radio', { name: 'JAWA BARAT' }).click());
    expect(select.state.selectedLocation).toBe(provinces[1]);
    await expect.element(page.getByRole('radio', { name: 'JAWA BARAT' })).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByRole('radio', { name: 'DKI JAKARTA' })).toHaveAttribute('aria-checked', 'false');
    await act(() => page.getByLabelText('Pencarian').fill('jawa'));
    expect(props.onKeywordChanged).toHaveBeenLastCalledWith('jawa');
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    expect(props.onChoose).toHaveBeenCalledTimes(1);
  });

  it('a failed list shows no rows but still offers "Kembali"', async () => {
    const { props } = await view('failure');
    expect(document.querySelectorAll('[role="radio"]')).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it('a failed list says so with "Coba lagi", not a bare page', async () => {
    const { props } = await view('failure');
    const failure = page.getByRole('alert');
    await expect.element(failure.getByRole('heading', { name: 'Terjadi gangguan' })).toBeVisible();
    await actTap(failure.getByRole('button', { name: 'Coba lagi' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
  });
});
