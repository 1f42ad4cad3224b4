/*
 * Two end-to-end tests of how the app reads what comes in from outside. The first puts a faked
 * answer in front of the save request, presses save and checks the dialog and the route; the
 * second types a weight with a comma, saves the form and opens it again to see the stored value.
 * They share no state: a road helper brings each test's own page to its starting screen.
 */
import { expect, test } from '@playwright/test';
import { screeningProgressOf } from './roads';
import { fault, registrationReview } from './save_roads';
import { path, signIn } from './sign_in';

// Answers read as the services mean them: a refusal's code inside a 200 opens the dialog of that
// code, and a decimal comma is the decimal point.

test('a registration refused with 615 inside a 200 says the NIK is registered, and stays on the review', async ({
  page,
}) => {
  const save = await registrationReview(page);
  // Set before the click, because the click sends the POST; set later, the request could already
  // be out with its ordinary answer.
  await fault(page, {
    path: 'v2/people',
    method: 'POST',
    answer: { status: 200, body: { code: 615, message: 'NIK sudah terdaftar di Puskesmas lain' } },
    times: 1,
  });
  await save.click();
  const dialog = page.locator('ion-modal.show-modal');
  // Exact, since the title's words also begin the longer message checked next, and a loose match
  // would find both elements and fail.
  await expect(dialog.getByText('NIK sudah terdaftar', { exact: true })).toBeVisible();
  await expect(dialog.getByText('NIK sudah terdaftar di Puskesmas lain')).toBeVisible();
  // Checked only after the dialog's text is visible: a count of zero would also pass while no
  // dialog is open.
  await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Oke' }).click();
  expect(path(page)).toBe('/add-individu-wni-review');
  await expect(page.getByText('Data berhasil disimpan!')).toHaveCount(0);
});

test('a screening weight typed "55,5" is read and kept as 55.5', async ({ page }) => {
  await signIn(page);
  const progress = await screeningProgressOf(page, /Fitri Handayani/, /27 November 2025 POSYANDU MAWAR 1/);
  await progress.getByRole('button', { name: /^Pemeriksaan Kesehatan/ }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  // Used before and after the save; it returns only once the route has changed, so the field is
  // then read on the form.
  const openBasicCheck = async () => {
    await page
      .locator('#ptm-health-check-progress-page')
      .getByRole('button', { name: /^Pemeriksaan dasar/ })
      .click();
    await expect.poll(() => path(page)).toBe('/ptm-health-check/basic-check');
  };
  await openBasicCheck();
  const basic = page.locator('#ptm-basic-check-page');
  const field = (label: string) => basic.getByRole('textbox', { name: label, disabled: false });
  // Typed key by key, so the form handles the comma as a keystroke; fill would set the whole text
  // at once.
  await field('Berat badan').pressSequentially('55,5');
  await expect(field('Berat badan')).toHaveValue('55.5');
  await expect(basic.getByText(/Maksimal batas input/)).toHaveCount(0);
  for (const [label, value] of [
    ['Tinggi badan', '158'],
    ['Lingkar perut', '78'],
    ['Tekanan darah sistolik', '120'],
    ['Tekanan darah diastolik', '80'],
  ] as const) {
    await field(label).fill(value);
  }
  await basic.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page)).toBe('/ptm-health-check');
  // The check is kept for the screening's upload: opened again, it holds 55.5.
  await openBasicCheck();
  await expect(field('Berat badan')).toHaveValue('55.5');
});
