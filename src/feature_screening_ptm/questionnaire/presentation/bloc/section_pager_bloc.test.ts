/*
 * Drives two of the pagers through their events with stubbed user lookups. Each `add` is awaited
 * before the state is read, so the asynchronous lookup has ended by then.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { aUser } from '../../testing/questionnaire_fixtures';
import { PtmBasicCheckBloc, PtmDiseaseHistoryBloc } from './section_pager_bloc';

describe('section pagers', () => {
  it('next and previous move the index and keep the user', async () => {
    const pager = new PtmBasicCheckBloc({ invoke: () => okAsync(aUser()) });
    await pager.add({ kind: 'getUser' });
    await pager.add({ kind: 'next' });
    expect(pager.state).toEqual({ index: 1, user: aUser(), userMissing: false });
    await pager.add({ kind: 'previous' });
    expect(pager.state.index).toBe(0);
  });

  it('a user that cannot be read is told, not waited for', async () => {
    const pager = new PtmBasicCheckBloc({ invoke: () => errAsync('no user') });
    await pager.add({ kind: 'getUser' });
    // The failed lookup leaves `user` unset, and `toEqual` would accept an undefined key as well.
    expect(pager.state).toEqual({ index: 0, userMissing: true });
  });

  it('a pager without a user lookup only pages', async () => {
    const pager = new PtmDiseaseHistoryBloc();
    await pager.add({ kind: 'getUser' });
    // With no lookup the optional call yields undefined, so neither branch of the handler emits
    // and `userMissing` stays absent.
    expect(pager.state).toEqual({ index: 0 });
  });
});
