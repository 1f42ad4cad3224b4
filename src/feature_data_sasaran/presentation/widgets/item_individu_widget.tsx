/*
 * Draws one person as a single button whose parts depend on the record: the badge on gender, the
 * pills on pregnancy and registration time, the place line on a flag from the list. The card
 * decides looks only; a tap goes to the caller's onTap, which applies the rules for opening.
 */
import { chevronForward, female, heart, locationOutline, male } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '@/core/components/image/app_icon';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import { CapitalizeStringExt, orDash } from '@/core/utils/string/string_utils';
import { DataSasaranSource } from '../../domain/entities/data_sasaran_source';
import { type PeopleEntity, PeopleGenderEntity, PeopleIsPregnantEntity } from '../../domain/entities/people_entity';
import { transformHealthCentreNameToUI } from '../../domain/entities/people_entity_extensions';
import './data_sasaran.css';

/**
 * One day in milliseconds. The comparison with it is strict: a record created exactly 24 hours ago
 * is no longer new, one created 23 hours ago is. A missing creation time counts as not new, and a
 * time ahead of the clock counts as new.
 */
const DAY_MS = 86_400_000;

/** Registered within the last day. */
export const isNewIndividu = (people: PeopleEntity, now: Date = new Date()): boolean =>
  people.createdAt !== undefined && people.createdAt.getTime() > now.getTime() - DAY_MS;

/** One individual of a list: name, birth date, parent and age group; the whole card opens it. */
export function ItemIndividuWidget(props: {
  readonly people: PeopleEntity;
  readonly isShowHealthCentre: boolean;
  /**
   * May be undefined, which is treated like any source other than remaja: a disabled person is
   * greyed.
   */
  readonly source: DataSasaranSource | undefined;
  readonly onTap: () => void;
}): ReactNode {
  const p = props.people;
  // Any gender other than male, a missing one included, gets the female badge and may show the
  // pregnancy pill. A male record marked pregnant shows no pill.
  const isMale = p.gender === PeopleGenderEntity.male;
  // Greying only adds a CSS class. The button stays enabled, so a tap on a greyed card still
  // reaches onTap.
  const greyed = p.isDisabled && props.source !== DataSasaranSource.remaja;
  const category = p.ageCategory;
  return (
    <button
      type="button"
      className={`datsar-card${greyed ? ' datsar-card--disabled' : ''}`}
      onClick={props.onTap}
      data-testid="item-individu"
    >
      <span className="datsar-card__head">
        <span className={`datsar-badge ${isMale ? 'datsar-badge--male' : 'datsar-badge--female'}`}>
          <AppIcon icon={isMale ? male : female} label={isMale ? 'Laki-laki' : 'Perempuan'} />
        </span>
        <span className="datsar-card__name">{p.name ? CapitalizeStringExt.toTitleCase(p.name) : ''}</span>
        {!isMale && p.isPregnant === PeopleIsPregnantEntity.ya ? (
          <span className="datsar-pill datsar-pill--pregnant">
            <AppIcon icon={heart} />
            Hamil
          </span>
        ) : null}
        {isNewIndividu(p) ? <span className="datsar-pill datsar-pill--new">Baru</span> : null}
      </span>
      <span className="datsar-card__line">Tanggal lahir: {dateToReadableString(p.birthDate, DatePattern.DMY_MED)}</span>
      <span className="datsar-card__line">Nama ibu/wali: {orDash(CapitalizeStringExt.toTitleCase(p.parentName))}</span>
      {props.isShowHealthCentre ? (
        <span className="datsar-card__line datsar-card__line--place">
          <AppIcon icon={locationOutline} />
          {transformHealthCentreNameToUI(p)}
        </span>
      ) : null}
      <span className="datsar-card__foot">
        <span
          className="datsar-chip"
          style={{ color: category.color, borderColor: category.border, background: category.background }}
        >
          {category.category}
        </span>
        <span className="datsar-card__more">
          Detail individu
          <AppIcon icon={chevronForward} />
        </span>
      </span>
    </button>
  );
}
