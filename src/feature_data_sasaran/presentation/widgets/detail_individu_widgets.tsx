/*
 * Shows one individual as two cards: a short summary on top and a collapsible profile below. The
 * profile chooses the citizen's or the foreign national's sections by citizenship; both are built
 * from the same label and value rows and end with the shared condition section. Each section's
 * edit action goes through editAt, which opens the registration wizard at a step number fixed in
 * these cards. The data comes from the PeopleEntity passed down, and the only state kept here is
 * whether the profile is open.
 */
import { chevronDown, personOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { RowTitleUpdateWidget } from '@/core/components/textview/text_title_required_widget';
import { NationalityEntity } from '@/core/data/commons/nationality_entity';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { appRouter } from '@/core/routes/navigation';
import { pictureUrl } from '@/core/utils/assets/pictures';
import { isAge10Until49Year } from '@/core/utils/date/date_utils';
import { CapitalizeStringExt, formattedNikUi, orDash } from '@/core/utils/string/string_utils';
import {
  type DisabilitiesEntity,
  type PeopleEntity,
  PeopleGenderEntity,
  PeopleGenderEntityX,
  PeopleIsPregnantEntity,
  PeopleIsSasaranEntity,
  PeopleIsSasaranEntityX,
} from '../../domain/entities/people_entity';
import { registryExits } from '../../feature_data_sasaran_module';
import { citizenWaDisplay, foreignWaDisplay } from './people_display';

const medium = (d: Date | undefined) => dateToReadableString(d, DatePattern.DMY_MED);
/**
 * Taken off its class and called as a plain function, so toTitleCase must not depend on this.
 */
const title = CapitalizeStringExt.toTitleCase;

/** A label and its value, the value to the right and wrapping. */
export function FieldDataDetailIndividuWidget(props: {
  readonly label: string;
  readonly value: string;
  /**
   * Pixels above the row, 24 if left out. A 0 is kept, since ?? replaces only null and undefined.
   */
  readonly top?: number;
}): ReactNode {
  // A dt and dd grouped in a div are valid HTML only inside a dl, so callers have to wrap these
  // rows in one.
  return (
    <div className="datsar-detail-row" style={{ marginTop: props.top ?? 24 }}>
      <dt>{props.label}</dt>
      <dd>{props.value}</dd>
    </div>
  );
}

/**
 * The inline margin of -16 cancels the 16 px side padding of the profile card, so the bar reaches
 * both of its edges; a change of that padding has to be repeated here. It is hidden from screen
 * readers because it carries no information.
 */
export function DividerDetailIndividuWidget(props: { readonly height?: number; readonly top?: number }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{ height: props.height ?? 4, marginTop: props.top ?? 24, marginInline: -16, background: '#F5F5F5' }}
    />
  );
}

/** The card "Kondisi individu": disabilities and, for a woman of 10 to 49, the pregnancy. */
export function DisabilitiesDetailIndividuWidget(props: {
  readonly otherDisabilities?: string;
  readonly gender?: PeopleGenderEntity;
  readonly disabilities?: readonly DisabilitiesEntity[];
  /**
   * Only true reads as 'Ya'; false and undefined both read as 'Tidak'. The citizen's card keeps
   * undefined as it is and otherwise compares the record's value with ya.
   */
  readonly isPregnant?: boolean;
  readonly hphtDate?: Date;
  readonly birthDate?: Date;
  readonly onUpdate: () => void;
}): ReactNode {
  // A missing text and an empty one count the same. Either this text or one list entry is enough
  // for 'Ya': with an empty list and the text 'x', the section shows 'Ya' and a row 'Lainnya' with
  // x.
  const other = props.otherDisabilities ?? '';
  // Each entry becomes a row keyed by its type, so a type must not occur twice in the list. The
  // names of one type are joined: two names a and b read 'a, b'.
  const list = props.disabilities ?? [];
  // No birth date counts as today: the pregnancy rows never show without one.
  const pregnancyAge = props.gender === PeopleGenderEntity.female && isAge10Until49Year(props.birthDate ?? null);
  // The date row needs both conditions, the age and gender test and a pregnancy of true, so it
  // never stands without the row 'Sedang hamil' above it.
  return (
    <section aria-label="Kondisi individu" style={{ marginTop: 24 }}>
      <RowTitleUpdateWidget title="Kondisi individu" onUpdate={props.onUpdate} />
      <dl style={{ margin: 0 }}>
        <FieldDataDetailIndividuWidget
          label="Memiliki disabilitas"
          value={other !== '' || list.length > 0 ? 'Ya' : 'Tidak'}
        />
        {list.map((d) => (
          <FieldDataDetailIndividuWidget key={d.type} label={d.type} value={d.names.join(', ')} />
        ))}
        {other !== '' ? <FieldDataDetailIndividuWidget label="Lainnya" value={other} /> : null}
        {pregnancyAge ? (
          <FieldDataDetailIndividuWidget label="Sedang hamil" value={props.isPregnant === true ? 'Ya' : 'Tidak'} />
        ) : null}
        {pregnancyAge && props.isPregnant === true ? (
          <FieldDataDetailIndividuWidget label="Tanggal HPHT" value={medium(props.hphtDate ?? new Date())} />
        ) : null}
      </dl>
    </section>
  );
}

/** The edit entry of a section: the wizard of the record's nationality, at that step. */
function editAt(people: PeopleEntity, step: number): () => void {
  // Returns a handler, so editAt(p, 1) can be called while rendering and nothing opens until the
  // press. The step must suit the wizard of the record's citizenship: the condition is step 4 for
  // a citizen, but 3 for a foreign national, whose card has no domicile section. Without a
  // registration exit the press does nothing.
  return () => {
    const registration = registryExits().registration;
    if (!registration) return;
    void appRouter().push(
      people.citizenship === NationalityEntity.wni
        ? registration.editCitizen(people, step)
        : registration.editForeignNational(people, step),
    );
  };
}

/**
 * The children land in a dl, so they have to be label and value rows. The title serves twice, as
 * the visible heading and as the section's name for screen readers.
 */
function Section(props: {
  readonly title: string;
  readonly onUpdate: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section aria-label={props.title} style={{ marginTop: 24 }}>
      <RowTitleUpdateWidget title={props.title} onUpdate={props.onUpdate} />
      <dl style={{ margin: 0 }}>{props.children}</dl>
    </section>
  );
}

/** A citizen: own data, the parent of a child under 14, the domicile and the condition. */
export function CardIndividuWniProfileWidget(props: { readonly people: PeopleEntity }): ReactNode {
  const p = props.people;
  const Row = FieldDataDetailIndividuWidget;
  // Two groups have their address withheld: records with undefinedSasaran and visitors. A visitor
  // with the city 'Bandung' gets '-' in that row, yet the category row still names the category;
  // with undefinedSasaran that row is '-' too.
  const areaHidden = p.undefinedSasaran || p.isSasaran === PeopleIsSasaranEntity.pengunjung;
  // Used for the address rows except RT/RW, which makes the same test itself. Passing rt and rw
  // through here one by one would turn a withheld pair into '-/-' instead of a single '-'.
  const area = (text: string | undefined) => (areaHidden ? '-' : orDash(text));
  // Both '' and '-' stand for no posyandu. The flag drives the label and the value together, so
  // they can't disagree: 'Mawar 1' gives 'Posyandu' with 'MAWAR 1', while '-' gives 'Puskesmas'
  // with the name from healthCentreParentName.
  const noPosyandu = p.healthCentreName === '' || p.healthCentreName === '-';
  // undefinedSasaran is tested first and wins even when a centre name is present. The value is
  // used only if isSasaran is sasaran; for other categories the row is left out.
  const centreValue = p.undefinedSasaran
    ? '-'
    : noPosyandu
      ? orDash(title(p.healthCentreParentName ?? ''))
      : orDash(p.healthCentreName.toUpperCase());
  // The age of 14 splits the card: a person of 14 has an own Whatsapp row and no parent section,
  // one of 13 has the parent section with the parent's number instead. Leaving that section out
  // does not renumber the rest: the domicile stays step 3 and the condition step 4, as the wizard
  // is addressed by number.
  return (
    <div>
      <Section title="Data diri" onUpdate={editAt(p, 1)}>
        <Row label="NIK" value={formattedNikUi(p.nik)} />
        <Row label="Nama lengkap" value={title(p.name)} />
        <Row label="Jenis kelamin" value={PeopleGenderEntityX.label(p.gender)} />
        <Row label="Tanggal lahir" value={medium(p.birthDate)} />
        {p.age >= 14 ? <Row label="Whatsapp" value={citizenWaDisplay(p.noWa)} /> : null}
      </Section>
      <DividerDetailIndividuWidget />
      {p.age < 14 ? (
        <>
          <Section title="Data ibu/wali" onUpdate={editAt(p, 2)}>
            <Row label="NIK ibu/wali" value={formattedNikUi(p.parentNik ?? '')} />
            <Row label="Nama ibu/wali" value={orDash(title(p.parentName))} />
            <Row label="Jenis kelamin" value={PeopleGenderEntityX.label(p.parentGender)} />
            <Row label="Whatsapp ibu/wali" value={citizenWaDisplay(p.parentWa)} />
          </Section>
          <DividerDetailIndividuWidget />
        </>
      ) : null}
      <Section title="Alamat domisili" onUpdate={editAt(p, 3)}>
        <Row label="Kategori" value={p.undefinedSasaran ? '-' : PeopleIsSasaranEntityX.label(p.isSasaran)} />
        <Row label="Provinsi" value={area(p.provinceName)} />
        <Row label="Kabupaten/kota" value={area(p.cityName)} />
        <Row label="Kecamatan" value={area(p.districtName)} />
        <Row label="Desa/kelurahan" value={area(p.subdistrictName)} />
        {p.isSasaran === PeopleIsSasaranEntity.sasaran ? (
          <Row label={noPosyandu ? 'Puskesmas' : 'Posyandu'} value={centreValue} />
        ) : null}
        <Row label="RT/RW" value={areaHidden ? '-' : `${orDash(p.rt)}/${orDash(p.rw)}`} />
        <Row label="Alamat detail" value={area(p.address)} />
      </Section>
      <DividerDetailIndividuWidget />
      <DisabilitiesDetailIndividuWidget
        otherDisabilities={p.otherDisabilities}
        gender={p.gender}
        disabilities={p.disabilities}
        isPregnant={p.isPregnant === undefined ? undefined : p.isPregnant === PeopleIsPregnantEntity.ya}
        hphtDate={p.hphtDate}
        birthDate={p.birthDate}
        onUpdate={editAt(p, 4)}
      />
    </div>
  );
}

/** A foreign national: own data, the guardian at every age, and the condition. */
export function CardIndividuWnaProfileWidget(props: { readonly people: PeopleEntity }): ReactNode {
  // The condition section gets neither gender nor birth date here, so its pregnancy rows never
  // appear for a foreign national. The guardian section does not depend on age, unlike the parent
  // section of a citizen.
  const p = props.people;
  const Row = FieldDataDetailIndividuWidget;
  return (
    <div>
      <Section title="Data diri" onUpdate={editAt(p, 1)}>
        <Row label="Asal Negara" value={orDash(p.nationality)} />
        <Row label="Nomor paspor" value={orDash(p.passport)} />
        <Row label="Nama lengkap" value={title(p.name)} />
        <Row label="Jenis kelamin" value={PeopleGenderEntityX.label(p.gender)} />
        <Row label="Tanggal lahir" value={medium(p.birthDate)} />
      </Section>
      <DividerDetailIndividuWidget />
      <Section title="Data ibu/wali" onUpdate={editAt(p, 2)}>
        <Row label="Nomor paspor" value={orDash(p.parentPassport)} />
        <Row label="Nama ibu/wali" value={orDash(title(p.parentName))} />
        <Row label="Jenis kelamin" value={PeopleGenderEntityX.label(p.parentGender)} />
        <Row label="Email ibu/wali" value={orDash(p.parentEmail)} />
        <Row label="Whatsapp ibu/wali" value={foreignWaDisplay(p.parentWa)} />
      </Section>
      <DividerDetailIndividuWidget />
      <DisabilitiesDetailIndividuWidget
        otherDisabilities={p.otherDisabilities}
        disabilities={p.disabilities}
        onUpdate={editAt(p, 3)}
      />
    </div>
  );
}

/**
 * The frame shared by both cards. It has to be spread before the card's own marginTop: the margin
 * shorthand also sets the top, and applied afterwards it would put it back to 0.
 */
const card = {
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
  margin: '0 16px',
} as const;

/** Name, age, birth date, parent and the domicile chip. */
export function CardProfileTopIndividuWidget(props: { readonly people: PeopleEntity }): ReactNode {
  const p = props.people;
  // The text column has minWidth 0 so that it can shrink inside the flex row and a long name wraps
  // beside the picture. The picture's empty alt keeps it out of what a screen reader says. With
  // undefinedSasaran there is no chip.
  return (
    <div style={{ ...card, marginTop: 24, padding: 16, display: 'flex', gap: 16, alignItems: 'center' }}>
      <img
        src={pictureUrl('assets/images/img_account_rounded.png')}
        alt=""
        width={72}
        height={72}
        style={{ flexShrink: 0 }}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 500, color: '#000000' }}>{title(p.name)}</h2>
        <span style={{ fontSize: 14, color: '#757575' }}>{p.calculateAge.ageInString}</span>
        <span style={{ fontSize: 14, color: '#757575' }}>Tanggal lahir: {medium(p.birthDate)}</span>
        <span style={{ fontSize: 14, color: '#757575' }}>Nama ibu/wali: {title(p.parentName)}</span>
        {p.undefinedSasaran ? null : (
          <span className="datsar-chip" style={{ alignSelf: 'flex-start', fontSize: 12 }}>
            {PeopleIsSasaranEntityX.label(p.isSasaran)}
          </span>
        )}
      </div>
    </div>
  );
}

/** The collapsible "Profil": the citizen's or the foreign national's sections. */
export function CardDataDetailIndividuWidget(props: { readonly people: PeopleEntity }): ReactNode {
  // Starts open. Closing removes the sections from the tree instead of hiding them, and opening
  // builds them again from the record.
  const [open, setOpen] = useState(true);
  const p = props.people;
  // Only wni shows the citizen's sections, and any other value shows the foreign national's.
  // editAt splits the same way, so the step numbers of the sections shown belong to the wizard
  // that opens; the two tests have to stay alike.
  return (
    <div style={{ ...card, marginTop: 12, padding: '0 16px 16px' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '16px 0 0',
          border: 0,
          background: 'transparent',
          fontSize: 16,
          fontWeight: 700,
          color: '#242424',
          cursor: 'pointer',
        }}
      >
        <AppIcon icon={personOutline} style={{ fontSize: 32, color: '#00B8AC' }} />
        <span style={{ flex: 1, textAlign: 'start' }}>Profil</span>
        <AppIcon icon={chevronDown} style={{ transform: open ? 'rotate(180deg)' : undefined }} />
      </button>
      {open ? (
        p.citizenship === NationalityEntity.wni ? (
          <CardIndividuWniProfileWidget people={p} />
        ) : (
          <CardIndividuWnaProfileWidget people={p} />
        )
      ) : null}
    </div>
  );
}
