import { createContext, type ReactNode, useContext } from 'react';
import type { ScreenContext } from '@/core/components/dialog/dialogs';
import type { SearchPeoplePosyanduEntity } from '@/feature_posyandu/domain/entities/search_people_posyandu_entity';
import type { PosyanduDataEntriesState } from '@/feature_posyandu/ports/posyandu_event_context';
import type { FirstVisitBasicData } from '../../../ports/antropometri_neighbours';
import type {
  CheckFieldLikaMustShowBloc,
  CheckNutritionBbtbposyanduBloc,
  PostBabyToddlerAntropometriBloc,
  PostBabyToddlerQuestionnaireBloc,
} from '../../bloc/measurement_blocs';
import type {
  FormMeasurementBabyToddlerUiStateCubit,
  LilaLikaNutritionalStatusCubit,
} from '../../cubit/form_measurement_baby_toddler_ui_state_cubit';

/** The four number fields as typed: they keep their text across the steps. */
export interface MeasurementTexts {
  readonly bb: string;
  readonly tb: string;
  readonly lila: string;
  readonly lika: string;
}

export const noTexts: MeasurementTexts = { bb: '', tb: '', lila: '', lika: '' };

/** What one opening of the wizard holds, for its three steps. */
export interface MeasurementWizard {
  readonly child: SearchPeoplePosyanduEntity;
  readonly event: Pick<PosyanduDataEntriesState, 'eventId' | 'healthCentreId'>;
  readonly form: FormMeasurementBabyToddlerUiStateCubit;
  readonly lika: CheckFieldLikaMustShowBloc;
  readonly nutrition: CheckNutritionBbtbposyanduBloc;
  readonly lilaStatus: LilaLikaNutritionalStatusCubit;
  readonly antropometri: PostBabyToddlerAntropometriBloc;
  readonly questionnaire: PostBabyToddlerQuestionnaireBloc;
  readonly basicData: () => FirstVisitBasicData | undefined;
  readonly screen?: ScreenContext;
  /** The page's own leave rules (back on step 1 and 3). */
  readonly leave: () => void;
  /** Opens the growth data of the saved child. */
  readonly openGrowthData: (peopleId: string) => void;
  /** Whether this opening is still on screen. */
  readonly isShown: () => boolean;
  /** Whether this opening is the page on top (a save's answer opens nothing over another page). */
  readonly isOnTop: () => boolean;
}

const WizardContext = createContext<MeasurementWizard | undefined>(undefined);

export function MeasurementWizardProvider(props: {
  readonly wizard: MeasurementWizard;
  readonly children: ReactNode;
}): ReactNode {
  return <WizardContext.Provider value={props.wizard}>{props.children}</WizardContext.Provider>;
}

export function useMeasurementWizard(): MeasurementWizard {
  const w = useContext(WizardContext);
  if (!w) throw new Error('useMeasurementWizard: no wizard provided');
  return w;
}
