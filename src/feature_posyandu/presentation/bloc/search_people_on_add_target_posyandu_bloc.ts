import type { SearchPeoplePosyanduUseCase } from '../../domain/usecases/search_people_posyandu_use_case';
import { SearchPeopleOnAddTargetPosyanduBloc } from '../../ports/search_people_on_add_target_posyandu';

export class SearchPeopleOnAddTargetPosyanduBlocImpl extends SearchPeopleOnAddTargetPosyanduBloc {
  constructor(searchPeople: SearchPeoplePosyanduUseCase) {
    super();
    // Every search runs through to its own answer: two quick ones each show theirs, in arrival order.
    this.on('onGetSearchPeople', async (e, emit) => {
      emit({ kind: 'loading' });
      const result = await searchPeople.invoke({
        nik: e.peopleNik,
        peopleId: e.peopleId,
        comparisonDate: e.comparisonDate,
      });
      emit(
        result.match(
          (page) => ({ kind: 'success', result: page.items }),
          (failure) => ({ kind: 'failure', failure }),
        ),
      );
    });
  }
}
