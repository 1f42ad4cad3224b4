/*
 * Runs the general risk factors and PUMA as one step page and decides after each save whether to
 * move on or close. The page component mounts its content once the opening has args; the content
 * takes the current index from the pager holder and sends its moves there as events. Saving the
 * general section leads to PUMA for those who qualify and otherwise closes with true, as does
 * saving PUMA. Going back moves from PUMA to the general section, and from there closes without a
 * result.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useHolderState } from '@/core/bloc/react';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import { PtmRiskFactorRoute, type PtmRiskFactorRouteArgs } from '../../../../feature_screening_ptm_module';
import { pumaQualifies } from '../../../domain/questionnaire_rules';
import type { PtmQuestionnaireState } from '../../bloc/ptm_questionnaire_bloc';
import { PtmRiskFactorGeneralBloc, PtmRiskFactorPumaBloc } from '../../bloc/questionnaire_sections';
import { PtmRiskFactorBloc } from '../../bloc/section_pager_bloc';
import { QuestionnaireSectionView, type SectionConfig } from '../questionnaire_section_view';
import { StepPagerView, useStepClose } from '../step_pager';

export interface PtmRiskFactorSection {
  readonly title: string;
}

/**
 * Must stay in the order of the `sections` array below, since the pager picks title and section by
 * the same index.
 */
export const riskFactorSections: readonly PtmRiskFactorSection[] = [{ title: 'Faktor Risiko' }, { title: 'PUMA' }];

/** PUMA follows for a participant who smokes (26 "Ya") and is at least 40. */
const goesOnToPuma = (state: PtmQuestionnaireState, age: number): boolean =>
  pumaQualifies(age, state.showedQuestions.find((q) => q.id === 26)?.answer);

const generalConfig = (age: number): SectionConfig => ({
  holder: PtmRiskFactorGeneralBloc,
  category: 'faktor_risiko',
  // Uses the same rule as `onSaved`, so the button announces what the save will do: with 26 "Ya",
  // "Lanjut" at 40 and "Simpan" at 39.
  primaryLabel: (state) => (goesOnToPuma(state, age) ? 'Lanjut' : 'Simpan'),
  fullItemInputs: true,
});

const pumaConfig: SectionConfig = { holder: PtmRiskFactorPumaBloc, category: 'puma', primaryLabel: () => 'Simpan' };

/** The general risk factors and, for those who qualify, PUMA; opened with `puma`, on PUMA. */
export default function PtmRiskFactorPage(): ReactNode {
  const opening = usePageOpening(PtmRiskFactorRoute);
  return (
    <OpeningShell id="ptm-risk-factor-page" openingKey={opening.key}>
      {opening.args ? <PtmRiskFactorOpening opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function PtmRiskFactorOpening(props: { readonly opening: number; readonly args: PtmRiskFactorRouteArgs }) {
  const { people, puma } = props.args;
  const pager = useOpeningHolder(props.opening, PtmRiskFactorBloc);
  const { index } = useHolderState(pager);
  const close = useStepClose(PtmRiskFactorRoute.name, props.opening);
  const previous = () => {
    if (index !== 0) void pager.add({ kind: 'previous' });
    else close();
  };
  const next = () => {
    // With two sections, index 0 compares 2 with 1 and moves on; index 1 compares 2 with 2 and
    // closes with true.
    if (riskFactorSections.length === index + 1) close(true);
    else void pager.add({ kind: 'next' });
  };
  // opened on PUMA: one jump, then forgotten, so a return to the first section stays there
  const jumped = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // The index check matters because `next` on the last section would close the page instead of
    // moving.
    if (puma && !jumped.current && pager.state.index === 0) {
      jumped.current = true;
      next();
    }
  }, []);
  const sections = [
    <QuestionnaireSectionView
      key="general"
      config={generalConfig(people.age)}
      people={people}
      onSaved={(state) => {
        // Judged on the state handed over by the save.
        if (goesOnToPuma(state, people.age)) void pager.add({ kind: 'next' });
        else close(true);
      }}
      onPrevious={previous}
    />,
    <QuestionnaireSectionView
      key="puma"
      config={pumaConfig}
      people={people}
      onSaved={() => close(true)}
      onPrevious={previous}
    />,
  ];
  return (
    <StepPagerView
      pageId="ptm-risk-factor-page"
      index={index}
      titles={riskFactorSections.map((s) => s.title)}
      showProgress={false}
      onBack={previous}
      sections={sections}
    />
  );
}
