/*
 * Asks whether teeth and gums are healthy and, after a "tidak", lists findings to tick. Each tap
 * changes the cubit at once, and the snapshot taken on opening is what back uses to undo it. The
 * answer and the findings are kept consistent by the tap handler, which clears the findings
 * whenever the answer becomes "ya" or is withdrawn. Next submits and shares its exit with back,
 * always on the school variant's routes.
 */
import { type ReactNode, useRef } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { GIGI_FINDINGS, type GigiFinding } from '../../../domain/school_steps/gigi_mulut_rules';
import { RemajaPemeriksaanKesehatanGigiDanMulutUksRoute } from '../../../feature_remaja_module';
import {
  PemeriksaanKesehatanGigiDanMulutCubit,
  type PemeriksaanKesehatanGigiDanMulutState,
} from '../../cubit/gigi_mulut/pemeriksaan_kesehatan_gigi_dan_mulut_cubit';
import { YaTidakQuestion } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';
import { CheckRow, StepPage } from '../school_steps/school_step_widgets';

/**
 * Picked from the cubit's state type, so the snapshot covers the answer and every finding. A new
 * member of GigiFinding makes the object built on opening fail to compile until it is copied there
 * too.
 */
type Snapshot = Pick<PemeriksaanKesehatanGigiDanMulutState, 'gigiDanGusiSehat' | GigiFinding>;

/** Teeth and gums of the school examination: healthy, or which findings were seen. */
export default function RemajaPemeriksaanKesehatanGigiDanMulutUksPage(): ReactNode {
  const opening = usePageOpening(RemajaPemeriksaanKesehatanGigiDanMulutUksRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanKesehatanGigiDanMulutCubit);
  const state = useHolderState(cubit);
  // Lives in a ref because it is read only when going back and has no effect on what is drawn.
  const snapshot = useRef<Snapshot | undefined>(undefined);

  // Tied to the opening and not to rendering, so ticking a finding does not overwrite the values
  // that back has to restore.
  useOnOpening(opening.key, () => {
    const s = cubit.state;
    snapshot.current = {
      gigiDanGusiSehat: s.gigiDanGusiSehat,
      berlubang: s.berlubang,
      mudahBerdarah: s.mudahBerdarah,
      bengkak: s.bengkak,
      kotor: s.kotor,
      fraktur: s.fraktur,
      karangGigi: s.karangGigi,
      tidakTeratur: s.tidakTeratur,
    };
  });

  // In edit mode the flag is lowered before going to the review page; otherwise the step returns
  // to the hub. Leaving the flag raised would send a later ordinary pass to the review page.
  const leave = () => {
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute('school'));
    } else replaceWith(hubRoute('school'));
  };
  // Makes no check of its own: the button is enabled by the cubit's isValid, and next relies on
  // that.
  const next = () => {
    cubit.submitData();
    leave();
  };
  // Back undoes what was changed here; it saves nothing.
  const back = () => {
    cubit.selectPeriksaGigiDanMulut();
    const snap = snapshot.current;
    if (snap) {
      cubit.selectGigiDanGusiSehat(snap.gigiDanGusiSehat);
      for (const f of [
        'bengkak',
        'berlubang',
        'fraktur',
        'karangGigi',
        'kotor',
        'mudahBerdarah',
        'tidakTeratur',
      ] as const) {
        // Writes every finding, including those that were off, so one ticked during this opening
        // is unticked again. A finding added to GigiFinding must be added to this list by hand, as
        // the compiler does not notice its absence here.
        cubit.selectFinding(f, snap[f]);
      }
    }
    leave();
  };
  // System back and the app bar's back share one handler, so both restore the snapshot.
  useSystemBack(router, RemajaPemeriksaanKesehatanGigiDanMulutUksRoute.name, back);

  // Tapping the current answer withdraws it. From "tidak" with two findings ticked, tapping
  // "tidak" gives no answer and no findings, and tapping "ya" gives "ya" and no findings.
  const onAnswer = (a: YaTidakEntity) => {
    // Read before any change, since the branches below compare the tap with the answer that was
    // there first.
    const current = cubit.state.gigiDanGusiSehat?.name;
    if (a.name === 'ya') {
      cubit.selectGigiDanGusiSehat(current === 'ya' ? undefined : YaTidakEntity.ya);
      // A healthy mouth has no findings, and their rows are hidden, so ticks left behind could no
      // longer be seen or removed by the user.
      cubit.clearFindings();
    } else if (current === 'tidak') {
      cubit.selectGigiDanGusiSehat(undefined);
      cubit.clearFindings();
    } else cubit.selectGigiDanGusiSehat(YaTidakEntity.tidak);
  };

  return (
    <StepPage
      id="remaja-pemeriksaan-gigi-dan-mulut"
      subtitle="Pemeriksaan Gigi dan Mulut"
      step="6/9"
      onBack={back}
      nextText={S.of().next}
      nextEnabled={state.isValid}
      onNext={next}
    >
      <YaTidakQuestion
        question="Apakah kondisi gigi dan gusi individu sehat?"
        value={state.gigiDanGusiSehat}
        onTap={onAnswer}
      />
      {state.gigiDanGusiSehat?.name === 'tidak' ? (
        <div style={{ marginTop: 8 }}>
          {GIGI_FINDINGS.map((f, i) => (
            <CheckRow
              key={f.finding}
              label={f.text}
              checked={state[f.finding]}
              divider={i < GIGI_FINDINGS.length - 1}
              onTap={() => cubit.selectFinding(f.finding, !cubit.state[f.finding])}
            />
          ))}
        </div>
      ) : null}
    </StepPage>
  );
}
