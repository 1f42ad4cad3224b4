/*
 * Draws a person's gender badge and name above whatever text lines the caller supplies, with two
 * helpers that format an age and a date for such lines.
 */
import type { ReactNode } from 'react';
import { GenderPicture } from '@/core/components/programme/programme_widgets';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { type PeopleEntity, PeopleGenderEntity } from '@/feature_data_sasaran/domain/entities/people_entity';
import { ageInYears } from '../../domain/entities/remaja_dates';

/** The person's badge and name, with the lines given. */
export function PeopleDataCard(props: {
  readonly people?: PeopleEntity;
  /**
   * Each text also serves as its React key, so the lines of one card have to differ from each
   * other.
   */
  readonly lines: readonly string[];
}): ReactNode {
  const p = props.people;
  // Without a person an empty block is drawn and the lines are dropped too.
  if (!p) return <div />;
  // A gender other than male gets the pink badge and the label "Perempuan".
  const male = p.gender === PeopleGenderEntity.male;
  return (
    <div className="remaja-card">
      <div className="programme-people-row__name">
        <span
          className="programme-gender-badge"
          style={{ background: male ? '#2196F3' : '#F464A1', width: 24, height: 24 }}
          role="img"
          aria-label={male ? 'Laki-laki' : 'Perempuan'}
        >
          <GenderPicture male={male} />
        </span>
        <span style={{ fontSize: 16, fontWeight: 600 }}>{p.name}</span>
      </div>
      {props.lines.map((l) => (
        <p key={l} className="programme-people-row__line">
          {l}
        </p>
      ))}
    </div>
  );
}

/**
 * A 13-year-old gives "Usia: 13 tahun"; no person gives empty text.
 */
export const ageLine = (p: PeopleEntity | undefined): string => (p ? `Usia: ${ageInYears(p.birthDate)} tahun` : '');
export const longDate = (d: Date | undefined): string => dateToReadableString(d, DatePattern.DMY_LONG);
