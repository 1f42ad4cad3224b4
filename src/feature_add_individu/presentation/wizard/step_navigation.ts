import { appRouter } from '@/core/routes/navigation';
import { AddIndividuWNIStep3Route, ListDisabilitiesRoute } from '../../feature_add_individu_module';
import { initStateForAddIndividuWNIStep3 } from './add_individu_wizard';

/** Step 3 replaces step 2, with the default domicile for a new individual not yet past it. */
export function navigateToAddIndividuWNIStep3Page(): void {
  initStateForAddIndividuWNIStep3();
  void appRouter().replace(AddIndividuWNIStep3Route());
}

/** The additional-data step replaces the step before it. */
export function navigateToListDisabilitiesPage(): void {
  void appRouter().replace(ListDisabilitiesRoute());
}
