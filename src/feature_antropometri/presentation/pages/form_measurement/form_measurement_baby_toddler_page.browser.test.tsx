/*
 * Runs the whole measurement wizard in a browser against a harness that records service calls and
 * lets each case choose the replies. The first group stays around step 1: the limits on typed
 * values, the refusals and the nutrition check. The second walks through the questions to the
 * summary and saves, checking the order of the calls, a refused save and a back press during one.
 * The helpers open the page and type the values, so a case states just what differs.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { actFill, actTap, waitInAct, waitVisible } from '@/core/components/widgets/testing/render_widget';
import { FormMeasurementBabyToddlerRoute } from '../../../feature_antropometri_module';
import { aChild, anAntropometriEntity, aQuestionnaire, deferred } from '../../../testing/antropometri_fixtures';
import {
  antropometriPage,
  callNames,
  cleanupAntropometriPage,
  showPage,
} from '../../../testing/antropometri_page_harness';
import FormMeasurementBabyToddlerPage from './form_measurement_baby_toddler_page';

afterEach(cleanupAntropometriPage);

// A baby of 7 months (4.9 to 11.9 kg, 59.2 to 77.2 cm) at an event of 20 December 2025.
const opened = FormMeasurementBabyToddlerRoute({ peopleModel: aChild(), eventDate: new Date(2025, 11, 20) });

/**
 * The name matches as a part of the label, so 'Berat Badan' also finds the field announced as
 * 'Berat Badan (kg)'.
 */
const field = (name: string) => page.getByRole('textbox', { name });
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads aria-disabled, the state a screen reader is told, and not the disabled attribute.
 */
const enabled = (name: string) => button(name).first().element().getAttribute('aria-disabled') !== 'true';

/**
 * The callback gets the name of each service call and returns its reply. By default it answers
 * true, which for checkFieldLika means that the head circumference is asked.
 */
async function openWizard(answer: (call: string) => unknown = () => true) {
  const harness = await antropometriPage({ at: opened, answer: (call) => answer(call) as never });
  await showPage(<FormMeasurementBabyToddlerPage />, harness.router);
  // Waits for the step's title, so typing starts after the first step is on screen.
  await waitVisible(page.getByText('Pengukuran', { exact: true }));
  return harness;
}

const measure = async (weight: string, length: string) => {
  await actFill(field('Berat Badan'), weight);
  await actFill(field('Tinggi/Panjang Badan'), length);
};

describe('FormMeasurementBabyToddlerPage, step 1', () => {
  it('opens at 1/2 with both buttons closed; asks whether the head circumference is wanted', async () => {
    const { calls } = await openWizard((call) => call === 'checkFieldLika');
    await waitVisible(page.getByText('1/2', { exact: true }));
    expect([enabled('Berikutnya'), enabled('Cek Status Gizi')]).toEqual([false, false]);
    // A recorded call is its name, a space and its arguments as JSON. The dates travel as plain
    // days: month 11 in the route above is December.
    expect(calls[0]).toBe(
      'checkFieldLika [{"peopleId":"ppl-0001","birthDate":"2025-05-14","gender":"L","measurementDate":"2025-12-20"}]',
    );
    await waitVisible(field('Lingkar kepala (LiKA)'));
    // A reader hears each number with its unit.
    for (const name of ['Berat Badan (kg)', 'Tinggi/Panjang Badan (cm)', 'Lingkar kepala (LiKA) (cm)']) {
      expect(page.getByRole('textbox', { name, exact: true }).elements(), name).toHaveLength(1);
    }
  });

  it('a weight of 70 shows the hard limit; "Cek Status Gizi" then refuses with the toast, "Berikutnya" with the alert', async () => {
    const { calls } = await openWizard(() => false);
    // 70 is above the hard limit of 60 kg, while 66 cm lies within the child's range of 59.2 to
    // 77.2, so the weight alone causes the refusals.
    await measure('70', '66');
    const message = await waitVisible(page.getByText('Nilai berat badan tidak boleh lebih dari', { exact: false }));
    expect(message.textContent).toBe(
      'Nilai berat badan tidak boleh lebih dari\n60Kg dan tidak boleh kurang dari 1.1Kg',
    );
    await actTap(button('Cek Status Gizi').first());
    await waitVisible(
      page.getByText(
        'Cek status gizi belum dapat dilakukan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih',
      ),
    );
    await actTap(button('Berikutnya'));
    await waitVisible(page.getByText('Perhatian', { exact: true }));
    await waitVisible(
      page.getByText('Pengisian belum dapat dilanjutkan. Mohon periksa kembali data yang Anda masukkan. Terima Kasih'),
    );
    await actTap(button('Oke'));
    // Neither refusal may reach the service: the call made on opening is still the single one.
    expect(callNames(calls)).toEqual(['checkFieldLika']);
    await waitVisible(page.getByTestId('form-measurement-step-1'));
  });

  it('a weight only outside its month range warns and goes on to the questions', async () => {
    await openWizard(() => false);
    // 13 kg is over the 11.9 of this month but far below the hard limit of 60, so it produces a
    // warning and does not block.
    await measure('13', '66');
    await waitVisible(page.getByText('seumurnya', { exact: false }));
    await actTap(button('Berikutnya'));
    await waitVisible(page.getByText('Anak diberikan MPASI?'));
    await waitVisible(page.getByText('2/2', { exact: true }));
    await waitVisible(page.getByText('Pemeriksaan', { exact: true }));
  });

  it('a failed nutrition check says so; its "Coba lagi" checks again and shows the result', async () => {
    // Read when a call is answered, so switching it before the retry is enough to make the second
    // check succeed.
    let failing = true;
    const { calls } = await openWizard((call) => {
      if (call !== 'checkNutritionBBTB') return false;
      // An object with a code stands for a failed call; its footer becomes the label of the button
      // that is tapped below.
      return failing
        ? {
            code: 500,
            title: 'Terjadi gangguan pada sistem',
            body: 'Kami sedang memeriksa hal ini.',
            footer: 'Coba lagi',
          }
        : 'Gizi baik (normal)';
    });
    await measure('7.2', '66');
    await actTap(button('Cek Status Gizi').first());
    await waitVisible(page.getByText('Terjadi gangguan pada sistem', { exact: true }));
    failing = false;
    await actTap(button('Coba lagi'));
    // The service's 'Gizi baik (normal)' is shown without the part in brackets.
    await waitVisible(page.getByText('Gizi baik', { exact: true }));
    // The retry repeats just the nutrition check; the question about the head circumference is not
    // asked again.
    expect(callNames(calls)).toEqual(['checkFieldLika', 'checkNutritionBBTB', 'checkNutritionBBTB']);
  });

  it('a LiLA of "0" shows its minimum and "Berikutnya" refuses', async () => {
    await openWizard(() => false);
    await measure('7.2', '66');
    // A typed 0 must be judged as a value and not taken for an empty field, which would let the
    // step go on.
    await actFill(field('Lingkar lengan atas (LiLA)'), '0');
    await waitVisible(page.getByText('Nilai LiLA tidak boleh kurang dari 5.0'));
    await actTap(button('Berikutnya'));
    await waitVisible(page.getByText('Perhatian', { exact: true }));
  });
});

describe('FormMeasurementBabyToddlerPage, the road to the summary and the save', () => {
  // The replies for a save that succeeds. The last line serves the remaining call,
  // postQuestionnaire.
  const answers = (call: string) => {
    if (call === 'checkFieldLika') return false;
    if (call === 'checkNutritionBBTB') return 'Gizi buruk (severely wasted)';
    if (call === 'postAntropometri') return anAntropometriEntity({ groupId: 'grp-7' });
    return aQuestionnaire({ peopleId: 'ppl-0001' });
  };

  // Leads from an empty step 1 to the summary; it relies on the nutrition reply given by answers,
  // as it waits for that result's text.
  const toSummary = async () => {
    // The weight is typed with a decimal comma; the summary later shows it as 7.2 Kg.
    await measure('7,2', '66');
    await actTap(button('Cek Status Gizi').first());
    await waitVisible(page.getByText('Risiko gizi buruk'));
    await actTap(button('Berikutnya'));
    await waitVisible(page.getByText('PMT Taburia', { exact: true }));
    // The MP-ASI question is still open here, so the step may not be left. "Tidak" settles it
    // without choosing a food group.
    expect(enabled('Berikutnya')).toBe(false);
    await actTap(page.getByRole('radiogroup', { name: 'MP-ASI' }).getByRole('radio', { name: 'Tidak' }));
    await actTap(button('Berikutnya'));
    await waitVisible(page.getByText('Ringkasan pencatatan'));
  };

  it('"Cek Status Gizi", the questions, the summary, then "Simpan" saves and opens the growth data', async () => {
    const { calls, router } = await openWizard(answers);
    await toSummary();
    // The summary takes the place of the steps: the focus goes to its title, as on a new page.
    await waitInAct(() => expect(document.activeElement?.textContent).toBe('Ringkasan pencatatan'));
    for (const text of ['RIZKY PRATAMA', '7.2 Kg', '66 Cm', 'Berdiri', '20 Desember 2025', 'Tidak']) {
      await waitVisible(page.getByText(text, { exact: true }).first());
    }
    await actTap(button('Simpan'));
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduGrowthDataPeopleRoute']));
    expect(router.router.current?.args).toEqual({ isFromMeasurement: true, peopleId: 'ppl-0001' });
    // The measurement has to be saved before the questionnaire, because its reply supplies the
    // group id the questionnaire carries.
    expect(callNames(calls)).toEqual(['checkFieldLika', 'checkNutritionBBTB', 'postAntropometri', 'postQuestionnaire']);
    // Cuts the call's name off at the first space and takes the first argument from the JSON. If
    // the fourth call is absent this yields undefined, and the match below fails.
    const questionnaire = JSON.parse(calls[3]?.slice(calls[3].indexOf(' ') + 1) ?? '[]')[0];
    // grp-7 exists nowhere but in the reply to the measurement, so finding it here shows that the
    // id was handed on.
    expect(questionnaire).toMatchObject({ groupId: 'grp-7', eventId: 'evt-1' });
  });

  it('a measurement refused by the service shows its message and sends no questionnaire', async () => {
    const refused = {
      code: 409,
      title: 'Terjadi kesalahan',
      body: 'Anak sudah diukur pada tanggal ini',
      footer: 'Tutup',
    };
    // Only the save is replaced; the other calls keep their normal replies, so the way to the
    // summary still works.
    const { calls, router } = await openWizard((call) => (call === 'postAntropometri' ? refused : answers(call)));
    await toSummary();
    await actTap(button('Simpan'));
    await waitVisible(page.getByText('Anak sudah diukur pada tanggal ini'));
    await waitVisible(page.getByText('Terjadi kesalahan', { exact: true }));
    await actTap(button('Tutup'));
    // Without a saved measurement there is no group to attach answers to, and the growth page must
    // not open either.
    expect(callNames(calls)).not.toContain('postQuestionnaire');
    expect(router.pushed).toEqual([]);
  });

  it('while the measurement is on its way back does nothing', async () => {
    // An unresolved promise keeps the save in flight, so the back press falls exactly in that
    // moment.
    const held = deferred<unknown>();
    const { router } = await openWizard((call) => (call === 'postAntropometri' ? held.promise : answers(call)));
    await toSummary();
    await actTap(button('Simpan'));
    await waitVisible(page.getByTestId('center-page-loading'));
    await act(async () => {
      document.dispatchEvent(
        new CustomEvent('ionBackButton', {
          detail: { register: (_: number, h: (next: () => void) => void) => h(() => {}) },
        }),
      );
    });
    // No navigation may have happened yet. Releasing the reply afterwards shows that the save
    // still completes and opens the growth data.
    expect(router.moves).toEqual([]);
    held.resolve(anAntropometriEntity());
    await waitInAct(() => expect(router.pushed).toEqual(['PosyanduGrowthDataPeopleRoute']));
  });
});
