/*
 * Shows the entered data once more before it is saved. ReviewPage supplies the frame and the save
 * button and takes the sections as children; ReviewSection lays out ReviewRow entries as a
 * definition list under a title with an update action. ConditionCard is a section that works out
 * for itself which rows to show. Everything comes in through props except the save phase, which
 * ReviewPage reads from a hook.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { IonFooter } from '@/core/components/ionic/ion_footer';
import { CenterPageLoading, PickerAppBar } from '@/core/components/picker/picker_parts';
import { RowTitleUpdateWidget } from '@/core/components/textview/text_title_required_widget';
import { useSavePhase } from '@/core/components/toast/use_save_desk';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { ShellPage } from '@/core/routes/opening_shell';
import { useSystemBack } from '@/core/routes/use_system_back';
import { isAge10Until49Year } from '@/core/utils/date/date_utils';
import { type DisabilitiesEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { readableDate } from './add_individu_widgets';
import './add_individu.css';

/**
 * The review page of a wizard: "Periksa data individu", the sections, and "Simpan". The page is
 * covered while the save is sent, never while it waits for a slow service or checks: she may leave,
 * and is told of its outcome wherever she is.
 */
export function ReviewPage(props: {
  readonly id: string;
  readonly routeName: string;
  readonly onBack: () => void;
  readonly onSave: () => void;
  /**
   * Disables "Simpan" for as long as it is true, the waiting phase included, so a second tap
   * cannot start another save.
   */
  readonly saving: boolean;
  readonly children: ReactNode;
}): ReactNode {
  useSystemBack(appRouter(), props.routeName, props.onBack);
  // Lifts only the cover. With saving true and the phase 'waiting', the page is uncovered but
  // "Simpan" stays disabled; with saving true in another phase, both apply; with saving false,
  // neither does.
  const unsure = useSavePhase() === 'waiting';
  return (
    <ShellPage id={props.id}>
      <PickerAppBar title="Periksa data individu" onBack={props.onBack} />
      <IonContent>
        <div className="add-individu-body" style={{ paddingBottom: 40 }}>
          {props.children}
        </div>
        {props.saving && !unsure ? <CenterPageLoading /> : null}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="add-individu-bottom">
          <div style={{ flex: 1 }}>
            <ButtonPrimary text={S.of().save} isEnabledButton={!props.saving} onTap={props.onSave} />
          </div>
        </div>
      </IonFooter>
    </ShellPage>
  );
}

export function ReviewSection(props: {
  readonly title: string;
  readonly onUpdate: () => void;
  /**
   * Space above the section, 24 when left out; an explicit 0 is kept.
   */
  readonly top?: number;
  readonly children: ReactNode;
}): ReactNode {
  // The children land inside a dl, which expects dt and dd groups, the shape ReviewRow gives.
  return (
    <section aria-label={props.title} style={{ marginTop: props.top ?? 24 }}>
      <RowTitleUpdateWidget title={props.title} onUpdate={props.onUpdate} />
      <dl style={{ margin: 0 }}>{props.children}</dl>
    </section>
  );
}

export function ReviewRow(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="add-individu-review-row">
      <dt>{props.label}</dt>
      <dd>{props.value}</dd>
    </div>
  );
}

export function ReviewDivider(): ReactNode {
  return <hr className="add-individu-divider" />;
}

/** The card "Kondisi individu": the disabilities and, for a woman of 10 to 49, the pregnancy. */
export function ConditionCard(props: {
  /**
   * An empty text means there is none, and then the "Lainnya" row is left out.
   */
  readonly otherDisabilities: string;
  /**
   * One entry per type is expected, because the type serves as the React key.
   */
  readonly disabilities: readonly DisabilitiesEntity[];
  readonly onUpdate: () => void;
  /** Left out for a foreign national: no pregnancy rows. */
  readonly pregnancy?: {
    readonly gender: PeopleGenderEntity | undefined;
    readonly birthDate: Date | undefined;
    readonly isPregnant: boolean | undefined;
    readonly hphtDate: Date | undefined;
  };
}): ReactNode {
  const p = props.pregnancy;
  // All the conditions must hold before a pregnancy row appears. With a male gender or no birth
  // date, isPregnant and hphtDate are ignored even if they are filled. The birth date is tested
  // before the age check, which needs a real date.
  const asked =
    p !== undefined &&
    p.gender === PeopleGenderEntity.female &&
    p.birthDate !== undefined &&
    isAge10Until49Year(p.birthDate);
  // Either source alone turns the first row to "Ya": no listed disabilities plus the text "Low
  // vision" gives "Ya" and a "Lainnya" row. An unanswered isPregnant reads "Tidak", like a no, and
  // a leftover HPHT date stays hidden unless the answer is yes.
  return (
    <ReviewSection title="Kondisi individu" onUpdate={props.onUpdate}>
      <ReviewRow
        label="Memiliki disabilitas"
        value={props.otherDisabilities !== '' || props.disabilities.length > 0 ? 'Ya' : 'Tidak'}
      />
      {props.disabilities.map((d) => (
        <ReviewRow key={d.type} label={d.type} value={d.names.join(', ')} />
      ))}
      {props.otherDisabilities !== '' ? <ReviewRow label="Lainnya" value={props.otherDisabilities} /> : null}
      {asked ? <ReviewRow label="Sedang hamil" value={p?.isPregnant === true ? 'Ya' : 'Tidak'} /> : null}
      {asked && p?.isPregnant === true ? <ReviewRow label="Tanggal HPHT" value={readableDate(p.hphtDate)} /> : null}
    </ReviewSection>
  );
}
