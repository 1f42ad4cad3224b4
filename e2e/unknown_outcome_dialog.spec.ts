/*
 * Drives two kinds of unanswered or failed calls through the page. The first tests share a helper
 * that leaves the "may be stored" dialog open over the create-event form, then step back through
 * the history to see that the dialog closes before the page does and that one post was sent. The
 * others make page 2 of an event list fail once and retry it from the list's end. In both, the
 * fault is set up before the tap or scroll that triggers the call.
 */
import { expect, type Page, test } from '@playwright/test';
import { FAILED_LIST_ANSWERS, longList, retryAtListEnd } from './list_checks';
import { choosePosyanduMawar, phoneBack, pickToday } from './roads';
import { countOf, fault, standin, storedLate } from './save_roads';
import { path, signIn } from './sign_in';

// The dialog of a save whose answer did not come belongs to its page; a failed further page of a
// programme's events is said at the list's end, with its "Coba lagi".

const REMAJA_CLUSTER_ID = 'e9b457cc-9b57-4304-a3db-b3d5735fc3b4';
const IBU_HAMIL_CLUSTER_ID = 'b02ddba5-05ef-4588-b2dc-ca72757f4c57';

/** From home, the adolescent list's create-event form filled in, its answer stored late: the dialog over it. */
async function unknownOutcomeOverTheForm(page: Page) {
  await signIn(page);
  await page.locator('#main-page .card-menu-home', { hasText: 'Remaja' }).click();
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  const list = page.locator('#remaja-list-event');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await list.getByRole('button', { name: 'Tambah Kegiatan' }).click();
  await expect.poll(() => path(page)).toBe('/posyandu-create-event');
  const form = page.locator('#posyandu-create-event');
  await form.getByRole('button', { name: 'Tanggal' }).click();
  await pickToday(page);
  await form.getByLabel('Pilih Lokasi').selectOption('posyandu');
  await choosePosyanduMawar(page, form, '/posyandu-create-event');
  const start = form.getByRole('button', { name: 'Mulai kegiatan' });
  // The button's state is told by aria-disabled, so this waits until the form is accepted before
  // the tap that must send the post.
  await expect(start).not.toHaveAttribute('aria-disabled', 'true');
  await storedLate(page, 'POST', 'v1/event');
  await start.click();
  // A locator is looked up anew at each use, so callers can still assert a count of 0 on it after
  // the dialog has closed.
  const dialog = page.locator('ion-modal.show-modal');
  await expect(dialog.getByText('Data mungkin sudah tersimpan')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Tutup' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  return dialog;
}

test("the unknown outcome's dialog: the phone's back closes it and the page stays; the next back leaves with nothing over the list", async ({
  page,
}) => {
  const dialog = await unknownOutcomeOverTheForm(page);
  await phoneBack(page);
  await expect(dialog).toHaveCount(0);
  // The path is read at once, without polling: the first back must use up the dialog alone and
  // leave the form in place.
  expect(path(page)).toBe('/posyandu-create-event');
  await phoneBack(page);
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
});

test("the browser's back closes the unknown outcome's dialog first, as the phone's back: it is over neither the list nor home", async ({
  page,
}) => {
  const dialog = await unknownOutcomeOverTheForm(page);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(path(page)).toBe('/posyandu-create-event');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/remaja-list-event');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // A third back from the list to home shows that closing the dialog left no extra history entry
  // behind.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/main');
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  // The tiles answer: nothing lies over them.
  await page.locator('#main-page .card-menu-home', { hasText: 'Ibu Hamil' }).click();
  await expect.poll(() => path(page)).toBe('/bumil-list-event');
  expect(await countOf(page, 'POST', 'v1/event')).toBe(1);
});

const eventLists = [
  {
    name: 'pregnancy',
    tile: 'Ibu Hamil',
    id: 'bumil-list-event',
    listId: 'bumil-event-list',
    cluster: IBU_HAMIL_CLUSTER_ID,
  },
  {
    name: 'adolescent',
    tile: 'Remaja',
    id: 'remaja-list-event',
    listId: 'remaja-event-list',
    cluster: REMAJA_CLUSTER_ID,
  },
];

for (const l of eventLists) {
  test(`the ${l.name} events: a failed page 2 offers "Coba lagi" at the list's end, which loads page 2`, async ({
    page,
  }) => {
    await signIn(page);
    // Set before the tile is tapped, so the list's first load already draws on 15 events: 10 rows
    // on page 1 and 5 left for page 2.
    await standin(page, 'manyEvents', l.cluster, 15);
    await page.locator('#main-page .card-menu-home', { hasText: l.tile }).click();
    await expect.poll(() => path(page)).toBe(`/${l.id}`);
    const list = page.locator(`#${l.id}`);
    await expect(list.getByRole('listitem')).toHaveCount(10);
    // Taken after page 1 is shown, so the difference at the end covers page 2 alone.
    const asked = await countOf(page, 'POST', 'v5/get-event');
    // The fault holds for one call, so the retry below gets a real answer.
    await fault(page, { path: 'v5/get-event', method: 'POST', answer: FAILED_LIST_ANSWERS[0], times: 1 });
    await longList(list.getByTestId(l.listId)).scrollToEnd();
    const end = list.getByTestId('list-end-failure');
    await expect(end.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(10);
    await retryAtListEnd(end);
    await expect(list.getByRole('listitem')).toHaveCount(15);
    await expect(end).toHaveCount(0);
    // Two more calls: the failed page 2 and its retry. A higher number would mean that the list
    // also asked by itself.
    expect(await countOf(page, 'POST', 'v5/get-event')).toBe(asked + 2);
  });
}
