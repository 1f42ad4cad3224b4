import { FailureException, type FailureModel, failureModel } from '@/core/error/failure_model';

const LONG_LIST_TITLE = 'Daftar terlalu panjang untuk diperiksa';

/** A list longer than a check reads: the record could still be further on, so it is neither found nor missing. */
export const listTooLongFailure = (): FailureModel =>
  failureModel({
    title: LONG_LIST_TITLE,
    body: 'Daftarnya terlalu panjang untuk diperiksa sampai akhir.',
    outcomeUnknown: true,
  });

/** Whether a read failed on a list too long to read to its end. */
export const isListTooLong = (failure: FailureModel | undefined): boolean => failure?.title === LONG_LIST_TITLE;

const tooLong = () => new FailureException(listTooLongFailure());

/** One page of a list as a check reads it. */
export interface ReadPage<T> {
  readonly rows: readonly T[];
  /** The number of pages, where the service gives it. */
  readonly total?: number;
  /** Whether the service says there is more, where it gives no page count. */
  readonly more?: boolean;
}

export interface ReadAllPagesOptions {
  /** Past this many pages the record could still be further on: the read fails as too long. */
  readonly most: number;
  /** Pages asked at once. */
  readonly together?: number;
}

/**
 * Every row of a paged list, read to its end in whatever order the service lists it: page 1, then
 * every further page at once (`together` at a time), so a slow line pays for two answers rather
 * than one a page. A list without a page count is read while it says there is more. A page that
 * cannot be read fails the whole read: "not there" is never taken from a part of the list.
 */
export async function readAllPages<T>(
  page: (n: number) => Promise<ReadPage<T>>,
  options: ReadAllPagesOptions,
): Promise<T[]> {
  const first = await page(1);
  const rows: T[] = [...first.rows];
  if (first.total !== undefined) {
    if (first.total > options.most) throw tooLong();
    const rest = Array.from({ length: Math.max(0, first.total - 1) }, (_, i) => i + 2);
    const together = options.together ?? 10;
    let next = 0;
    const pages: (readonly T[])[] = [];
    const worker = async () => {
      while (next < rest.length) {
        const n = rest[next++] ?? 0;
        pages[n] = (await page(n)).rows;
      }
    };
    await Promise.all(Array.from({ length: Math.min(together, rest.length) }, worker));
    for (const n of rest) rows.push(...(pages[n] ?? []));
    return rows;
  }
  let last = first;
  for (let n = 2; last.more === true && last.rows.length > 0; n++) {
    if (n > options.most) throw tooLong();
    last = await page(n);
    rows.push(...last.rows);
  }
  return rows;
}
