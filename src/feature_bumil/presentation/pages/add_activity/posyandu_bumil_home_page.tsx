/*
 * Collects the date, location category and village of an activity, saves them and moves on to the
 * activity page. The form's values live in one bloc: the view sends it events and redraws from its
 * state, keeping no copy of its own. The page component creates that bloc, asks it for the lists
 * when the page opens, and listens for the outcome of the save to show an error or navigate.
 */
import { IonContent, IonPage } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useFactoryHolder, useHolderListener, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { openDatePickerDialog } from '@/core/components/date_picker/date_picker_widget';
import { AppIcon } from '@/core/components/image/app_icon';
import { showError } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { locator } from '@/core/resources/injector/locator';
import { appRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { GetListFaskesTypeUseCase } from '@/feature_user/domain/usecases/get_list_faskes_type_use_case';
import { GetListVillageUseCase } from '@/feature_user/domain/usecases/get_list_village_use_case';
import { GetUserUseCase } from '@/feature_user/domain/usecases/get_user_use_case';
import { BumilLocalDataSourceImpl } from '../../../data/datasources/bumil_local_data_source';
import { BumilRepositoryImpl } from '../../../data/repositories/bumil_repository_impl';
import { SaveActivityStatus } from '../../../domain/entities/posyandu_activity_state';
import { GetPosyanduActivityUsecase, SavePosyanduActivityUsecase } from '../../../domain/usecases/bumil_use_cases';
import { ActivityPosyanduBumilRoute, PosyanduBumilHomeRoute } from '../../../feature_bumil_module';
import { earliestActivityDate, PosyanduActivityBloc } from '../../bloc/posyandu_activity_bloc';
import { BumilAppBar, BumilBottomBar } from '../../widgets/bumil_widgets';

/** The page's own set-up, over a repository of its own on the same boxes. */
function newActivityBloc(): PosyanduActivityBloc {
  // The read and the save use cases share this one repository instance, so both go through the
  // same object; the user, village and category use cases come from the app's locator instead.
  const repository = new BumilRepositoryImpl(new BumilLocalDataSourceImpl());
  return new PosyanduActivityBloc(
    locator.get(GetUserUseCase),
    locator.get(GetListVillageUseCase),
    locator.get(GetListFaskesTypeUseCase),
    new GetPosyanduActivityUsecase(repository),
    new SavePosyanduActivityUsecase(repository),
  );
}

/** Sets up the day's activity: a date of the last 30 days, a location category and usually a village. */
export default function PosyanduBumilHomePage(): ReactNode {
  const opening = usePageOpening(PosyanduBumilHomeRoute);
  // The same bloc goes to the listener below and, as a prop, to the view, so a save started by the
  // view's button is seen here.
  const bloc = useFactoryHolder(PosyanduActivityBloc, newActivityBloc);
  // Neither request is awaited, so the lists may arrive in either order; the view draws whatever
  // the state holds so far. Tying them to the opening's key rather than to a render keeps redraws
  // from asking again.
  useOnOpening(opening.key, () => {
    void bloc.add({ kind: 'GetLocation' });
    void bloc.add({ kind: 'GetFaskesType' });
  });
  // The listener acts on transitions, so a repeated save navigates again only if the status leaves
  // success in between, as in success, loading, success.
  useHolderListener(bloc, (s, previous) => {
    // Only the change into success opens the activity page: a later change of the form does not.
    if (s.saveActivityStatus === previous.saveActivityStatus) return;
    if (s.saveActivityStatus === SaveActivityStatus.failure) showError(s.message ?? '');
    // The entity is required as well as the status, because the activity page shows nothing but a
    // bare page when its arguments carry no activity.
    if (s.saveActivityStatus === SaveActivityStatus.success && s.posyanduActivityEntity) {
      void appRouter().push(
        ActivityPosyanduBumilRoute({
          posyanduActivityEntity: s.posyanduActivityEntity,
          date: dateToReadableString(s.date, DatePattern.DMY_SHORT_SLASH),
          user: s.user,
          healthCenterId: s.user?.healthCentreTypeId ?? '',
        }),
      );
    }
  });
  return <PosyanduHomeView bloc={bloc} onBack={() => void appRouter().pop()} />;
}

/**
 * Draws the form from the bloc's state and turns each input into an event; it never navigates
 * forward itself, as that is left to the page's listener.
 */
export function PosyanduHomeView(props: {
  readonly bloc: PosyanduActivityBloc;
  readonly onBack: () => void;
}): ReactNode {
  const { bloc } = props;
  const state = useHolderState(bloc);
  const s = S.of();
  const pickDate = async () => {
    // Taken at the tap and not at render, so a page left open past midnight still offers the
    // current day. The same value bounds both ends of the range and is the starting date when none
    // was chosen yet.
    const now = new Date();
    const date = await openDatePickerDialog({
      initialDate: state.date ?? now,
      minimumDate: earliestActivityDate(now),
      maximumDate: now,
    });
    // Closing the picker without a date sends nothing, and the earlier choice stays.
    if (date) void bloc.add({ kind: 'SelectDate', date });
  };
  // Only a role id of exactly 0 hides the categories. While the user is not loaded the id is
  // undefined, which differs from 0, so the select is already shown then.
  const showsCategories = state.user?.roleId !== 0;
  const type = state.selectedFaskesType;
  // Traced by category: none chosen gives no village select, id 1 gives none either, and id 2
  // shows it. Hiding the select does not clear a village already held in the state.
  const showsVillages = type !== undefined && type.id !== 1;
  // Disables the button while a save runs, so a second tap cannot start another. The button also
  // needs `isValid` to be exactly true, so an undefined validity keeps it disabled.
  const saving = state.saveActivityStatus === SaveActivityStatus.loading;
  return (
    <IonPage id="bumil-activity-home">
      <BumilAppBar
        title={
          <>
            Kegiatan posyandu
            <br />
            ibu hamil
          </>
        }
        onBack={props.onBack}
      />
      <IonContent>
        <div style={{ padding: '30px 16px 16px' }}>
          <p style={{ textAlign: 'center', margin: 0 }}>Pilih tanggal dan lokasi untuk mulai kegiatan</p>
          <button
            type="button"
            className="programme-select-field"
            style={{ marginTop: 16 }}
            onClick={() => void pickDate()}
            aria-label={s.field_date}
          >
            <span className={`programme-select-field__text${state.date ? '' : ' programme-select-field__hint'}`}>
              {state.date ? dateToReadableString(state.date, DatePattern.DMY_LONG) : s.field_date}
            </span>
            <AppIcon icon={calendarOutline} style={{ fontSize: 20, color: state.date ? '#242424' : '#9E9E9E' }} />
          </button>
          {showsCategories ? (
            <select
              className="programme-native-select"
              style={{ marginTop: 21 }}
              aria-label="Pilih Kategori Lokasi"
              value={type ? String(type.id) : ''}
              onChange={(e) => {
                // An option's value is text in the DOM, so ids are compared as strings: an id of 2
                // is found by "2". The event then carries the whole category object, not its id.
                const chosen = state.faskestype.find((f) => String(f.id) === e.target.value);
                if (chosen) void bloc.add({ kind: 'SelectFaskesType', faskesType: chosen });
              }}
            >
              <option value="" disabled>
                Pilih Kategori Lokasi
              </option>
              {state.faskestype.map((f) => (
                <option key={f.id} value={String(f.id)}>
                  {f.name}
                </option>
              ))}
            </select>
          ) : null}
          {showsVillages ? (
            <select
              className="programme-native-select"
              style={{ marginTop: 21 }}
              aria-label="Pilih Lokasi"
              value={state.selectedLocation ? String(state.selectedLocation.id) : ''}
              onChange={(e) => {
                const chosen = state.locations.find((v) => String(v.id) === e.target.value);
                // With no match nothing is sent, and the select goes on showing the bloc's village
                // because its value is controlled by the state.
                if (chosen) void bloc.add({ kind: 'SelectVillage', village: chosen });
              }}
            >
              <option value="" disabled>
                Pilih Lokasi
              </option>
              {state.locations.map((v) => (
                <option key={v.id} value={String(v.id)}>
                  {v.name}
                </option>
              ))}
            </select>
          ) : null}
        </div>
      </IonContent>
      <BumilBottomBar>
        <ButtonPrimary
          text="Mulai Aktivitas"
          isEnabledButton={state.isValid === true && !saving}
          onTap={() => void bloc.add({ kind: 'SaveActivity' })}
        />
      </BumilBottomBar>
    </IonPage>
  );
}
