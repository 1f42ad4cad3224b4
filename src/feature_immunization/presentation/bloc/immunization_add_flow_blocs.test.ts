/*
 * Checks the two holders behind adding vaccines. The catalogue tests decide by hand when each
 * request is answered, so that answers can come in the wrong order or after a reset. The form
 * tests send events to a real form holder and read the selected cards back, looking at their order
 * and at the values already filled in.
 */
import { ResultAsync } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { FailureModel } from '@/core/error/failure_model';
import type {
  ImmunizationVaccineEntity,
  ImmunizationVaccineQueries,
} from '../../domain/entities/immunization_vaccine_entity';
import { newVaccineUiModel } from '../../domain/entities/immunization_vaccine_entity';
import type { GetImmunizationVaccinesUseCase } from '../../domain/usecases/get_immunization_vaccines_use_case';
import { ImmunizationAddVaccineFormBloc } from './immunization_add_vaccine_form_bloc';
import { ImmunizationVaccinesBloc } from './immunization_vaccines_bloc';

/**
 * A minimal vaccine told apart by its id: 'a' gets the name 'A'.
 */
const vaccine = (id: string): ImmunizationVaccineEntity => ({
  id,
  name: id.toUpperCase(),
  prevIteration: 0,
  nextIteration: 1,
  maxIteration: 1,
  type: '',
  isNewVaccine: false,
  description: '',
  vaccineType: '',
  eventId: '',
  eventName: 'bayi',
});

const query = (peopleId: number): ImmunizationVaccineQueries => ({
  birthDate: '2023-05-05',
  gender: 'perempuan',
  locationId: '',
  peopleId,
  peopleIdV2: `ppl-${peopleId}`,
  activityDate: '2025-10-28',
});

/** A catalogue per person that the test answers when it likes. */
function controlledCatalogue() {
  // Keyed by person, so a second request for the same person would replace the resolver of the
  // first.
  const pending = new Map<number, (v: readonly ImmunizationVaccineEntity[]) => void>();
  const useCase = {
    // The promise stays open until the test resolves it, and it is wrapped as one that cannot
    // fail, so these tests cover successful answers only.
    invoke: (q: ImmunizationVaccineQueries) =>
      ResultAsync.fromSafePromise<readonly ImmunizationVaccineEntity[], FailureModel>(
        new Promise((resolve) => pending.set(q.peopleId, resolve)),
      ),
  } as unknown as GetImmunizationVaccinesUseCase;
  // Answering for a person who was not asked about does nothing.
  return { useCase, answer: (peopleId: number, v: readonly ImmunizationVaccineEntity[]) => pending.get(peopleId)?.(v) };
}

describe('ImmunizationVaccinesBloc', () => {
  it("keeps the latest person's catalogue when the previous one answers late", async () => {
    const { useCase, answer } = controlledCatalogue();
    const bloc = new ImmunizationVaccinesBloc(useCase);
    // Not awaited: it could not finish before its answer, which the test gives last.
    const first = bloc.add({ kind: 'getVaccines', params: query(1) });
    const second = bloc.add({ kind: 'getVaccines', params: query(2) });
    answer(2, [vaccine('b')]);
    await second;
    answer(1, [vaccine('a')]);
    // Waiting for the first request makes sure its late answer has been handled before the state
    // is checked.
    await first;
    expect(bloc.state).toEqual({ kind: 'success', vaccines: [vaccine('b')] });
  });

  it('drops an answer still coming after a reset', async () => {
    const { useCase, answer } = controlledCatalogue();
    const bloc = new ImmunizationVaccinesBloc(useCase);
    const pending = bloc.add({ kind: 'getVaccines', params: query(1) });
    // The reset happens while the request is still open; the answer after it must not turn the
    // state into a success.
    await bloc.add({ kind: 'onInitial' });
    answer(1, [vaccine('a')]);
    await pending;
    expect(bloc.state).toEqual({ kind: 'initial' });
  });
});

describe('ImmunizationAddVaccineFormBloc', () => {
  it('removing the middle card keeps the first and the last with their batch numbers, in order', async () => {
    const bloc = new ImmunizationAddVaccineFormBloc();
    // Each card gets a batch number made from its id, so a value that slipped to another card
    // would show.
    const items = ['a', 'b', 'c'].map((id) => ({ ...newVaccineUiModel(vaccine(id)), inputBatch: `B-${id}` }));
    await bloc.add({ kind: 'AddListVaccineImmunizationAddVaccineFormEvent', listAntigen: items });
    // Indexes count from 0, so 1 is card 'b'.
    await bloc.removeAt(1);
    expect(bloc.state.listSelectedVaccine.map((i) => [i.vaccine?.id, i.inputBatch])).toEqual([
      ['a', 'B-a'],
      ['c', 'B-c'],
    ]);
  });

  it('appends new antigens after the ones being filled in, which keep their values', async () => {
    const bloc = new ImmunizationAddVaccineFormBloc();
    await bloc.add({
      kind: 'AddListVaccineImmunizationAddVaccineFormEvent',
      listAntigen: [newVaccineUiModel(vaccine('a'))],
    });
    // Replaces the card at index 0 as a whole, so the item given must carry every value that is to
    // remain.
    await bloc.add({
      kind: 'OnUpdateDataItemVaccineImmunizationAddVaccineFormEvent',
      itemVaccine: { ...newVaccineUiModel(vaccine('a')), inputBatch: 'X1', inputIndexImmunization: 2 },
      indexItem: 0,
    });
    await bloc.add({
      kind: 'AddListVaccineImmunizationAddVaccineFormEvent',
      listAntigen: [newVaccineUiModel(vaccine('b'))],
    });
    // The second card shows the values of a fresh one: an empty batch number and no index.
    expect(bloc.state.listSelectedVaccine.map((i) => [i.vaccine?.id, i.inputBatch, i.inputIndexImmunization])).toEqual([
      ['a', 'X1', 2],
      ['b', '', undefined],
    ]);
  });
});
