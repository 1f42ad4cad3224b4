/*
 * Lets the user pick one vaccine by name from the list in the route's arguments and pops with the
 * whole item, whose details the form then uses. Leaving without a pick pops with undefined.
 */
import type { ReactNode } from 'react';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { ImmunizationHistoryWUSVaccineSelectedRoute } from '../../../feature_immunization_module';
import { WusChoiceView } from './wus_choice_view';

export default function ImmunizationHistoryWUSVaccineSelectedPage(): ReactNode {
  const opening = usePageOpening(ImmunizationHistoryWUSVaccineSelectedRoute);
  return (
    <WusChoiceView
      openingKey={opening.key}
      id="immunization-history-wus-vaccine-selected"
      title="Jenis Imunisasi"
      items={opening.args?.listVaccine ?? []}
      label={(v) => v.name}
      onDone={(v) => void appRouter().pop(v)}
    />
  );
}
