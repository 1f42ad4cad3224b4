/*
 * Runs a health check page with a single section from a `SingleSectionStep` description, so a new
 * check needs a description rather than a new page. The content is mounted once the opening has
 * args, asks the pager for the user if the step wants one, and shows the section under the shared
 * header.
 */
import { type ReactNode, useEffect } from 'react';
import { useHolderState } from '@/core/bloc/react';
import type { Key } from '@/core/resources/injector/locator';
import type { RouteFactory } from '@/core/routes/define_route';
import { OpeningShell } from '@/core/routes/opening_shell';
import { useOpeningHolder, usePageOpening } from '@/core/routes/use_page_opening';
import type { PtmHealthCheckStepRouteArgs } from '../../../feature_screening_ptm_module';
import type { SectionPagerBloc } from '../bloc/section_pager_bloc';
import { QuestionnaireSectionView, type SectionConfig } from './questionnaire_section_view';
import { StepPagerView, useStepClose, waitingForUser } from './step_pager';

export interface SingleSectionStep {
  readonly route: RouteFactory<PtmHealthCheckStepRouteArgs, boolean>;
  readonly pageId: string;
  readonly title: string;
  readonly pager: Key<SectionPagerBloc>;
  readonly section: SectionConfig;
  /** 'wait': the section is built once the user is read; 'build': at once, again with the user; none: no user. */
  readonly user?: 'wait' | 'build';
}

/** A health check of one section: its save closes the page with true, back closes it without a result. */
export function SingleSectionStepPage(props: { readonly step: SingleSectionStep }): ReactNode {
  const opening = usePageOpening(props.step.route);
  return (
    <OpeningShell id={props.step.pageId} openingKey={opening.key}>
      {opening.args ? <StepOpening step={props.step} opening={opening.key} args={opening.args} /> : null}
    </OpeningShell>
  );
}

function StepOpening(props: {
  readonly step: SingleSectionStep;
  readonly opening: number;
  readonly args: PtmHealthCheckStepRouteArgs;
}): ReactNode {
  const { step } = props;
  const pager = useOpeningHolder(props.opening, step.pager);
  const pagerState = useHolderState(pager);
  const { index, user } = pagerState;
  const close = useStepClose(step.route.name, props.opening);
  useEffect(() => {
    // Sent again when the pager changes, so a new holder gets its own request for the user.
    if (step.user) void pager.add({ kind: 'getUser' });
  }, [pager, step.user]);
  const previous = () => {
    // No "next" is sent from here, so at index 0 back goes straight to closing.
    if (index !== 0) void pager.add({ kind: 'previous' });
    else close();
  };

  // With "wait", loading or the not-found message stands in for the section until there is a user,
  // so the section first mounts with one. With "build" it mounts at once without a user; when the
  // user arrives the key changes from "without-user" to "with-user", and React discards the first
  // section with its state and mounts another.
  return (
    <StepPagerView
      pageId={step.pageId}
      index={index}
      titles={[step.title]}
      showProgress={false}
      onBack={previous}
      waiting={step.user === 'wait' ? waitingForUser(pagerState) : undefined}
      sections={[
        <QuestionnaireSectionView
          // built again once the user is known
          key={user ? 'with-user' : 'without-user'}
          config={step.section}
          people={props.args.people}
          user={user}
          onSaved={() => close(true)}
          onPrevious={previous}
        />,
      ]}
    />
  );
}
