/*
 * Shows the four SDQ score fields of step 7 and writes each change straight into the shared
 * PemeriksaanKesehatanJiwaCubit, so the cubit holds unsaved input while the page is open. A
 * snapshot taken on opening lets back put the earlier scores in again. Next checks all four fields
 * before it submits. Both ways out lead to the review page when the cubit's isEdit flag is set,
 * and to the hub otherwise.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { FormFieldsCubit } from '@/core/bloc/form_fields_cubit';
import { useAppHolder, useFactoryHolder, useHolderState } from '@/core/bloc/react';
import { S } from '@/core/generated/l10n';
import { useAppRouter } from '@/core/routes/navigation';
import { useOnOpening, usePageOpening } from '@/core/routes/use_page_opening';
import { useSystemBack } from '@/core/routes/use_system_back';
import { caretAt, type TextEditingValue, TextInputFormatter } from '@/core/utils/formatters/text_input_formatter';
import {
  Q_EMOSIONAL,
  Q_HIPERAKTIVITAS,
  Q_PERILAKU,
  Q_TEMAN_SEBAYA,
  sdqNextEnabled,
  validateInputNonDecimal,
} from '../../../domain/school_steps/sdq_rules';
import { RemajaPemeriksaanKesehatanJiwaUksRoute } from '../../../feature_remaja_module';
import { DataIndividuCubit } from '../../cubit/data_individu/data_individu_cubit';
import {
  PemeriksaanKesehatanJiwaCubit,
  type PemeriksaanKesehatanJiwaState,
} from '../../cubit/jiwa/pemeriksaan_kesehatan_jiwa_cubit';
import { DigitsFormatter } from '../../widgets/remaja_formatters';
import { CustomFormField } from '../../widgets/remaja_widgets';
import { hubRoute, replaceWith, reviewRoute } from '../remaja_navigation';
import { blurActive, StepPage } from '../school_steps/school_step_widgets';

/** At most two characters, kept only while every one is a digit. */
class WholeDigitsOrEmptyFormatter extends TextInputFormatter {
  /**
   * The text is cut before it is tested: "12a" becomes "12", but "1a" becomes empty rather than
   * "1".
   */
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = value.text.slice(0, 2);
    // A value that needs no change is returned as it came, which leaves the caret where the user
    // put it; otherwise the caret moves to the end of the kept text.
    if (text === value.text && (text === '' || /^\d+$/.test(text))) return value;
    const kept = /^\d+$/.test(text) ? text : '';
    return { text: kept, selection: caretAt(kept.length) };
  }
}

/**
 * Each key is also a field name of the cubit's state, which is what lets state[f.key] read a score
 * and Pick build the snapshot type.
 */
type ScoreKey = 'skorGejalaEmosional' | 'skorMasalahPerilaku' | 'skorHiperaktivitas' | 'skorMasalahTemanSebaya';

/**
 * Rendering, the check in next and the enabling of the button all run over this list, so a score
 * added here takes part in all three. The snapshot, the restore in back and SCORE_KEYS name the
 * scores separately and have to be extended by hand.
 */
const FIELDS: ReadonlyArray<{
  readonly key: ScoreKey;
  readonly title: string;
  readonly set: (c: PemeriksaanKesehatanJiwaCubit, t: string) => void;
  readonly formatters: readonly TextInputFormatter[];
}> = [
  {
    key: 'skorGejalaEmosional',
    title: Q_EMOSIONAL,
    set: (c, t) => c.setSkorGejalaEmosional(t),
    formatters: [new DigitsFormatter(2)],
  },
  {
    key: 'skorMasalahPerilaku',
    title: Q_PERILAKU,
    set: (c, t) => c.setSkorMasalahPerilaku(t),
    formatters: [new WholeDigitsOrEmptyFormatter()],
  },
  {
    key: 'skorHiperaktivitas',
    title: Q_HIPERAKTIVITAS,
    set: (c, t) => c.setSkorHiperaktivitas(t),
    formatters: [new WholeDigitsOrEmptyFormatter()],
  },
  {
    key: 'skorMasalahTemanSebaya',
    title: Q_TEMAN_SEBAYA,
    set: (c, t) => c.setSkorMasalahTemanSebaya(t),
    formatters: [new WholeDigitsOrEmptyFormatter()],
  },
];

/**
 * skorPerilakuParasosial has no field on this page, but back writes it too, so it is kept with the
 * four scores.
 */
type Snapshot = Pick<PemeriksaanKesehatanJiwaState, ScoreKey | 'skorPerilakuParasosial'>;
const SCORE_KEYS: readonly ScoreKey[] = [
  'skorGejalaEmosional',
  'skorMasalahPerilaku',
  'skorHiperaktivitas',
  'skorMasalahTemanSebaya',
];
/**
 * Object.fromEntries types its keys as plain strings, hence the cast. It holds only while
 * SCORE_KEYS lists every ScoreKey; the compiler would not report a missing one.
 */
const NO_TEXTS = Object.fromEntries(SCORE_KEYS.map((k) => [k, ''])) as Record<ScoreKey, string>;

/** The four SDQ difficulty scores, on either hub. */
export default function RemajaPemeriksaanKesehatanJiwaUksPage(): ReactNode {
  const opening = usePageOpening(RemajaPemeriksaanKesehatanJiwaUksRoute);
  const router = useAppRouter();
  const cubit = useAppHolder(PemeriksaanKesehatanJiwaCubit);
  const people = useHolderState(useAppHolder(DataIndividuCubit), (s) => s.people);
  const state = useHolderState(cubit);
  const snapshot = useRef<Snapshot | undefined>(undefined);
  // A score shows its message once typed in, all once "Simpan" checked them.
  const fields = useFactoryHolder(FormFieldsCubit<ScoreKey>, () => new FormFieldsCubit(NO_TEXTS));
  useHolderState(fields);

  // Runs again whenever the selected person changes, so the cubit works with the same person as
  // DataIndividuCubit.
  useEffect(() => cubit.setDataPeople(people), [cubit, people]);
  useOnOpening(opening.key, () => {
    const s = cubit.state;
    snapshot.current = {
      skorGejalaEmosional: s.skorGejalaEmosional,
      skorMasalahPerilaku: s.skorMasalahPerilaku,
      skorHiperaktivitas: s.skorHiperaktivitas,
      skorMasalahTemanSebaya: s.skorMasalahTemanSebaya,
      skorPerilakuParasosial: s.skorPerilakuParasosial,
    };
    // Forgets which fields were touched in an earlier opening, so no message shows before the user
    // types or taps next.
    fields.reset();
  });

  const toHub = () => replaceWith(hubRoute());
  const next = () => {
    blurActive();
    // Reads the cubit's current state instead of the rendered one, so the last keystroke is
    // counted even if no render has followed it.
    const failed = FIELDS.some((f) => validateInputNonDecimal(cubit.state[f.key]) !== undefined);
    cubit.setIsValidatorForm(!failed);
    if (failed) {
      fields.touch(...SCORE_KEYS);
      return;
    }
    cubit.submitUks();
    if (cubit.state.isEdit) {
      // The flag is cleared before leaving, so a later opening that does not set it again ends at
      // the hub.
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
    } else toHub();
  };
  const back = () => {
    blurActive();
    cubit.setSkorSkriningUks();
    // Undefined until the opening callback has run; then there is nothing to put back and the
    // scores stay as they are.
    const snap = snapshot.current;
    if (snap) {
      cubit.setSkorGejalaEmosional(snap.skorGejalaEmosional);
      cubit.setSkorMasalahPerilaku(snap.skorMasalahPerilaku);
      cubit.setSkorHiperaktivitas(snap.skorHiperaktivitas);
      cubit.setSkorMasalahTemanSebaya(snap.skorMasalahTemanSebaya);
      cubit.setSkorPerilakuParaSosial(snap.skorPerilakuParasosial);
    }
    // An edit is given up by the restore alone: this path returns to the review page without
    // calling submitUks.
    if (cubit.state.isEdit) {
      cubit.setIsEdit(false);
      replaceWith(reviewRoute());
      return;
    }
    // The earlier scores are saved again, or the step ends unsaved when they were incomplete.
    cubit.submitUks();
    toHub();
  };
  // The device's back runs the same restore as the back button in the page.
  useSystemBack(router, RemajaPemeriksaanKesehatanJiwaUksRoute.name, back);

  return (
    <StepPage
      id="remaja-pemeriksaan-kesehatan-jiwa"
      subtitle="Kesehatan Jiwa"
      step="7/9"
      onBack={back}
      nextText={S.of().next}
      nextEnabled={sdqNextEnabled(FIELDS.map((f) => state[f.key]))}
      onNext={next}
    >
      {FIELDS.map((f) => (
        <CustomFormField
          key={f.key}
          id={`remaja-jiwa-${f.key}`}
          label={f.title}
          hint="Masukkan skor kuesioner 0-10"
          suffix="Poin"
          inputmode="numeric"
          value={state[f.key]}
          error={fields.shown(f.key, validateInputNonDecimal(state[f.key]))}
          formatters={f.formatters}
          onChange={(t) => {
            f.set(cubit, t);
            cubit.setIsValidatorForm(validateInputNonDecimal(t) === undefined);
            fields.touch(f.key);
          }}
        />
      ))}
    </StepPage>
  );
}
