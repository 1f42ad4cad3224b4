/*
 * Exercises the views, cards and sheets of the feature in a real browser, without their pages or
 * routes. Data comes from fixtures or literals, and callbacks and use cases are spies, so a test
 * checks both what is shown and what is handed on. The giving form runs on its real holders above
 * faked use cases. Buttons that turn active after a state change are polled through waitInAct, and
 * overlays are closed after each test because their store is shared.
 */
import { IonContent } from '@ionic/react';
import { errAsync, okAsync } from 'neverthrow';
import { act } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { page } from 'vitest/browser';
import { OverlayHost } from '@/core/components/dialog/app_overlay_host';
import { overlayStore } from '@/core/components/dialog/overlay_store';
import {
  actClick,
  actFill,
  actTap,
  cleanupWidgets,
  renderWidget,
  waitInAct,
  waitVisible,
} from '@/core/components/widgets/testing/render_widget';
import { GivingPMTTypeEntity, PMTInterventationStatusEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { monitoringPMTListFilter, summaryFilter } from '../../domain/pmt_filters';
import { aCourse, aMonitoringChild, aRecordedDay } from '../../testing/pmt_fixtures';
import {
  FormGivingPMTDataCubit,
  PMTCheckNutritionStatusBloc,
  PMTNutritionChartBloc,
  PostPMTFormGivingBloc,
} from '../bloc/pmt_giving_blocs';
import { PmtUpdateDropOutBloc } from '../bloc/pmt_update_drop_out_bloc';
import { FilterDailyMonitoringPMTBottomSheetWidget } from '../widgets/filter_daily_monitoring_pmt_widgets';
import { PMTGiftRecordItemBuilderWidget } from '../widgets/pmt_gift_record_widgets';
import { ProvidingPmtForChildrenBottomSheetWidget } from '../widgets/providing_pmt_for_children_bottom_sheet_widget';
import { StartEventMonitoringPMTBottomSheetWidget } from '../widgets/start_event_monitoring_pmt_bottom_sheet_widget';
import { ItemPeopleMonitoringPMTWidget } from './daily_monitoring_pmt_page';
import { FormGivingPMTView } from './form_giving_pmt_page';
import { FormNotProvidedPmtView } from './form_not_provided_pmt_page';
import { PMTGiftRecordDetailView } from './gift_record_detail_page';

// Overlays live in a store outside the rendered tree, so unmounting alone would leave an open
// dialog for the next test.
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await cleanupWidgets();
});

/**
 * Reads aria-disabled, the attribute by which these buttons announce their state. The exact name
 * keeps a longer label containing the same word from matching.
 */
const disabled = (name: string) =>
  page.getByRole('button', { name, exact: true }).element().getAttribute('aria-disabled') === 'true';

describe('the monitoring card', () => {
  it('a running child with incomplete data: its chip, days, start and the incomplete note', async () => {
    const onInput = vi.fn();
    await renderWidget(
      <ItemPeopleMonitoringPMTWidget
        child={aMonitoringChild({
          name: 'RANI LESTARI',
          interventionStatus: PMTInterventationStatusEntity.sedangBerlangsung,
          startDate: new Date(2025, 9, 1),
          totalIntervention: 3,
          isDataIncomplete: true,
          normalNutritionalStatus: 'Gizi Kurang',
        })}
        onInputData={onInput}
      />,
    );
    // The card is found by its accessible name, which also proves the title casing: 'RANI LESTARI'
    // goes in and 'Rani Lestari' comes out.
    const card = page.getByRole('article', { name: 'Rani Lestari' });
    await waitVisible(card.getByText('Sedang berlangsung'));
    expect(card.element().textContent).toContain('90 Hari');
    // Months count from 0 in the Date constructor, so month 9 is October. The 3 is the
    // totalIntervention given above.
    expect(card.element().textContent).toContain('1 Okt (3 / 90 hari)');
    await waitVisible(card.getByText('Pencatatan belum lengkap'));
    await waitVisible(card.getByText('Gizi Kurang'));
    await actClick(card.getByRole('button', { name: 'Input Data' }));
    expect(onInput).toHaveBeenCalledTimes(1);
  });

  it('a child not started: dashes, no note', async () => {
    await renderWidget(
      <ItemPeopleMonitoringPMTWidget child={aMonitoringChild({ totalPeriode: undefined })} onInputData={() => {}} />,
    );
    const card = page.getByRole('article', { name: 'Dimas Pratama' });
    await waitVisible(card.getByText('Belum mulai'));
    // The exact match counts elements whose whole text is '-', so a dash inside another text
    // doesn't add to the two.
    expect(card.getByText('-', { exact: true }).elements()).toHaveLength(2);
    expect(card.getByText('Pencatatan belum lengkap').elements()).toHaveLength(0);
  });
});

describe('a day row', () => {
  // Month 2 is March: today is the 4th, the second day of a course running from the 3rd to the
  // 5th. The cases place their row on, after or before that day.
  const today = new Date(2025, 2, 4);
  const course = aCourse({ startDate: '2025-03-03', totalPeriode: 3 });
  it.each([
    ['today, open', { monitoredAt: '2025-03-04', givenPMT: '' }, 'Catat pelaporan harian PMT', 'Tambah data'],
    ['tomorrow', { monitoredAt: '2025-03-05', givenPMT: '' }, 'Belum waktu pencatatan', undefined],
    ['given', { monitoredAt: '2025-03-03', isMeasured: true }, 'Anak menerima PMT', 'Detail'],
    [
      'not given',
      { monitoredAt: '2025-03-03', givenPMT: 'TIDAK', reasonNotGivenPMT: 'Rumah jauh' },
      'Anak tidak mendapatkan PMT',
      'Detail',
    ],
  ])('%s', async (_, row, text, button) => {
    const onAdd = vi.fn();
    const onDetail = vi.fn();
    await renderWidget(
      <PMTGiftRecordItemBuilderWidget
        index={1}
        course={course}
        row={aRecordedDay(row)}
        count={3}
        today={today}
        onAdd={onAdd}
        onDetail={onDetail}
      />,
    );
    // The index is 1 in all cases, whatever the row's date, and the label counts from 1, hence
    // "Hari ke-2".
    await waitVisible(page.getByText('Hari ke-2'));
    await waitVisible(page.getByText(text));
    // A day still to come must offer no button at all, so the case ends here with nothing to
    // click.
    if (!button) {
      expect(page.getByRole('button').elements()).toHaveLength(0);
      return;
    }
    await actClick(page.getByRole('button', { name: button }));
    // The add callback gets the index counting from 0, not the day number shown in the row.
    if (button === 'Tambah data') expect(onAdd).toHaveBeenCalledWith(1);
    else expect(onDetail).toHaveBeenCalledTimes(1);
  });
});

describe('the giving form', () => {
  // Builds the form with its real cubit and blocs, so validation and events run as in the app and
  // just the use cases are faked. A test passes its own check when the answer matters. The
  // returned holders and post spy let it look at the form state and at what was sent.
  const open = async (check: () => unknown = vi.fn()) => {
    // Saving succeeds with an empty answer, so a test that expects no save must look at the calls
    // of this spy.
    const post = vi.fn(() => okAsync({} as never));
    const holders = {
      form: new FormGivingPMTDataCubit(),
      check: new PMTCheckNutritionStatusBloc({ invoke: check } as never),
      post: new PostPMTFormGivingBloc({ invoke: post } as never),
      chart: new PMTNutritionChartBloc({ invoke: vi.fn() } as never),
    };
    await renderWidget(
      <>
        <FormGivingPMTView
          holders={holders}
          course={aCourse()}
          monitoredAt={new Date(2025, 2, 4)}
          birthDate={new Date(2024, 2, 4)}
          genderCode="P"
        />
        <OverlayHost />
      </>,
    );
    return { holders, post };
  };
  // Several questions answer with "Ya" and "Tidak", so a radio has to be looked up inside its
  // named group.
  const group = (name: string) => page.getByRole('radiogroup', { name });

  it('"Simpan" waits for the kind and the answers; unmeasured it saves', async () => {
    const { holders, post } = await open();
    expect(disabled('Simpan')).toBe(true);
    await actClick(page.getByRole('radio', { name: 'PMT Pabrikan' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Tidak' }));
    // The form state reaches the button through a later render, so the check is repeated until it
    // holds.
    await waitInAct(() => expect(disabled('Simpan')).toBe(false));
    await actClick(page.getByRole('button', { name: 'Simpan' }));
    await waitInAct(() => expect(post).toHaveBeenCalledTimes(1));
    // Besides the request having gone out, the choice must have reached the cubit as the entity,
    // not as its label.
    expect(holders.form.state.typePMT).toBe(GivingPMTTypeEntity.pmtPabrikan);
  });

  it('a failed "Cek Status Gizi" says so, and its "Coba lagi" checks again', async () => {
    // Fails each time it is called, so the retry can be counted: one call from the button and one
    // from "Coba lagi" make two. The footer text of the failure is the label looked for on the
    // retry button.
    const check = vi.fn(() =>
      errAsync({
        code: 500,
        title: 'Terjadi gangguan pada sistem',
        body: 'Kami sedang memeriksa hal ini.',
        footer: 'Coba lagi',
      }),
    );
    await open(check);
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Ya' }));
    // Typed with a decimal comma, as the field accepts it. Weight, height and way of measuring are
    // filled in before the check is tapped.
    await actFill(page.getByRole('textbox', { name: 'Berat badan (kg)', exact: true }), '8,5');
    await actFill(page.getByRole('textbox', { name: 'Tinggi badan (cm)', exact: true }), '75');
    await actClick(page.getByRole('radio', { name: 'Berdiri' }));
    await actTap(page.getByRole('button', { name: 'Cek Status Gizi' }));
    await waitVisible(page.getByText('Terjadi gangguan pada sistem'));
    await actTap(page.getByRole('button', { name: 'Coba lagi' }));
    await waitInAct(() => expect(check).toHaveBeenCalledTimes(2));
  });

  it('a weight below the hard limit: its message, and "Simpan" warns instead of sending', async () => {
    const { post } = await open();
    await actClick(page.getByRole('radio', { name: 'PMT Lokal' }));
    await actClick(group('Makanan yang diberikan habis').getByRole('radio', { name: 'Ya' }));
    await actClick(group('Anak diukur').getByRole('radio', { name: 'Ya' }));
    await actFill(page.getByRole('textbox', { name: 'Berat badan (kg)', exact: true }), '0,9');
    await actFill(page.getByRole('textbox', { name: 'Tinggi badan (cm)', exact: true }), '80');
    await actClick(page.getByRole('radio', { name: 'Berdiri' }));
    await waitVisible(page.getByText(/Nilai berat badan tidak boleh lebih dari/));
    // The button turns active even with a refused weight, because all questions are answered. The
    // stop comes on the tap, as a warning, which is why the spy is checked after the dialog is
    // visible.
    await waitInAct(() => expect(disabled('Simpan')).toBe(false));
    await actClick(page.getByRole('button', { name: 'Simpan' }));
    await waitVisible(page.getByText('Perhatian'));
    await waitVisible(page.getByText(/Pengisian belum dapat dilanjutkan/));
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the not-provided form', () => {
  // Picking the option alone leaves the button disabled; a single character such as 'p' is enough
  // to enable it. Changing to a fixed reason takes the text field away again.
  it('"Lainnya" waits for a typed reason', async () => {
    const bloc = new PmtUpdateDropOutBloc({ invoke: vi.fn() } as never);
    await renderWidget(<FormNotProvidedPmtView bloc={bloc} onSave={() => {}} />);
    await waitVisible(page.getByText(/sebanyak 3 hari berturut turut/));
    expect(disabled('Simpan')).toBe(true);
    await actClick(page.getByRole('radio', { name: 'Lainnya' }));
    expect(disabled('Simpan')).toBe(true);
    await actFill(page.getByRole('textbox', { name: 'Alasan lainnya' }), 'p');
    await waitInAct(() => expect(disabled('Simpan')).toBe(false));
    await actClick(page.getByRole('radio', { name: 'Anak meninggal' }));
    expect(page.getByRole('textbox', { name: 'Alasan lainnya' }).elements()).toHaveLength(0);
  });
});

describe('the recorded day', () => {
  // The plain case: not given, not measured, texts empty and numbers 0. The second test spreads it
  // and overrides what a given and measured day needs, so values left out there, such as bb, keep
  // their 0 or ''.
  const detail = {
    bbTbResult: '',
    bbUResult: '',
    birthDate: '2024-01-15',
    gender: 'P',
    givenPmt: 'TIDAK',
    metode: '',
    monitoredAt: '2025-03-04',
    peopleId: 'ppl-201',
    pmtGrantStatus: '',
    reasonNotFinishedPmt: '',
    reasonNotGivenPmt: 'Rumah Jauh Sekali',
    recommendation: '',
    tbUResult: '',
    typePmt: GivingPMTTypeEntity.pmtUndefined,
    isGivenPmt: false,
    isMeasured: false,
    bb: 0,
    tb: 0,
    ageInMonths: 13,
    ageInWeeks: 59,
  };

  it('not given: the day and the reason, nothing about giving', async () => {
    await renderWidget(<PMTGiftRecordDetailView detail={detail} onGrafik={() => {}} />);
    await waitVisible(page.getByText('04 Maret 2025'));
    await waitVisible(page.getByText('Rumah Jauh Sekali'));
    // Absence is checked after the reason is visible; before the first render it would hold for no
    // good reason.
    expect(page.getByText('Jenis PMT').elements()).toHaveLength(0);
  });

  it('given and measured without a weight: "-" for it, the height read back, the charts on demand', async () => {
    const onGrafik = vi.fn();
    // Taller than the screen: scrolled as on its page.
    await renderWidget(
      <IonContent>
        <PMTGiftRecordDetailView
          detail={{
            ...detail,
            givenPmt: 'YA',
            isGivenPmt: true,
            isMeasured: true,
            tb: 87.5,
            typePmt: GivingPMTTypeEntity.pmtPabrikan,
            pmtGrantStatus: 'Tidak Habis',
            monitoredAt: '',
          }}
          onGrafik={onGrafik}
        />
      </IonContent>,
    );
    await waitVisible(page.getByText('PMT Pabrikan'));
    await waitVisible(page.getByText('87.5 cm'));
    // The caption and its value are sibling paragraphs, so the next sibling is the value of that
    // very item. A search for '-' in the page would also hit the empty weight and the status
    // chips.
    expect(page.getByText('Tanggal pencatatan').element().nextElementSibling?.textContent).toBe('-');
    await actClick(page.getByRole('button', { name: 'Grafik' }));
    expect(onGrafik).toHaveBeenCalledTimes(1);
  });
});

describe('the sheets', () => {
  it('the start sheet goes on only with both a date and a budget source, and hands both on', async () => {
    // The picker opens on today: a fixed clock keeps the day the same across midnight.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 4, 23, 59, 59) });
    // Registered right after the switch, so the real clock comes back even when an expectation
    // fails.
    onTestFinished(() => void vi.useRealTimers());
    const close = vi.fn();
    await renderWidget(
      <>
        <StartEventMonitoringPMTBottomSheetWidget child={aMonitoringChild()} close={close} />
        <OverlayHost />
      </>,
    );
    await actClick(page.getByRole('combobox', { name: 'Sumber anggaran' }));
    await act(async () => {
      await page.getByRole('combobox', { name: 'Sumber anggaran' }).selectOptions('APBD');
    });
    // The budget source is chosen but the date isn't, so the button must still be off.
    expect(disabled('Lanjut')).toBe(true);
    await actClick(page.getByRole('textbox', { name: 'Tanggal mulai diberikan PMT' }));
    await actTap(page.getByRole('button', { name: 'Oke' }));
    await waitInAct(() => expect(disabled('Lanjut')).toBe(false));
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    // With no call recorded the fallback leaves confirmed undefined, and the comparison fails with
    // a readable difference instead of a TypeError.
    const [confirmed] = close.mock.calls[0] ?? [];
    // Compared as day strings because the time of day doesn't matter here: 23:59:59 and midnight
    // of 4 March give the same text.
    expect([confirmed?.budgetSource, confirmed?.startDate?.toDateString()]).toEqual([
      'APBD',
      new Date(2025, 2, 4).toDateString(),
    ]);
  });

  it('the providing sheet: the day of the row, the last answer wins', async () => {
    const close = vi.fn();
    await renderWidget(
      <ProvidingPmtForChildrenBottomSheetWidget monitoredAt={new Date(2025, 2, 3)} dayIndex={0} close={close} />,
    );
    // Row index 0 is shown as day 1, with the date of the row and not today's.
    await waitVisible(page.getByText('03 Mar 2025 (hari ke 1)'));
    expect(disabled('Lanjut')).toBe(true);
    await actClick(page.getByRole('radio', { name: 'Ya' }));
    await actClick(page.getByRole('radio', { name: 'Tidak' }));
    expect(page.getByRole('radio', { name: 'Ya' }).element().getAttribute('aria-checked')).toBe('false');
    await actTap(page.getByRole('button', { name: 'Lanjut' }));
    // The answer false is passed on explicitly; the list page tells it apart from undefined, which
    // it takes as a sheet closed without an answer.
    expect(close).toHaveBeenCalledWith(false);
  });

  it('the filter sheet hands its choice on only with "Terapkan"', async () => {
    const close = vi.fn();
    await renderWidget(<FilterDailyMonitoringPMTBottomSheetWidget groups={monitoringPMTListFilter} close={close} />);
    await actClick(page.getByRole('radio', { name: 'Laki-laki' }));
    await actClick(page.getByRole('button', { name: 'Tutup' }));
    // Without arguments this demands a call with none at all, so the chosen radio must not leak
    // out through "Tutup".
    expect(close).toHaveBeenLastCalledWith();
    // Below the test frame's fold: tapped as the element itself.
    await act(async () => (page.getByRole('button', { name: 'Terapkan' }).element() as HTMLElement).click());
    // Reads the last call, since close was already called once by "Tutup". The filter handed on is
    // checked through its summary, which lists the chosen label and nothing else.
    await waitInAct(() => expect(summaryFilter(close.mock.lastCall?.[0])).toEqual(['Laki-laki']));
  });
});
