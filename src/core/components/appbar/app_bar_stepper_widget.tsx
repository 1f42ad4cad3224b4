/*
 * Draws two variants of the header bar used by stepped forms, both placed inside the same shadowed
 * container with a back button on the left. The plain one can show a step label in a fixed circle
 * and a subtitle; the other draws an SVG ring whose filled part follows a progress value. Both are
 * stateless: what they show comes from their props, and the text styles are shared constants.
 */
import type { CSSProperties, ReactNode } from 'react';
import { containerTopWithShadowBottomType2Widget } from '@/core/utils/container/containers';
import { ButtonBackAppBarWidget } from '../widgets/button_back_app_bar_widget';

/**
 * `margin: 0` removes the browser's default heading margin, which would otherwise make the bar
 * taller.
 */
const titleStyle: CSSProperties = { fontSize: 16, fontWeight: 500, color: '#242424', margin: 0 };
const subtitleStyle: CSSProperties = { fontSize: 12, fontWeight: 500, color: '#757575', margin: '4px 0 0' };
const stepStyle: CSSProperties = { fontSize: 14, fontWeight: 500, color: '#242424' };

/** The header of the multi-step forms: back, the step circle ("2/4") and the title with its subtitle. */
export function AppBarStepperWidget(props: {
  /**
   * Kept on one line and cut with an ellipsis. That relies on `minWidth: 0` around the heading: a
   * flex item otherwise refuses to shrink below its text and would push the bar wider.
   */
  readonly title: string;
  /**
   * An empty string counts as absent, so no blank paragraph takes up height.
   */
  readonly subtitle?: string;
  readonly step?: string;
  readonly onBack?: () => void;
  /**
   * This flag alone decides whether the circle is drawn; a `step` passed without it is not shown.
   */
  readonly isShowStep?: boolean;
}): ReactNode {
  return containerTopWithShadowBottomType2Widget(
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 0', fontFamily: "'Manrope', sans-serif" }}>
      <ButtonBackAppBarWidget onTap={props.onBack} />
      {props.isShowStep ? (
        <div
          data-testid="app-bar-step"
          style={{
            boxSizing: 'border-box',
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '50%',
            border: '4px solid #E0E0E0',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...stepStyle,
          }}
        >
          {props.step}
        </div>
      ) : null}
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, paddingRight: 16 }}>
        <h1
          data-testid="app-bar-title"
          style={{ ...titleStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {props.title}
        </h1>
        {props.subtitle ? <p style={subtitleStyle}>{props.subtitle}</p> : null}
      </div>
    </div>,
  );
}

/** The same bar with a progress ring around the step label; the title is not cut, no subtitle. */
export function AppBarStepperWithProgressWidget(props: {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * Required here, since the ring is drawn every time. The label lies over the SVG in an
   * absolutely positioned box that centres it.
   */
  readonly step: string;
  readonly onBack?: () => void;
  /** From 0 to 1. */
  readonly progress: number;
}): ReactNode {
  // In the 44-unit view box the centre is 22. The 4-unit stroke reaches 2 beyond the radius, to
  // 21, so the ring is not clipped; a larger radius or stroke has 1 unit to spare.
  const r = 19;
  // About 119.4 units. Used as the dash length, it makes one dash cover the whole ring, and the
  // dash offset then hides the part not yet done. At 0.25 the offset is about 89.5, leaving some
  // 29.8 units drawn. The -90 degree rotation moves the start from the right-hand side to the top.
  const circumference = 2 * Math.PI * r;
  // Values outside the range are pulled in, so 1.4 draws a full ring and -0.2 an empty one;
  // unclamped, the offset would go negative or exceed a full lap.
  const progress = Math.min(1, Math.max(0, props.progress));
  return containerTopWithShadowBottomType2Widget(
    <div style={{ display: 'flex', alignItems: 'center', padding: '16px 0', fontFamily: "'Manrope', sans-serif" }}>
      <ButtonBackAppBarWidget onTap={props.onBack} />
      <div style={{ position: 'relative', width: 44, height: 44, flexShrink: 0 }}>
        <svg width={44} height={44} viewBox="0 0 44 44" aria-hidden="true">
          <circle cx={22} cy={22} r={r} fill="none" stroke="#EDEDED" strokeWidth={4} />
          <circle
            data-testid="app-bar-progress"
            cx={22}
            cy={22}
            r={r}
            fill="none"
            stroke="#00B8AC"
            strokeWidth={4}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - progress)}
            transform="rotate(-90 22 22)"
          />
        </svg>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...stepStyle,
          }}
        >
          {props.step}
        </span>
      </div>
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, paddingRight: 16 }}>
        <h1 style={titleStyle}>{props.title}</h1>
      </div>
    </div>,
  );
}
