import type { GetDatsarPeoplesUseCase } from '../../domain/usecases/get_datsar_peoples_use_case';
import { DatsarPeoplePagedBloc } from './datsar_people_paged_bloc';

/** The nationwide search results of one results page. */
export class DatsarListPeoplesNationalBloc extends DatsarPeoplePagedBloc {
  constructor(getPeoples: GetDatsarPeoplesUseCase) {
    super(getPeoples, { nationWide: true, showsProgress: false });
  }
}
