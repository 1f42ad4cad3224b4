import type { ReactNode } from 'react';
import { SvgIcon } from '@/core/components/image/svg_icon';
import { S } from '@/core/generated/l10n';
import { DatePattern, dateToReadableString } from '@/core/helpers/date_helper';
import type { PosyanduEvent } from '../../domain/entities/posyandu_event';

/** 0 for the first row, 2 for the last of two or more, 1 otherwise. */
export type EventRowPosition = 0 | 1 | 2;

export function eventRowPosition(index: number, count: number): EventRowPosition {
  if (index === 0) return 0;
  return index === count - 1 ? 2 : 1;
}

/** One event on the timeline: its date and place, and "Lihat detail". */
export function ItemPosyanduEventWidget(props: {
  readonly event: PosyanduEvent;
  readonly position: EventRowPosition;
  readonly onTap: () => void;
}): ReactNode {
  const { event, position } = props;
  return (
    <button type="button" className="programme-event-row" onClick={props.onTap}>
      <span className="programme-timeline" aria-hidden="true">
        <span className={`programme-timeline__line${position === 0 ? ' programme-timeline__line--hidden' : ''}`} />
        <span className="programme-timeline__dot" />
        <span className={`programme-timeline__line${position === 2 ? ' programme-timeline__line--hidden' : ''}`} />
      </span>
      <span className="programme-event-card">
        <span style={{ flex: 1, minWidth: 0 }}>
          <span className="programme-event-card__date">
            {dateToReadableString(event.eventDate, DatePattern.DMY_LONG)}
          </span>
          <span className="programme-event-card__name">{event.healthCentreName}</span>
        </span>
        <span className="programme-event-card__detail">
          {S.of().look_detail}
          <SvgIcon name="ic_arrow_right_6" size={16} />
        </span>
      </span>
    </button>
  );
}
