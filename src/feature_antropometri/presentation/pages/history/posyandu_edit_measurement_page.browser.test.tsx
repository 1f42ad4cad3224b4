/*
 * Exercises the measurement edit page in a browser with the harness router and the real app-wide
 * holders. The tests type into the fields, confirm, and then look at the value passed to the
 * router's pop and at the edit flag. Together they pin the starting texts, the accepted limits,
 * the special cases of zero, and the hand-over of the oedema answer.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { appScope } from '@/core/bloc/app_scope';
import { actFill, actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { PosyanduEditMeasurementRoute } from '../../../feature_antropometri_module';
import { aDetailHistory } from '../../../testing/antropometri_fixtures';
import { antropometriPage, cleanupAntropometriPage, showPage } from '../../../testing/antropometri_page_harness';
import {
  DetailHistoryPosyanduQuestionnaireUiStateCubit,
  PosyanduEditQuestionnaireBabyToddlerUiStateCubit,
  PosyanduFlagHasEditMeasurementCubit,
} from '../../cubit/history_edit_cubits';
import PosyanduEditMeasurementPage from './posyandu_edit_measurement_page';

afterEach(cleanupAntropometriPage);

const REFUSED = 'Pengisian belum dapat dilanjutkan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih';
/** 24 months: 12 kg is inside the month's range. */
const record = aDetailHistory({ ageInMonths: 24, bb: 12.0, tpPb: 86.05, lila: 0, lika: 45.0, metode: 'TELENTANG' });

/**
 * Waits until the weight field shows the record's number, because a value typed earlier would be
 * replaced by the prefill. String(12.0) gives "12", which matches how the page writes whole
 * numbers.
 */
async function openEdit(detailHistory = record) {
  const harness = await antropometriPage({ at: PosyanduEditMeasurementRoute({ detailHistory }) });
  await showPage(<PosyanduEditMeasurementPage />, harness.router);
  await waitVisible(page.getByRole('heading', { name: 'Ubah Pengukuran' }));
  await waitInAct(() => expect(field('Berat Badan').element()).toHaveValue(String(detailHistory.bb)));
  return harness;
}

const field = (name: string) => page.getByRole('textbox', { name });
const confirm = () => actTap(page.getByRole('button', { name: 'Ubah Pengukuran' }));
/**
 * Finds the latest pop and parses what follows the four characters "pop ". It gives undefined when
 * no pop was recorded, which the refusal cases rely on.
 */
const lastPop = (moves: readonly string[]) => {
  const move = [...moves].reverse().find((m) => m.startsWith('pop '));
  return move ? JSON.parse(move.slice(4)) : undefined;
};

describe('PosyanduEditMeasurementPage', () => {
  it('starts from the record: whole numbers without ".0", an unmeasured LiLA empty, its position', async () => {
    // Covers several starting rules at once: 10.05 keeps its decimals, 72.0 loses them, a head
    // circumference of 0 shows as empty, and an empty method selects "Telentang".
    await openEdit(aDetailHistory({ bb: 10.05, tpPb: 72.0, lila: 12.0, lika: 0, metode: '' }));
    await waitInAct(() => expect(field('Berat Badan').element()).toHaveValue('10.05'));
    expect(field('Tinggi/Panjang Badan').element()).toHaveValue('72');
    expect(field('Lingkar lengan atas (LiLA)').element()).toHaveValue('12');
    expect(field('Lingkar kepala (LiKA)').element()).toHaveValue('');
    expect(page.getByRole('radio', { name: 'Telentang' }).element().getAttribute('aria-checked')).toBe('true');
  });

  // Pairs each limit with the nearest value outside it. Weight is accepted from 1.1 to 60 and
  // height from 33.5 to 160, both ends included, so 60 passes and 60.01 does not. The LiLA rows
  // show that the typed text counts: "0" is refused although the untouched empty field, which also
  // stands for 0, is fine.
  it.each<[string, string, string, boolean]>([
    ['weight 60', 'Berat Badan', '60', true],
    ['weight 1.1', 'Berat Badan', '1.1', true],
    ['weight 60.01', 'Berat Badan', '60.01', false],
    ['weight 1.09', 'Berat Badan', '1.09', false],
    ['height 160', 'Tinggi/Panjang Badan', '160', true],
    ['height 33.5', 'Tinggi/Panjang Badan', '33.5', true],
    ['height 160.01', 'Tinggi/Panjang Badan', '160.01', false],
    ['height 33.49', 'Tinggi/Panjang Badan', '33.49', false],
    ['LiLA "0"', 'Lingkar lengan atas (LiLA)', '0', false],
    ['LiLA "."', 'Lingkar lengan atas (LiLA)', '.', false],
    ['an emptied weight', 'Berat Badan', '', false],
  ])('%s', async (_, name, text, accepted) => {
    // A row changes one field of a record that is otherwise valid, so the outcome can be put down
    // to that field.
    const { router } = await openEdit();
    await actFill(field(name), text);
    await confirm();
    if (accepted) {
      await waitInAct(() => expect(lastPop(router.moves)).toBeDefined());
      expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(true);
    } else {
      // The alert is awaited before checking that nothing was popped; without it the check could
      // pass simply because the page had not reacted yet.
      await waitVisible(page.getByText(REFUSED));
      await waitVisible(page.getByText('Perhatian'));
      expect(lastPop(router.moves)).toBeUndefined();
      expect(appScope.get(PosyanduFlagHasEditMeasurementCubit).state).toBe(false);
    }
  });

  it('LiLA "0.0" warns but is accepted as not measured; the record comes back corrected', async () => {
    const { router } = await openEdit(aDetailHistory({ ...record, lila: 13.5 }));
    // The form starts from the record first: a value typed before that would be written over.
    await waitInAct(() => expect(field('Lingkar lengan atas (LiLA)').element()).toHaveValue('13.5'));
    // Reads as 0 like the refused "0", yet the different text lets it through with a warning.
    await actFill(field('Lingkar lengan atas (LiLA)'), '0.0');
    await waitVisible(page.getByText('Nilai LiLA tidak boleh kurang dari 5.0'));
    // A decimal comma is accepted: "12,5" comes back as 12.5.
    await actFill(field('Berat Badan'), '12,5');
    await actTap(page.getByRole('radio', { name: 'Berdiri' }));
    await confirm();
    await waitInAct(() => expect(lastPop(router.moves)).toBeDefined());
    // Height and head circumference were not edited and return with the record's own values.
    expect(lastPop(router.moves)).toMatchObject({ bb: 12.5, tpPb: 86.05, lila: 0, lika: 45, metode: 'BERDIRI' });
  });

  it("the oedema answer goes to the detail page's answers; no degree clears the one kept there", async () => {
    const { router } = await openEdit();
    const answers = appScope.get(DetailHistoryPosyanduQuestionnaireUiStateCubit);
    // Prepares the shared answers with a degree and an unrelated answer, and marks oedema as given
    // in the edit holder, so that choosing "Tidak" is a real change.
    await act(() => {
      answers.onInitialState();
      answers.onDataChanged({ isPittingEdemaGiven: true, degreeOfPittingEdema: 'derajat 2', isMpAsiGiven: true });
      appScope.get(PosyanduEditQuestionnaireBabyToddlerUiStateCubit).onDataChanged({ isPittingEdemaGiven: true });
    });
    await actTap(page.getByRole('radiogroup', { name: 'Pitting Edema' }).getByRole('radio', { name: 'Tidak' }));
    await confirm();
    await waitInAct(() => expect(lastPop(router.moves)).toBeDefined());
    // The unrelated answer must survive, which shows that the page merges its two oedema values
    // instead of replacing the whole state.
    expect(answers.state).toMatchObject({ isPittingEdemaGiven: false, isMpAsiGiven: true });
    expect(answers.state.degreeOfPittingEdema).toBeUndefined();
  });
});
