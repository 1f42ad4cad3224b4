import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { ButtonWithIconWidget } from '@/core/components/button/button_with_icon';
import { showErrorBottom } from '@/core/components/toast/toast';
import { useAppRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { CheckupScratchKey, COUNSELLING_TOPICS, LAINNYA, TIDAK, YA } from '../../../domain/checkup/checkup_questions';
import { PregnancyClassEntity } from '../../../domain/checkup/pregnancy_class_entity';
import { EditBumilCounselingClassRoute, type EditBumilCounselingClassRouteArgs } from '../../../feature_bumil_module';
import { PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { CounsellingClassController, INCOMPLETE_CLASS } from '../../checkup/controllers/counselling_class_controller';
import { BumilDataEntriesCubit } from '../../checkup/cubit/bumil_data_entries_cubit';
import { SelectedClassItemView } from '../../checkup/widgets/selected_class_item_view';
import {
  BumilStepAppBar,
  CommonDoubleButton,
  CommonTextField,
  YesNoQuestion,
} from '../../checkup/widgets/wizard_controls';
import { DraftScratch, reviewArgsOf } from './edit_draft';

/** Edit of counselling and classes: it works on copies, which replace the review's values on "Lanjut". */
export default function EditBumilCounselingClassPage(): ReactNode {
  const opening = usePageOpening(EditBumilCounselingClassRoute);
  return (
    <OpeningShell id="edit-bumil-counseling-class" openingKey={opening.key}>
      {opening.args ? <EditBumilCounselingClassView args={opening.args} /> : null}
    </OpeningShell>
  );
}

function topicFlags(a: EditBumilCounselingClassRouteArgs): readonly (boolean | undefined)[] {
  return [
    a.kieGiziVar,
    a.bahayaKehamilanVar,
    a.bahayaPersalinanVar,
    a.inisiasiVar,
    a.phbsValueVar,
    a.kbPascaVar,
    a.p4kvalueVar,
    a.ppiaValueVar,
    a.kunjunganAncVar,
    a.pelayanan10tVar,
    a.sesuaiPenyulitKehamilanVar,
    a.lainnyaVar,
  ];
}

function EditBumilCounselingClassView({ args }: { readonly args: EditBumilCounselingClassRouteArgs }): ReactNode {
  const router = useAppRouter();
  const activity = useAppHolder(PosyanduActivityBloc);
  const entries = useAppHolder(BumilDataEntriesCubit);
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const [draft] = useState(() => new DraftScratch());
  const controller = useFactoryHolder(CounsellingClassController, () => {
    const c = new CounsellingClassController(args.roleId, draft);
    if (args.counselingGive === YA || args.counselingGive === TIDAK) c.tapCounselling(args.counselingGive);
    const flags = topicFlags(args);
    // The chosen topics in the review's order, then any other ticked flag.
    const order = [
      ...(args.counselingThemeList ?? []).map((l) => COUNSELLING_TOPICS.findIndex((t) => t.label === l)),
      ...flags.map((f, i) => (f ? i : -1)),
    ];
    for (const i of order) if (i >= 0 && !c.state.topics[i]) c.tapTopic(i, true);
    if (args.counselingTheme) c.changeOtherTopic(args.counselingTheme);
    // Copies of the rows: the shared ones change only on "Lanjut".
    c.listClass = (entries.state.listClass ?? []).map((r) => new PregnancyClassEntity(r.id, r.date, r.theme));
    if (args.classJoin === YA || args.classJoin === TIDAK) c.tapClass(args.classJoin);
    else c.listClass = [];
    return c;
  });
  const s = useHolderState(controller);
  useHolderState(activity);

  useEffect(() => {
    void activity.add({ kind: 'GetLocation' });
    void activity.add({ kind: 'GetFaskesType' });
  }, [activity]);

  const next = async () => {
    const result = controller.nextPage();
    if (result.kind === 'incompleteClass') {
      showErrorBottom(INCOMPLETE_CLASS);
      return;
    }
    if (result.kind !== 'next') return;
    draft.put(CheckupScratchKey.joinedClass, result.classJoin);
    if (controller.asksCounselling) {
      draft.put(CheckupScratchKey.conselingClass, s.counselingGiven ? YA : TIDAK);
      draft.put(CheckupScratchKey.counselingThemes, controller.chosen);
    }
    draft.commit();
    // The review's shared topic list takes the edited topics.
    const topics = args.counselingThemeList ?? [];
    topics.splice(0, topics.length, ...controller.chosen);
    await entries.onChangedListClass(controller.listClass);
    void router.pop(
      reviewArgsOf(args, {
        classJoin: result.classJoin,
        counselingTheme: result.counselingTheme,
        counselingThemeList: topics,
        healthCenterId: event.state.healthCentreId ?? '',
      }),
    );
  };

  const lainnyaIndex = COUNSELLING_TOPICS.length - 1;
  return (
    <ShellPage id="edit-bumil-counseling-class">
      <BumilStepAppBar step={6} subtitle="Konseling & kelas hamil" onBack={() => void router.pop()} />
      <IonContent>
        <div className="bumil-body">
          {controller.asksCounselling ? (
            <>
              <h2 className="bumil-heading">Pemberian konseling</h2>
              <YesNoQuestion
                question="Apakah ibu hamil diberikan konseling oleh nakes?"
                answer={s.counselling}
                onAnswer={(a) => controller.tapCounselling(a)}
              />
              {s.counselingGiven ? (
                <fieldset style={{ border: 0, padding: 0, margin: 0 }}>
                  <legend className="bumil-heading" style={{ marginBottom: 8 }}>
                    Tema Konseling
                  </legend>
                  {COUNSELLING_TOPICS.map((t, i) => (
                    <label key={t.boxKey} className="bumil-check-row">
                      <span>{t.label}</span>
                      <input
                        type="checkbox"
                        checked={s.topics[i] ?? false}
                        onChange={(e) => controller.tapTopic(i, e.target.checked)}
                      />
                    </label>
                  ))}
                  {s.topics[lainnyaIndex] ? (
                    <CommonTextField
                      hint={LAINNYA}
                      value={s.otherTopic}
                      maxLength={150}
                      white
                      error={s.otherTopicError}
                      onChange={(t) => controller.changeOtherTopic(t)}
                    />
                  ) : null}
                </fieldset>
              ) : null}
            </>
          ) : null}
          <h2 className="bumil-heading">Keikutsertaan kelas</h2>
          <YesNoQuestion
            question="Apakah ibu hamil mengikuti kelas hamil?"
            answer={s.classAnswer}
            onAnswer={(a) => controller.tapClass(a)}
          />
          {s.classJoined ? (
            <>
              {controller.listClass.map((row, i) => (
                <SelectedClassItemView
                  key={row.id}
                  index={i}
                  length={s.classCount}
                  entity={row}
                  firstDate={args.hphtDate}
                  onDelete={() => controller.removeClassItem(row)}
                  onChanged={() => controller.rowChanged()}
                />
              ))}
              <ButtonWithIconWidget
                text="Tambah Kelas"
                onTap={() => {
                  if (!controller.validateAddNewClassItem()) showErrorBottom(INCOMPLETE_CLASS);
                }}
              />
            </>
          ) : null}
        </div>
      </IonContent>
      <CommonDoubleButton
        onBack={() => void router.pop()}
        onNext={() => void next()}
        nextEnabled={controller.isFormValid}
      />
    </ShellPage>
  );
}
