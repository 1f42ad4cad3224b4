/*
 * Renders the facility picker and the facility type picker in a browser and checks what can be
 * seen and tapped when the list loads, comes back empty or fails. facilityPicker and typePicker
 * put a real bloc over a fake use case, mount the view and only then fire the load event, handing
 * back the selection cubit and the callback spies. Only the views are mounted, not the pages
 * around them, so retry, back and choose end in those spies.
 */
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { HolderProvider } from '@/core/bloc/react';
import { type DialogNavigator, setDialogNavigator } from '@/core/components/dialog/dialogs';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import { actTap, cleanupWidgets, renderWidget } from '@/core/components/widgets/testing/render_widget';
import { locator } from '@/core/resources/injector/locator';
import { AppRouter } from '@/core/routes/router';
import type { Faskes, FaskesType } from '../../domain/entities/faskes_entity';
import type { GetListFaskesTypeUseCase } from '../../domain/usecases/get_list_faskes_type_use_case';
import type { GetListFaskesUseCase } from '../../domain/usecases/get_list_faskes_use_case';
import { FaskesBloc } from '../bloc/faskes/faskes_bloc';
import { FaskesTypeBloc } from '../bloc/faskes/faskes_type_bloc';
import { SelectFaskesCubit, SelectFaskesTypeCubit } from '../cubit/select_faskes_cubit';
import { FaskesSelectionView } from './faskes_selection_page';
import { FaskesTypeSelectionView } from './faskes_type_selection_page';

const PUSKESMAS: FaskesType = { id: 1, name: 'PUSKESMAS' };
const facilities: Faskes[] = [
  { id: 11, locationId: 320101, faskesTypeId: 1, code: 'P1', name: 'Puskesmas Cibinong' },
  { id: 12, locationId: 320101, faskesTypeId: 1, code: 'P2', name: 'Puskesmas Citeureup' },
];
const failure = { code: 500, title: 'Terjadi gangguan', footer: 'Coba lagi' };
/**
 * Gets one entry per pop, holding its result, from the fake router and the fake dialog navigator
 * alike.
 */
let popped: unknown[];

// The locator is shared between tests, so it is reset before the fake router goes in and no
// earlier registration remains.
beforeEach(() => {
  popped = [];
  locator.resetForTests();
  locator.singleton(AppRouter, {
    pop: async (result?: unknown) => {
      popped.push(result);
    },
    current: undefined,
  } as unknown as AppRouter);
});
// Overlays are closed inside act while the widgets are still mounted, then the widgets go, then
// the navigator that one test installs. Anything left over could be found by the next test's
// document-wide queries.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
  setDialogNavigator(undefined);
});

type Answer = 'list' | 'empty' | 'failure';

async function facilityPicker(answer: Answer) {
  // Only invoke is faked, hence the cast. It ignores its arguments, so these tests do not check
  // which location or type is asked for.
  const bloc = new FaskesBloc({
    invoke: () =>
      answer === 'failure' ? errAsync(failure) : okAsync(answer === 'list' ? facilities : ([] as Faskes[])),
  } as unknown as GetListFaskesUseCase);
  const select = new SelectFaskesCubit();
  const props = { onBack: vi.fn(), onChoose: vi.fn(), onRetry: vi.fn() };
  // Mounted before the event, so the view follows the bloc from its starting state instead of
  // appearing with the result ready.
  await renderWidget(
    <HolderProvider holder={bloc}>
      <HolderProvider holder={select}>
        <FaskesSelectionView title="PUSKESMAS" {...props} />
      </HolderProvider>
    </HolderProvider>,
  );
  // Awaiting the event inside act lets React apply the resulting state before the test looks at
  // the page.
  await act(() =>
    bloc.add({ kind: 'GetFaskesEvent', locationId: 320101, faskesType: PUSKESMAS, kaderPosyandu: false }),
  );
  return { select, props };
}

/**
 * Takes the same answers and returns the same shape as facilityPicker, which lets one test body
 * run over both.
 */
async function typePicker(answer: Answer) {
  const bloc = new FaskesTypeBloc({
    invoke: () =>
      answer === 'failure'
        ? errAsync(failure)
        : okAsync(answer === 'list' ? [PUSKESMAS, { id: 2, name: 'KLINIK' }] : ([] as FaskesType[])),
  } as unknown as GetListFaskesTypeUseCase);
  const select = new SelectFaskesTypeCubit();
  const props = { onBack: vi.fn(), onChoose: vi.fn(), onRetry: vi.fn() };
  await renderWidget(
    <HolderProvider holder={bloc}>
      <HolderProvider holder={select}>
        <FaskesTypeSelectionView {...props} />
      </HolderProvider>
    </HolderProvider>,
  );
  await act(() => bloc.add({ kind: 'GetFaskesTypeEvent' }));
  return { select, props };
}

/**
 * Queried anew at each call, since the rows change with the state.
 */
const radios = () => document.querySelectorAll('[role="radio"]');

describe('facility pickers', () => {
  it('the facility list marks the tapped row only and hands "Pilih" to the page', async () => {
    const { select, props } = await facilityPicker('list');
    // Two taps in a row: the second must move the mark and not add another, so the cubit has to
    // hold the second facility and the first row has to be unchecked again.
    await act(() => page.getByRole('radio', { name: 'Puskesmas Cibinong' }).click());
    await act(() => page.getByRole('radio', { name: 'Puskesmas Citeureup' }).click());
    expect(select.state.faskes).toEqual(facilities[1]);
    await expect
      .element(page.getByRole('radio', { name: 'Puskesmas Cibinong' }))
      .toHaveAttribute('aria-checked', 'false');
    await actTap(page.getByRole('button', { name: 'Pilih' }));
    // The view reports the tap without passing the facility; whoever handles it reads the choice
    // from the cubit.
    expect(props.onChoose).toHaveBeenCalledTimes(1);
  });

  it('the type list marks the tapped type', async () => {
    const { select } = await typePicker('list');
    await act(() => page.getByRole('radio', { name: 'KLINIK' }).click());
    expect(select.state.faskesType).toEqual({ id: 2, name: 'KLINIK' });
    await expect.element(page.getByRole('radio', { name: 'KLINIK' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each<[string, (a: Answer) => Promise<{ props: { onBack: () => void; onRetry: () => void } }>]>([
    ['facility', facilityPicker],
    ['facility type', typePicker],
  ])('a failed %s list shows no rows and no "Pilih" but says so, with "Coba lagi" and "Kembali"', async (_, open) => {
    const { props } = await open('failure');
    expect(radios()).toHaveLength(0);
    // elements() gives an empty array when nothing matches, so the absence of the button can be
    // asserted directly.
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
    // Looked up inside the alert, so the retry button has to be part of the failure message
    // itself.
    await actTap(page.getByRole('alert').getByRole('button', { name: 'Coba lagi' }));
    expect(props.onRetry).toHaveBeenCalledTimes(1);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it('an empty facility list shows the empty panel whose "Kembali" goes back', async () => {
    // Installed for this test only. It writes to the same array as the fake router, so the check
    // at the end holds whichever of the two the panel pops.
    setDialogNavigator({
      pop: async (result?: unknown) => {
        popped.push(result);
      },
    } as unknown as DialogNavigator);
    await facilityPicker('empty');
    expect(radios()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Pilih' }).elements()).toHaveLength(0);
    await actTap(page.getByRole('button', { name: 'Kembali' }));
    // Exactly one pop and no result: leaving an empty list picks nothing.
    expect(popped).toEqual([undefined]);
  });
});
