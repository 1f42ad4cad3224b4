import type { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import { DatsarPeoplePagedBloc } from './datsar_people_paged_bloc';

/** The registry list of the user's health centre; one for the whole run, so its rows outlive the page. */
export class DatsarListPeoplesBloc extends DatsarPeoplePagedBloc {
  constructor(getPeoples: GetDatsarPeoplesUseCase) {
    super(getPeoples, { nationWide: false, showsProgress: true });
  }
}
