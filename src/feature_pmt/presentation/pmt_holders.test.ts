/*
 * Drives the state holders of the PMT pages against an msw gateway and checks both sides of each
 * exchange: the body that was sent and the state the holder ends in. A test gets its holder from
 * `gateway.holder`, calls its fetch or add methods, and reads the captured request from
 * `gateway.bodies()`. Where a test needs another answer, it lays its own handler over the defaults
 * with `gateway.server.use`, which has to happen before the call it should answer. A handler
 * marked `once` answers a single request, and later ones fall through to the default again.
 */
import { decryptText } from '@gateway/cipher';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/flavor/settings';
import { forgetUnsureSaves } from '@/core/resources/network/save_once';
import { afterSaveHold } from '@/core/testing/save_hold';
import { ListStateStatus } from '@/core/utils/pagination/list_state_status';
import { PositionMeasurementType } from '@/feature_antropometri/domain/entities/position_measurement_type';
import { GivingPMTTypeEntity } from '@/feature_posyandu/domain/entities/pmt_entities';
import { startRequestBody } from '../domain/pmt_course';
import { dropOutBody } from '../domain/pmt_drop_out';
import { type FormGivingPMTDataState, givingParams } from '../domain/pmt_giving';
import { aCourse, aMonitoringChild } from '../testing/pmt_fixtures';
import { startPmtGateway } from '../testing/pmt_gateway_setup';
import { PostPMTFormGivingBloc } from './bloc/pmt_giving_blocs';
import { PmtUpdateDropOutBloc } from './bloc/pmt_update_drop_out_bloc';
import { GetPMTMonitoringPeopleDetailCubit, GetPMTMonitoringPeopleHistoryCubit } from './cubit/pmt_gift_record_cubits';
import { PMTMonitoringDailyCubit, PostPMTMonitoringPeopleStartCubit } from './cubit/pmt_monitoring_cubits';

/**
 * The handlers below match on the whole address, so this base has to be the one the holders ask; a
 * handler under another base would not be hit and the default answer would come instead.
 */
const API = `${settings.gatewayHost('staging')}/vomu-anthropometry/api`;
const gateway = startPmtGateway();
/**
 * Spread first in the calls, so that a test can add `name` or `nik` beside the four empty filters.
 */
const noFilters = { dataStatus: '', gender: '', interventionStatus: '', normalNutritionalStatus: '' };

describe('the monitoring list', () => {
  // Each row holds the typed keyword, the values expected after deciphering and the ids found;
  // `undefined` as the last entry turns the check of ids into a check of the total.
  it.each([
    ['by name', { name: 'Dimas', nik: '' }, { name: 'Dimas', nik: '' }, ['ppl-202']],
    [
      'by NIK, its dashes removed',
      { name: '', nik: '3201-0102-0221-0002' },
      { name: '', nik: '3201010202210002' },
      ['ppl-202'],
    ],
    ['without a keyword: nothing enciphered', { name: '', nik: '' }, { name: '', nik: '' }, undefined],
  ])('%s', async (_, keyword, plain, found) => {
    const list = await gateway.holder(PMTMonitoringDailyCubit);
    await list.onFetch({ ...noFilters, ...keyword });
    const sent = gateway.bodies().list ?? {};
    // An empty field is compared as it is; a filled one has to be deciphered first, because the
    // typed text is not what goes over the wire.
    const read = (v: unknown) => (v === '' ? '' : decryptText(String(v)));
    expect({ name: read(sent.name), nik: read(sent.nik) }).toEqual(plain);
    // The NIK without its dashes begins with 3201, so these digits in the sent value would mean
    // that it travelled in readable form.
    if (plain.nik !== '') expect(sent.nik).not.toContain('3201');
    expect(list.state.status).toBe(ListStateStatus.success);
    if (found) expect(list.state.listMonitoring.map((c) => c.peopleId)).toEqual(found);
    else expect(list.state.totalData).toBe(6);
  });

  it('a reload drops the answer of the list before it', async () => {
    const list = await gateway.holder(PMTMonitoringDailyCubit);
    gateway.server.use(
      http.get(
        `${API}/v1/health-centre/pkm-77/malnutritions/pmt`,
        async () => {
          // Holds the first answer back for 50 ms, so that the answer to the second fetch, which
          // the default handler gives, arrives before it.
          await new Promise((r) => setTimeout(r, 50));
          return HttpResponse.json({ data: { people_malnutritions: [{ people_id: 'old' }] } });
        },
        { once: true },
      ),
    );
    // Not awaited here: the second fetch has to start while this one is still under way, otherwise
    // the two answers could not cross.
    const first = list.onFetch(noFilters);
    list.onInitial();
    await list.onFetch({ ...noFilters, name: 'Rani' });
    // Waits until the late answer is in as well. Without this the check could run before the 'old'
    // row had any chance to replace 'ppl-201'.
    await first;
    expect(list.state.listMonitoring.map((c) => c.peopleId)).toEqual(['ppl-201']);
  });

  it('one further page at a time, appended', async () => {
    const list = await gateway.holder(PMTMonitoringDailyCubit);
    // Three pages of one child each, so that page 3 is still open after page 2 and the end of the
    // list is not what stops a second request.
    const page = (n: number) =>
      HttpResponse.json({
        data: { people_malnutritions: [{ people_id: `p${n}` }], pagination: { page: n, total_page: 3, total_data: 3 } },
      });
    let asked = 0;
    gateway.server.use(
      http.get(`${API}/v1/health-centre/pkm-77/malnutritions/pmt`, ({ request }) => {
        asked += 1;
        return page(Number(new URL(request.url).searchParams.get('page')));
      }),
    );
    await list.onFetch(noFilters);
    // Both calls start before either has an answer, as when the end of the scroll fires twice. The
    // second has to send nothing: one request for page 1 and one for page 2 make `asked` 2, and
    // 'p2' stands in the list once.
    await Promise.all([list.onLoadMore(noFilters), list.onLoadMore(noFilters)]);
    expect([asked, list.state.currentPage, list.state.listMonitoring.map((c) => c.peopleId)]).toEqual([
      2,
      2,
      ['p1', 'p2'],
    ]);
  });
});

describe('the monitoring list, a further page failed', () => {
  // Three shapes of failure: the HTTP status, a failure code inside a 200 answer, and a body that
  // is no JSON. Each is a function, so the response is built when the request comes in.
  it.each<[string, () => Response]>([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['a failure code under HTTP 200', () => HttpResponse.json({ code: 500, data: { people_malnutritions: [] } })],
    ['an HTML page', () => new HttpResponse('<html>Bad gateway</html>', { status: 200 })],
  ])('%s: the children stay, and the next end of the scroll asks that page again', async (_, failed) => {
    const list = await gateway.holder(PMTMonitoringDailyCubit);
    // The page numbers in the order they were asked for, which shows a repeated or skipped page
    // that the final list alone might hide.
    const pages: number[] = [];
    gateway.server.use(
      http.get(`${API}/v1/health-centre/pkm-77/malnutritions/pmt`, ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        pages.push(n);
        // Fails the second request only. The retry asks for page 2 as well, but by then `pages`
        // holds three entries, so it gets its data.
        if (n === 2 && pages.length === 2) return failed();
        return HttpResponse.json({
          data: {
            people_malnutritions: [{ people_id: `p${n}` }],
            pagination: { page: n, total_page: 3, total_data: 3 },
          },
        });
      }),
    );
    await list.onFetch(noFilters);
    await list.onLoadMore(noFilters);
    // The status turns to failure while the one child of page 1 is still listed, so a failed
    // further page does not empty the screen.
    expect([list.state.status, list.state.listMonitoring.length]).toEqual([ListStateStatus.failure, 1]);
    // This call comes between the failure and the next load. That load has to ask for page 2
    // again: counting on to 3 would leave out 'p2' for good.
    list.onResetLoadingBottom();
    await list.onLoadMore(noFilters);
    expect(pages).toEqual([1, 2, 2]);
    expect(list.state.listMonitoring.map((c) => c.peopleId)).toEqual(['p1', 'p2']);
    // Page 2 of 3 is the last one loaded, so a further page remains.
    expect(list.state.hasReachedMax).toBe(false);
  });
});

describe('the start of a period', () => {
  it('starts at the stand-in with the label as budget and the source "VOMU"', async () => {
    const start = await gateway.holder(PostPMTMonitoringPeopleStartCubit);
    // `Date` counts months from 0, so this is 5 October 2025.
    const child = aMonitoringChild({ startDate: new Date(2025, 9, 5), budgetSource: 'Dana Desa' });
    await start.onFetch(startRequestBody(child), child.peopleId, child.comorbidId);
    expect(start.state.kind).toBe('success');
    expect(gateway.bodies().start).toMatchObject({ budget_sources: 'Dana Desa', source: 'VOMU', user_id: 501 });
  });

  it('an HTTP success whose code is 200 is no start', async () => {
    // The HTTP status says success here and only the `code` in the body differs. The holder judges
    // by that code, and the 200 ends as a failure with code 404.
    gateway.server.use(
      http.post(`${API}/v1/malnutritions/ppl-202/monitoring/pmt/start`, () => HttpResponse.json({ code: 200 })),
    );
    const start = await gateway.holder(PostPMTMonitoringPeopleStartCubit);
    await start.onFetch(startRequestBody(aMonitoringChild({ startDate: new Date() })), 'ppl-202', 'com-2');
    expect(start.state).toMatchObject({ kind: 'failure', failure: { code: 404 } });
  });
});

describe('a course', () => {
  it('comes with one row per day; no child held means no request and the 400 failure', async () => {
    const history = await gateway.holder(GetPMTMonitoringPeopleHistoryCubit);
    await history.onFetch('com-1', 'ppl-201');
    // The comparison with 'success' narrows the state for the type checker; in another state the
    // expression is `false`, which is not 90 either.
    expect(history.state.kind === 'success' && history.state.success.pmtHistory.length).toBe(90);
    // From here on a GET under the API breaks off as a network error, so the 400 below cannot come
    // from an answer of the service.
    gateway.server.use(http.get(`${API}/*`, () => HttpResponse.error()));
    await history.onFetch('', '');
    expect(history.state).toMatchObject({ kind: 'failure', failure: { code: 400 } });
  });

  it('a recorded day carries the age on that day, which its growth chart is asked with', async () => {
    const detail = await gateway.holder(GetPMTMonitoringPeopleDetailCubit);
    await detail.onFetch('day-1');
    // Born 14 March 2022, recorded on 1 October 2025.
    expect(detail.state).toMatchObject({ kind: 'success', success: { ageInMonths: 42, ageInWeeks: 185 } });
  });
});

describe('giving a day', () => {
  // The base state of both rows. The second row changes `isMeasured` alone, so `bb`, `tb` and the
  // position are still filled in and `givingParams` has to leave them out by that flag.
  const measured: FormGivingPMTDataState = {
    typePMT: GivingPMTTypeEntity.pmtPabrikan,
    foodGivenFinished: true,
    isMeasured: true,
    bb: 9.5,
    tb: 80,
    typeMeasurement: PositionMeasurementType.stand,
  };
  it.each<[string, FormGivingPMTDataState, Record<string, unknown>, readonly string[]]>([
    [
      'measured standing',
      measured,
      { bb: 9.5, tb: 80, metode: 'BERDIRI', type_pmt: 'PMT PABRIKAN', pmt_grant_status: 'Habis' },
      [],
    ],
    [
      'not measured: no bb, tb or metode keys',
      { ...measured, isMeasured: false },
      { reason_not_finished_pmt: null, reason_not_finished_pmt_additional: null },
      ['bb', 'tb', 'metode'],
    ],
  ])('%s', async (_, state, sent, absent) => {
    const post = await gateway.holder(PostPMTFormGivingBloc);
    await post.add({
      kind: 'postPMT',
      params: givingParams(aCourse(), new Date(2025, 9, 2), state, state.typePMT ?? GivingPMTTypeEntity.pmtLokal),
    });
    expect(post.state.kind).toBe('success');
    const body = gateway.bodies().giving ?? {};
    // The local day 2 October (month 9 counted from 0) has to go out as '2025-10-02', with no
    // shift to a neighbouring day.
    expect(body).toMatchObject({ ...sent, monitored_at: '2025-10-02', given_pmt: 'Ya', source: 'VOMU' });
    // `toMatchObject` ignores extra keys, so the missing ones need a check of their own; a key
    // sent with `null` would fail here too.
    for (const key of absent) expect(key in body).toBe(false);
  });
});

describe('drop-out', () => {
  const path = `${API}/v1/malnutritions/ppl-201/comorbid/com-1/monitoring/pmt/dropout`;
  // Builds the body from the state the bloc holds at the moment of the call, so a second call
  // sends whatever the bloc has kept.
  const save = async (bloc: PmtUpdateDropOutBloc) => {
    await bloc.add({
      kind: 'onPmtUpdateDropOut',
      peopleId: 'ppl-201',
      comorbidId: 'com-1',
      params: dropOutBody(aCourse(), new Date(2025, 9, 3), bloc.state.selectedLabel, bloc.state.otherReasons),
    });
  };

  // It says nothing of the day: never the success page, and "Coba lagi" checks first.
  it('an answer "{}" may have been stored, the reason kept', async () => {
    gateway.server.use(http.put(path, () => HttpResponse.json({})));
    const bloc = await gateway.holder(PmtUpdateDropOutBloc);
    await bloc.add({ kind: 'onSelectionChanged', selectedLabel: 'Orang tua menolak' });
    await save(bloc);
    expect(bloc.state).toMatchObject({
      status: 'failure',
      selectedLabel: 'Orang tua menolak',
      failure: { outcomeUnknown: true, footer: 'Coba lagi' },
    });
    // Clears what the unsure save left behind, since the next test saves to the same path for the
    // same child.
    await forgetUnsureSaves();
  });

  it('a failed save keeps the chosen reason and its text for another try', async () => {
    // The first save gets the 500; the handler is then used up and the second save reaches the
    // default answer.
    gateway.server.use(http.put(path, () => new HttpResponse(null, { status: 500 }), { once: true }));
    const bloc = await gateway.holder(PmtUpdateDropOutBloc);
    await bloc.add({ kind: 'onSelectionChanged', selectedLabel: 'Lainnya' });
    await bloc.add({ kind: 'onOtherReasonsChanged', otherReasons: 'pindah rumah' });
    await save(bloc);
    expect(bloc.state).toMatchObject({ status: 'failure', selectedLabel: 'Lainnya', otherReasons: 'pindah rumah' });
    await afterSaveHold();
    // Nothing is chosen or typed again before this call, so the reason and text in the second body
    // can only come from the kept state.
    await save(bloc);
    expect(bloc.state.status).toBe('success');
    expect(gateway.bodies().dropOut).toMatchObject({ drop_out: 'Lainnya', drop_out_additional: 'pindah rumah' });
  });

  it('choosing another reason empties the typed text', async () => {
    const bloc = await gateway.holder(PmtUpdateDropOutBloc);
    await bloc.add({ kind: 'onSelectionChanged', selectedLabel: 'Lainnya' });
    await bloc.add({ kind: 'onOtherReasonsChanged', otherReasons: 'x' });
    await bloc.add({ kind: 'onSelectionChanged', selectedLabel: 'Rumah jauh' });
    // Goes back to 'Lainnya' on purpose: this shows that the text was really emptied and not just
    // left out while another reason was chosen.
    await bloc.add({ kind: 'onSelectionChanged', selectedLabel: 'Lainnya' });
    expect(bloc.state.otherReasons).toBe('');
  });
});
