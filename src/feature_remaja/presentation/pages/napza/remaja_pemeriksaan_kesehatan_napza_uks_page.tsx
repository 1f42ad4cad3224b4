/*
 * Asks one yes/no question and keeps the answer in `PemeriksaanKesehatanNapzaCubit`. Next submits
 * it, while Back only calls `resaveIfSubmitted`; both then go through `leave`, to the school
 * review after an edit or to the school hub.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useSystemBack } from '@/core/routes/use_system_back';
import { Q_NAPZA } from '../../../domain/school_steps/napza_rules';
import { RemajaPemeriksaanKesehatanNapzaUksRoute } from '../../../feature_remaja_module';
import { PemeriksaanKesehatanNapzaCubit } from '../../cubit/napza/pemeriksaan_kesehatan_napza_cubit';
import { YaTidakQuestion } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';
import { StepPage } from '../school_steps/school_step_widgets';

/** The drug-use question of the school examination; the answer chosen here is kept on Back. */
export default function RemajaPemeriksaanKesehatanNapzaUksPage(): ReactNode {
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanKesehatanNapzaCubit);
  const state = useHolderState(cubit);

  const leave = () => {
    // The edit flag picks the destination and is then cleared, so it cannot send a later ordinary
    // visit to the review.
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute('school'));
    } else replaceWith(hubRoute('school'));
  };
  const next = () => {
    cubit.submitData();
    leave();
  };
  const back = () => {
    cubit.resaveIfSubmitted();
    leave();
  };
  useSystemBack(router, RemajaPemeriksaanKesehatanNapzaUksRoute.name, back);

  // Tapping the answer that is already chosen passes undefined and so clears it: a second tap on
  // the same option deselects it. Next follows `isValid` on every state change.
  return (
    <StepPage
      id="remaja-pemeriksaan-napza"
      subtitle="Pemeriksaan NAPZA"
      step="8/9"
      onBack={back}
      nextText={S.of().next}
      nextEnabled={state.isValid}
      onNext={next}
    >
      <YaTidakQuestion
        question={Q_NAPZA}
        value={state.pernahObatTerlarang}
        onTap={(a) => cubit.selectPernahObatTerlarang(state.pernahObatTerlarang?.name === a.name ? undefined : a)}
      />
    </StepPage>
  );
}
