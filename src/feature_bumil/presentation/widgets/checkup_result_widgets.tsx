import type { ReactNode } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { GenderPicture } from '@/core/components/programme/programme_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import './bumil.css';
import '@/core/components/programme/programme.css';

/** The person at the top of a checkup page: gender badge, name, birth date and more lines. */
export function IdentityCard(props: {
  readonly name: string;
  readonly male: boolean;
  readonly birthDate?: Date;
  readonly lines?: readonly string[];
}): ReactNode {
  return (
    <section className="bumil-card bumil-identity" aria-label="Data diri">
      <span
        className="programme-gender-badge"
        style={{ background: props.male ? '#2196F3' : '#F464A1', width: 32, height: 32 }}
        role="img"
        aria-label={props.male ? 'Laki-laki' : 'Perempuan'}
      >
        <GenderPicture male={props.male} />
      </span>
      <div>
        <h2 className="bumil-identity__name">{props.name ? toTitleCaseCollapsed(props.name) : ''}</h2>
        <p className="bumil-identity__line">Tanggal lahir: {dateToReadableString(props.birthDate, 'dd-MMMM-yyyy')}</p>
        {(props.lines ?? []).map((l) => (
          <p key={l} className="bumil-identity__line">
            {l}
          </p>
        ))}
      </div>
    </section>
  );
}

/** A card of the review: its title with the "Ubah" link, then its rows. */
export function ReviewCard(props: {
  readonly title: string;
  readonly onEdit?: () => void;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <section className="bumil-card" aria-label={props.title}>
      <div className="bumil-card__head">
        <h2 className="bumil-card__title">{props.title}</h2>
        {props.onEdit ? (
          <button type="button" className="bumil-edit-link" aria-label={`Ubah ${props.title}`} onClick={props.onEdit}>
            <SvgIcon name="ic_edit_14" size={14} />
            Ubah
          </button>
        ) : null}
      </div>
      <dl style={{ margin: 0 }}>{props.children}</dl>
    </section>
  );
}

/** A detail row: label left, value right. */
export function DetailRow(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="bumil-row">
      <dt className="bumil-row__label">{props.label}</dt>
      <dd className="bumil-row__value" style={{ margin: 0 }}>
        {props.value}
      </dd>
    </div>
  );
}

export type BadgeTone = 'green' | 'red' | 'orange';

const tones: Readonly<Record<BadgeTone, readonly [string, string, string]>> = {
  green: ['#43936C', '#BDDDCE', '#43936C'],
  red: ['#FF5252', '#FFF4F2', '#FF5252'],
  orange: ['#FFCB8B', '#FFF9F2', '#FB8C00'],
};

export function StatusBadge(props: { readonly text: string; readonly tone: BadgeTone }): ReactNode {
  const [border, fill, colour] = tones[props.tone];
  return (
    <span className="bumil-badge" style={{ borderColor: border, background: fill, color: colour }}>
      {props.text}
    </span>
  );
}

/** A labelled value with an optional badge, in the two-column grids of the results. */
export function StatBlock(props: {
  readonly label: string;
  readonly value?: string;
  readonly badge?: ReactNode;
}): ReactNode {
  return (
    <div>
      <p className="bumil-stat__label">{props.label}</p>
      {props.value !== undefined ? <p className="bumil-stat__value">{props.value}</p> : null}
      {props.badge}
    </div>
  );
}

/** One tile of the service card: title, value and its icon. */
export function InfoTile(props: {
  readonly title: string;
  readonly value: string;
  readonly icon: ReactNode;
}): ReactNode {
  return (
    <div className="bumil-info-tile">
      <div>
        <p className="bumil-stat__label" style={{ whiteSpace: 'pre-line' }}>
          {props.title}
        </p>
        <p style={{ margin: '4px 0 0', fontWeight: 600 }}>{props.value}</p>
      </div>
      {props.icon}
    </div>
  );
}

/** The yellow notice of a 4T pregnancy. */
export function Status4TNotice(props: { readonly text: string }): ReactNode {
  return (
    <div className="bumil-yellow-box" role="note">
      <strong>Kehamilan tergolong 4T</strong>
      <p style={{ margin: '4px 0 0' }}>{props.text}</p>
    </div>
  );
}

/** A bullet list of labels, or "Tidak Ada". */
export function LabelList(props: { readonly title: string; readonly items: readonly string[] }): ReactNode {
  return (
    <div>
      <p className="bumil-stat__label">{props.title}</p>
      {props.items.length === 0 ? (
        <p style={{ margin: '4px 0' }}>Tidak Ada</p>
      ) : (
        <ul aria-label={props.title} style={{ listStyle: 'none', margin: '4px 0', padding: 0 }}>
          {props.items.map((i) => (
            <li key={i}>• {i}</li>
          ))}
        </ul>
      )}
    </div>
  );
}

export const dmyLong = (d: Date | undefined): string => dateToReadableString(d, DatePattern.DMY_LONG);
