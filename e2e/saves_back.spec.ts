import { expect, test } from '@playwright/test';
import { systemBack } from './roads';
import { adolescentResult, adolescentReview, countOf, fault, pregnancyResult, pregnancyReview } from './save_roads';
import { path } from './sign_in';

// The phone's back while a save is on its way leaves the worker where the save's answer lands: the
// page stays under its loader and then goes on as after any save, which is sent once.

const cases = [
  {
    name: 'adolescent review ("Simpan")',
    call: 'v2/questionnaire',
    open: adolescentReview,
    here: '/remaja-periksa-data-individu',
    next: '/remaja-hasil-layanan',
    told: 'Data Berhasil disimpan',
  },
  {
    name: 'adolescent result ("Selesai")',
    call: 'v2/checkup',
    open: adolescentResult,
    here: '/remaja-hasil-layanan',
    next: '/remaja-list-people-event',
    told: 'Data hasil layanan berhasil disimpan',
  },
  {
    name: 'pregnancy review ("Lanjut")',
    call: 'v2/questionnaire',
    open: pregnancyReview,
    here: '/bumil-check-individu',
    next: '/bumil-growth-data-detail-page',
  },
  {
    name: 'pregnancy result ("Selesai")',
    call: 'v2/checkup',
    open: pregnancyResult,
    here: '/bumil-growth-data-detail-page',
    next: '/bumil-people-event',
  },
] as const;

for (const c of cases) {
  test(`${c.name}: the system back while it saves`, async ({ page }) => {
    const save = await c.open(page);
    await fault(page, { path: c.call, method: 'POST', answer: 'pass', delayMs: 1500 });
    await save.click();
    await expect.poll(() => countOf(page, 'POST', c.call)).toBe(1);
    expect(path(page)).toBe(c.here);
    await systemBack(page);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe(c.next);
    if ('told' in c) await expect(page.getByText(c.told)).toBeVisible();
    expect(await countOf(page, 'POST', c.call)).toBe(1);
  });
}
