import type { ReactNode } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { ButtonBackAppBarWidget } from '@/core/components/widgets/button_back_app_bar_widget';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { toTitleCaseCollapsed } from '@/core/utils/string/string_utils';
import type {
  PeopleAgeCategoryEntity,
  PeoplePosyanduEventEntity,
} from '../../domain/entities/people_posyandu_event_entity';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';

/** The event over its participants: its place and its date. */
export function AppBarPeopleEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly onBack: () => void;
}): ReactNode {
  return (
    <div className="programme-people-header">
      <ButtonBackAppBarWidget onTap={props.onBack} />
      <div className="programme-people-header__texts">
        <h1 className="programme-people-header__name">{props.event.healthCentreName}</h1>
        <span className="programme-people-header__date">
          <SvgIcon name="ic_medical_heart" size={16} />
          {dateToReadableString(props.event.eventDate, DatePattern.DMY_MED)}
        </span>
      </div>
      <div style={{ width: 45, flexShrink: 0 }} />
    </div>
  );
}

/** The age category in its own colours. */
export function ChipAgeCategoryWidget(props: { readonly category: PeopleAgeCategoryEntity }): ReactNode {
  const c = props.category;
  return (
    <span className="programme-chip" style={{ background: c.background, borderColor: c.border, color: c.color }}>
      {c.category}
    </span>
  );
}

const titleCase = (text: string): string => (text === '' ? text : toTitleCaseCollapsed(text));

/** One participant: name with the gender badge, birth date, parent, age category and "Hasil pencatatan". */
export function ItemPeoplePosyanduEventPhase2Widget(props: {
  readonly participant: PeoplePosyanduEventEntity;
  readonly onTap: () => void;
}): ReactNode {
  const p = props.participant;
  const male = p.gender === 'male';
  return (
    <button type="button" className="programme-people-row" onClick={props.onTap}>
      <span className="programme-people-row__name">
        <span
          className="programme-gender-badge"
          style={{ background: male ? '#2196F3' : '#F464A1' }}
          role="img"
          aria-label={male ? 'Laki-laki' : 'Perempuan'}
        >
          <SvgIcon name={male ? 'ic_male_12' : 'ic_female_12'} size={12} />
        </span>
        {titleCase(p.name)}
      </span>
      <span className="programme-people-row__line">
        Tanggal lahir: {dateToReadableString(p.birthDate, DatePattern.DMY_MED)}
      </span>
      <span className="programme-people-row__line">Nama ibu/wali: {p.parentName ? titleCase(p.parentName) : '-'}</span>
      <span className="programme-people-row__divider" aria-hidden="true" />
      <span className="programme-people-row__foot">
        <ChipAgeCategoryWidget category={p.ageCategory} />
        <span className="programme-event-card__detail">
          Hasil pencatatan
          <SvgIcon name="ic_arrow_right_6" size={16} />
        </span>
      </span>
    </button>
  );
}
