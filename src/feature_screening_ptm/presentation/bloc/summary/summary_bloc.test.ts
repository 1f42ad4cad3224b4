/*
 * Checks what SummaryBloc shows and uploads, with both use cases replaced by stubs. The stored
 * event comes from a fixture, the upload stub records the screening and subject it receives, and
 * the tests compare these with the state after each awaited event. The cases centre on which
 * answers are sent, on an unreadable event date and on a missing event.
 */
import { errAsync, okAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmEventEntity, PtmRemoteScreeningEntity, PtmSaveSubject } from '../../../domain/entity/ptm_entities';
import type { GetPtmEventUsecase, SavePtmScreeningUsecase } from '../../../domain/usecase/ptm_usecases';
import { aPtmEvent } from '../../../testing/ptm_fixtures';
import { GetQuestionnaireStatus, SaveScreeningStatus, SummaryBloc } from './summary_bloc';

const person = { peopleId: 'p1', name: 'BUDI' } as PeopleEntity;

/**
 * An undefined event makes the read fail, which stands for no event being stored.
 */
function setUp(event: PtmEventEntity | undefined, uploadFails = false) {
  const sent: PtmRemoteScreeningEntity[] = [];
  const subjects: (PtmSaveSubject | undefined)[] = [];
  const bloc = new SummaryBloc(
    {
      invoke: () => (event ? okAsync(event) : errAsync({ title: 'Data tidak ditemukan' })),
    } as unknown as GetPtmEventUsecase,
    {
      invoke: (s: PtmRemoteScreeningEntity, subject?: PtmSaveSubject) => {
        sent.push(s);
        subjects.push(subject);
        return uploadFails ? errAsync({}) : okAsync(true);
      },
      // Has the same shape as the key expected below, so that test shows which ids the bloc passes
      // and in which order.
      saveKey: (peopleId: string, eventId: string) => `ptm-screening|${peopleId}|${eventId}`,
    } as unknown as SavePtmScreeningUsecase,
  );
  return { bloc, sent, subjects };
}

describe('SummaryBloc', () => {
  // Each case gives a title, the stored screenings and the questionnaire expected in the upload.
  // Unanswered items leave an empty list, while a person without a screening leaves the field
  // undefined. In the third case item 1 counts because its answer is there though empty, item 2
  // has none, and the second screening of p1 is passed over.
  it.each([
    ['every item unanswered: an empty list', [{ peopleId: 'p1', questionnaire: [{ id: 1 }, { id: 2 }] }], []],
    ['no screening of the person: absent', [{ peopleId: 'p2', questionnaire: [{ id: 1, answer: 'Ya' }] }], undefined],
    [
      'answered ones only, an empty answer included, the first screening counting',
      [
        { peopleId: 'p1', questionnaire: [{ id: 1, category: 'c', question: 'q', answer: '' }, { id: 2 }] },
        { peopleId: 'p1', questionnaire: [{ id: 3, answer: 'Ya' }] },
      ],
      [{ category: 'c', question: 'q', answer: '' }],
    ],
  ])('uploads %s', async (_, ptmScreenings, questionnaire) => {
    const { bloc, sent, subjects } = setUp(aPtmEvent({ ptmScreenings }));
    await bloc.add({ kind: 'saveScreening', people: person });
    expect(sent[0]?.questionnaire).toEqual(questionnaire);
    expect(subjects).toEqual([{ name: 'BUDI', place: 'POSYANDU MAWAR 1' }]);
    // Runs for the three cases alike, so even a person without a screening is uploaded with the
    // event's day and ids.
    expect(sent[0]).toMatchObject({ eventDate: '2025-03-05', userId: 501, eventId: 'ptm-evt-1' });
    expect(bloc.state.saveScreeningStatus).toBe(SaveScreeningStatus.success);
    // The page reads what the upload is doing by its key.
    expect(bloc.state.saveKey).toBe('ptm-screening|p1|ptm-evt-1');
  });

  it('fails the upload of an event whose date does not read, sending nothing', async () => {
    // The fixture's date is replaced by a bare day, which the bloc cannot read as an event date
    // although it looks like one.
    const { bloc, sent } = setUp(aPtmEvent({ date: '2025-03-05' }));
    await bloc.add({ kind: 'saveScreening', people: person });
    expect([sent, bloc.state.saveScreeningStatus]).toEqual([[], SaveScreeningStatus.failure]);
  });

  it('lists every item of the person, answered or not; no event is a failure', async () => {
    // Item 2 has no answer and must still be listed: the filter for answered items belongs to the
    // upload alone.
    const items = [{ id: 1, answer: 'Ya' }, { id: 2 }];
    const { bloc } = setUp(aPtmEvent({ ptmScreenings: [{ peopleId: 'p1', questionnaire: items }] }));
    await bloc.add({ kind: 'getQuestions', peopleId: 'p1', eventDate: new Date() });
    expect(bloc.state).toMatchObject({ allQuestions: items, getQuestionnaireStatus: GetQuestionnaireStatus.success });
    const empty = setUp(undefined).bloc;
    await empty.add({ kind: 'getQuestions', peopleId: 'p1', eventDate: new Date() });
    expect(empty.state.getQuestionnaireStatus).toBe(GetQuestionnaireStatus.failure);
  });
});
