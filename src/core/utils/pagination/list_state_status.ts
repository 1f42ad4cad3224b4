/** The status of a paged list. */
export enum ListStateStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** A list whose last load failed. */
export const listFailed = (s: { readonly status: ListStateStatus }): boolean => s.status === ListStateStatus.failure;
