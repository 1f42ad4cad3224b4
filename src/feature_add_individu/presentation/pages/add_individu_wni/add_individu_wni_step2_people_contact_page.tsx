/*
 * Asks for the individual's own WhatsApp number as step 2 of 4, the counterpart of the parent
 * step. The view keeps no state of its own: number, tick and error text live in
 * AddIndividuWNICubit, and the page redraws from them. Next tests the number, saves the contact
 * and goes on to step 3, while back replaces the page with step 1.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { isWhatsappAccepted, WHATSAPP_FORMAT_ERROR } from '../../../domain/rules/wizard_rules';
import { AddIndividuWNIStep1Route, AddIndividuWNIStep2PeopleContactRoute } from '../../../feature_add_individu_module';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { HealthInfoNote, WizardField, WizardStepPage } from '../../widgets/add_individu_widgets';
import { WhatsappNumberField } from '../../widgets/whatsapp_field';
import { navigateToAddIndividuWNIStep3Page } from '../../wizard/step_navigation';
import { useWizardOpening } from '../../wizard/use_wizard_opening';

export default function AddIndividuWNIStep2PeopleContactPage(): ReactNode {
  const opening = usePageOpening(AddIndividuWNIStep2PeopleContactRoute);
  // Until ready is true the shell stays empty, so the view cannot touch the wizard cubit early.
  const ready = useWizardOpening(opening.args);
  return (
    <OpeningShell id="add-individu-wni-step-2-people-contact" openingKey={opening.key}>
      {ready ? <AddIndividuWNIStep2PeopleContactView /> : null}
    </OpeningShell>
  );
}

/** Step 2 from 14, "Kontak": the individual's own WhatsApp number, or that it is unknown. */
export function AddIndividuWNIStep2PeopleContactView(): ReactNode {
  const wni = useAppHolder(AddIndividuWNICubit);
  const s = useHolderState(wni);
  const mode = useHolderState(DataEntriesAddIndividuCubit);

  const onNext = () => {
    // Reads the state at the moment of the tap, so the decision does not depend on the values of
    // the last render.
    const st = wni.state;
    // Either the tick or an accepted number is enough. Otherwise the user stays here with the
    // error text set and nothing is saved.
    if (st.peopleWhatsappCheckbox || isWhatsappAccepted(st.peopleWhatsapp)) {
      wni.onChangedPeopleWhatsappErrorText(undefined);
      wni.onPeopleContactSaved();
      navigateToAddIndividuWNIStep3Page();
      return;
    }
    wni.onChangedPeopleWhatsappErrorText(WHATSAPP_FORMAT_ERROR);
  };

  return (
    <WizardStepPage
      id="add-individu-wni-step-2-people-contact"
      routeName={AddIndividuWNIStep2PeopleContactRoute.name}
      title={wizardTitle(mode)}
      subtitle="Kontak"
      step="2/4"
      onBack={() => void appRouter().replace(AddIndividuWNIStep1Route())}
      onNext={onNext}
      nextEnabled={s.isPeopleContactValid}
    >
      <WizardField title="Nomor Whatsapp">
        <WhatsappNumberField
          id="people-whatsapp"
          label="Nomor Whatsapp"
          value={s.peopleWhatsapp}
          onChange={(t) => wni.onChangedPeopleWhatsapp(t)}
          unknown={s.peopleWhatsappCheckbox}
          onUnknownChange={(t) => {
            // Ticking and unticking both empty the number, so a typed number is not kept beside
            // "unknown" and unticking starts from a blank field. The old error goes too, since it
            // spoke of the removed number.
            wni.onChangedPeopleWhatsapp('');
            wni.onChangedPeopleWhatsappErrorText(undefined);
            wni.onChangedPeopleWhatsappCheckbox(t);
          }}
          errorText={s.peopleWhatsappErrorText}
        />
      </WizardField>
      <HealthInfoNote />
    </WizardStepPage>
  );
}
