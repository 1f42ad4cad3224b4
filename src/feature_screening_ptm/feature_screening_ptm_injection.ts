import { storage } from '@/core/helpers/secure_storage_helper';
import type { Locator } from '@/core/resources/injector/locator';
import { PtmLocalDataSourceImpl } from './data/datasource/ptm_local_data_source';
import { PtmRemoteDataSourceImpl } from './data/datasource/ptm_remote_data_source';
import {
  PtmDiagnoseRepositoryImpl,
  PtmEducationRepositoryImpl,
  PtmEventRepositoryImpl,
  PtmQuestionnaireRepositoryImpl,
  PtmRemoteResultRepositoryImpl,
  PtmRemoteScreeningRepositoryImpl,
} from './data/repository/ptm_repositories_impl';
import {
  PtmDiagnoseRepository,
  PtmEducationRepository,
  PtmEventRepository,
  PtmQuestionnaireRepository,
  PtmRemoteResultRepository,
  PtmRemoteScreeningRepository,
} from './domain/repository/ptm_repositories';
import {
  GetPtmDiagnosesUsecase,
  GetPtmEventUsecase,
  GetPtmResultUsecase,
  GetV2PtmAllQuestionnaireUsecase,
  GetV2PtmCategorizedQuestionnaireUsecase,
  GetV2PtmEducationsUsecase,
  SavePtmEventUsecase,
  SavePtmResultUsecase,
  SavePtmScreeningUsecase,
} from './domain/usecase/ptm_usecases';

/** The screening data layer: one box data source, one service data source, six repositories. */
export function registerPtmDataLayer(l: Locator): void {
  l.lazySingleton(PtmLocalDataSourceImpl, () => new PtmLocalDataSourceImpl('ptm_event'));
  l.lazySingleton(PtmRemoteDataSourceImpl, () => new PtmRemoteDataSourceImpl());
  l.lazySingleton(
    PtmQuestionnaireRepository,
    () => new PtmQuestionnaireRepositoryImpl(l.get(PtmLocalDataSourceImpl), l.get(PtmRemoteDataSourceImpl), storage),
  );
  l.lazySingleton(PtmEducationRepository, () => new PtmEducationRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  l.lazySingleton(PtmDiagnoseRepository, () => new PtmDiagnoseRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  l.lazySingleton(
    PtmRemoteScreeningRepository,
    () => new PtmRemoteScreeningRepositoryImpl(l.get(PtmRemoteDataSourceImpl), storage),
  );
  l.lazySingleton(PtmEventRepository, () => new PtmEventRepositoryImpl(l.get(PtmLocalDataSourceImpl)));
  l.lazySingleton(
    PtmRemoteResultRepository,
    () => new PtmRemoteResultRepositoryImpl(l.get(PtmRemoteDataSourceImpl), storage),
  );
  registerPtmUseCases(l);
}

/** The nine use cases over the registered repositories (tests give their own repositories). */
export function registerPtmUseCases(l: Locator): void {
  l.lazySingleton(GetPtmDiagnosesUsecase, () => new GetPtmDiagnosesUsecase(l.get(PtmDiagnoseRepository)));
  l.lazySingleton(SavePtmScreeningUsecase, () => new SavePtmScreeningUsecase(l.get(PtmRemoteScreeningRepository)));
  l.lazySingleton(
    GetV2PtmCategorizedQuestionnaireUsecase,
    () => new GetV2PtmCategorizedQuestionnaireUsecase(l.get(PtmQuestionnaireRepository)),
  );
  l.lazySingleton(SavePtmEventUsecase, () => new SavePtmEventUsecase(l.get(PtmEventRepository)));
  l.lazySingleton(GetPtmEventUsecase, () => new GetPtmEventUsecase(l.get(PtmEventRepository)));
  l.lazySingleton(
    GetV2PtmAllQuestionnaireUsecase,
    () => new GetV2PtmAllQuestionnaireUsecase(l.get(PtmQuestionnaireRepository)),
  );
  l.lazySingleton(GetV2PtmEducationsUsecase, () => new GetV2PtmEducationsUsecase(l.get(PtmEducationRepository)));
  l.lazySingleton(SavePtmResultUsecase, () => new SavePtmResultUsecase(l.get(PtmRemoteResultRepository)));
  l.lazySingleton(GetPtmResultUsecase, () => new GetPtmResultUsecase(l.get(PtmRemoteResultRepository)));
}

/** Everything of the screening feature. */
export default function registerFeatureScreeningPtm(l: Locator): void {
  registerPtmDataLayer(l);
  // The questionnaire steps' registrations.
}
