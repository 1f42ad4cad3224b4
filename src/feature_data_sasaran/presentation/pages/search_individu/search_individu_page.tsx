/*
 * Lets the user look up an individual on one of two tabs, by NIK or by name and birth date. Each
 * form keeps its text and its error in its own state; a press on the button drops focus, validates
 * the text and pushes the result list with the search values only if it passes. The panel mounts
 * one form at a time, so switching tabs discards what was typed, and the other form starts from
 * the route's arguments.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { DatePickerType } from '@/core/components/date_picker/date_picker_cubits';
import { DatePickerWidget } from '@/core/components/date_picker/date_picker_widget';
import { PickerAppBar } from '@/core/components/picker/picker_parts';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { containerBottomWithShadowTopType2Widget } from '@/core/utils/container/containers';
import { AllowCharactersFormatter } from '@/core/utils/formatters/allow_characters_formatter';
import { NikNumberFormatter, TitleCaseFormatterWithSymbol } from '@/core/utils/formatters/keyboard_utils';
import { MaxLengthFormatter } from '@/core/utils/formatters/max_length_formatter';
import { hasSymbolCharactersDenyApostrophe } from '@/core/utils/string/string_utils';
import { ListIndividuNationalRoute, SearchIndividuRoute } from '../../../feature_data_sasaran_module';
import { FormattedTextField } from '../../widgets/formatted_text_field';
import '../../widgets/data_sasaran.css';

/**
 * Built once for the module, so the field gets the same array on each render. The cap of 19 equals
 * the length validateNik asks for, so a full NIK is also the longest text the field is meant to
 * hold.
 */
const nikFormatters = [new NikNumberFormatter(), new MaxLengthFormatter(19)];
/**
 * The hyphen is literal because it stands last in the character class; between two characters it
 * would define a range and let others in. The cap of 50 matches the maxLength of the name field
 * and has to change with it.
 */
const nameFormatters = [
  new AllowCharactersFormatter(/[A-Za-z0-9 ',.-]/),
  new TitleCaseFormatterWithSymbol(),
  new MaxLengthFormatter(50),
];
/**
 * Takes focus off the field so that an on-screen keyboard can close. The optional calls cover a
 * page with no active element and an element that has no blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** A grouped NIK has 19 characters; anything shorter is refused when the button is pressed. */
export const validateNik = (nik: string): string | undefined =>
  nik.length < 19 ? S.of().msg_error_nik_length : undefined;

/**
 * The first failing test decides the message, so an empty name never reaches the symbol test.
 * Undefined means the name passes, and search relies on that to decide whether to navigate.
 */
export function validateName(name: string): string | undefined {
  if (name === '') return S.of().msg_error_fullname_empty;
  if (hasSymbolCharactersDenyApostrophe(name)) return S.of().msg_error_fullname_symbol;
  return undefined;
}

/**
 * Ties label, input and error together by id. The id must equal that of the input given as the
 * child, or the label points at nothing. The error's id is derived from it: 'search-nik' gives
 * 'search-nik-error', the text the input names in aria-describedby, so both have to change
 * together.
 */
function Field(props: {
  readonly id: string;
  readonly title: string;
  readonly error?: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div>
      <label htmlFor={props.id} style={{ display: 'block', marginBottom: 8, fontSize: 14, fontWeight: 600 }}>
        {props.title}
      </label>
      <div className="datsar-text-field" style={{ height: 48 }}>
        {props.children}
      </div>
      {props.error ? (
        <div className="datsar-field-error" role="alert" id={`${props.id}-error`}>
          {props.error}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Both forms leave through here: the NIK form fills only the first argument, the other form passes
 * undefined for it and fills the last two.
 */
const push = (nik?: string, name?: string, birthDate?: Date) =>
  void appRouter().push(ListIndividuNationalRoute({ nik, name, birthDate }));

/** A search form: its fields over the hint, and "Cari individu" at the bottom. */
function SearchForm(props: {
  readonly hint: string;
  readonly onSearch: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ flex: 1, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {props.children}
        <MessageInfoBlueWidget mainText={props.hint} />
      </div>
      {containerBottomWithShadowTopType2Widget(
        <div style={{ padding: 16 }}>
          <ButtonPrimary
            text="Cari individu"
            onTap={() => {
              // Focus is released before the search runs, so this happens both when the list opens
              // and when an error appears instead.
              blurFocus();
              props.onSearch();
            }}
          />
        </div>,
      )}
    </div>
  );
}

/**
 * The nik prop only seeds the state. It is read on mount, so a later change of the prop does not
 * reach the field until the form is mounted again.
 */
export function FormSearchIndividuByNikView(props: { readonly nik?: string }): ReactNode {
  const [nik, setNik] = useState(props.nik ?? '');
  const [error, setError] = useState<string | undefined>(undefined);
  const search = () => {
    const e = validateNik(nik);
    // Set on each press, also to undefined, so a corrected NIK clears the earlier message; typing
    // alone does not. The next test uses e because error still holds the value of the last render
    // here.
    setError(e);
    if (!e) push(nik);
  };
  return (
    <SearchForm hint="Silakan lakukan pencarian berdasarkan NIK individu" onSearch={search}>
      <Field id="search-nik" title="NIK" error={error}>
        <FormattedTextField
          id="search-nik"
          placeholder="Masukkan NIK"
          inputMode="numeric"
          enterKeyHint="done"
          maxLength={19}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? 'search-nik-error' : undefined}
          value={nik}
          formatters={nikFormatters}
          onValueChange={setNik}
        />
      </Field>
    </SearchForm>
  );
}

/**
 * The name starts from the route's argument, but the birth date starts undefined and is set only
 * by the picker.
 */
export function FormSearchIndividuByBirthdateView(props: { readonly name?: string }): ReactNode {
  const [name, setName] = useState(props.name ?? '');
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const now = new Date();
  // The picker covers the last hundred years up to today: on a day in 2030 the earliest choice is
  // the same day in 1930.
  const earliest = new Date(now.getFullYear() - 100, now.getMonth(), now.getDate());
  const search = () => {
    const e = validateName(name);
    setError(e);
    // Without a chosen date the search uses today, the day the picker shows until then. Only the
    // name can stop the search.
    if (!e) push(undefined, name, birthDate ?? new Date());
  };
  return (
    <SearchForm hint="Silakan lakukan pencarian berdasarkan nama lengkap dan tanggal lahir individu" onSearch={search}>
      <Field id="search-name" title="Nama" error={error}>
        <FormattedTextField
          id="search-name"
          placeholder="Masukkan nama"
          enterKeyHint="done"
          maxLength={50}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? 'search-name-error' : undefined}
          value={name}
          formatters={nameFormatters}
          onValueChange={setName}
        />
      </Field>
      <DatePickerWidget
        label={S.of().birth_date}
        initialDate={birthDate ?? now}
        minimumDate={earliest}
        maximumDate={now}
        onChanged={setBirthDate}
        type={DatePickerType.dialog}
      />
    </SearchForm>
  );
}

/**
 * The position is the tab number: 0 shows the NIK form and 1 the name form. The panel and
 * initialIndex depend on it, so the order can't change alone.
 */
const TABS = ['NIK', 'Tanggal lahir'] as const;

/** The nationwide search: by NIK, or by name and birth date. */
export function SearchIndividuView(props: {
  readonly nik?: string;
  readonly name?: string;
  readonly initialIndex: number;
}): ReactNode {
  // Only 1 opens the second tab; another number, such as 2, falls back to the first.
  const [tab, setTab] = useState(props.initialIndex === 1 ? 1 : 0);
  return (
    <IonPage id="search-individu">
      <PickerAppBar title="Cari individu" onBack={() => void appRouter().pop()} />
      <IonContent scrollY={false}>
        <div className="datsar-page-body">
          <div className="datsar-tabs" role="tablist">
            {TABS.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={tab === i}
                onClick={() => {
                  // Focus goes first, because the switch unmounts the form that may hold the
                  // focused field.
                  blurFocus();
                  setTab(i);
                }}
              >
                {t}
              </button>
            ))}
          </div>
          <div role="tabpanel" style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            {tab === 0 ? (
              <FormSearchIndividuByNikView nik={props.nik} />
            ) : (
              <FormSearchIndividuByBirthdateView name={props.name} />
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default function SearchIndividuPage(): ReactNode {
  // Without args both fields start empty and the NIK tab opens.
  const { args, key } = usePageOpening(SearchIndividuRoute);
  // Each opening starts with fresh forms.
  return <SearchIndividuView key={key} nik={args?.nik} name={args?.name} initialIndex={args?.initialIndex ?? 0} />;
}
