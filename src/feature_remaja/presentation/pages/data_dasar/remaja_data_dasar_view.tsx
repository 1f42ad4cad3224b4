/*
 * Draws one form for two pages, where the variant decides the route, the cubit fields, the class
 * picker, the submit method and the exit. Typed text goes straight into DataDasarCubit, and a
 * snapshot taken on opening lets back restore it. Going on either submits the numbers after
 * checking them, submits through a separate method when a number is marked unknown, or, when
 * editing on the school page, just returns to the review page. Error messages are kept apart in a
 * FormFieldsCubit that records which fields have been touched.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { ButtonPrimary } from '@/core/components/button/buttons';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { PosyanduDataEntriesCubit } from '@/feature_posyandu/ports/posyandu_event_context';
import { YaTidakEntity } from '../../../domain/entities/remaja_choice_entities';
import { RemajaDataDasarRoute, RemajaDataDasarUksRoute } from '../../../feature_remaja_module';
import { DataDasarCubit, type DataDasarState } from '../../cubit/data_dasar/data_dasar_cubit';
import {
  classLabel,
  classOptions,
  isDataDasarEnabled,
  validateKk,
  validateWhatsapp,
} from '../../cubit/data_dasar/data_dasar_rules';
import { kkFormatters, whatsappFormatters } from '../../widgets/remaja_formatters';
import { BackAndNextBar, CustomFormField, YaTidakQuestion } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';

type Variant = 'community' | 'school';

/**
 * Form values at the moment of opening. The two numbers are those of the variant being shown; the
 * flags and the class have a single copy in the state.
 */
interface Snapshot {
  readonly kk: string;
  readonly wa: string;
  readonly kelas: string;
  readonly dontHaveNik: boolean;
  readonly dontHaveNoHp: boolean;
}

/**
 * Community and school numbers live in separate state fields. Reading them through this one
 * function, and writing through setKk and setWa, keeps one page from showing or changing the
 * other's numbers.
 */
const fieldsOf = (s: DataDasarState, v: Variant) =>
  v === 'community' ? { kk: s.nomorKartuKeluarga, wa: s.nomorHp } : { kk: s.nomorKartuKeluargaUks, wa: s.nomorHpUks };

/**
 * Takes the focus off the field being typed in. The optional steps cover a document with no active
 * element and an element that has no blur method.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** "Data tambahan": family-card and WhatsApp numbers, and the class on the school page. */
export function RemajaDataDasarView(props: { readonly variant: Variant }): ReactNode {
  const { variant } = props;
  const route = variant === 'community' ? RemajaDataDasarRoute : RemajaDataDasarUksRoute;
  const opening = usePageOpening(route);
  const router = useAppRouter();
  const cubit = useAppHolder(DataDasarCubit);
  const event = useAppHolder(PosyanduDataEntriesCubit);
  const state = useHolderState(cubit);
  const snapshot = useRef<Snapshot | undefined>(undefined);
  // A field shows its message once typed in, both once "Lanjut" checked them.
  const fields = useFactoryHolder(FormFieldsCubit<'kk' | 'wa'>, () => new FormFieldsCubit({ kk: '', wa: '' }));
  // Subscribes to the touched marks; the value is not needed because the messages are read through
  // fields.shown.
  useHolderState(fields);
  const schoolName = event.state.healthCentreName ?? '';
  const options = classOptions(schoolName);

  // Runs for an opening of the page, not for each render; otherwise the snapshot would follow the
  // typing and back would have nothing older to restore.
  useOnOpening(opening.key, () => {
    const s = cubit.state;
    snapshot.current = {
      ...fieldsOf(s, variant),
      kelas: s.kelas,
      dontHaveNik: s.dontHaveNik,
      dontHaveNoHp: s.dontHaveNoHp,
    };
    fields.reset();
  });

  const setKk = (t: string) =>
    variant === 'community' ? cubit.setNomorKartuKeluarga(t) : cubit.setNomorKartuKeluargaUks(t);
  const setWa = (t: string) => (variant === 'community' ? cubit.setNomorHp(t) : cubit.setNomorHpUks(t));
  // Lowers the edit flag before navigating, so it cannot send a later ordinary pass to the review
  // page. The variant goes along to pick the matching review or hub route.
  const leaveTo = () => {
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute(variant));
    } else replaceWith(hubRoute(variant));
  };

  const back = () => {
    blur();
    const snap = snapshot.current;
    if (snap) {
      setKk(snap.kk);
      setWa(snap.wa);
      // The community form has no class picker, so it leaves the class in the shared state alone.
      if (variant === 'school') cubit.setKelas(snap.kelas);
      // The flags are restored along with the numbers: a number emptied by marking it unknown
      // comes back together with the flag that was set before.
      cubit.dontHaveNik(snap.dontHaveNik);
      cubit.dontHaveNoHp(snap.dontHaveNoHp);
    }
    leaveTo();
  };
  useSystemBack(router, route.name, back);

  const { kk, wa } = fieldsOf(state, variant);
  // A number marked unknown shows no message, even when its field was touched earlier, since an
  // empty value is then what is expected.
  const kkError = state.dontHaveNik ? undefined : fields.shown('kk', validateKk(kk));
  const waError = state.dontHaveNoHp ? undefined : fields.shown('wa', validateWhatsapp(wa));
  // Computed on each render from the subscribed state. On the community page the class is passed
  // as undefined, because that page never asks for it.
  const enabled = isDataDasarEnabled({
    kk,
    wa,
    dontHaveNik: state.dontHaveNik,
    dontHaveNoHp: state.dontHaveNoHp,
    kelas: variant === 'school' ? state.kelas : undefined,
  });

  // Reads cubit.state instead of the values captured by the render, so the checks and the
  // submission work on the latest input.
  const next = () => {
    blur();
    // Only the school page leaves here, without submitting. The community page in edit mode
    // carries on, submits again and has its flag lowered by leaveTo.
    if (variant === 'school' && cubit.state.isEdit) {
      // The typed values are already in the state; the step keeps its saved date.
      cubit.setIsEdit(false);
      replaceWith(reviewRoute(variant));
      return;
    }
    const s = cubit.state;
    // One flag is enough to take this branch: a known family card with an unknown WhatsApp number
    // also goes through the "DontHave" method of its variant.
    if (s.dontHaveNik || s.dontHaveNoHp) {
      if (variant === 'community') cubit.submitDataDontHaveKKOrHp();
      else cubit.submitDataDontHaveKKOrHpUks();
    } else {
      const f = fieldsOf(s, variant);
      // A validator returns a message for a bad value and undefined for a good one. One bad number
      // is enough to stay on the page, and both fields are touched so that all their messages
      // appear together.
      if (validateKk(f.kk) || validateWhatsapp(f.wa)) {
        fields.touch('kk', 'wa');
        return;
      }
      if (variant === 'community') cubit.submitData();
      else cubit.submitDataUks();
    }
    leaveTo();
  };

  return (
    <IonPage id={variant === 'community' ? 'remaja-data-dasar' : 'remaja-data-dasar-uks'}>
      <AppBarStepperWidget
        title="Layanan Remaja dan Usia Sekolah"
        subtitle="Data tambahan"
        step={variant === 'community' ? '1/3' : '1/9'}
        onBack={back}
      />
      <IonContent scrollY={false}>
        <div className="programme-page">
          <div className="programme-page__body" style={{ paddingBottom: 16 }}>
            {variant === 'school' ? (
              <>
                <div className="programme-field">
                  <label htmlFor="remaja-kelas" className="programme-field__label">
                    Kelas
                  </label>
                  <select
                    id="remaja-kelas"
                    className="programme-native-select"
                    value={state.kelas}
                    onChange={(e) => cubit.setKelas(e.target.value)}
                  >
                    <option value="" disabled>
                      Kelas
                    </option>
                    {options.map((o) => (
                      <option key={o} value={o}>
                        {classLabel(o, schoolName)}
                      </option>
                    ))}
                  </select>
                </div>
                <div className="remaja-divider" />
              </>
            ) : null}
            <YaTidakQuestion
              question="Apakah no Kartu Keluarga diketahui?"
              value={state.dontHaveNik ? YaTidakEntity.tidak : YaTidakEntity.ya}
              onTap={(a) => {
                // The question asks whether the number is known while the state holds the
                // opposite, so "ya" stores false and "tidak" stores true.
                if (a.name === 'ya') cubit.dontHaveNik(false);
                else {
                  // Empties the number as the field goes away, so no hidden digits stay beside the
                  // flag. Answering "ya" afterwards brings the field back empty.
                  setKk('');
                  cubit.dontHaveNik(true);
                }
              }}
            />
            {state.dontHaveNik ? null : (
              <CustomFormField
                id="remaja-kk"
                label="Nomor Kartu Keluarga"
                hint="Masukkan NKK"
                value={kk}
                error={kkError}
                formatters={kkFormatters}
                onChange={(t) => {
                  setKk(t);
                  fields.touch('kk');
                }}
              />
            )}
            <div className="remaja-divider" />
            <CustomFormField
              id="remaja-wa"
              label="Nomor Whatsapp"
              hint={state.dontHaveNoHp ? '****-****' : '8XXXXXXXXX'}
              prefix="+62"
              value={wa}
              error={waError}
              disabled={state.dontHaveNoHp}
              formatters={whatsappFormatters}
              onChange={(t) => {
                setWa(t);
                fields.touch('wa');
              }}
            />
            <label className="remaja-check-row">
              <input
                type="checkbox"
                checked={state.dontHaveNoHp}
                onChange={() => {
                  // The new value is the reverse of the cubit's present one. The number is emptied
                  // in both directions: ticking drops what was typed, and unticking starts from an
                  // empty field.
                  cubit.dontHaveNoHp(!cubit.state.dontHaveNoHp);
                  setWa('');
                }}
              />
              Nomor Whatsapp tidak diketahui
            </label>
          </div>
          <BackAndNextBar
            onBack={back}
            next={<ButtonPrimary text={S.of().next} isEnabledButton={enabled} onTap={next} />}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
