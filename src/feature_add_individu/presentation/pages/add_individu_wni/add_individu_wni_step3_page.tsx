/*
 * Collects the home address as step 3 of 4: first a category, then province, city, subdistrict and
 * village, and optionally posyandu, RT, RW and street address. Choosing a category runs its own
 * domicile call and decides which levels can be picked. Each picker pushes a list page, awaits its
 * result and stores it in AddIndividuWNICubit, from which the fields are redrawn. The stored role
 * id and the category together decide whether the posyandu field appears. Next saves the domicile
 * and opens the disabilities step; back returns to whichever step 2 applies.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppHolder, useHolderState } from '@/core/bloc/react';
import { RadioChildWidget } from '@/core/components/radio/radio_child_widget';
import { S } from '@/core/generated/l10n';
import { storage } from '@/core/helpers/secure_storage_helper';
import { appRouter } from '@/core/routes/navigation';
import { OpeningShell } from '@/core/routes/opening_shell';
import { usePageOpening } from '@/core/routes/use_page_opening';
import { DataSasaranSource } from '@/feature_data_sasaran/domain/entities/data_sasaran_source';
import { PeopleIsSasaranEntity, PeopleIsSasaranEntityX } from '@/feature_data_sasaran/domain/entities/people_entity';
import { PosyanduHealthCentreRoute } from '@/feature_posyandu/feature_posyandu_module';
import {
  City,
  type LocationBase,
  LocationType,
  Province,
  Subdistrict,
  Village,
} from '@/feature_user/domain/entities/location_entity';
import { ListLocationRoute } from '@/feature_user/feature_user_module';
import { SignedInAccount } from '@/feature_user/ports/signed_in_account';
import {
  AddIndividuWNIStep2PeopleContactRoute,
  AddIndividuWNIStep2Route,
  AddIndividuWNIStep3Route,
} from '../../../feature_add_individu_module';
import { AddIndividuWNICubit } from '../../cubit/add_individu_wni_cubit';
import { DataEntriesAddIndividuCubit, wizardTitle } from '../../cubit/data_entries_add_individu_cubit';
import { AddIndividuFormatters } from '../../widgets/add_individu_formatters';
import { PickerFieldBox, WizardField, WizardStepPage, WizardTextField } from '../../widgets/add_individu_widgets';
import { onFetchDomicilePengunjung, onFetchDomicileSasaran } from '../../wizard/add_individu_wizard';
import { navigateToListDisabilitiesPage } from '../../wizard/step_navigation';
import { registry, useShown, useWizardOpening } from '../../wizard/use_wizard_opening';

/**
 * Compared as text with the stored role id; an account with this role is not offered the posyandu
 * field.
 */
const KADER_POSYANDU_ROLE = '15';

export default function AddIndividuWNIStep3Page(): ReactNode {
  const opening = usePageOpening(AddIndividuWNIStep3Route);
  const ready = useWizardOpening(opening.args);
  return (
    <OpeningShell id="add-individu-wni-step-3" openingKey={opening.key}>
      {ready ? <AddIndividuWNIStep3View /> : null}
    </OpeningShell>
  );
}

/** The stored role id; undefined until it is read. */
function useStoredRoleId(): { readonly read: boolean; readonly roleId: string | undefined } {
  // The read flag tells "not read yet" from "read, but no id stored", since roleId is undefined in
  // both cases.
  const [role, setRole] = useState<{ read: boolean; roleId: string | undefined }>({ read: false, roleId: undefined });
  useEffect(() => {
    // The read may finish after the component is gone. The cleanup lowers this flag, and a late
    // answer is then dropped instead of being set as state.
    let live = true;
    void storage.getUserRoleId().then((roleId) => {
      if (live) setRole({ read: true, roleId });
    });
    return () => {
      live = false;
    };
  }, []);
  return role;
}

/** Step 3 "Alamat domisili": the category, the area, the posyandu, RT, RW and the address. */
export function AddIndividuWNIStep3View(): ReactNode {
  const wni = useAppHolder(AddIndividuWNICubit);
  const s = useHolderState(wni);
  const mode = useHolderState(DataEntriesAddIndividuCubit);
  const account = useAppHolder(SignedInAccount);
  const role = useStoredRoleId();
  const shown = useShown();
  const source = registry().source();
  // True for two sources only. It does not change what this page shows, but is handed to the cubit
  // along with a picked village.
  const villageOnly = source === DataSasaranSource.remaja || source === DataSasaranSource.screeningPtm;
  const chosen = s.domicileIsSasaran !== undefined;
  // The category governs the area pickers. A visitor may pick province, city and subdistrict, each
  // once the level above is set. For a sasaran those three get no tap handler, and only the
  // village can be changed, once a subdistrict is present.
  const visitor = s.domicileIsSasaran === PeopleIsSasaranEntity.pengunjung;

  const choose = (category: PeopleIsSasaranEntity) => {
    // The domicile call of the category is made before the category itself is stored. The account
    // is passed on only in its success state; in other states the call receives undefined and has
    // to cope without one.
    if (category === PeopleIsSasaranEntity.sasaran) {
      const a = account.state;
      onFetchDomicileSasaran(a.kind === 'success' ? a.success : undefined);
    } else {
      onFetchDomicilePengunjung();
    }
    wni.onChangedDomicileIsSasaran(category);
  };

  // One routine serves all four area levels. The class passed as kind does two jobs: it fixes T,
  // so store accepts the matching location type, and it is the runtime test on whatever the list
  // page returns. Being declared as an abstract constructor, it is never instantiated here.
  const pick = async <T extends LocationBase>(
    type: LocationType,
    kind: abstract new (...a: never[]) => T,
    parent: LocationBase | undefined,
    store: (location: T) => void,
  ) => {
    // The parent narrows the list and is sent under both its id and its code. For a province there
    // is no parent, so both keys are left out rather than sent as undefined; for a city they come
    // from the chosen province.
    const picked = await appRouter().push(
      ListLocationRoute({
        locationType: type,
        isFromVomu: true,
        ...(parent ? { locationParentId: parent.id, vomuLocationParentId: parent.code } : {}),
      }),
    );
    // Closing the list without a choice gives no instance of kind, so the old value stays. shown()
    // is asked after the wait, because the user may have left this step meanwhile and a late
    // result must not be written.
    if (picked instanceof kind && shown()) store(picked);
  };

  const pickPosyandu = async () => {
    const picked = await appRouter().push(PosyanduHealthCentreRoute());
    // Same guard as in pick, with a plain presence test. Only the id and name are kept, renamed to
    // the keys the cubit takes.
    if (picked && shown()) wni.onChangedPosyandu({ healthCentreID: picked.id, healthCentreName: picked.name });
  };

  // Step 2 has two forms, so the way back depends on whether the parent step is the visible one in
  // the cubit; without it, the individual's contact page opens.
  const onBack = () =>
    void appRouter().replace(
      wni.state.isParentVisible ? AddIndividuWNIStep2Route() : AddIndividuWNIStep2PeopleContactRoute(),
    );

  const onNext = () => {
    // The domicile is saved before the move, so the next step is opened after the save has been
    // called.
    wni.onDomicileSaved(true);
    navigateToListDisabilitiesPage();
  };

  // Stays false until the role has been read, so the field does not flash up and vanish. With a
  // sasaran, role '7' shows it and role '15' hides it; with a visitor both hide it, as does a
  // missing role id. This holds inside the block that isDomicileVisible opens.
  const showsPosyandu = role.read && role.roleId !== undefined && role.roleId !== KADER_POSYANDU_ROLE && !visitor;

  return (
    <WizardStepPage
      id="add-individu-wni-step-3"
      routeName={AddIndividuWNIStep3Route.name}
      title={wizardTitle(mode)}
      subtitle="Alamat domisili"
      step="3/4"
      onBack={onBack}
      onNext={onNext}
      nextEnabled={s.isDomicileValid}
    >
      <WizardField title="Kategori">
        <div className="add-individu-row" role="radiogroup" aria-label="Kategori">
          {[PeopleIsSasaranEntity.sasaran, PeopleIsSasaranEntity.pengunjung].map((c) => (
            <RadioChildWidget
              key={c}
              selected={s.domicileIsSasaran === c}
              onTap={() => choose(c)}
              child={<span style={{ fontSize: 14, color: '#242424' }}>{PeopleIsSasaranEntityX.label(c)}</span>}
            />
          ))}
        </div>
      </WizardField>
      {s.isDomicileVisible ? (
        <>
          <WizardField title={S.of().province}>
            <PickerFieldBox
              label={S.of().province}
              value={s.domicileProvince?.name}
              hint="Pilih provinsi"
              onTap={
                chosen && visitor
                  ? () => void pick(LocationType.PROVINCE, Province, undefined, (p) => wni.onChangedDomicileProvince(p))
                  : undefined
              }
            />
          </WizardField>
          <WizardField title={S.of().district_or_city}>
            <PickerFieldBox
              label={S.of().district_or_city}
              value={s.domicileCity?.name}
              hint="Pilih kabupaten/kota"
              onTap={
                s.domicileProvince && visitor
                  ? () => void pick(LocationType.CITY, City, s.domicileProvince, (c) => wni.onChangedDomicileCity(c))
                  : undefined
              }
            />
          </WizardField>
          <WizardField title={S.of().subdistrict}>
            <PickerFieldBox
              label={S.of().subdistrict}
              value={s.domicileSubdistrict?.name}
              hint="Pilih kecamatan"
              onTap={
                s.domicileCity && visitor
                  ? () =>
                      void pick(LocationType.SUBDISTRICT, Subdistrict, s.domicileCity, (d) =>
                        wni.onChangedDomicileSubdistrict(d),
                      )
                  : undefined
              }
            />
          </WizardField>
          <WizardField title="Desa/Kelurahan">
            <PickerFieldBox
              label="Desa/Kelurahan"
              value={s.domicileVillage?.name}
              hint="Pilih desa/kelurahan"
              onTap={
                s.domicileSubdistrict && chosen
                  ? () =>
                      void pick(LocationType.VILLAGE, Village, s.domicileSubdistrict, (v) =>
                        wni.onChangedDomicileVillage(v, villageOnly),
                      )
                  : undefined
              }
            />
          </WizardField>
          {showsPosyandu ? (
            <WizardField title="Posyandu" required={false}>
              <PickerFieldBox
                label="Posyandu"
                value={s.domicileHealthCentreName?.toUpperCase()}
                hint="Pilih posyandu"
                onTap={() => void pickPosyandu()}
              />
            </WizardField>
          ) : null}
          <WizardField title={S.of().neighbourhood} required={false}>
            <WizardTextField
              label={S.of().neighbourhood}
              value={s.domicileNeighbourhood ?? ''}
              formatters={AddIndividuFormatters.rtRw}
              onChange={(t) => wni.onChangedDomicileNeighbourhood(t)}
              placeholder="Masukkan RT"
              inputmode="numeric"
            />
          </WizardField>
          <WizardField title={S.of().ward} required={false}>
            <WizardTextField
              label={S.of().ward}
              value={s.domicileWard ?? ''}
              formatters={AddIndividuFormatters.rtRw}
              onChange={(t) => wni.onChangedDomicileWard(t)}
              placeholder="Masukkan RW"
              inputmode="numeric"
            />
          </WizardField>
          <WizardField title="Alamat lengkap" required={false}>
            <textarea
              aria-label="Alamat lengkap"
              className="add-individu-input"
              rows={2}
              autoComplete="street-address"
              enterKeyHint="done"
              placeholder="Masukkan alamat lengkap"
              value={s.domicileAddress ?? ''}
              onChange={(e) => wni.onChangedDomicileAddress(e.target.value)}
              style={{ padding: 12, resize: 'none', fontFamily: 'inherit' }}
            />
          </WizardField>
        </>
      ) : null}
    </WizardStepPage>
  );
}
