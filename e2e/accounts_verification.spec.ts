/*
 * Walks the longer account flows in a browser: a first sign-in with identity, area, e-mail and
 * code steps, a forgotten PIN, and the area pickers of the verification form. The helpers cover
 * stretches of the road that tests share, and each one begins or ends by polling the path, so the
 * next step does not act on the previous page. Locators are mostly scoped to a page's id, because
 * labels such as PIN and Lanjut occur on several pages. Both PIN flows end on the main route.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';

/**
 * Gives the pathname alone, without query or hash. Inside expect.poll it is passed as a callback
 * so that the address is read again on each try; calling it once beforehand would compare a stale
 * value.
 */
const path = (page: Page) => new URL(page.url()).pathname;

async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('body')).toHaveAttribute('data-startup', 'done');
  await expect.poll(() => path(page), { timeout: 8000 }).toBe('/login');
}

async function checkNumber(page: Page, number: string): Promise<void> {
  await page.locator('#login-phone').fill(number);
  await page.getByRole('button', { name: 'Lanjut' }).click();
}

/** The first sign-in of the demo worker without a PIN, up to the account verification form. */
async function openVerification(page: Page): Promise<Locator> {
  await openLogin(page);
  // This number leads to account verification instead of PIN entry, so the flows that need the
  // form depend on it.
  await checkNumber(page, '081211110002');
  await expect.poll(() => path(page)).toBe('/login-verify-account');
  const form = page.locator('#login-verify-account-page');
  await expect(form.getByLabel('NIK')).toBeVisible();
  await expectAccessible(page, 'account verification');
  return form;
}

/**
 * Clicks for focus and then sends real key presses, since page.keyboard types into the focused
 * element. The field must therefore be visible and on the current page.
 */
async function typeInto(field: Locator, page: Page, digits: string): Promise<void> {
  await field.click();
  await page.keyboard.type(digits);
}

/** A picker field of the form: its name is its label, then what it shows. */
const field = (form: Locator, label: string): Locator => form.getByRole('button', { name: new RegExp(`^${label},`) });

/**
 * Opens the picker from the field, marks an option and confirms it with Pilih; marking alone does
 * not close the picker. It finishes only when the form is back and shows the option, so calls can
 * follow one another. The label becomes part of a regular expression in field, so one with special
 * characters such as parentheses would need escaping.
 */
async function pick(page: Page, label: string, option: string): Promise<void> {
  await field(page.locator('#login-verify-account-page'), label).click();
  await page.getByRole('radio', { name: option }).click();
  await page.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/login-verify-account');
  await expect(page.locator('#login-verify-account-page').getByText(option)).toBeVisible();
}

/**
 * Enters the same PIN on the creation and confirmation pages, each addressed by its own id because
 * both have a field labelled PIN. It stops after Simpan without waiting for a route, since the
 * callers end in different places: the main page after a first sign-in, the login page after a
 * reset.
 */
async function createPin(page: Page, pin: string): Promise<void> {
  await expect.poll(() => path(page)).toBe('/create-pin');
  await typeInto(page.locator('#create-pin-page').getByLabel('PIN', { exact: true }), page, pin);
  await expectAccessible(page, 'PIN creation');
  await page.locator('#create-pin-page').getByRole('button', { name: 'Lanjut' }).click();
  await expect.poll(() => path(page)).toBe('/confirmation-pin');
  await typeInto(page.locator('#confirmation-pin-page').getByLabel('PIN', { exact: true }), page, pin);
  await expectAccessible(page, 'PIN confirmation');
  await page.locator('#confirmation-pin-page').getByRole('button', { name: 'Simpan' }).click();
}

test('a first sign-in verifies the account, confirms a code, creates a PIN and lands on the main route', async ({
  page,
}) => {
  const form = await openVerification(page);
  await form.getByLabel('NIK').fill('3201011203900002');
  // Sixteen digits are filled in plain and shown in groups of four, so the expected value differs
  // from the input by its hyphens.
  await expect(form.getByLabel('NIK')).toHaveValue('3201-0112-0390-0002');
  // The picks go from the widest area to the narrowest. The last test shows why the order matters:
  // choosing a new province clears the district below it.
  await pick(page, 'Provinsi', 'JAWA BARAT');
  await pick(page, 'Kabupaten/kota', 'KAB. BOGOR');
  await pick(page, 'Kecamatan', 'CIBINONG');
  await pick(page, 'Puskesmas', 'PUSKESMAS SUKAMAJU');
  await form.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/login-completeness-of-email-data');
  const email = page.locator('#login-completeness-of-email-data-page');
  await expect(email.getByText('Tidak memiliki email')).toHaveCount(0);
  // An address without a dot after the @ must be refused and leave the user on this step; the
  // corrected one below then passes from the same field.
  await email.getByLabel('Email').fill('dewi@example');
  await email.getByRole('button', { name: 'Lanjut' }).click();
  await expect(page.getByText('Format email salah, gunakan format: nama@email.com')).toBeVisible();
  await expectAccessible(page, 'e-mail step with the format error');
  await email.getByLabel('Email').fill('dewi@example.test');
  await email.getByRole('button', { name: 'Lanjut' }).click();

  await expect.poll(() => path(page)).toBe('/login-otp-verify-account');
  const code = page.locator('#login-otp-verify-account-page');
  await expect(code.getByText('dewi@example.test')).toBeVisible();
  // Accepts a clock in its fourth or fifth minute, so both "(05 : 00)" and "(04 : 58)" match. This
  // allows for the seconds that pass before the text is read.
  await expect(code.getByText(/Kirim ulang kode \(0[45] : \d\d\)/)).toBeVisible();
  await typeInto(code.getByLabel('Kode OTP'), page, '1234');
  await expectAccessible(page, 'verification code');
  await code.getByRole('button', { name: 'Lanjut' }).click();

  await createPin(page, '246813');
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/main');
});

test('a forgotten PIN gets a code, a new PIN, and the user signs in with it', async ({ page }) => {
  await openLogin(page);
  await checkNumber(page, '081234567890');
  await expect.poll(() => path(page)).toBe('/login-enter-pin');
  await page.getByRole('button', { name: 'Lupa PIN' }).click();

  await expect.poll(() => path(page)).toBe('/login-forgot-pin-verify-otp');
  const code = page.locator('#forgot-pin-verify-otp-page');
  await expect(code.getByText('Masukkan kode keamanan yang dikirim', { exact: false })).toBeVisible();
  // The step for a forgotten PIN offers no change of e-mail address, so the button must be absent
  // and not merely hidden.
  await expect(code.getByText('Ganti Email')).toHaveCount(0);
  await typeInto(code.getByLabel('Kode OTP'), page, '1234');
  await code.getByRole('button', { name: 'Lanjut' }).click();

  await createPin(page, '975310');
  await expect(page.getByText('Berhasil ubah PIN')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login');

  // Signing in again with the same number proves that the new PIN took effect; the success message
  // alone would not show that.
  await checkNumber(page, '081234567890');
  await expect.poll(() => path(page)).toBe('/login-enter-pin');
  // PIN entry was already opened earlier in this test, and Ionic can keep a left page in the DOM
  // with the class ion-page-hidden. Excluding that class picks the page on screen, not an older
  // instance with the same id.
  const pinPage = page.locator('#login-enter-pin-page:not(.ion-page-hidden)');
  await typeInto(pinPage.getByLabel('PIN', { exact: true }), page, '975310');
  await pinPage.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/main');
});

test('area pickers open without a mark, search literally, and a new province empties the levels below', async ({
  page,
}) => {
  const form = await openVerification(page);
  await pick(page, 'Provinsi', 'JAWA BARAT');
  await pick(page, 'Kabupaten/kota', 'KAB. BOGOR');

  // Reopens the picker for a province that is already chosen. The form shows JAWA BARAT, yet the
  // list must open with no radio marked.
  await field(form, 'Provinsi').click();
  await expect.poll(() => path(page)).toBe('/list-location');
  const picker = page.locator('#list-location:not(.ion-page-hidden)');
  await expect(picker.getByRole('radio', { name: 'JAWA BARAT' })).toHaveAttribute('aria-checked', 'false');
  await expect(picker.locator('[role="radio"][aria-checked="true"]')).toHaveCount(0);
  await expectAccessible(page, 'area picker');
  // Confirming with nothing marked has to raise the alert and keep the picker open, because the
  // steps below go on using it.
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect(page.getByText('Anda belum memilih apapun')).toBeVisible();
  await expectAccessible(page, 'area picker with its alert');
  await page.getByRole('button', { name: 'Oke', exact: true }).click();
  await expect(page.getByText('Anda belum memilih apapun')).toHaveCount(0);

  // Read as a regular expression, ".*" would match all the provinces; an empty result shows that
  // the text is compared literally.
  await picker.getByLabel('Pencarian').fill('.*');
  await expect(picker.getByRole('radio')).toHaveCount(0);
  // Lower-case input finds upper-case names, and the letter after the space tells the two apart:
  // "jawa t" fits JAWA TENGAH but not JAWA BARAT.
  await picker.getByLabel('Pencarian').fill('jawa t');
  await expect(picker.getByRole('radio')).toHaveText(['JAWA TENGAH']);
  await picker.getByRole('radio', { name: 'JAWA TENGAH' }).click();
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect.poll(() => path(page)).toBe('/login-verify-account');
  await expect(form.getByText('JAWA TENGAH')).toBeVisible();
  // KAB. BOGOR was picked under the old province, so it has to disappear when the province
  // changes, or the form would hold a district outside its province.
  await expect(form.getByText('KAB. BOGOR')).toHaveCount(0);
});
