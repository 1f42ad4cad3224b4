/*
 * Shows four measurement fields over one PemeriksaanDasarCubit, whose state holds a community set
 * and a school set; the kind prop picks the set, the route and the page to leave to. Typing writes
 * straight into the cubit, so a snapshot taken on opening lets back undo the edits. Next checks
 * the four texts, submits the set of its kind and leaves, except that a school edit returns to the
 * review at once. A second cubit, FormFieldsCubit, decides which fields may show their message.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { showErrorBottom } from '@/core/components/toast/toast';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import type { RemajaHubKind } from '../../../domain/entities/remaja_questionnaire_entity';
import { RemajaPemeriksaanDasarRoute, RemajaPemeriksaanDasarUksRoute } from '../../../feature_remaja_module';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import {
  PemeriksaanDasarCubit,
  type PemeriksaanDasarState,
} from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_cubit';
import {
  BERAT,
  DIASTOLIK,
  type FieldRule,
  isPemeriksaanDasarEnabled,
  SISTOLIK,
  TINGGI,
  validateField,
} from '../../cubit/pemeriksaan_dasar/pemeriksaan_dasar_fields';
import { decimalFormatters, threeDigitsFormatters } from '../../widgets/remaja_formatters';
import { BackAndNextBar, CustomFormField } from '../../widgets/remaja_widgets';
import { CHECK_INPUT_TOAST, hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';

/**
 * The same four keys serve both hubs, so the snapshot, the checks and the fields need not know
 * which set the texts came from.
 */
type Values = { berat: string; tinggi: string; sistolik: string; diastolik: string };

/**
 * Takes the state as an argument because callers need two moments: the rendered state for display,
 * and cubit.state at the time of a tap or an opening.
 */
const valuesOf = (s: PemeriksaanDasarState, kind: RemajaHubKind): Values =>
  kind === 'community'
    ? { berat: s.beratBadan, tinggi: s.tinggiBadan, sistolik: s.sistolik, diastolik: s.diastolik }
    : { berat: s.beratBadanUks, tinggi: s.tinggiBadanUks, sistolik: s.sistolikUks, diastolik: s.diastolikUks };

/**
 * Both optional steps matter: there may be no active element, and the cast does not prove that the
 * element has a blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "Pemeriksaan dasar": weight, height and blood pressure, each set of the hub it belongs to. */
export function RemajaPemeriksaanDasarView(props: { readonly kind: RemajaHubKind }): ReactNode {
  const { kind } = props;
  const route = kind === 'community' ? RemajaPemeriksaanDasarRoute : RemajaPemeriksaanDasarUksRoute;
  const opening = usePageOpening(route);
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanDasarCubit);
  const people = useHolderState(DataIndividuCubit, (s) => s.people);
  const state = useHolderState(cubit);
  // Stays undefined until the opening callback has run; back then has nothing to restore and just
  // leaves.
  const snapshot = useRef<Values | undefined>(undefined);
  // A field shows its message once typed in, all once "Simpan" checked them.
  const fields = useFactoryHolder(
    FormFieldsCubit<keyof Values>,
    () => new FormFieldsCubit<keyof Values>({ berat: '', tinggi: '', sistolik: '', diastolik: '' }),
  );
  // Called for the subscription alone: touching or resetting a field must render the page again so
  // that fields.shown is asked anew.
  useHolderState(fields);
  const setters = {
    berat: (t: string) => (kind === 'community' ? cubit.setBeratBadan(t) : cubit.setBeratBadanUks(t)),
    tinggi: (t: string) => (kind === 'community' ? cubit.setTinggiBadan(t) : cubit.setTinggiBadanUks(t)),
    sistolik: (t: string) => (kind === 'community' ? cubit.setSistolik(t) : cubit.setSistolikUks(t)),
    diastolik: (t: string) => (kind === 'community' ? cubit.setDiastolik(t) : cubit.setDiastolikUks(t)),
  };

  // The person's age and sex classify the index.
  useEffect(() => {
    // The identity check skips the call when the cubit already holds this very object, and missing
    // people never overwrite what it has.
    if (people && cubit.state.people !== people) cubit.setDataPeople(people);
  }, [cubit, people]);
  useOnOpening(opening.key, () => {
    // Must be read before the user edits, since the setters change the cubit at once and the old
    // texts would be gone.
    snapshot.current = valuesOf(cubit.state, kind);
    fields.reset();
  });

  // The flag is cleared before going to the review, so a later visit that is not an edit leaves to
  // the hub.
  const leave = () => {
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute(kind));
    } else replaceWith(hubRoute(kind));
  };
  const back = () => {
    blur();
    const snap = snapshot.current;
    // Undoes typing by writing the old texts through the same setters. Opened with "48.5" and
    // changed to "50", the weight goes back to "48.5" before the page is left.
    if (snap) {
      setters.berat(snap.berat);
      setters.tinggi(snap.tinggi);
      setters.diastolik(snap.diastolik);
      setters.sistolik(snap.sistolik);
    }
    leave();
  };
  useSystemBack(router, route.name, back);

  const values = valuesOf(state, kind);
  const checks: Array<[keyof Values, FieldRule]> = [
    ['berat', BERAT],
    ['tinggi', TINGGI],
    ['sistolik', SISTOLIK],
    ['diastolik', DIASTOLIK],
  ];
  const next = () => {
    blur();
    if (kind === 'school' && cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute(kind));
      return;
    }
    // Reads the cubit again instead of the rendered values, so the check sees the latest text even
    // if no render has followed it.
    const v = valuesOf(cubit.state, kind);
    // One failing field is enough here; the message for each field is worked out separately when
    // it is drawn.
    const failed = checks.some(([k, rule]) => validateField(rule, v[k]) !== undefined);
    cubit.setIsValidForm(!failed);
    if (failed) {
      // Fields that were not typed in would stay silent, so all four are touched to make their
      // messages visible.
      fields.touch('berat', 'tinggi', 'sistolik', 'diastolik');
      if (kind === 'school') showErrorBottom(CHECK_INPUT_TOAST);
      return;
    }
    if (kind === 'community') cubit.submitData();
    else cubit.submitDataUks();
    // Runs after the submit because it replaces the page and, in an edit, clears isEdit.
    leave();
  };

  // Builds one input from its key and rule. The rule decides both keyboard and formatters: decimal
  // rules get the decimal pair, the others digits only, up to three. The message is computed on
  // each render, but fields.shown decides whether it appears.
  const field = (key: keyof Values, rule: FieldRule, hint: string) => (
    <CustomFormField
      id={`remaja-${key}`}
      label={rule.label}
      hint={hint}
      suffix={rule.unit}
      value={values[key]}
      inputmode={rule.decimal ? 'decimal' : 'numeric'}
      formatters={rule.decimal ? decimalFormatters : threeDigitsFormatters}
      error={fields.shown(key, validateField(rule, values[key]))}
      onChange={(t) => {
        setters[key](t);
        fields.touch(key);
        cubit.setIsValidForm(validateField(rule, t) === undefined);
      }}
    />
  );

  return (
    <IonPage id={kind === 'community' ? 'remaja-pemeriksaan-dasar' : 'remaja-pemeriksaan-dasar-uks'}>
      <AppBarStepperWidget
        title="Layanan Remaja dan Usia Sekolah"
        subtitle="Pemeriksaan dasar"
        step={kind === 'community' ? '3/3' : '2/9'}
        onBack={back}
      />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            <h2 className="remaja-heading">Pemeriksaan Status Gizi</h2>
            {field('berat', BERAT, '00.00')}
            {field('tinggi', TINGGI, '00.0')}
            <h2 className="remaja-heading">Pemeriksaan Tekanan Darah</h2>
            {field('sistolik', SISTOLIK, '')}
            {field('diastolik', DIASTOLIK, '')}
          </div>
          <BackAndNextBar
            onBack={back}
            next={<ButtonPrimary text={S.of().next} isEnabledButton={isPemeriksaanDasarEnabled(values)} onTap={next} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
