import { createRef, type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary, ButtonSecondaryWhite } from '@/core/components/button/buttons';
import { showError } from '@/core/components/toast/toast';
import { CircularProgress } from '@/core/components/widgets/circular_progress';
import type { Key } from '@/core/resources/injector/locator';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import type { PeopleEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { User } from '@/feature_user/domain/entities/user';
import type { PtmQuestionnaireEntity } from '../../../domain/entity/ptm_entities';
import { mandatoryAnswered } from '../../domain/questionnaire_rules';
import type { GetQuestionsEvent, PtmQuestionnaireBloc, PtmQuestionnaireState } from '../bloc/ptm_questionnaire_bloc';
import { QuestionTypeX } from '../widgets/question_type';
import { QuestionnaireItemView } from '../widgets/questionnaire_item_view';
import '../widgets/questionnaire.css';

export const SAVE_FAILED_TEXT = 'Gagal menyimpan data ke server';

/** How one section differs from the others. */
export interface SectionConfig {
  readonly holder: Key<PtmQuestionnaireBloc>;
  readonly category: string;
  readonly heading?: string;
  /** The primary button's text, which may follow the answers. */
  readonly primaryLabel: (state: PtmQuestionnaireState) => string;
  /** When the primary button may be pressed; by default every mandatory shown question is answered. */
  readonly enabled?: (shown: readonly PtmQuestionnaireEntity[]) => boolean;
  /** The item also gets the question's highlight, display-only flag, mandatory flag, category and id. */
  readonly fullItemInputs?: boolean;
  /** Or only some of them. */
  readonly itemInputs?: readonly ItemInput[];
  /** Checked on the press: when false the keyboard closes and nothing is saved (the items say why). */
  readonly canSave?: (shown: readonly PtmQuestionnaireEntity[]) => boolean;
  /** The questions under headings by category, in this order. */
  readonly groups?: readonly { readonly category: string; readonly heading: string }[];
  /** The loads sent when the holder is made; by default one of `category`. */
  readonly loads?: (people: PeopleEntity, user: User | undefined) => readonly GetQuestionsEvent[];
}

export type ItemInput = 'highlight' | 'displayOnly' | 'mandatory' | 'category' | 'id';
const allInputs: readonly ItemInput[] = ['highlight', 'displayOnly', 'mandatory', 'category', 'id'];

type FocusNodes = RefObject<HTMLIonInputElement | null>[];

const nodeAt = (nodes: FocusNodes, i: number) => {
  nodes[i] ??= createRef<HTMLIonInputElement>();
  return nodes[i];
};

/** The keyboard's next action: the following field of the same list, or the keyboard closes after the last. */
const submitFrom = (nodes: FocusNodes, i: number, length: number) => {
  const next = nodes.slice(i + 1, length).find((n) => n.current);
  if (next?.current) void next.current.setFocus();
  else (document.activeElement as HTMLElement | null)?.blur();
};

const optionsOf = (option: unknown): readonly string[] =>
  Array.isArray(option) ? option.filter((o): o is string => typeof o === 'string') : [];

function BottomBar(props: {
  readonly primary?: { readonly text: string; readonly enabled: boolean; readonly onTap: () => void };
  readonly onPrevious: () => void;
}): ReactNode {
  return containerBottomWithShadowTopType2Widget(
    <div className="ptm-bottom-bar">
      <ButtonSecondaryWhite text="Kembali" onTap={props.onPrevious} />
      {props.primary ? (
        <ButtonPrimary text={props.primary.text} isEnabledButton={props.primary.enabled} onTap={props.primary.onTap} />
      ) : null}
    </div>,
  );
}

/**
 * One questionnaire section: its own holder loads the category for the participant, every answer
 * goes to it, the primary button saves, and a save that went through hands over to the page.
 */
export function QuestionnaireSectionView(props: {
  readonly config: SectionConfig;
  readonly people: PeopleEntity;
  readonly user?: User;
  /** After a save that went through, with the state of that moment. */
  readonly onSaved: (state: PtmQuestionnaireState) => void;
  readonly onPrevious: () => void;
}): ReactNode {
  const { config, people, user } = props;
  const bloc = useFactoryHolder(config.holder);
  const state = useHolderState(bloc);
  const focusNodes = useRef<FocusNodes>([]);
  const byGroup = useRef(new Map<string, FocusNodes>());
  const groupNodes = (category: string): FocusNodes => {
    let nodes = byGroup.current.get(category);
    if (!nodes) {
      nodes = [];
      byGroup.current.set(category, nodes);
    }
    return nodes;
  };
  const onSaved = useRef(props.onSaved);
  onSaved.current = props.onSaved;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per holder
  useEffect(() => {
    const loads = config.loads?.(people, user) ?? [
      { kind: 'getQuestions', category: config.category, peopleId: people.peopleId, user, peopleEntity: people },
    ];
    for (const load of loads) void bloc.add(load);
  }, [bloc]);

  useHolderListener(bloc, (s, previous) => {
    if (s.saveQuestionnaireStatus === previous.saveQuestionnaireStatus) return;
    if (s.saveQuestionnaireStatus === 'success') onSaved.current(s);
    if (s.saveQuestionnaireStatus === 'failure') showError(SAVE_FAILED_TEXT);
  });

  // a load that found nothing to show; one of two loads failing still shows the other's questions
  if (state.getQuestionnaireStatus === 'failure' && state.showedQuestions.length === 0) {
    return (
      <div className="ptm-section">
        <div className="ptm-section__center" role="alert">
          Data tidak ditemukan
        </div>
        <BottomBar onPrevious={props.onPrevious} />
      </div>
    );
  }
  if (state.showedQuestions.length === 0 || state.saveQuestionnaireStatus !== 'initial') {
    return (
      <div className="ptm-section">
        <div className="ptm-section__center">
          <CircularProgress />
        </div>
      </div>
    );
  }

  const shown = state.showedQuestions;
  const inputs = new Set(config.fullItemInputs ? allInputs : (config.itemInputs ?? []));
  const given = <T,>(input: ItemInput, value: T): T | undefined => (inputs.has(input) ? value : undefined);
  // one list of focus nodes per list on screen
  const item = (q: PtmQuestionnaireEntity, i: number, list: readonly PtmQuestionnaireEntity[], nodes: FocusNodes) => {
    const type = QuestionTypeX.from(q.formType ?? '');
    // a form type of no known kind has no input to draw
    if (type === undefined) return null;
    return (
      <QuestionnaireItemView
        key={q.id ?? `position-${i}`}
        question={q.question ?? ''}
        type={type}
        option={optionsOf(q.option)}
        answer={q.answer}
        onChanged={(answer) => {
          if (q.id !== undefined) void bloc.add({ kind: 'selectAnswer', id: q.id, answer, peopleEntity: people });
        }}
        unit={q.unit}
        title={q.title}
        maxValue={q.maxValue}
        minValue={q.minValue}
        focusNode={nodeAt(nodes, i)}
        onFieldSubmitted={() => submitFrom(nodes, i, list.length)}
        highlight={given('highlight', q.highlight)}
        displayOnly={given('displayOnly', q.displayOnly)}
        mandatory={given('mandatory', q.mandatory)}
        category={given('category', q.category)}
        id={given('id', q.id)}
      />
    );
  };
  const enabled = (config.enabled ?? mandatoryAnswered)(shown);
  const save = () => {
    if (config.canSave && !config.canSave(shown)) {
      (document.activeElement as HTMLElement | null)?.blur();
      return;
    }
    void bloc.add({ kind: 'saveQuestionnaire', peopleEntity: people, user });
  };
  return (
    <div className="ptm-section">
      <div className="ptm-section__scroll">
        {config.heading ? <p className="ptm-section__heading">{config.heading}</p> : null}
        {config.groups
          ? config.groups.map((g, gi) => {
              const list = shown.filter((q) => q.category === g.category);
              return (
                <section key={g.category} aria-label={g.heading}>
                  {gi > 0 ? <hr className="ptm-section__divider" /> : null}
                  <h2 className="ptm-section__group">{g.heading}</h2>
                  {list.map((q, i) => item(q, i, list, groupNodes(g.category)))}
                </section>
              );
            })
          : shown.map((q, i) => item(q, i, shown, focusNodes.current))}
      </div>
      <BottomBar onPrevious={props.onPrevious} primary={{ text: config.primaryLabel(state), enabled, onTap: save }} />
    </div>
  );
}
