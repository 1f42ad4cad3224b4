import type { Cubit } from '@/core/bloc/cubit';
import { useFailureListener } from '@/core/bloc/react';
import { showAlertConfirmation } from '@/core/components/dialog/dialogs';
import { showFailureWithRetry } from '@/core/components/picker/picker_parts';
import { showError } from '@/core/components/toast/toast';
import type { FailureModel } from '@/core/error/failure_model';
import { S } from '@/core/generated/l10n';
import type { PopTarget } from '@/core/routes/app_router';
import { appRouter, useAppRouter } from '@/core/routes/navigation';
import type { PageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import type { ProgrammeParticipantsActions } from './programme_participants';

/** The paging fields every programme's participants state has, whatever its items and status type. */
export interface ParticipantsPagingFields {
  readonly failure: FailureModel;
  /** The page number of the last page received. */
  readonly currentPage: number;
  /** The total pages the first page reported. */
  readonly totalPage: number;
}

/** What a failed load shows: nothing, the alert with "Coba lagi", or the error toast. */
export type ParticipantsFailureReaction = 'none' | 'alert' | 'toast';

// An event nobody was recorded at yet answers 404: the empty message says it all.
const NO_PARTICIPANTS = 404;

/** A failed first page says so with the alert; a failed further page is said at the rows' end alone. */
export function participantsFailureByPage(state: ParticipantsPagingFields): ParticipantsFailureReaction {
  if (state.failure.code === NO_PARTICIPANTS) return 'none';
  return 'alert';
}

/** The failure the list shows in place of its empty note: none for an event nobody was recorded at. */
export function participantsListFailure(state: ParticipantsPagingFields, failed: boolean): FailureModel | undefined {
  return failed && state.failure.code !== NO_PARTICIPANTS ? state.failure : undefined;
}

export interface ProgrammeParticipantsPage<S extends ParticipantsPagingFields> {
  /** The page's route: the system back asks before leaving while it is on top. */
  readonly route: { readonly name: string };
  readonly opening: PageOpening<unknown>;
  /** The programme's participants holder; "Coba lagi" at the rows' end asks its failed page again. */
  readonly people: Cubit<S> & { retryFailedPage(): Promise<void> };
  readonly failed: (state: S) => boolean;
  readonly rowCount: (state: S) => number;
  /** The list again for the page's event, from its first page. */
  readonly reload: () => void;
  readonly loadMore: () => void;
  /** Removes the loader row, once a failure is shown. */
  readonly resetLoadingBottom: () => void;
  /** What a failed first page shows; defaults to `participantsFailureByPage`. */
  readonly reaction?: (state: S) => ParticipantsFailureReaction;
  /**
   * The end of the scroll asks for a further page only while the last page received is not the
   * total (the default), or always, for a holder that decides by the server's has-next flag.
   */
  readonly endAsks?: 'belowTotal' | 'always';
  /** "Ya" of the leave dialog: the event list to show again, and its reload from page 1. */
  readonly leaveTo: PopTarget;
  readonly reloadEvents: () => void;
}

/** Asks before leaving; "Ya" reloads the event list and lands on it. */
function confirmLeave(leaveTo: PopTarget, reloadEvents: () => void): void {
  const s = S.of();
  showAlertConfirmation({
    message: s.msg_confirmation_dialog_leave_page,
    negativeText: s.btn_confirmation_cancel,
    positiveText: s.btn_confirmation_yes,
    onPositive: () => {
      reloadEvents();
      void appRouter().popUntil(leaveTo);
    },
  });
}

/**
 * The mechanics of a programme's participants page: the leave confirmation (the header's back and the
 * system back alike), more rows at the end of the scroll, "Coba lagi", and what each failed load shows:
 * a failed first page by its reaction, a failed further page by "Coba lagi" at the rows' end alone.
 */
export function useProgrammeParticipantsPage<S extends ParticipantsPagingFields>(
  page: ProgrammeParticipantsPage<S>,
): Pick<ProgrammeParticipantsActions<unknown>, 'onBack' | 'onEnd' | 'onRetry' | 'onRetryMore'> {
  const router = useAppRouter();
  const { people } = page;
  const onBack = () => confirmLeave(page.leaveTo, page.reloadEvents);
  useFailureListener(people, page.failed, (s) => {
    page.resetLoadingBottom();
    if (page.rowCount(s) > 0) return;
    const reaction = (page.reaction ?? participantsFailureByPage)(s);
    if (reaction === 'none') return;
    if (reaction === 'alert') showFailureWithRetry(s.failure, page.reload, page.opening.context);
    else showError(s.failure.body ?? '');
  });
  // Plain pops are refused here: the system back asks first.
  useSystemBack(router, page.route.name, onBack);
  return {
    onBack,
    onEnd: () => {
      const s = people.state;
      if (page.endAsks === 'always' || s.currentPage !== s.totalPage) page.loadMore();
    },
    onRetry: page.reload,
    onRetryMore: () => void people.retryFailedPage(),
  };
}
