/*
 * Pins down what the questionnaire save does when a second save event arrives before the first is
 * answered. A held use case records the params of each send and keeps its promise open until the
 * test resolves it by index, so the test decides which answer lands when. Equal params must lead
 * to one send; different params must lead to two, with only the later answer reaching the state.
 */
import { err, ok, type Result, ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import { storedEarlierFailure } from '@/core/resources/network/save_once';
import type { QuestionnaireParams } from '../../domain/entities/remaja_questionnaire_entity';
import type { RemajaSaveReply } from '../../domain/repositories/remaja_repository';
import type { PostQuestionnaireRemajaUseCase } from '../../domain/use_case/remaja_use_cases';
import { aRemajaVisit } from '../../testing/remaja_fixtures';
import { RemajaPostQuestionnaireBloc } from './remaja_request_blocs';

type Answer = Result<RemajaSaveReply, FailureModel>;

/** A use case whose sends wait until the test answers them, in order. */
function heldUseCase() {
  const sent: QuestionnaireParams[] = [];
  // Filled in step with `sent`: a Promise executor runs at once, so index i in both arrays belongs
  // to the same send.
  const answers: ((a: Answer) => void)[] = [];
  const useCase = {
    invoke: (params: QuestionnaireParams) => {
      sent.push(params);
      return new ResultAsync(new Promise<Answer>((resolve) => answers.push(resolve)));
    },
  } as unknown as PostQuestionnaireRemajaUseCase;
  // An index that was not sent yet is ignored without an error, so a test has to answer after the
  // send was made.
  return { useCase, sent, answer: (i: number, a: Answer) => answers[i]?.(a) };
}

/**
 * Has to differ by value from the default visit, because the bloc compares params with deepEqual
 * and drops an equal one.
 */
const changed = aRemajaVisit({ qas: [{ category: 'data_dasar', question: 'Kelas', answer: '8 SMP', section: 1 }] });

// The page opened again while the visit's save waits, and "Simpan" tapped.
describe('the visit saved again while its save runs', () => {
  it('with the same values: nothing of its own is sent', async () => {
    const { useCase, sent, answer } = heldUseCase();
    const bloc = new RemajaPostQuestionnaireBloc(useCase);
    void bloc.add({ kind: 'onPostQuestionnaire', params: aRemajaVisit() });
    // Not awaited, as the first save settles only once it is answered below.
    void bloc.add({ kind: 'onPostQuestionnaire', params: aRemajaVisit() });
    answer(0, ok({ message: 'OK' }));
    // Polled because the state changes some time after the answer resolves, and neither add is
    // awaited.
    await expect.poll(() => bloc.state.kind).toBe('success');
    expect(sent).toHaveLength(1);
  });

  // The save core joins it to the running one: the latest's outcome is the one the page shows.
  it.each<[string, Answer, string]>([
    ['stored with her latest values', ok({ message: 'OK' }), 'success'],
    ['stored with the earlier values', err(storedEarlierFailure()), 'failure'],
  ])('with other values (%s): it goes, and its outcome is the state', async (_, latest, kind) => {
    const { useCase, sent, answer } = heldUseCase();
    const bloc = new RemajaPostQuestionnaireBloc(useCase);
    const states: string[] = [];
    bloc.listen((s) => states.push(s.kind));
    const first = bloc.add({ kind: 'onPostQuestionnaire', params: aRemajaVisit() });
    const second = bloc.add({ kind: 'onPostQuestionnaire', params: changed });
    answer(0, ok({ message: 'OK' }));
    // The first save finishes while the second is still open, which is the moment its answer could
    // wrongly show as the state.
    await first;
    answer(1, latest);
    await second;
    expect(sent).toEqual([aRemajaVisit(), changed]);
    // The first one's answer never shows: only the latest's.
    expect(states.filter((s) => s !== 'loading')).toEqual([kind]);
  });
});
