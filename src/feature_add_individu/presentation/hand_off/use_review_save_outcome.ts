import { useHolderListener } from '@/core/bloc/react';
import { showAlert, showAlertConfirmation, showSaveFailureDialog } from '@/core/components/dialog/dialogs';
import type { NationalityEntity } from '@/core/data/commons/nationality_entity';
import type { FailureModel } from '@/core/error/failure_model';
import { FailureTexts } from '@/core/error/failure_texts';
import { S } from '@/core/generated/l10n';
import type { RouteObject } from '@/core/routes/define_route';
import { appRouter } from '@/core/routes/navigation';
import { useIsOnTop } from '@/core/routes/use_page_opening';
import { ListIndividuRoute } from '@/feature_data_sasaran/feature_data_sasaran_module';
import type { InsertIndividuWnaBloc, InsertIndividuWniBloc } from '../bloc/insert_individu_blocs';
import { registry } from '../wizard/use_wizard_opening';
import { rememberSaved, type SaveFailureDialog } from './review_save';
import { handOffSavedIndividual } from './saved_individual_hand_off';

const backToList = () => {
  registry().clearKeyword();
  void appRouter().popUntil(ListIndividuRoute);
};

/** What a review page shows of its save's outcome, and how the saved individual is handed over. */
export function useReviewSaveOutcome(
  bloc: InsertIndividuWniBloc | InsertIndividuWnaBloc,
  o: {
    readonly route: RouteObject | undefined;
    readonly nationality: NationalityEntity;
    readonly failureDialog: (f: FailureModel) => SaveFailureDialog;
    /** Sends the same record again. */
    readonly retry: () => void;
    readonly shown: () => boolean;
  },
): void {
  const onTop = useIsOnTop(o.route);
  useHolderListener(bloc, (st) => {
    // Left while it waited: she is told where she is; the wizard still takes the saved record.
    if (!onTop()) {
      if (st.kind === 'success') rememberSaved(st.entity, o.nationality);
      return;
    }
    if (st.kind === 'error' && st.errorModel.outcomeUnknown) {
      // "Coba lagi" checks first whether the record was stored.
      showSaveFailureDialog(st.errorModel, { retry: o.retry });
    } else if (st.kind === 'error') {
      const dialog = o.failureDialog(st.errorModel);
      if (dialog.kind === 'registered') {
        showAlertConfirmation({
          title: 'NIK telah terdaftar',
          message: dialog.message,
          negativeText: S.of().back,
          positiveText: 'Cari individu',
          onPositive: backToList,
        });
      } else {
        // "Coba lagi" sends the same record again; the page kept everything entered.
        const onButton = () => {
          if (dialog.button === FailureTexts.retry) o.retry();
          if (dialog.backToList) backToList();
        };
        showAlert(onButton, dialog.message, { title: dialog.title, btnText: dialog.button });
      }
    } else if (st.kind === 'success') {
      rememberSaved(st.entity, o.nationality);
      void handOffSavedIndividual(st.entity, o.shown);
    }
  });
}
