/*
 * Shows the basic measurements for one opening of the route and closes the step when they are
 * saved. The outer component resolves the opening and its arguments; the inner one takes a pager
 * for that opening and asks it for the user. The pager's state then decides the section index, the
 * waiting flag and the user given to the questionnaire section. Saving and going back return here
 * as `next` and `previous`, which either move the pager or close the step.
 */
import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PtmBasicCheckRoute, type PtmBasicCheckRouteArgs } from '../../../../feature_screening_ptm_module';
import { mandatoryWithinBounds } from '../../../domain/questionnaire_rules';
import { PtmMeasurementBloc } from '../../bloc/questionnaire_sections';
import { PtmBasicCheckBloc } from '../../bloc/section_pager_bloc';
import { QuestionnaireSectionView, type SectionConfig } from '../questionnaire_section_view';
import { StepPagerView, useStepClose, waitingForUser } from '../step_pager';

export interface PtmBasicCheckSection {
  readonly title: string;
}

export const ptmBasicCheckSections: readonly PtmBasicCheckSection[] = [{ title: 'Pengukuran dasar' }];

const measurementConfig: SectionConfig = {
  holder: PtmMeasurementBloc,
  category: 'pengukuran',
  primaryLabel: () => 'Simpan',
  enabled: mandatoryWithinBounds,
};

/** The basic measurements; the user is read first (a cadre gets five of them). */
export default function PtmBasicCheckPage(): ReactNode {
  const opening = usePageOpening(PtmBasicCheckRoute);
  return (
    <OpeningShell id="ptm-basic-check-page" openingKey={opening.key}>
      {opening.args ? <PtmBasicCheckOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function PtmBasicCheckOpening(props: { readonly opening: number; readonly args: PtmBasicCheckRouteArgs }) {
  const { people } = props.args;
  const pager = useOpeningHolder(props.opening, PtmBasicCheckBloc);
  const pagerState = useHolderState(pager);
  const { index, user } = pagerState;
  const close = useStepClose(PtmBasicCheckRoute.name, props.opening);
  // The pager starts without a user, so the read has to be requested here; a different pager
  // instance triggers a fresh request.
  useEffect(() => {
    void pager.add({ kind: 'getUser' });
  }, [pager]);
  // The pager does not check its lower bound, so going back from index 0 must close the step
  // instead of sending `previous`.
  const previous = () => {
    if (index !== 0) void pager.add({ kind: 'previous' });
    else close();
  };
  // With the single section above, length 1 equals index 0 + 1, so the first save already closes
  // with `true`. Another title would need its own entry in `sections` below.
  const next = () => {
    if (ptmBasicCheckSections.length === index + 1) close(true);
    else void pager.add({ kind: 'next' });
  };
  return (
    <StepPagerView
      pageId="ptm-basic-check-page"
      index={index}
      titles={ptmBasicCheckSections.map((s) => s.title)}
      showProgress={false}
      onBack={previous}
      waiting={waitingForUser(pagerState)}
      sections={[
        <QuestionnaireSectionView
          key="measurement"
          config={measurementConfig}
          people={people}
          user={user}
          onSaved={next}
          onPrevious={previous}
        />,
      ]}
    />
  );
}
