import type { ReactNode } from 'react';
import { keyedRows } from '@/core/components/picker/picker_parts';
import { GenderPicture } from '@/core/components/programme/programme_widgets';
import { dateToReadableString } from '@/core/helpers/date_helper';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import type { PtmResultDataEntity } from '../../../../domain/entity/ptm_entities';
import './result_sections.css';

/** The four chip colours: the finding, not the view, chooses. */
export const PtmStatusColor = {
  green: '#43936C',
  red: '#FF5252',
  orange: '#FB8C00',
  grey: '#9E9E9E',
} as const;

/** Green for "Normal", red for anything else (no text included). */
export const normalOrRed = (value: string | undefined) =>
  value === 'Normal' ? PtmStatusColor.green : PtmStatusColor.red;

type Rows = readonly PtmResultDataEntity[];

/** The first row of that name, whatever its section. */
export const rowOf = (rows: Rows, name: string) => rows.find((r) => r.variableResult === name);
export const isPresent = (rows: Rows, name: string) => rows.some((r) => r.variableResult === name);
/** The value of the row; the empty text for an absent row or result. */
export const valueOfRow = (rows: Rows, name: string) => rowOf(rows, name)?.result ?? '';
export const rowsNamed = (rows: Rows, name: string) => rows.filter((r) => r.variableResult === name);

/** A category as a rounded chip in its colour. */
export function StatusChipView(props: { readonly text: string; readonly color: string }): ReactNode {
  return (
    <span
      className="ptm-result-chip"
      style={{ color: props.color, borderColor: props.color, background: `${props.color}1A` }}
    >
      {props.text}
    </span>
  );
}

/** The frame of every examination card: its title, its content, a separator below. */
export function SectionCard(props: { readonly title: string; readonly children?: ReactNode }): ReactNode {
  return (
    <section className="ptm-result-card" aria-label={props.title}>
      <h3 className="ptm-result-card__title">{props.title}</h3>
      {props.children}
    </section>
  );
}

/** A measured value under its label. */
export function ValueBlock(props: {
  readonly label: string;
  readonly value: string;
  readonly chip?: ReactNode;
}): ReactNode {
  return (
    <div className="ptm-result-value">
      <span className="ptm-result-value__label">{props.label}</span>
      <span className="ptm-result-value__value">{props.value}</span>
      {props.chip}
    </div>
  );
}

/** An education text, whole, line breaks kept. */
export function EducationText(props: { readonly text: string }): ReactNode {
  return <p className="ptm-result-education">{props.text}</p>;
}

/** The texts of every row given, each its own block, in row order. */
export function EducationTexts(props: { readonly rows: Rows }): ReactNode {
  return keyedRows(props.rows, (r) => r.result ?? '').map(({ item, key }) => (
    <EducationText key={key} text={item.result ?? ''} />
  ));
}

/** The person at the top of the result: gender, name, birth and screening dates. */
export function PeopleWidget(props: { readonly people: PeopleEntity; readonly screeningDate: Date }): ReactNode {
  const male = props.people.gender === PeopleGenderEntity.male;
  return (
    <div className="ptm-result-person">
      <div className="ptm-result-person__name">
        <span
          className="ptm-result-person__badge"
          style={{ background: male ? '#2196F3' : '#F464A1' }}
          role="img"
          aria-label={male ? 'Laki-laki' : 'Perempuan'}
        >
          <GenderPicture male={male} />
        </span>
        <span>{props.people.name}</span>
      </div>
      <span>Tanggal Lahir: {dateToReadableString(props.people.birthDate, 'dd-MMM-yy')}</span>
      <span>Tanggal Skrining: {dateToReadableString(props.screeningDate, 'dd-MMM-yy')}</span>
    </div>
  );
}
