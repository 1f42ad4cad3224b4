/*
 * Mounts the vision, hearing, colorectal and thalassemia cards in a browser and checks the text
 * they draw from a few result rows. Each test builds its rows with `row` and passes them to
 * `show`, which serves them through a small holder in place of the real one. A visible text is
 * awaited first, and only then are headings and labels collected from the DOM by class name. DOM
 * order is part of what is compared, so swapping the columns or renaming a `ptm-card-*` class
 * fails here.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Cubit } from '@/core/bloc/cubit';
import { HolderProvider } from '@/core/bloc/react';
import { cleanupWidgets, renderWidget, waitVisible } from '@/core/components/widgets/testing/render_widget';
import type { PtmResultDataEntity } from '../../../domain/entity/ptm_entities';
import { PtmResultBloc } from '../../../presentation/bloc/result/ptm_result_bloc';
import { aUser } from '../../testing/questionnaire_fixtures';
import { ColorectalCancerView, ThalassemiaView } from './cancer_and_blood_cards';
import { SenseOfHearingView, SenseOfVisionView } from './sense_cards';

/** Stands in for the result holder: the cards read only its rows. */
class Rows extends Cubit<{ readonly result: readonly PtmResultDataEntity[] }> {
  constructor(result: readonly PtmResultDataEntity[]) {
    super({ result });
  }
}

const row = (section: string, variableResult: string, result?: string): PtmResultDataEntity => ({
  section,
  variableResult,
  result,
});

async function show(rows: readonly PtmResultDataEntity[], card: ReactNode): Promise<HTMLElement> {
  // The double cast satisfies the type checker, as `Rows` shares only the state shape. Passing
  // `as={PtmResultBloc}` matters at run time, because the cards ask for their holder by that
  // class.
  const holder = new Rows(rows) as unknown as PtmResultBloc;
  return renderWidget(
    <HolderProvider holder={holder} as={PtmResultBloc}>
      {card}
    </HolderProvider>,
  );
}

afterEach(cleanupWidgets);

const vision = 'indera_penglihatan';
/**
 * Gives the exact text content in document order, trailing blanks included, and an empty list when
 * nothing matches; an expected `[]` means something only once the card is known to be drawn.
 */
const texts = (host: HTMLElement, selector: string) => [...host.querySelectorAll(selector)].map((e) => e.textContent);

describe('result cards', () => {
  it('a cadre sees the acuity without aid and with the E chart, no labels, and the advice', async () => {
    const host = await show(
      [
        row(vision, 'status_tajam_penglihatan_tanpa_alat_kanan', 'Gangguan Ringan'),
        row(vision, 'status_tajam_penglihatan_tanpa_alat_kiri', 'Normal'),
        row(vision, 'status_e-thumbling_kanan', 'Normal'),
      ],
      <SenseOfVisionView user={aUser({ roleId: 15 })} />,
    );
    await waitVisible(page.getByText('(tanpa alat)'));
    expect(texts(host, '.ptm-card-part__heading')).toEqual([
      'Tajam Penglihatan (tanpa alat)',
      'Tajam Penglihatan (E-Tumbling)',
    ]);
    expect(texts(host, '.ptm-card-value__label')).toEqual([]);
    // the E-chart part has the right eye only: one column across
    expect(texts(host, '.ptm-card-side__heading')).toEqual(['Mata Kiri', 'Mata Kanan', 'Mata Kanan']);
    // The advice needs at least two rows and one that is not "Normal": there are three here, and
    // the right eye has "Gangguan Ringan".
    await waitVisible(
      page.getByText('Jika gangguan, Periksakan mata lebih lanjut di Puskesmas atau fasyankes lainnya'),
    );
  });

  it('a health worker (14) sees the examinations with labels, the eye heading once over pinhole and pupil', async () => {
    const host = await show(
      [
        row(vision, 'status_tajam_penglihatan_jauh_kanan', 'Normal'),
        row(vision, 'status_tajam_penglihatan_jauh_kiri', 'Normal'),
        row(vision, 'status_pinhole_kiri', 'Membaik'),
        row(vision, 'status_pupil_kiri', 'Curiga Katarak'),
      ],
      <SenseOfVisionView user={aUser({ roleId: 14 })} />,
    );
    await waitVisible(page.getByText('Katarak', { exact: true }));
    expect(texts(host, '.ptm-card-part__heading')).toEqual(['Tajam Penglihatan', 'Katarak']);
    // The right eye's row is given first, yet the left column is drawn first. Pinhole and pupil
    // are rows 0 and 1 of the same left column, and only row 0 carries the heading, hence a single
    // "Mata Kiri" at the end.
    expect(texts(host, '.ptm-card-side__heading')).toEqual(['Mata Kiri', 'Mata Kanan', 'Mata Kiri']);
    // The first two labels belong to the distance vision. The trailing blank is what remains of
    // "pinhole kiri" once the side word is taken out.
    expect(texts(host, '.ptm-card-value__label').slice(2)).toEqual(['Pinhole ', 'Pupil ']);
    // "Curiga Katarak" is not "Normal", so it is the role alone that keeps the advice away.
    expect(page.getByText(/Periksakan mata/).elements()).toHaveLength(0);
  });

  it('hearing: both ear columns always, "(OMSK) " labels, the advice', async () => {
    const host = await show([row('indera_pendengaran', 'status_omsk_kanan', 'Tidak Normal')], <SenseOfHearingView />);
    await waitVisible(page.getByText('Telinga Kiri'));
    expect(texts(host, '.ptm-card-side__heading')).toEqual(['Telinga Kiri', 'Telinga Kanan']);
    expect(texts(host, '.ptm-card-value__label')).toEqual(['(OMSK) ']);
    await waitVisible(
      page.getByText('Jika gangguan, Periksakan telinga lebih lanjut di Puskesmas atau fasyankes lainnya'),
    );
  });

  it('colorectal: no laboratory part with one of its two rows; thalassemia indices rounded', async () => {
    const host = await show(
      [
        row('kanker_kolorektal', 'status_kuisioner', 'Risiko Tinggi'),
        row('kanker_kolorektal', 'status_colok_dubur', 'Tidak ditemukan benjolan'),
        row('thalasemia', 'status_hb', 'Normal'),
        row('thalasemia', 'index_mentzer', '12.5'),
        row('thalasemia', 'index_shine_lal', '-0.5'),
      ],
      <>
        <ColorectalCancerView />
        <ThalassemiaView />
      </>,
    );
    await waitVisible(page.getByText('Kuisioner'));
    // Checked after "Kuisioner" is visible, so the absence cannot come from a card that is still
    // to be drawn.
    expect(page.getByText('Pemeriksaan Laboratorium').elements()).toHaveLength(0);
    // Halves go away from zero: 12.5 gives 13 and -0.5 gives -1, where a bare `Math.round(-0.5)`
    // would give -0.
    expect(texts(host, '.ptm-card-value__number')).toEqual(['13', '-1']);
  });
});
