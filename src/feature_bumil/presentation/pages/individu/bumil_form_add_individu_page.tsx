/*
 * Shows a three-step form for adding a person: personal data, domicile and additional data. The
 * page holds only the step number, which picks the subtitle, the counter and the one view that is
 * mounted. Each view keeps its own ticks and choices in local state, so moving to another step
 * unmounts it and those choices are gone on return. The bottom buttons move between steps, while
 * the app bar's back leaves the page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { AppBarStepperWidget } from '@/core/components/appbar/app_bar_stepper_widget';
import { openDatePickerDialog } from '@/core/components/date_picker/date_picker_widget';
import { IonHeader } from '@/core/components/ionic/ion_header';
import { RadioWidget } from '@/core/components/radio/radio_widget';
import { appRouter } from '@/core/routes/navigation';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { BumilFormAddIndividuRoute } from '../../../feature_bumil_module';
import { CommonDoubleButton, CommonTextField, InfoNote } from '../../checkup/widgets/wizard_controls';
import '@/core/components/programme/programme.css';

/**
 * Indexed by the step number, so the order must match the order in which the page picks its views.
 */
const SUBTITLES = ['Data diri', 'Data domisili', 'Data tambahan'] as const;
/**
 * Pairs of heading and options. Ticks are kept by option text alone, so an option must not appear
 * under two headings, or ticking one would tick both.
 */
const DISABILITIES: readonly (readonly [string, readonly string[]])[] = [
  ['Disabilitas mental', ['Skizofrenia', 'Bipolar', 'Depresi']],
  ['Disabilitas sensorik', ['Gangguan penglihatan/low vision/netra', 'Gangguan pendengaran/tuli']],
  ['Disabilitas fisik', ['Kedua kaki', 'Salah satu kaki', 'Salah satu lengan']],
];

function Check(props: {
  readonly label: string;
  readonly checked: boolean;
  /**
   * Carries no new value; the caller flips its own state, and the box follows through checked.
   */
  readonly onChange: () => void;
  readonly bold?: boolean;
}) {
  return (
    <label className="bumil-check-row">
      <span style={props.bold ? { fontWeight: 700 } : undefined}>{props.label}</span>
      <input type="checkbox" checked={props.checked} onChange={props.onChange} />
    </label>
  );
}

/**
 * A single-choice group. Options are compared and keyed by their text, so the texts within one
 * group must differ; with no value, none is selected.
 */
function Options(props: {
  readonly label: string;
  readonly options: readonly string[];
  readonly value?: string;
  readonly onPick: (v: string) => void;
}) {
  return (
    <div>
      <p className="bumil-label">{props.label}</p>
      <div className="bumil-options" role="radiogroup" aria-label={props.label}>
        {props.options.map((o) => (
          <RadioWidget
            key={o}
            label={o}
            radius={10}
            selected={props.value === o}
            enabled
            onTap={() => props.onPick(o)}
          />
        ))}
      </div>
    </div>
  );
}

function PersonalDataPosyanduView(): ReactNode {
  const [noNik, setNoNik] = useState(false);
  const [noName, setNoName] = useState(false);
  const [gender, setGender] = useState<string | undefined>(undefined);
  // Taken on each render and used for the birth date picker as both the initial and the latest
  // date. The earliest is 2,592,000,000 ms before it: divided by 86,400,000 ms a day, that is 30
  // days, so from 31 March the picker reaches back to 1 March.
  const now = new Date();
  return (
    <>
      <CommonTextField label="NIK" hint="NIK" value="" white suffix="Cek" onChange={() => {}} />
      <Check label="Belum memiliki NIK" checked={noNik} onChange={() => setNoNik(!noNik)} />
      <CommonTextField label="Nama Lengkap" hint="Nama Lengkap" value="" white onChange={() => {}} />
      <Check label="Belum memiliki Nama" checked={noName} onChange={() => setNoName(!noName)} />
      <button
        type="button"
        className="programme-select-field"
        onClick={() =>
          void openDatePickerDialog({
            initialDate: now,
            minimumDate: new Date(now.getTime() - 2_592_000_000),
            maximumDate: now,
          })
        }
      >
        <span className="programme-select-field__text programme-select-field__hint">Tanggal Lahir</span>
      </button>
      <Options label="Jenis kelamin" options={['Laki-laki', 'Perempuan']} value={gender} onPick={setGender} />
    </>
  );
}

/**
 * The six area fields are built from their labels, which also serve as the React keys and so must
 * stay distinct.
 */
function BumilDomicileDataView(): ReactNode {
  return (
    <>
      <InfoNote text="Individu ini akan menjadi target sasaran di Posyandu Anda" />
      {['Provinsi', 'Kabupaten/Kota', 'Kecamatan', 'Desa/kelurahan', 'RT', 'RW'].map((l) => (
        <CommonTextField key={l} label={l} hint={l} value="" inputMode="numeric" white suffix="▾" onChange={() => {}} />
      ))}
      <CommonTextField
        label="Alamat detail"
        hint="Alamat detail"
        value=""
        inputMode="numeric"
        white
        onChange={() => {}}
      />
    </>
  );
}

function BumilAdditionalDataView(): ReactNode {
  const [answer, setAnswer] = useState<string | undefined>(undefined);
  // One set covers all the headings. It lives in this view and not in the part shown for 'Ya', so
  // switching to 'Tidak' and back brings the same ticks up again.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [other, setOther] = useState(false);
  const toggle = (o: string) => {
    // React compares state by reference, so the toggle changes a copy; altering the existing set
    // and passing it back would not trigger a render.
    const next = new Set(ticked);
    if (next.has(o)) next.delete(o);
    else next.add(o);
    setTicked(next);
  };
  return (
    <>
      <Options
        label="Apakah individu memiliki disabilitas? *"
        options={['Ya', 'Tidak']}
        value={answer}
        onPick={setAnswer}
      />
      {answer === 'Ya' ? (
        <>
          {DISABILITIES.map(([heading, options]) => (
            <fieldset key={heading} style={{ border: 0, padding: 0, margin: 0 }}>
              <legend className="bumil-heading">{heading}</legend>
              {options.map((o) => (
                <Check key={o} label={o} checked={ticked.has(o)} onChange={() => toggle(o)} />
              ))}
            </fieldset>
          ))}
          <Check label="Lainnya" bold checked={other} onChange={() => setOther(!other)} />
          {other ? (
            <CommonTextField label="Jenis Disabilitas" hint="Jenis Disabilitas" value="" white onChange={() => {}} />
          ) : null}
        </>
      ) : null}
    </>
  );
}

/** A three-step form that no screen opens (only its path): it keeps nothing and sends nothing. */
export default function BumilFormAddIndividuPage(): ReactNode {
  usePageOpening(BumilFormAddIndividuRoute);
  // Runs from 0 to 2, and the buttons clamp it. Back on step 0 gives max(0, -1) = 0 and next on
  // step 2 gives min(2, 3) = 2, so neither button leaves the form. The counter adds one, showing
  // step 0 as 1/3.
  const [step, setStep] = useState(0);
  return (
    <IonPage id="bumil-form-add-individu">
      <IonHeader className="ion-no-border">
        <AppBarStepperWidget
          title="Tambah Individu"
          subtitle={SUBTITLES[step] ?? ''}
          step={`${step + 1}/3`}
          isShowStep
          onBack={() => void appRouter().pop()}
        />
      </IonHeader>
      <IonContent>
        <div className="bumil-body">
          {step === 0 ? (
            <PersonalDataPosyanduView />
          ) : step === 1 ? (
            <BumilDomicileDataView />
          ) : (
            <BumilAdditionalDataView />
          )}
        </div>
      </IonContent>
      <CommonDoubleButton onBack={() => setStep(Math.max(0, step - 1))} onNext={() => setStep(Math.min(2, step + 1))} />
    </IonPage>
  );
}
