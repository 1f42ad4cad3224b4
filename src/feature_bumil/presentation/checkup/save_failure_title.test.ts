/*
 * Runs one table of failures through both functions, so the title and the retry of each case are
 * checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { type FailureModel, failureModel } from '@/core/error/failure_model';
import { storedEarlierFailure } from '@/core/resources/network/save_once';
import { saveFailureRetry, saveFailureTitle } from './save_failure_title';

const refused = failureModel({ code: 499, title: 'Kegiatan ditutup', body: 'Sudah ditutup.', footer: 'Tutup' });
/**
 * Carries no code: the `outcomeUnknown` flag alone keeps its own title and its retry.
 */
const unsure = failureModel({ title: 'Data mungkin sudah tersimpan', footer: 'Coba lagi', outcomeUnknown: true });
const down = failureModel({ code: 500, title: 'Terjadi gangguan pada sistem', footer: 'Coba lagi' });
/**
 * Shares the general title with `down`; the closing footer is what takes its retry away.
 */
const incomplete = failureModel({ code: 400, title: 'Data belum lengkap', footer: 'Tutup' });

describe("a failed pregnancy save's dialog", () => {
  it.each<[string, FailureModel, string, boolean]>([
    ["a refusal in the service's words", refused, 'Kegiatan ditutup', false],
    ['a record stored with earlier values', storedEarlierFailure(), 'Data tersimpan dengan isian sebelumnya', false],
    ['an unknown outcome', unsure, 'Data mungkin sudah tersimpan', true],
    ['a service down', down, 'Data gagal disimpan', true],
    ['values refused, to be corrected', incomplete, 'Data gagal disimpan', false],
  ])('%s', (_, failure, title, retries) => {
    expect(saveFailureTitle(failure)).toBe(title);
    // Compares only whether a handler is offered; the handler itself is not called.
    expect(saveFailureRetry(failure, () => {}) !== undefined).toBe(retries);
  });
});
