/*
 * Collects a child's birth data in `AddDataDasarCubit` and then opens the first measurement page.
 * The view redraws from the cubit's state and passes each edit straight back to it, so errors,
 * masks and the button follow one source. Going on takes two checks: `canContinue` enables the
 * button, and `isValid` decides at the tap between leaving the page and showing an alert. The "not
 * known" switches empty a text before they change its flag, and that order matters.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showAlert } from '@/core/components/dialog/dialogs';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { SwitchListTileWidget } from '@/core/components/switch/switch_list_tile_widget';
import { FieldErrorText, invalidField } from '@/core/components/textview/field_error';
import { MessageInfoBlueWidget } from '@/core/components/widgets/message_info_widgets';
import { S } from '@/core/generated/l10n';
import { appRouter, useRouteArgs } from '@/core/routes/navigation';
import { textTitleNotRequired } from '@/core/utils/extensions/text_title';
import { FormattedInput } from '@/core/utils/formatters/formatted_input';
import type { TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import { PosyanduAddDataDasarRoute } from '../../feature_posyandu_module';
import { firstMeasurementPage } from '../../ports/first_measurement_page';
import { InitEventDateCubit } from '../../ports/posyandu_event_context';
import {
  AddDataDasarCubit,
  listOfChildIdentityCard,
  listOfChildOrder,
  listOfInitialPregnancy,
  ParentKKErrorText,
} from '../cubit/add_data_dasar_cubit';
import { birthMeasureFormatters, familyCardFormatters } from '../widgets/basic_data_formatters';
import { PosyanduAppBar, PosyanduBottomBar } from '../widgets/posyandu_app_bar';

/**
 * Body of the alert shown when the form is not valid at the tap. The browser test looks for this
 * exact wording, so both have to change together.
 */
export const FILL_ALL_TEXT = 'Harap isi semua form yang disediakan';

/**
 * Draws one of two inputs under the same id, so the label's `htmlFor` fits either: a disabled one
 * showing the mask, or the formatted one that can be edited.
 */
function TextField(props: {
  readonly id: string;
  /**
   * Also the accessible name of the editable input, by which the browser tests find the field.
   */
  readonly title: string;
  readonly hint: string;
  /**
   * Ignored while a mask is set, so what the cubit holds for an unknown value is not displayed.
   */
  readonly value: string;
  /**
   * Compared with undefined rather than tested for truth, so even an empty mask would switch to
   * the disabled input.
   */
  readonly masked?: string;
  readonly error?: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly inputmode: 'numeric' | 'decimal';
  readonly onChange: (text: string) => void;
}): ReactNode {
  // An undefined or empty error gives no id, and then neither the message nor the input's link to
  // it is set up. With id "data-dasar-kk" and an error, the message gets "data-dasar-kk-error",
  // which is also handed to `invalidField`. The masked input does not receive that link.
  const errorId = props.error ? `${props.id}-error` : undefined;
  return (
    <div className="programme-field">
      <label htmlFor={props.id} className="programme-field__label">
        {textTitleNotRequired(props.title)}
      </label>
      {props.masked !== undefined ? (
        <input
          id={props.id}
          className="programme-native-select"
          style={{ background: '#E2E3E4', color: '#616161' }}
          value={props.masked}
          disabled
          readOnly
        />
      ) : (
        <FormattedInput
          id={props.id}
          className="programme-input"
          fill="outline"
          aria-label={props.title}
          placeholder={props.hint}
          inputmode={props.inputmode}
          formatters={props.formatters}
          value={props.value}
          onValueChange={props.onChange}
          {...invalidField(errorId)}
        />
      )}
      {props.error && errorId ? (
        <FieldErrorText id={errorId} className="programme-field-error">
          {props.error}
        </FieldErrorText>
      ) : null}
    </div>
  );
}

/** A birth measure with its "not known" switch: switched on, the value is emptied and shown masked. */
function BirthMeasureField(props: {
  readonly id: string;
  readonly unknownTitle: string;
  readonly title: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Sets both the switch position and the mask, so the two cannot disagree.
   */
  readonly unknown: boolean;
  readonly error?: string;
  /**
   * Called for typed text and also with an empty string whenever the switch is flipped, in either
   * direction.
   */
  readonly onChange: (text: string) => void;
  readonly onUnknown: (on: boolean) => void;
}): ReactNode {
  return (
    <>
      <div className="programme-switch-row">
        <SwitchListTileWidget
          title={props.unknownTitle}
          value={props.unknown}
          onChanged={(on) => {
            // The text is emptied before the flag is reported, so a value that the cubit fills in
            // for an unknown measure is not overwritten by the empty text. A typed "300" is
            // dropped when the switch goes on and the cubit ends with "0"; when it goes off, the
            // cubit ends with an empty text, ready for typing.
            props.onChange('');
            props.onUnknown(on);
          }}
        />
      </div>
      <TextField
        id={props.id}
        title={props.title}
        hint={props.hint}
        value={props.value}
        masked={props.unknown ? '***' : undefined}
        error={props.error}
        formatters={birthMeasureFormatters}
        inputmode="decimal"
        onChange={props.onChange}
      />
    </>
  );
}

/** The child's basic data, asked once before the first measurement; nothing is sent from here. */
export default function PosyanduAddDataDasarPage(): ReactNode {
  // Taken from the app's holders rather than created for this opening, unlike the holders on the
  // event pages.
  const cubit = useAppHolder(AddDataDasarCubit);
  const args = useRouteArgs(PosyanduAddDataDasarRoute);
  const eventDate = useAppHolder(InitEventDateCubit);
  return (
    <PosyanduAddDataDasarView
      cubit={cubit}
      onBack={() => void appRouter().pop()}
      onContinue={() => {
        // Without route arguments `next` is undefined and the tap leads nowhere; the same holds
        // when no measurement page is returned. The event date is read at the moment of the tap,
        // so no subscription to it is needed here.
        const next = args && firstMeasurementPage({ peopleModel: args.peopleEntity, eventDate: eventDate.state });
        if (next) void appRouter().push(next);
      }}
    />
  );
}

/**
 * Receives the cubit as a prop instead of looking it up, which lets the tests render it with a
 * fresh one and no route.
 */
export function PosyanduAddDataDasarView(props: {
  readonly cubit: AddDataDasarCubit;
  readonly onBack: () => void;
  /** "Lanjut" with the three texts all filled or all empty. */
  readonly onContinue: () => void;
}): ReactNode {
  const { cubit } = props;
  const next = () => {
    // Validity is read from the cubit at the tap, not from the last drawing. With only the weight
    // filled in as "3200", the alert appears and the page stays; with all three texts empty,
    // `onContinue` runs. The alert's own button does nothing further.
    if (cubit.state.isValid) props.onContinue();
    else showAlert(() => {}, FILL_ALL_TEXT, { title: 'Perhatian' });
  };
  // This subscription also keeps the getters below current: the error texts, `isParentKK` and
  // `canContinue` are read from the cubit itself, so they are only evaluated again when a state
  // change redraws the view.
  const s = useHolderState(cubit);
  return (
    <IonPage id="posyandu-add-data-dasar">
      <PosyanduAppBar title="Data Dasar" onBack={props.onBack} />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <div style={{ margin: 16 }}>
              <MessageInfoBlueWidget mainText="Silakan isi data berikut, Anda hanya perlu mengisi sekali saja." />
            </div>
            <div className="programme-switch-row">
              <SwitchListTileWidget
                title="Nomor KK belum diketahui"
                value={s.parentKKNotKnown}
                onChanged={(on) => {
                  // Same order as for the birth measures: empty first, then the flag. Switched on,
                  // the cubit ends up holding sixteen zeros as the card number while the field
                  // shows only asterisks; emptying last could wipe those zeros.
                  cubit.onChangedParentKK('');
                  cubit.onChangedParentKKNotKnown(on);
                }}
              />
            </div>
            <TextField
              id="data-dasar-kk"
              title="Nomor KK Orangtua/Wali"
              hint="Masukkan 16 digit Kartu Keluarga"
              value={s.parentKK}
              masked={s.parentKKNotKnown ? '****-****-****-****' : undefined}
              error={cubit.isParentKK ? ParentKKErrorText : undefined}
              formatters={familyCardFormatters}
              inputmode="numeric"
              onChange={(t) => cubit.onChangedParentKK(t)}
            />
            <div className="programme-field">
              <label htmlFor="data-dasar-order" className="programme-field__label">
                {textTitleNotRequired('Urutan Kelahiran')}
              </label>
              <select
                id="data-dasar-order"
                className="programme-native-select"
                value={s.childOrder.value}
                onChange={(e) => {
                  // The select yields only a string, while the cubit takes the whole option, so
                  // the option is looked up by its value. A value outside the list leaves the
                  // current choice as it is.
                  const option = listOfChildOrder.find((o) => o.value === e.target.value);
                  if (option) cubit.onChangedChildOrder(option);
                }}
              >
                {listOfChildOrder.map((o) => (
                  <option key={o.value} value={o.value}>
                    {o.label}
                  </option>
                ))}
              </select>
            </div>
            <BirthMeasureField
              id="data-dasar-weight"
              unknownTitle="Berat lahir belum diketahui"
              title="Berat Saat Lahir (dalam gram)"
              hint="Dalam gram"
              value={s.peopleBodyWeight}
              unknown={s.peopleBodyWeightNotKnown}
              error={cubit.peopleBodyWeightErrorText}
              onChange={(t) => cubit.onChangedPeopleBodyWeight(t)}
              onUnknown={(on) => cubit.onChangedPeopleBodyWeightNotKnown(on)}
            />
            <BirthMeasureField
              id="data-dasar-length"
              unknownTitle="Panjang lahir belum diketahui"
              title="Panjang Saat Lahir (dalam cm)"
              hint="Dalam sentimeter"
              value={s.peopleBodyHeight}
              unknown={s.peopleBodyHeightNotKnown}
              error={cubit.peopleBodyHeightErrorText}
              onChange={(t) => cubit.onChangedPeopleBodyHeight(t)}
              onUnknown={(on) => cubit.onChangedPeopleBodyHeightNotKnown(on)}
            />
            <fieldset className="programme-field" style={{ border: 0, padding: 0 }}>
              <legend className="programme-field__label">{textTitleNotRequired('Memiliki Buku KIA')}</legend>
              <div className="programme-radio-list" role="radiogroup" aria-label="Memiliki Buku KIA">
                {listOfChildIdentityCard.map((o) => (
                  <RadioWidget
                    key={o.label}
                    label={o.label}
                    selected={s.childIdentityCard.value === o.value}
                    onTap={() => cubit.onChangedChildIdentityCard(o)}
                  />
                ))}
              </div>
            </fieldset>
            <fieldset className="programme-field" style={{ border: 0, padding: 0 }}>
              <legend className="programme-field__label">
                {textTitleNotRequired('Riwayat Inisiasi Menyusui Dini (IMD)')}
              </legend>
              <div className="programme-radio-list" role="radiogroup" aria-label="Riwayat Inisiasi Menyusui Dini (IMD)">
                {listOfInitialPregnancy.map((o) => (
                  <RadioWidget
                    key={o.label}
                    label={o.label}
                    selected={s.initialPregnancy.value === o.value}
                    onTap={() => cubit.onChangedInitialPregnancy(o)}
                  />
                ))}
              </div>
            </fieldset>
          </div>
          <PosyanduBottomBar>
            <ButtonPrimary text={S.of().next} isEnabledButton={cubit.canContinue} onTap={next} />
          </PosyanduBottomBar>
        </div>
      </IonContent>
    </IonPage>
  );
}
