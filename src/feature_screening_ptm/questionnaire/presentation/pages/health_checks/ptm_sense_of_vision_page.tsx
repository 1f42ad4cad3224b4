/*
 * Walks the user through the vision sections inside one opening of the route. The pager holder
 * keeps the index and the user, and the user's role settles which section list is walked. A
 * section saves through its own holder; a save that went through calls next, which moves the pager
 * on or, at the last section, closes the page with true. Titles and sections are two lists read by
 * one index, so they must keep the same length and order.
 */
import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PtmSenseOfVisionRoute, type PtmSenseOfVisionRouteArgs } from '../../../../feature_screening_ptm_module';
import { anyAnswered, isCadre, roleIdOf } from '../../../domain/questionnaire_rules';
import { PtmCataractBloc, PtmGlaucomaAndRetinopathyBloc, PtmVisionBloc } from '../../bloc/health_check_sections';
import { PtmSenseOfVisionBloc } from '../../bloc/section_pager_bloc';
import { QuestionnaireSectionView, type SectionConfig } from '../questionnaire_section_view';
import { StepPagerView, useStepClose, waitingForUser } from '../step_pager';

export interface PtmSenseOfVisionSection {
  readonly title: string;
}

export const kaderSections: readonly PtmSenseOfVisionSection[] = [{ title: 'Tajam penglihatan' }];
export const ptmSenseOfVisionSections: readonly PtmSenseOfVisionSection[] = [
  { title: 'Tajam penglihatan' },
  { title: 'Katarak' },
  { title: 'Glaukoma & Retinopati' },
];

const CATEGORY = 'indera_penglihatan';

const visionConfig = (cadre: boolean): SectionConfig => ({
  holder: PtmVisionBloc,
  category: CATEGORY,
  // For a cadre this is the last section, so the press finishes the check; otherwise cataract
  // follows.
  primaryLabel: () => (cadre ? 'Simpan' : 'Lanjut'),
  itemInputs: ['highlight'],
});

// one answer, even an emptied field, opens "Lanjut"
const cataractConfig: SectionConfig = {
  holder: PtmCataractBloc,
  category: CATEGORY,
  primaryLabel: () => 'Lanjut',
  enabled: (shown) => anyAnswered(shown, true),
  itemInputs: ['highlight'],
};

const glaucomaConfig: SectionConfig = {
  holder: PtmGlaucomaAndRetinopathyBloc,
  category: CATEGORY,
  primaryLabel: () => 'Simpan',
  itemInputs: ['highlight'],
};

/** The vision check: a cadre's visual acuity alone, a health worker's acuity, cataract, glaucoma and retinopathy. */
export default function PtmSenseOfVisionPage(): ReactNode {
  const opening = usePageOpening(PtmSenseOfVisionRoute);
  return (
    <OpeningShell id="ptm-sense-of-vision-page" openingKey={opening.key}>
      {opening.args ? <VisionOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

/**
 * A component of its own, so that its hooks run with the route arguments at hand; the page draws
 * it once opening.args is there.
 */
function VisionOpening(props: { readonly opening: number; readonly args: PtmSenseOfVisionRouteArgs }): ReactNode {
  const { people } = props.args;
  const pager = useOpeningHolder(props.opening, PtmSenseOfVisionBloc);
  const pagerState = useHolderState(pager);
  const { index, user } = pagerState;
  const close = useStepClose(PtmSenseOfVisionRoute.name, props.opening);
  useEffect(() => {
    void pager.add({ kind: 'getUser' });
  }, [pager]);
  const cadre = isCadre(roleIdOf(user));
  const inUse = cadre ? kaderSections : ptmSenseOfVisionSections;
  // The first section has nothing before it, so stepping back from there closes the page without a
  // result.
  const previous = () => {
    if (index !== 0) void pager.add({ kind: 'previous' });
    else close();
  };
  // index counts from 0: with three sections, index 2 gives 3 === 2 + 1 and closes with true,
  // while a cadre's single section does so at index 0.
  const next = () => {
    if (inUse.length === index + 1) close(true);
    else void pager.add({ kind: 'next' });
  };
  // The sections share both handlers, which read the pager's index instead of being told which
  // section called.
  const view = (key: string, config: SectionConfig) => (
    <QuestionnaireSectionView
      key={key}
      config={config}
      people={people}
      user={user}
      onSaved={next}
      onPrevious={previous}
    />
  );
  const sections = cadre
    ? [view('vision', visionConfig(true))]
    : [view('vision', visionConfig(false)), view('cataract', cataractConfig), view('glaucoma', glaucomaConfig)];
  return (
    <StepPagerView
      pageId="ptm-sense-of-vision-page"
      index={index}
      titles={inUse.map((s) => s.title)}
      showProgress
      onBack={previous}
      waiting={waitingForUser(pagerState)}
      sections={sections}
    />
  );
}
