/*
 * Shows the anaemia screening questions and writes each answer straight into SkriningAnemiaCubit,
 * so the page keeps no draft of its own. On opening it copies the current answers into a ref; back
 * writes that copy into the cubit again, while save submits what the cubit holds. Both then leave
 * by the same exit, to the review page in edit mode and to the hub otherwise. Whether the
 * haemoglobin question appears depends on state from outside the step: the person's gender, where
 * the visit came from and the class.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import {
  asksHemoglobin,
  Q_GEJALA_KLINIS,
  Q_PEMERIKSAAN_HB,
  validateHemoglobin,
} from '../../../domain/school_steps/anemia_rules';
import { RemajaSkriningAnemiaRoute } from '../../../feature_remaja_module';
import { type GejalaKlinisItem, SkriningAnemiaCubit } from '../../cubit/anemia/skrining_anemia_cubit';
import { DataDasarCubit } from '../../cubit/data_dasar/data_dasar_cubit';
import { AdolescentCheckupCategory, RemajaDataEntriesCubit } from '../../cubit/data_entries/remaja_data_entries_cubit';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import { decimalFormatters } from '../../widgets/remaja_formatters';
import { CustomFormField, YaTidakQuestion } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';
import { CheckRow, StepPage } from '../school_steps/school_step_widgets';

/**
 * Answers as they stood when the page opened. An optional field left undefined means unanswered,
 * and back has to write that undefined too, or an answer first given here would stay.
 */
interface Snapshot {
  readonly hemoglobin: string;
  readonly pemeriksaanHemoglobin?: YaTidakEntity;
  readonly pemeriksaanGejalaKlinis?: YaTidakEntity;
  readonly listGejalaKlinis?: readonly GejalaKlinisItem[];
}

/** Clinical signs of anaemia and, for girls of class 7 or 10 at school, the haemoglobin. */
export default function RemajaSkriningAnemiaPage(): ReactNode {
  const opening = usePageOpening(RemajaSkriningAnemiaRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(SkriningAnemiaCubit);
  const state = useHolderState(cubit);
  const people = useHolderState(useAppHolder(DataIndividuCubit), (s) => s.people);
  const fromSchool = useHolderState(
    useAppHolder(RemajaDataEntriesCubit),
    (s) => s.previousPageCategory === AdolescentCheckupCategory.uksCheckup,
  );
  const kelas = useHolderState(useAppHolder(DataDasarCubit), (s) => s.kelas);
  // A ref rather than state: the copy is never drawn, so storing it needs no render.
  const snapshot = useRef<Snapshot | undefined>(undefined);
  // The Hb field shows its message once typed in or once "Simpan" checked it.
  const fields = useFactoryHolder(FormFieldsCubit<'hb'>, () => new FormFieldsCubit({ hb: '' }));
  // The result is unused on purpose. The call subscribes the page, so a touch or reset of the
  // field redraws the message that fields.shown works out below.
  useHolderState(fields);

  useEffect(() => cubit.setDataPeople(people), [cubit, people]);
  useOnOpening(opening.key, () => {
    // The list is built only when there is none, so signs ticked on an earlier opening are kept.
    // This must come before the snapshot, or back would put an undefined list into the cubit.
    if (!cubit.state.listGejalaKlinis) cubit.initListGejalaKlinis();
    const s = cubit.state;
    snapshot.current = {
      hemoglobin: s.hemoglobin,
      pemeriksaanHemoglobin: s.pemeriksaanHemoglobin,
      pemeriksaanGejalaKlinis: s.pemeriksaanGejalaKlinis,
      listGejalaKlinis: s.listGejalaKlinis,
    };
    fields.reset();
  });

  // With no person loaded the gender comparison is false, so asksHemoglobin is told the person is
  // not a girl.
  const asksHb = asksHemoglobin(people?.gender === PeopleGenderEntity.female, fromSchool, kelas);
  // Both parts matter: a stored "ya" alone does not bring up the field when the question itself is
  // not asked, and save then skips the haemoglobin check as well.
  const hbShown = asksHb && state.pemeriksaanHemoglobin?.name === 'ya';

  // The edit flag is lowered before navigating, so the next ordinary pass through this step ends
  // at the hub and not at the review page.
  const leave = () => {
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
    } else replaceWith(hubRoute());
  };
  const save = () => {
    // The validator returns undefined for an acceptable value and a message otherwise. A bad value
    // marks the field so its message shows, and returns before anything is submitted.
    if (hbShown && validateHemoglobin(cubit.state.hemoglobin) !== undefined) {
      fields.touch('hb');
      return;
    }
    cubit.submitData();
    leave();
  };
  const back = () => {
    // Without a snapshot the answers stay as they are and the page is simply left. Nothing is
    // submitted on this path either way.
    const snap = snapshot.current;
    if (snap) {
      cubit.selectPemeriksaanGejalaKlinis(snap.pemeriksaanGejalaKlinis);
      cubit.setHemoglobin(snap.hemoglobin);
      cubit.selectPemeriksaanHemoglobin(snap.pemeriksaanHemoglobin);
      cubit.setListGejalaKlinis(snap.listGejalaKlinis);
    }
    leave();
  };
  // The system back gesture runs the same handler as the app bar, so both undo the changes made
  // here.
  useSystemBack(router, RemajaSkriningAnemiaRoute.name, back);

  const signs = state.listGejalaKlinis ?? [];
  return (
    <StepPage
      id="remaja-skrining-anemia"
      subtitle="Skrining Anemia"
      step="6/6"
      onBack={back}
      nextText={S.of().save}
      nextEnabled={cubit.isEnable()}
      onNext={save}
    >
      <YaTidakQuestion
        question={Q_GEJALA_KLINIS}
        value={state.pemeriksaanGejalaKlinis}
        onTap={(a) => {
          // Tapping the chosen answer again does nothing, so this question can be switched between
          // "ya" and "tidak" but not emptied, unlike the haemoglobin question below.
          if (cubit.state.pemeriksaanGejalaKlinis?.name !== a.name) cubit.selectPemeriksaanGejalaKlinis(a);
        }}
      />
      {state.pemeriksaanGejalaKlinis?.name === 'ya' ? (
        <>
          <h2 className="remaja-heading">Gejala klinis</h2>
          <p className="remaja-school-hint">Pilih minimal 1</p>
          {signs.map((g, i) => (
            <CheckRow
              key={g.label}
              label={g.label}
              checked={g.selected}
              divider={i < signs.length - 1}
              onTap={() => cubit.onGejalaKlinisSelectedChanged(g)}
            />
          ))}
        </>
      ) : null}
      {asksHb ? (
        <>
          <div className="remaja-divider" />
          <YaTidakQuestion
            question={Q_PEMERIKSAAN_HB}
            value={state.pemeriksaanHemoglobin}
            onTap={(a) => {
              fields.reset();
              // A second tap on the chosen answer withdraws it: with "ya" stored, tapping "ya"
              // stores undefined, hbShown turns false and the number field disappears.
              cubit.selectPemeriksaanHemoglobin(cubit.state.pemeriksaanHemoglobin?.name === a.name ? undefined : a);
            }}
          />
          {hbShown ? (
            <CustomFormField
              id="remaja-hemoglobin"
              label="Hasil pemeriksaan HB"
              hint="Masukan hasil pemeriksaan Hb"
              suffix="g/dL"
              inputmode="decimal"
              value={state.hemoglobin}
              error={fields.shown('hb', validateHemoglobin(state.hemoglobin))}
              formatters={decimalFormatters}
              onChange={(t) => {
                cubit.setHemoglobin(t);
                fields.touch('hb');
              }}
            />
          ) : null}
        </>
      ) : null}
    </StepPage>
  );
}
