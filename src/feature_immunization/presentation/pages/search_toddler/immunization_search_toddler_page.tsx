/*
 * Searches for a child by NIK, or by full name with birth date, and opens the result page. Each
 * form keeps its fields in local state and passes up an input holding just those fields, so the
 * query itself shows which way was taken. The page hands the input to startToddlerSearch, which
 * needs a loaded account for the district, takes the date from the shared activity data, fills the
 * app-wide search bloc and then navigates. The result route gets no arguments, so the bloc has to
 * be filled before the push.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { appScope } from '@/core/bloc/app_scope';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showDialogDatePicker } from '@/core/components/dialog/dialog_date_picker';
import { showFailureAlert } from '@/core/components/dialog/dialogs';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { PickerAppBar } from '@/core/components/picker/picker_parts';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import { NikNumberFormatter } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { UpperCaseTextFormatter } from '@/core/utils/formatters/upper_case_text_formatter';
import { participantsBottomContentDidPop } from '@/feature_posyandu/ports/participants_bottom_content';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import {
  ImmunizationResultSearchToddlerRoute,
  ImmunizationSearchToddlerRoute,
} from '../../../feature_immunization_module';
import { ImmunizationSearchToddlerBloc } from '../../bloc/immunization_search_toddler_bloc';
import { ImmunizationDataEntriesCubit } from '../../cubit/data_entries/immunization_data_entries_cubit';
import { ImmunizationBottomBar, ImmunizationSelectField } from '../../widgets/immunization_widgets';
import { useMounted } from '../../widgets/use_mounted';

/** Sixteen digits in four groups joined by "-". */
export const NIK_TEXT_LENGTH = 19;
/**
 * Counts characters, dashes included: 1234-5678-9012-345 has 15 digits and 3 dashes, 18 in all,
 * and is refused, while a sixteenth digit makes 19. It fits only text that went through
 * nikFormatters; sixteen bare digits would count as incomplete.
 */
export const isNikComplete = (nik: string): boolean => nik.length >= NIK_TEXT_LENGTH;

/**
 * Grouping comes before the cut, so the limit counts the dashes as well: of 17 typed digits the
 * last falls beyond character 19 and is dropped.
 */
const nikFormatters = [new NikNumberFormatter(), new MaxLengthFormatter(NIK_TEXT_LENGTH)];
// Capitals first, then only what a name may hold.
const nameFormatters = [
  new UpperCaseTextFormatter(),
  new AllowCharactersFormatter(/[a-zA-Z0-9 ',.-]/),
  new MaxLengthFormatter(50),
];
/**
 * Used before a search, a tab change and the date dialog, so that no field keeps the focus behind
 * what comes next. With nothing focused, or an element without blur, it does nothing.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * Holds either `nik` alone or `name` with `birthDate`. The type doesn't enforce this; the two
 * forms do, by what they pass.
 */
export interface ToddlerSearchInput {
  readonly nik?: string;
  readonly name?: string;
  readonly birthDate?: Date;
}

/**
 * Starts a search: the activity's date (now when none), the signed-in user's district. Without a
 * loaded account it is read first; when that fails, its failure is shown and nothing is searched.
 */
export async function startToddlerSearch(input: ToddlerSearchInput): Promise<void> {
  blurFocus();
  const account = appScope.get(SignedInAccount);
  if (account.state.kind !== 'success') await account.fetch();
  // The state is read again after the await, because the outcome of fetch is taken from there and
  // not from a return value.
  const read = account.state;
  if (read.kind !== 'success') {
    // A state that is neither success nor failure ends the search without a message.
    if (read.kind === 'failure') showFailureAlert(read.failure);
    return;
  }
  const eventDate = appScope.get(ImmunizationDataEntriesCubit).state.eventDate ?? new Date();
  // Awaited before the push, so the query is in the bloc when the result page opens. The birth
  // date travels as text such as 2023-05-05, or as '' for a NIK search, while the activity's date
  // is passed as a Date. An account without a district id searches with '0'.
  await appScope.get(ImmunizationSearchToddlerBloc).add({
    kind: 'OnInitialImmunizationSearchToddlerEvent',
    nik: input.nik,
    name: input.name,
    birthDate: input.birthDate ? dateToReadableString(input.birthDate, DatePattern.DATABASE) : '',
    injectionDate: eventDate,
    districtId: read.success.districtID ?? '0',
  });
  await appRouter().push(ImmunizationResultSearchToddlerRoute());
}

/**
 * Keeps the formatted text, dashes included, and passes it on in that form; nothing strips the
 * dashes before the bloc.
 */
function NikForm(props: { readonly onSearch: (input: ToddlerSearchInput) => void }): ReactNode {
  const [nik, setNik] = useState('');
  return (
    <div className="immunization-page">
      <div className="immunization-page__body">
        <div className="immunization-field">
          <label htmlFor="immunization-search-nik" className="immunization-field__label">
            {S.of().nik}
          </label>
          <FormattedInput
            id="immunization-search-nik"
            className="immunization-input"
            fill="outline"
            aria-label={S.of().nik}
            placeholder="Masukkan NIK"
            inputmode="numeric"
            enterkeyhint="next"
            formatters={nikFormatters}
            value={nik}
            onValueChange={(text) => {
              setNik(text);
              // Dropping the focus at the last digit puts the on-screen keyboard away. It doesn't
              // start the search, which waits for the button.
              if (isNikComplete(text)) blurFocus();
            }}
          />
        </div>
        <div className="immunization-info">
          <MessageInfoBlueWidget mainText="Silakan lakukan pencarian berdasarkan NIK sasaran." />
        </div>
      </div>
      <ImmunizationBottomBar>
        <ButtonPrimary text="Cari Sasaran" isEnabledButton={isNikComplete(nik)} onTap={() => props.onSearch({ nik })} />
      </ImmunizationBottomBar>
    </div>
  );
}

/**
 * Both values are needed before the button is enabled. The birth date stays a Date here and
 * becomes text twice, in a readable pattern for the field and in the database pattern in
 * startToddlerSearch.
 */
function NameForm(props: { readonly onSearch: (input: ToddlerSearchInput) => void }): ReactNode {
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const isMounted = useMounted();
  return (
    <div className="immunization-page">
      <div className="immunization-page__body">
        <div className="immunization-field">
          <label htmlFor="immunization-search-name" className="immunization-field__label">
            {S.of().full_name}
          </label>
          <FormattedInput
            id="immunization-search-name"
            className="immunization-input"
            fill="outline"
            aria-label={S.of().full_name}
            placeholder="Masukkan nama"
            enterkeyhint="done"
            formatters={nameFormatters}
            value={name}
            onValueChange={setName}
          />
        </div>
        <ImmunizationSelectField
          label="Tanggal lahir"
          hint="Masukkan tanggal lahir"
          text={birthDate ? dateToReadableString(birthDate, DatePattern.DMY_MED) : ''}
          start={<SvgIcon name="ic_birth_date_24" size={20} />}
          onTap={async () => {
            blurFocus();
            const picked = await showDialogDatePicker(birthDate);
            // The dialog is awaited, so the form may be gone when it answers, after leaving the
            // page or after a new opening replaced the forms. A dialog closed without a date
            // leaves the earlier one in place.
            if (picked && isMounted()) setBirthDate(picked);
          }}
        />
        <div className="immunization-info">
          <MessageInfoBlueWidget mainText="Silakan lakukan pencarian berdasarkan Nama & Tgl lahir sasaran" />
        </div>
      </div>
      <ImmunizationBottomBar>
        <ButtonPrimary
          text="Cari Sasaran"
          isEnabledButton={name !== '' && birthDate !== undefined}
          onTap={() => props.onSearch({ name, birthDate })}
        />
      </ImmunizationBottomBar>
    </div>
  );
}

/** A child by NIK, or by full name and birth date; both forms keep their texts while the page lives. */
export function ImmunizationSearchToddlerView(props: {
  readonly onBack: () => void;
  /**
   * Gets just the fields of the form that was used; the other form's text is left out even though
   * it is still there.
   */
  readonly onSearch: (input: ToddlerSearchInput) => void;
  /** A new opening starts with empty fields. */
  readonly openingKey?: number;
}): ReactNode {
  // The page element stays the same across openings: Ionic holds it for its transitions.
  return (
    <IonPage id="immunization-search-toddler">
      <PickerAppBar title="Pencarian" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <SearchForms key={props.openingKey} onSearch={props.onSearch} />
      </IonContent>
    </IonPage>
  );
}

/**
 * Owns the tab index and, through its two forms, all typed text. That is why the opening's key
 * sits on this component: a new key brings back the NIK tab and two empty forms in one step,
 * without touching the page element around it.
 */
function SearchForms(props: { readonly onSearch: (input: ToddlerSearchInput) => void }): ReactNode {
  const [tab, setTab] = useState(0);
  // The position is the tab's identity: index 0 belongs to the NIK panel and 1 to the name panel,
  // in the ids as well as in `hidden`. The labels double as React keys, so they must differ.
  const tabs = [S.of().nik.toUpperCase(), 'NAMA & TGL LAHIR'];
  return (
    <div className="immunization-page">
      <div className="immunization-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={tab === i}
            aria-controls={`immunization-search-tab-${i}`}
            onClick={() => {
              // The current panel is about to be hidden, so its field gives up the focus first.
              blurFocus();
              setTab(i);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      {/* both stay mounted, so each keeps what was typed */}
      <div id="immunization-search-tab-0" role="tabpanel" hidden={tab !== 0} style={{ flex: 1, minHeight: 0 }}>
        <NikForm onSearch={props.onSearch} />
      </div>
      <div id="immunization-search-tab-1" role="tabpanel" hidden={tab !== 1} style={{ flex: 1, minHeight: 0 }}>
        <NameForm onSearch={props.onSearch} />
      </div>
    </div>
  );
}

/**
 * On back, the participants' port is called only after the pop has resolved, and it receives the
 * pop's result. The search is started without waiting, since startToddlerSearch shows an account
 * failure itself.
 */
export default function ImmunizationSearchToddlerPage(): ReactNode {
  const opening = usePageOpening(ImmunizationSearchToddlerRoute);
  // Each opening starts with empty fields.
  return (
    <ImmunizationSearchToddlerView
      openingKey={opening.key}
      onBack={() => void appRouter().pop().then(participantsBottomContentDidPop)}
      onSearch={(input) => void startToddlerSearch(input)}
    />
  );
}
