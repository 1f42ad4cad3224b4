/*
 * Renders the giving form's view with holders built by hand around fake use cases, without router
 * or locator, to check how a save still waiting for the day fills the form. The answer of the
 * waiting lookup is the one thing that differs between the tests: either the day's parameters or
 * undefined. With parameters, the fields are read back, one is changed and the body handed to the
 * post fake is compared; with undefined, the choices must stay unselected.
 */
import { okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  cleanupWidgets,
  found,
  renderWidget,
  waitInAct,
} from '@/core/components/widgets/testing/render_widget';
import { GivingPMTTypeEntity, type PMTFormGivingParams } from '@/feature_posyandu/domain/entities/pmt_entities';
import { aCourse } from '../../testing/pmt_fixtures';
import {
  FormGivingPMTDataCubit,
  PMTCheckNutritionStatusBloc,
  PMTNutritionChartBloc,
  PostPMTFormGivingBloc,
} from '../bloc/pmt_giving_blocs';
import { FormGivingPMTView } from './form_giving_pmt_page';

// The overlay store is shared by the tests, so what is still open is closed, inside act because
// the mounted host may render again.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/** What the day's waiting save sends: 10.2 kg (her change), 80 cm standing, PMT Lokal not finished. */
const waitingDay = (): PMTFormGivingParams => ({
  peopleId: aCourse().peopleId,
  comorbidId: aCourse().comorbidId,
  malnutritionId: '',
  malnutritionLogId: '',
  malnutritionPmtLogId: '',
  pmtPeriode: '90',
  monitoredAt: '2025-03-04',
  typePmt: GivingPMTTypeEntity.pmtLokal,
  foodGivenFinished: false,
  reasonNotFinishedPmt: 'Anak kenyang',
  bb: 10.2,
  tb: 80,
  typeMeasurement: 'BERDIRI',
});

/**
 * Renders the form for 4 March 2025 (month index 2) and hands back the two spies the tests look
 * at: the lookup of the waiting save and the post. The post fake answers with success; the check
 * and chart fakes return undefined.
 */
async function open(waiting: () => Promise<PMTFormGivingParams | undefined>) {
  const invoke = vi.fn(waiting);
  const post = vi.fn(() => okAsync({} as never));
  const holders = {
    form: new FormGivingPMTDataCubit({ invoke } as never),
    check: new PMTCheckNutritionStatusBloc({ invoke: vi.fn() } as never),
    post: new PostPMTFormGivingBloc({ invoke: post } as never),
    chart: new PMTNutritionChartBloc({ invoke: vi.fn() } as never),
  };
  await renderWidget(
    <>
      <FormGivingPMTView
        holders={holders}
        course={aCourse()}
        monitoredAt={new Date(2025, 2, 4)}
        birthDate={new Date(2024, 2, 4)}
        genderCode="P"
      />
      <OverlayHost />
    </>,
  );
  return { invoke, post };
}

/**
 * Gives the attribute as text, so callers compare with 'true' or 'false', not with booleans.
 */
const checked = (group: string, option: string) =>
  found(page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option })).getAttribute(
    'aria-checked',
  );

describe('the giving form opened while its day is being saved', () => {
  it('shows what that save will send, and "Simpan" sends those answers with only what she changes', async () => {
    const { invoke, post } = await open(async () => waitingDay());
    const weight = page.getByRole('textbox', { name: 'Berat badan (kg)', exact: true });
    // The lookup answers through a promise, so the first check has to wait; the checks after it
    // read the form as it stands once the weight is in.
    await waitInAct(() => expect(found(weight)).toHaveValue('10.2'));
    // The lookup takes the day as text: new Date(2025, 2, 4) must arrive as '2025-03-04'.
    expect(invoke).toHaveBeenCalledWith(aCourse().peopleId, aCourse().comorbidId, '2025-03-04');
    expect(found(page.getByRole('textbox', { name: 'Tinggi badan (cm)', exact: true }))).toHaveValue('80');
    expect(checked('Jenis PMT', 'PMT Lokal')).toBe('true');
    expect(checked('Makanan yang diberikan habis', 'Tidak')).toBe('true');
    // The waiting parameters hold no such answer, only a weight and a height; the form is expected
    // to show "Ya" for them.
    expect(checked('Anak diukur', 'Ya')).toBe('true');
    expect(checked('Cara ukur', 'Berdiri')).toBe('true');
    // The parameters carry the reason as its label, 'Anak kenyang', while the field holds the
    // option's value, 'anak-kenyang'.
    expect(found(page.getByLabelText('Alasan tidak habis'))).toHaveValue('anak-kenyang');

    // She changes only the height: her weight goes with it, not the one she replaced.
    await act(() => page.getByRole('textbox', { name: 'Tinggi badan (cm)', exact: true }).fill('81'));
    await actClick(page.getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(post).toHaveBeenCalledTimes(1));
    // The text '81' must leave as the number 81, next to the untouched 10.2 and 'BERDIRI' from the
    // waiting save.
    expect(post.mock.calls[0]).toEqual([expect.objectContaining({ bb: 10.2, tb: 81, typeMeasurement: 'BERDIRI' })]);
  });

  it('without a save of the day waiting, starts empty', async () => {
    const { invoke } = await open(async () => undefined);
    // Waiting for the lookup first gives the checks below their meaning: before it is made, the
    // choices would be unselected anyway.
    await waitInAct(() => expect(invoke).toHaveBeenCalledTimes(1));
    expect(checked('Jenis PMT', 'PMT Lokal')).toBe('false');
    expect(checked('Anak diukur', 'Ya')).toBe('false');
  });
});
