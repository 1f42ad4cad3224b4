import type { ReactNode } from 'react';
import { RumActionWidget } from '@/core/routes/rum_action_widget';
import { pictureUrl } from '@/core/utils/assets/pictures';

export interface CardMenuHomeProps {
  readonly onTap: () => void;
  /** Lines of the label (at most two). */
  readonly label: readonly string[];
  readonly image: string;
  readonly size: number;
}

/** One service tile: the square image above its label. */
export function CardMenuHomeWidget(props: CardMenuHomeProps): ReactNode {
  const label = props.label.join('');
  return (
    <RumActionWidget actionName={`Menu Home ${label}`}>
      <button type="button" className="card-menu-home" onClick={props.onTap} aria-label={label}>
        <img
          src={pictureUrl(props.image)}
          alt=""
          width={props.size}
          height={props.size}
          style={{ width: props.size, height: props.size }}
          draggable={false}
        />
        <span className="card-menu-home-label">
          {props.label.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed lines of one label
            <span key={i}>{line}</span>
          ))}
        </span>
      </button>
    </RumActionWidget>
  );
}
