/*
 * Lets the user pick one dose, shown by its iteration number, from the list in the route's
 * arguments, and pops with the whole dose. Leaving without a pick pops with undefined; without
 * arguments the list is empty.
 */
import type { ReactNode } from 'react';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { ImmunizationHistoryWUSIterationSelectedRoute } from '../../../feature_immunization_module';
import { WusChoiceView } from './wus_choice_view';

export default function ImmunizationHistoryWUSIterationSelectedPage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryWUSIterationSelectedRoute);
  return (
    <WusChoiceView
      openingKey={opening.key}
      id="immunization-history-wus-iteration-selected"
      title="Imunisasi ke"
      items={opening.args?.listVaccineDetail ?? []}
      label={(d) => String(d.iteration)}
      onDone={(d) => void appRouter().pop(d)}
    />
  );
}
