/*
 * Collects a date and an immunization post for a routine activity and, once both are there, opens
 * the event's detail page. The view only draws the choice and reports taps. StartActivity stores
 * the choice together with the number of the opening it belongs to. Both pickers answer later, so
 * their results go through one setter that first checks that the component is mounted and still on
 * the same opening. Starting informs an app-wide cubit and then navigates.
 */
import { IonContent, IonPage } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { AppIcon } from '@/core/components/image/app_icon';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { PickerAppBar } from '@/core/components/picker/picker_parts';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { TextFlagFlavorWidget } from '@/core/components/widgets/small_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import type { ImmunizationHealthCentreEntity } from '../../../domain/entities/immunization_health_centre_entity';
import {
  ImmunizationListHealthCentreRoute,
  ImmunizationStartActivityRoute,
} from '../../../feature_immunization_module';
import { navigateToImmunizationEventDetailPage } from '../../../feature_immunization_utils';
import { ShowInformationSuccessCreateEventImmunizationCubit } from '../../cubit/show_information_success_create_event_immunization_cubit';
import { ImmunizationBottomBar, ImmunizationSelectField } from '../../widgets/immunization_widgets';
import { useMounted } from '../../widgets/use_mounted';

/**
 * Begins as an empty object and is filled in either order. Until both fields are present the start
 * button stays disabled.
 */
export interface StartActivityChoice {
  readonly date?: Date;
  readonly post?: ImmunizationHealthCentreEntity;
}

/**
 * Keeps no state and calls no router, so it can be rendered with any choice. A missing date or
 * post is passed to its field as empty text beside the hint.
 */
export function ImmunizationStartActivityView(props: {
  readonly choice: StartActivityChoice;
  readonly onBack: () => void;
  readonly onPickDate: () => void;
  readonly onPickPost: () => void;
  readonly onStart: () => void;
}): ReactNode {
  const { date, post } = props.choice;
  return (
    <IonPage id="immunization-start-activity">
      <PickerAppBar title="Imunisasi Rutin" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="immunization-page">
          <div className="immunization-page__body">
            <TextFlagFlavorWidget />
            <p className="immunization-instruction">Silakan memilih tanggal dan pos imunisasi untuk mulai aktivitas</p>
            <ImmunizationSelectField
              label="Tanggal"
              hint="Tanggal"
              text={date ? dateToReadableString(date, DatePattern.DMY_MED) : ''}
              start={<SvgIcon name="ic_birth_date_24" size={20} />}
              onTap={props.onPickDate}
            />
            <ImmunizationSelectField
              label="Pos imunisasi"
              hint="Pos imunisasi"
              text={post?.name ?? ''}
              end={<AppIcon icon={caretDown} style={{ color: '#757575', fontSize: 18 }} />}
              onTap={props.onPickPost}
            />
            <div className="immunization-info">
              <MessageInfoBlueWidget mainText="Pastikan tanggal dan pos imunisasi sudah sesuai untuk mulai aktivitas" />
            </div>
          </div>
          <ImmunizationBottomBar>
            <ButtonPrimary text="Mulai aktivitas" isEnabledButton={!!date && !!post} onTap={props.onStart} />
          </ImmunizationBottomBar>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The date and the post of a routine activity; starting it opens the people recorded there. Each
 * opening starts with nothing chosen; the page element stays, as Ionic keeps the one it opened.
 */
function StartActivity(props: { readonly opening: number }): ReactNode {
  const { opening } = props;
  // The component isn't remounted for a new opening, so this state outlives the one it was made
  // for; the number stored beside the choice tells whether it still applies.
  const [chosen, setChosen] = useState<{ readonly opening: number; readonly choice: StartActivityChoice }>({
    opening,
    choice: {},
  });
  // The handlers below keep the opening of the render that created them. This ref holds the latest
  // one, so a late answer can compare the two.
  const current = useRef(opening);
  current.current = opening;
  const isMounted = useMounted();
  // A choice from another opening reads as empty in the very render where the number changes, with
  // no effect needed to clear it: a date stored under opening 3 is ignored as soon as `opening` is
  // 4.
  const choice = chosen.opening === opening ? chosen.choice : {};
  // What the user picked for an opening she has left is dropped.
  const setChoice = (change: (c: StartActivityChoice) => StartActivityChoice) => {
    // If a picker was started in opening 3 and answers when the page is at 4, `opening` here is
    // still 3 while the ref says 4, so the answer is dropped.
    if (!isMounted() || current.current !== opening) return;
    // Works on the latest stored choice, not on the rendered one, so a date and a post set one
    // after the other both survive. A choice stored under another opening is replaced by an empty
    // one before the change is applied.
    setChosen((c) => ({ opening, choice: change(c.opening === opening ? c.choice : {}) }));
  };
  return (
    <ImmunizationStartActivityView
      choice={choice}
      onBack={() => void appRouter().pop()}
      onPickDate={async () => {
        // The dialog's own bounds: up to an hour from now, back to the same day a hundred years ago.
        const date = await showDialogDatePicker(choice.date);
        // A dialog closed without a date leaves the earlier date as it was.
        if (date) setChoice((c) => ({ ...c, date }));
      }}
      onPickPost={async () => {
        // Any parent id asks for the posts under the user's own parent health centre.
        const post = await appRouter().push(ImmunizationListHealthCentreRoute({ healthCentreParentId: '' }));
        // The push resolves with the post the list page hands back; leaving that page without one
        // keeps the earlier post.
        if (post) setChoice((c) => ({ ...c, post }));
      }}
      onStart={() => {
        const { date, post } = choice;
        // Repeats the button's condition, which also narrows both values to defined ones for the
        // calls below.
        if (!date || !post) return;
        // Called before the navigation begins, so the cubit has been told by the time the detail
        // page opens.
        appScope.get(ShowInformationSuccessCreateEventImmunizationCubit).onActivityStarted();
        void navigateToImmunizationEventDetailPage(date, post);
      }}
    />
  );
}

/**
 * Passes the opening's key as an ordinary prop. Used as a React key it would remount the whole
 * page element at each opening.
 */
export default function ImmunizationStartActivityPage(): ReactNode {
  const opening = usePageOpening(ImmunizationStartActivityRoute);
  return <StartActivity opening={opening.key} />;
}
