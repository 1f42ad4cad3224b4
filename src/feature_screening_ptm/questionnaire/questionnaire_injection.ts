import type { Locator } from '@/core/resources/injector/locator';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import {
  GetPtmEventUsecase,
  GetV2PtmAllQuestionnaireUsecase,
  GetV2PtmCategorizedQuestionnaireUsecase,
  SavePtmEventUsecase,
} from '../domain/usecase/ptm_usecases';
import { PtmHealthCheckProgressBloc } from './presentation/bloc/ptm_health_check_progress_bloc';
import { PtmMainProgressBloc } from './presentation/bloc/ptm_main_progress_bloc';
import type { QuestionnaireCollaborators } from './presentation/bloc/ptm_questionnaire_bloc';
import {
  PtmFamilyDiseaseBloc,
  PtmMeasurementBloc,
  PtmPersonalDiseaseBloc,
  PtmRiskFactorGeneralBloc,
  PtmRiskFactorPumaBloc,
} from './presentation/bloc/questionnaire_sections';
import { PtmBasicCheckBloc, PtmDiseaseHistoryBloc, PtmRiskFactorBloc } from './presentation/bloc/section_pager_bloc';

/** The questionnaire holders: a new one for every page or section that asks, over the screening's use cases. */
export function registerPtmQuestionnaire(l: Locator): void {
  const store = (withUser: boolean): QuestionnaireCollaborators => ({
    getQuestionnaire: l.get(GetV2PtmCategorizedQuestionnaireUsecase),
    getEvent: l.get(GetPtmEventUsecase),
    saveEvent: l.get(SavePtmEventUsecase),
    ...(withUser ? { getUser: l.get(GetUserUseCase) } : {}),
  });
  l.factory(PtmFamilyDiseaseBloc, () => new PtmFamilyDiseaseBloc(store(true)));
  l.factory(PtmPersonalDiseaseBloc, () => new PtmPersonalDiseaseBloc(store(true)));
  l.factory(PtmRiskFactorGeneralBloc, () => new PtmRiskFactorGeneralBloc(store(true)));
  l.factory(PtmRiskFactorPumaBloc, () => new PtmRiskFactorPumaBloc(store(true)));
  // the basic check's user comes with its events
  l.factory(PtmMeasurementBloc, () => new PtmMeasurementBloc(store(false)));

  l.factory(PtmDiseaseHistoryBloc, () => new PtmDiseaseHistoryBloc());
  l.factory(PtmRiskFactorBloc, () => new PtmRiskFactorBloc());
  l.factory(PtmBasicCheckBloc, () => new PtmBasicCheckBloc(l.get(GetUserUseCase)));
  l.factory(
    PtmMainProgressBloc,
    () =>
      new PtmMainProgressBloc(l.get(GetPtmEventUsecase), l.get(GetV2PtmAllQuestionnaireUsecase), l.get(GetUserUseCase)),
  );
  l.factory(
    PtmHealthCheckProgressBloc,
    () => new PtmHealthCheckProgressBloc(l.get(GetPtmEventUsecase), l.get(GetV2PtmAllQuestionnaireUsecase)),
  );
}
