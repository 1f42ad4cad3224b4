/*
 * Asks about the family's diseases and then the participant's own, or about just one of the two.
 * The route's optional section index decides which titles and section views are built, and both
 * lists have to agree because one pager index is used for both. Each section reports a save to
 * `next` and a step back to `previous`; these move the pager inside the list or close the step at
 * its ends. No user is read here, so the pager is only used for paging.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PtmDiseaseHistoryRoute, type PtmDiseaseHistoryRouteArgs } from '../../../../feature_screening_ptm_module';
import { PtmFamilyDiseaseBloc, PtmPersonalDiseaseBloc } from '../../bloc/questionnaire_sections';
import { PtmDiseaseHistoryBloc } from '../../bloc/section_pager_bloc';
import { QuestionnaireSectionView, type SectionConfig } from '../questionnaire_section_view';
import { StepPagerView, useStepClose } from '../step_pager';

export interface PtmDiseaseHistorySection {
  readonly title: string;
}

export const diseaseHistorysections: readonly PtmDiseaseHistorySection[] = [
  { title: 'Riwayat penyakit keluarga' },
  { title: 'Riwayat penyakit individu' },
];

/**
 * Built per opening because the button text depends on what follows: alone, saving ends the step
 * and reads "Simpan"; with the personal section still to come it reads "Lanjut".
 */
const familyConfig = (alone: boolean): SectionConfig => ({
  holder: PtmFamilyDiseaseBloc,
  category: 'riwayat_penyakit_keluarga',
  heading: 'Apakah orang tua individu pernah didiagnosis/dinyatakan menderita penyakit di bawah ini?',
  primaryLabel: () => (alone ? 'Simpan' : 'Lanjut'),
});

const personalConfig: SectionConfig = {
  holder: PtmPersonalDiseaseBloc,
  category: 'riwayat_penyakit_pribadi',
  heading: 'Apakah individu pernah didiagnosis/dinyatakan menderita penyakit di bawah ini?',
  primaryLabel: () => 'Simpan',
};

/** The family and the personal disease history; opened with a section index, that section alone. */
export default function PtmDiseaseHistoryPage(): ReactNode {
  const opening = usePageOpening(PtmDiseaseHistoryRoute);
  return (
    <OpeningShell id="ptm-disease-history-page" openingKey={opening.key}>
      {opening.args ? <PtmDiseaseHistoryOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function PtmDiseaseHistoryOpening(props: { readonly opening: number; readonly args: PtmDiseaseHistoryRouteArgs }) {
  // `only` is a position in `diseaseHistorysections`: 0 is family, 1 is personal, and undefined
  // means both. Compare it with undefined, not by truthiness, or 0 would be taken for "both".
  const { people, diseaseHistorySectionsIndex: only } = props.args;
  const pager = useOpeningHolder(props.opening, PtmDiseaseHistoryBloc);
  const { index } = useHolderState(pager);
  const close = useStepClose(PtmDiseaseHistoryRoute.name, props.opening);
  // For `only` = 1 this is `slice(1, 2)`, a list with just the personal title. The pager still
  // starts at 0, so its index counts within `inUse` and not within the full list.
  const inUse = only === undefined ? diseaseHistorysections : diseaseHistorysections.slice(only, only + 1);
  // With both sections, index 0 moves on (2 is not 0 + 1) and index 1 closes with `true`; with one
  // section the first save closes.
  const next = () => {
    if (inUse.length === index + 1) close(true);
    else void pager.add({ kind: 'next' });
  };
  const previous = () => {
    if (index !== 0) void pager.add({ kind: 'previous' });
    else close();
  };
  // Filled in the same order as `inUse`, family before personal, so that title and view at the
  // same index belong together.
  const sections: ReactNode[] = [];
  if (only === undefined || only === 0) {
    sections.push(
      <QuestionnaireSectionView
        key="family"
        config={familyConfig(only !== undefined)}
        people={people}
        onSaved={next}
        onPrevious={previous}
      />,
    );
  }
  if (only === undefined || only === 1) {
    sections.push(
      <QuestionnaireSectionView
        key="personal"
        config={personalConfig}
        people={people}
        onSaved={next}
        onPrevious={previous}
      />,
    );
  }
  return (
    <StepPagerView
      pageId="ptm-disease-history-page"
      index={index}
      titles={inUse.map((s) => s.title)}
      showProgress={only === undefined}
      onBack={previous}
      sections={sections}
    />
  );
}
