/*
 * Registers a factory for each questionnaire bloc on the locator it is given. Section blocs
 * receive their use cases as one collaborators object from store, pager blocs receive the user use
 * case or nothing, and the two progress blocs receive the event and whole-questionnaire use cases.
 * The lookups sit inside the factory functions, so the use cases must be registered by the time a
 * bloc is first requested, not by the time this function runs.
 */
import type { Locator } from '@/core/resources/injector/locator';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import {
  GetPtmEventUsecase,
  GetV2PtmAllQuestionnaireUsecase,
  GetV2PtmCategorizedQuestionnaireUsecase,
  SavePtmEventUsecase,
} from '../domain/usecase/ptm_usecases';
import {
  PtmBNCCancerBloc,
  PtmCataractBloc,
  PtmColorectalBloc,
  PtmGlaucomaAndRetinopathyBloc,
  PtmGlucoseAndCholesterolBloc,
  PtmGlucoseBloc,
  PtmHearingBloc,
  PtmLipidBloc,
  PtmLungBloc,
  PtmThalassemiaBloodBloc,
  PtmVisionBloc,
} from './presentation/bloc/health_check_sections';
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
import {
  PtmBasicCheckBloc,
  PtmBloodGlucoseAndCholesterolBloc,
  PtmBloodGlucoseBloc,
  PtmBreastAndCervicalCancerBloc,
  PtmCholesterolBloc,
  PtmColorectalCancerBloc,
  PtmDiseaseHistoryBloc,
  PtmLungCancerBloc,
  PtmRiskFactorBloc,
  PtmSenseOfHearingBloc,
  PtmSenseOfVisionBloc,
  PtmThalassemiaBloc,
} from './presentation/bloc/section_pager_bloc';

/** The questionnaire holders: a new one for every page or section that asks, over the screening's use cases. */
export function registerPtmQuestionnaire(l: Locator): void {
  // Looks the use cases up and builds a new object on each call, so blocs do not share a
  // collaborators object. The conditional spread leaves the getUser key out altogether when
  // withUser is false, instead of setting it to undefined.
  const store = (withUser: boolean): QuestionnaireCollaborators => ({
    getQuestionnaire: l.get(GetV2PtmCategorizedQuestionnaireUsecase),
    getEvent: l.get(GetPtmEventUsecase),
    saveEvent: l.get(SavePtmEventUsecase),
    ...(withUser ? { getUser: l.get(GetUserUseCase) } : {}),
  });
  // These four sections get getUser among their collaborators, so they can read the user without
  // being handed one in an event.
  l.factory(PtmFamilyDiseaseBloc, () => new PtmFamilyDiseaseBloc(store(true)));
  l.factory(PtmPersonalDiseaseBloc, () => new PtmPersonalDiseaseBloc(store(true)));
  l.factory(PtmRiskFactorGeneralBloc, () => new PtmRiskFactorGeneralBloc(store(true)));
  l.factory(PtmRiskFactorPumaBloc, () => new PtmRiskFactorPumaBloc(store(true)));
  // the basic check's user comes with its events
  l.factory(PtmMeasurementBloc, () => new PtmMeasurementBloc(store(false)));

  // the checks whose pagers read the user hand it to their sections in the events
  l.factory(PtmVisionBloc, () => new PtmVisionBloc(store(false)));
  l.factory(PtmCataractBloc, () => new PtmCataractBloc(store(false)));
  l.factory(PtmGlaucomaAndRetinopathyBloc, () => new PtmGlaucomaAndRetinopathyBloc(store(false)));
  l.factory(PtmHearingBloc, () => new PtmHearingBloc(store(false)));
  l.factory(PtmGlucoseBloc, () => new PtmGlucoseBloc(store(false)));
  l.factory(PtmLipidBloc, () => new PtmLipidBloc(store(false)));
  l.factory(PtmGlucoseAndCholesterolBloc, () => new PtmGlucoseAndCholesterolBloc(store(false)));
  // From here to the thalassemia section the flag is true again: these four can read the user
  // themselves, unlike the vision, hearing, glucose and lipid sections above. Changing the flag to
  // false takes getUser away, so the user would then have to reach the section another way.
  l.factory(PtmBNCCancerBloc, () => new PtmBNCCancerBloc(store(true)));
  l.factory(PtmLungBloc, () => new PtmLungBloc(store(true)));
  l.factory(PtmColorectalBloc, () => new PtmColorectalBloc(store(true)));
  l.factory(PtmThalassemiaBloodBloc, () => new PtmThalassemiaBloodBloc(store(true)));

  // The pagers get no event or questionnaire use case. Those built with no arguments, like this
  // one, are not given the user either; the others take GetUserUseCase as their single dependency.
  l.factory(PtmDiseaseHistoryBloc, () => new PtmDiseaseHistoryBloc());
  l.factory(PtmRiskFactorBloc, () => new PtmRiskFactorBloc());
  // This pager is given the user use case, while PtmMeasurementBloc above is built without it.
  l.factory(PtmBasicCheckBloc, () => new PtmBasicCheckBloc(l.get(GetUserUseCase)));
  l.factory(PtmSenseOfVisionBloc, () => new PtmSenseOfVisionBloc(l.get(GetUserUseCase)));
  l.factory(PtmSenseOfHearingBloc, () => new PtmSenseOfHearingBloc(l.get(GetUserUseCase)));
  l.factory(PtmBloodGlucoseBloc, () => new PtmBloodGlucoseBloc(l.get(GetUserUseCase)));
  l.factory(PtmCholesterolBloc, () => new PtmCholesterolBloc(l.get(GetUserUseCase)));
  l.factory(PtmBloodGlucoseAndCholesterolBloc, () => new PtmBloodGlucoseAndCholesterolBloc(l.get(GetUserUseCase)));
  l.factory(PtmBreastAndCervicalCancerBloc, () => new PtmBreastAndCervicalCancerBloc());
  l.factory(PtmLungCancerBloc, () => new PtmLungCancerBloc());
  l.factory(PtmColorectalCancerBloc, () => new PtmColorectalCancerBloc(l.get(GetUserUseCase)));
  l.factory(PtmThalassemiaBloc, () => new PtmThalassemiaBloc());
  // Takes the whole-questionnaire use case, not the categorized one the sections use. The
  // arguments are positional: event, questionnaire, then user.
  l.factory(
    PtmMainProgressBloc,
    () =>
      new PtmMainProgressBloc(l.get(GetPtmEventUsecase), l.get(GetV2PtmAllQuestionnaireUsecase), l.get(GetUserUseCase)),
  );
  // Same first two dependencies in the same order as the main progress bloc, but no user.
  l.factory(
    PtmHealthCheckProgressBloc,
    () => new PtmHealthCheckProgressBloc(l.get(GetPtmEventUsecase), l.get(GetV2PtmAllQuestionnaireUsecase)),
  );
}
