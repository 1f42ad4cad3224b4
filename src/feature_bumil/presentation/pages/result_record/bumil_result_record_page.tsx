/*
 * Shows the stored checkup results of one pregnancy, a visit at a time. The page takes the person
 * and the pregnancy from its route opening and hands them to the view, which keeps only the
 * position of the selected visit as state. Texts and badges are derived from that visit on each
 * render through the shared lookup rules, while the growth chart is built from the whole list and
 * stays the same as the user moves between visits. Nothing is saved from here.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, chevronBack, chevronForward, hourglassOutline, scaleOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useState } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { showErrorBottom } from '@/core/components/toast/toast';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell, ShellPage } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import type { PeoplePosyanduEventEntity } from '@/feature_posyandu/domain/entities/people_posyandu_event_entity';
import type { Gravida } from '../../../domain/entities/bumil_checkup_result_entity';
import { kgText, numberOf, status4TText } from '../../../domain/review/checkup_review_rules';
import {
  checkupDateText,
  recordChart,
  searchData,
  signsOf,
  visitIndexOf,
} from '../../../domain/review/result_record_rules';
import { BumilResultRecordRoute } from '../../../feature_bumil_module';
import { CommonAppBar } from '../../checkup/widgets/wizard_controls';
import {
  IdentityCard,
  InfoTile,
  LabelList,
  StatBlock,
  Status4TNotice,
  StatusBadge,
} from '../../widgets/checkup_result_widgets';
import { CommonChart } from '../../widgets/common_chart';

const icon = (i: string) => <AppIcon icon={i} style={{ fontSize: 26, color: '#00B8AC' }} />;

/** The recorded visits of one pregnancy, one at a time, with the chart of the whole pregnancy. */
export default function BumilResultRecordPage(): ReactNode {
  // The arguments may be absent, in which case the shell is drawn with no content instead of a
  // view without a person.
  const opening = usePageOpening(BumilResultRecordRoute);
  const a = opening.args;
  return (
    <OpeningShell id="bumil-result-record" openingKey={opening.key}>
      {a ? <BumilResultRecordView people={a.people} gravida={a.gravida} /> : null}
    </OpeningShell>
  );
}

/**
 * Kept apart from the page so that it can be rendered from plain props, without a route opening.
 */
export function BumilResultRecordView(props: {
  readonly people: PeoplePosyanduEventEntity;
  readonly gravida: Gravida;
}): ReactNode {
  // A pregnancy without recorded visits is treated as an empty list, so the index arithmetic below
  // needs no separate null case.
  const visits = props.gravida.visits ?? [];
  // Starts on the visit that matches the event the user came from, or on the first one if there is
  // no match. The initializer runs only on mount, so later changes of the props do not move the
  // selection.
  const [index, setIndex] = useState(() => visitIndexOf(visits, props.people.eventDate) ?? 0);
  // Depends on the list alone, so moving to another visit does not rebuild the chart.
  const chart = useMemo(() => recordChart(visits), [visits]);
  // Undefined when the list is empty. The markup then leaves out the result cards and shows "Belum
  // Ada Data", but the lookups below still run, so they have to accept a missing visit.
  const visit = visits[index];
  // Shorthand for looking up a result of the selected visit by its variable name. Callers use
  // string methods on the outcome directly, so searchData must keep returning a string.
  const value = (key: string) => searchData(visit, key);
  // The index counts from zero, while the header shows index + 1. With three visits, index 0 reads
  // "Kunjungan ke 1" and cannot go back.
  const canBack = index >= 1;
  // With three visits the last index is 2, and 2 < 2 is false. With none, 0 < -1 is false too, so
  // both arrows are disabled.
  const canNext = index < visits.length - 1;
  const nextVisits = () => {
    if (canNext) setIndex(index + 1);
    else showErrorBottom('Kunjungan berikutnya belum tersedia');
  };
  // The arm circumference badge is worked out from this number, after a " cm" suffix is removed.
  // The limit is inclusive: 23.5 gives "Risiko KEK" and 23.6 gives "Normal".
  const lila = value('lila');
  // Compared with its exact spelling: only "Underweight" turns the badge red. A missing status is
  // shown as a dash.
  const imtStatus = value('status_imt');
  // Upper case, so that "Ya" and "Normal" match in any spelling. Those two give "Sesuai"; any
  // other value gives "Tidak Sesuai".
  const gain = value('status_kenaikan_bb').toUpperCase();
  const kekRaw = value('status_kek');
  // Turns the stored status into a yes or no answer: "Normal" becomes "Tidak" and "Risiko KEK"
  // becomes "Ya", whatever their case. Other values pass through unchanged. The badge is red only
  // for "Ya", so a change of that word has to be made there too.
  const kek = kekRaw.toUpperCase() === 'NORMAL' ? 'Tidak' : kekRaw.toUpperCase() === 'RISIKO KEK' ? 'Ya' : kekRaw;
  // Read from the details directly, so that a missing entry stays undefined. The whole blood
  // pressure block, including both readings, depends on this status and is left out without it.
  const bp = visit?.details?.find((d) => d.variableResult?.toLowerCase() === 'status_tekanan_darah')?.result;
  const { danger, other } = signsOf(visit);

  // The 4T notice appears only when the stored value is the text "true", since results are held as
  // strings, not booleans. The LiLA badge is computed from the measurement, whereas the KEK badge
  // repeats a stored status, so the two do not depend on each other.
  return (
    <ShellPage id="bumil-result-record">
      <CommonAppBar title="Ringkasan Layanan" centerTitle onBack={() => void appRouter().pop()} />
      <IonContent>
        <IdentityCard
          name={props.people.name}
          male={props.people.gender === 'male'}
          birthDate={props.people.birthDate}
        />
        <div className="bumil-visit-header">
          <button
            type="button"
            className="bumil-arrow"
            aria-label="Kunjungan sebelumnya"
            disabled={!canBack}
            onClick={() => setIndex(index - 1)}
          >
            <AppIcon icon={chevronBack} />
          </button>
          <div style={{ textAlign: 'center' }}>
            <strong>{props.gravida.name ?? ''}</strong>
            <p style={{ margin: 0 }}>{visits.length === 0 ? 'Belum Ada Data' : `Kunjungan ke ${index + 1}`}</p>
          </div>
          <button
            type="button"
            className="bumil-arrow"
            aria-label="Kunjungan berikutnya"
            disabled={!canNext}
            onClick={nextVisits}
          >
            <AppIcon icon={chevronForward} />
          </button>
        </div>
        {visit ? (
          <>
            <section className="bumil-card" aria-label="Informasi layanan">
              <div className="bumil-stat-grid" style={{ marginTop: 0 }}>
                <InfoTile title="Tanggal pemeriksaan" value={checkupDateText(visit)} icon={icon(calendarOutline)} />
                <InfoTile
                  title={'Usia\nkehamilan'}
                  value={`${value('usia_kehamilan')} minggu`}
                  icon={icon(hourglassOutline)}
                />
                <InfoTile
                  title="Berat badan sebelum hamil"
                  value={kgText(value('bb_sebelum_hamil'))}
                  icon={icon(scaleOutline)}
                />
                <InfoTile title="Berat badan sekarang" value={kgText(value('bb_saat_ini'))} icon={icon(scaleOutline)} />
              </div>
            </section>
            {value('status_4t') === 'true' ? <Status4TNotice text={status4TText(value('kategori_4t'))} /> : null}
            <section className="bumil-card" aria-label="Hasil Pemeriksaan">
              <CommonChart bmi={chart.bmi} points={chart.points} caption="Kenaikan (kg)" />
              <div className="bumil-stat-grid">
                <StatBlock
                  label="IMT (kg/m2)"
                  value={`${value('imt_num_result')} kg/m2`}
                  badge={
                    <StatusBadge
                      text={imtStatus === '' ? '-' : imtStatus}
                      tone={imtStatus === 'Underweight' ? 'red' : 'green'}
                    />
                  }
                />
                <StatBlock
                  label="LiLA (cm)"
                  value={`${lila} cm`}
                  badge={
                    numberOf(lila.replace(' cm', '')) <= 23.5 ? (
                      <StatusBadge text="Risiko KEK" tone="orange" />
                    ) : (
                      <StatusBadge text="Normal" tone="green" />
                    )
                  }
                />
                <StatBlock
                  label="Status Kenaikan BB"
                  badge={
                    gain === 'YA' || gain === 'NORMAL' ? (
                      <StatusBadge text="Sesuai" tone="green" />
                    ) : (
                      <StatusBadge text="Tidak Sesuai" tone="orange" />
                    )
                  }
                />
                <StatBlock
                  label="Status KEK"
                  badge={<StatusBadge text={kek} tone={kek === 'Ya' ? 'red' : 'green'} />}
                />
              </div>
              {bp ? (
                <>
                  <hr className="bumil-rule" />
                  <StatBlock
                    label="Tekanan Darah Sistolik/Diastolik"
                    value={`${value('tekanan_darah_sistolik')}/${value('tekanan_darah_diastolik')} mmHg`}
                    badge={<StatusBadge text={bp} tone={bp === 'Normal' ? 'green' : 'red'} />}
                  />
                </>
              ) : null}
              <hr className="bumil-rule" />
              <LabelList title="Tanda bahaya kehamilan:" items={danger} />
              <hr className="bumil-rule" />
              <LabelList title="Masalah lain dalam kehamilan:" items={other} />
              <hr className="bumil-rule" />
              <p className="bumil-stat__label">Rekomendasi:</p>
              <p>{value('rekomendasi')}</p>
              <hr className="bumil-rule" />
              <p className="bumil-stat__label">Apakah perlu dirujuk ke Puskesmas?</p>
              <p>{value('perlu_di_rujuk')}</p>
            </section>
          </>
        ) : null}
      </IonContent>
    </ShellPage>
  );
}
