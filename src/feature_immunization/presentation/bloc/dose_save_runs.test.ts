/*
 * Runs the same double-save scenarios against both dose-saving blocs, using a fake use case whose
 * sends stay pending until the test settles them by index. That holds the first save open while
 * the second is submitted, so the tests can check what was sent and which outcome reached the
 * state.
 */
import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { storedEarlierFailure } from '@/core/resources/network/save_once';
import type { AddImmunizationRequestBody } from '../../domain/entities/add_immunization_request_body';
import type { PostAddImmunizationUseCase } from '../../domain/usecases/post_add_immunization_use_case';
import { aDoseGiven, anAddBody } from '../../testing/immunization_requests';
import { ImmunizationHistoryAddVaccineBloc } from './immunization_history_blocs';
import { PostAddImmunizationBloc } from './post_add_immunization_bloc';

type Answer = Result<boolean, FailureModel>;

/** A use case whose sends wait until the test answers them, in order. */
function heldUseCase() {
  const sent: AddImmunizationRequestBody[] = [];
  // Resolvers line up with `sent`: `answer(1, …)` settles the send of `sent[1]`.
  const answers: ((a: Answer) => void)[] = [];
  const useCase = {
    invoke: (body: AddImmunizationRequestBody) => {
      sent.push(body);
      return new ResultAsync(new Promise<Answer>((resolve) => answers.push(resolve)));
    },
  } as unknown as PostAddImmunizationUseCase;
  // An index not sent yet is ignored silently, so an answer given too early is lost.
  return { useCase, sent, answer: (i: number, a: Answer) => answers[i]?.(a) };
}

const first = anAddBody({ vaccines: [aDoseGiven({ batchNumber: 'MRAAA' })] });
/**
 * Differs from `first` in the batch number alone.
 */
const corrected = anAddBody({ vaccines: [aDoseGiven({ batchNumber: 'MRBBB' })] });

// "Simpan" tapped again on the dose form while its save waits for the service.
describe.each([
  ['the history dose form', (u: PostAddImmunizationUseCase) => new ImmunizationHistoryAddVaccineBloc(u)],
  ['the review', (u: PostAddImmunizationUseCase) => new PostAddImmunizationBloc(u)],
])('%s saved again while its save runs', (_, make) => {
  it('with the same values: nothing of its own is sent', async () => {
    const { useCase, sent, answer } = heldUseCase();
    const bloc = make(useCase);
    void bloc.add({ kind: 'submitImmunization', body: first });
    void bloc.add({ kind: 'submitImmunization', body: first });
    // Works only because `add` has already reached the use case synchronously; otherwise the poll
    // below would time out.
    answer(0, ok(true));
    await expect.poll(() => bloc.state.kind).toBe('success');
    expect(sent).toHaveLength(1);
  });

  // The save core joins it to the running one: the corrected save's outcome is what the page shows.
  it.each<[string, Answer, string]>([
    ['stored with her correction', ok(true), 'success'],
    ['kept with the earlier values', err(storedEarlierFailure()), 'error'],
  ])('with the batch corrected (%s): it goes, and only its outcome is the state', async (_, latest, kind) => {
    const { useCase, sent, answer } = heldUseCase();
    const bloc = make(useCase);
    const states: string[] = [];
    bloc.listen((s) => states.push(s.kind));
    const one = bloc.add({ kind: 'submitImmunization', body: first });
    const two = bloc.add({ kind: 'submitImmunization', body: corrected });
    // The first values found stored: never shown as her save.
    answer(0, ok(true));
    // Lets the first save finish completely before the second is answered, so a wrongly shown
    // outcome would already be in `states`.
    await one;
    answer(1, latest);
    await two;
    expect(sent).toEqual([first, corrected]);
    // Exactly one settled state may remain: if the first answer leaked, the failing case would
    // give `['success', 'error']` instead of `['error']`.
    expect(states.filter((s) => s !== 'loading')).toEqual([kind]);
  });
});
