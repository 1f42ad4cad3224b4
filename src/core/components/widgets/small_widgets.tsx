/*
 * Renders small presentational pieces as inline-styled markup. What they show comes from their
 * props, apart from the banner, which reads the shared `FlavorConfig` instance, and the expandable
 * section, which keeps its own open state. Optional styling props fall back through `??`, so an
 * explicit 0 is kept and only a missing value takes the default. No piece here renders another, so
 * each can be changed alone.
 */
import { chevronDown } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { IonSkeletonText } from '@/core/components/ionic/ion_skeleton_text';
import { FlavorConfig, FlavorType } from '@/core/flavor/flavor_config';
import { AppIcon } from '../image/app_icon';

/** A skeleton card of the given height and the parent's width while content loads. */
export function LoadingShimmerWidget(props: { readonly radius?: number; readonly height: number }): ReactNode {
  // The same value rounds the clipping box and the skeleton inside it, so their corners match. A
  // radius of 0 stays 0 and gives square corners.
  const radius = props.radius ?? 10;
  return (
    <div
      data-testid="loading-shimmer"
      style={{
        borderRadius: radius,
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
        height: props.height,
      }}
    >
      <IonSkeletonText
        animated={true}
        style={
          {
            margin: 0,
            height: '100%',
            borderRadius: radius,
            '--background': '#F5F5F5',
            '--background-rgb': '238, 238, 238',
          } as CSSProperties
        }
      />
    </div>
  );
}

/** A label box with two rounded corners (top right, bottom left): "Antigen baru", "Belum ideal". */
export function ChipContainerWidget(props: {
  readonly text: string;
  /**
   * Paints the fill and the 1px border alike, so the border shows no separate line but still adds
   * 1px on each side.
   */
  readonly color: string;
  readonly textColor?: string;
  readonly horizontalPadding?: number;
  /**
   * In pixels: with both paddings missing the style reads `1.5px 8px`, and a vertical 0 gives `0px
   * 8px`.
   */
  readonly verticalPadding?: number;
}): ReactNode {
  // The flex wrapper makes the span a flex item, so its vertical padding counts towards the
  // height; in a plain inline span it would not.
  return (
    <div style={{ display: 'inline-flex' }}>
      <span
        style={{
          background: props.color,
          border: `1px solid ${props.color}`,
          borderRadius: '0 8px 0 8px',
          padding: `${props.verticalPadding ?? 1.5}px ${props.horizontalPadding ?? 8}px`,
          color: props.textColor ?? '#FFFFFF',
          fontSize: 10,
          fontWeight: 800,
          textAlign: 'center',
        }}
      >
        {props.text}
      </span>
    </div>
  );
}

/**
 * A full-width line whose height is its thickness; it adds no margin, so the space around it is
 * the caller's. Screen readers skip it.
 */
export function DividerWidget(props: { readonly height: number }): ReactNode {
  return (
    <div aria-hidden="true" style={{ width: '100%', height: props.height, background: 'rgba(236, 236, 236, 0.6)' }} />
  );
}

/** A section whose header opens and closes its children. */
export function ExpandableView(props: {
  readonly title: string;
  /**
   * Mounted only while the section is open: closing it discards any state the children hold.
   */
  readonly children?: ReactNode;
  /**
   * Read at the first render only; changing it later neither opens nor closes the section.
   */
  readonly initiallyExpanded?: boolean;
}): ReactNode {
  // The click handler toggles from the latest state, not the rendered one, so two clicks handled
  // before a render still cancel out.
  const [open, setOpen] = useState(props.initiallyExpanded ?? false);
  return (
    <div style={{ borderRadius: 8, overflow: 'hidden', background: '#EDEDED' }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '12px 16px',
          border: 0,
          background: 'transparent',
          fontFamily: "'Manrope', sans-serif",
          fontSize: 16,
          fontWeight: 500,
          color: '#141414',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span>{props.title}</span>
        <AppIcon
          icon={chevronDown}
          style={{
            color: '#141414',
            fontSize: 20,
            transform: open ? 'rotate(180deg)' : undefined,
            transition: 'transform 200ms',
          }}
        />
      </button>
      {open ? <div style={{ textAlign: 'start', padding: '0 16px 12px' }}>{props.children}</div> : null}
    </div>
  );
}

/** One step of a step header: dark teal when active, pale teal otherwise. */
export function StepperLongLineWidget(props: { readonly isActive: boolean }): ReactNode {
  // `flex: 1` lets the steps of a flex row share its width equally; the bar has no width of its
  // own.
  return (
    <div
      data-active={props.isActive}
      style={{ height: 8, borderRadius: 100, background: props.isActive ? '#16B3AC' : '#E1FBFA', flex: 1 }}
    />
  );
}

/** A label and its value pushed to the two ends of a row. */
export function SideToSideRow(props: {
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
  readonly left: ReactNode;
  readonly right: ReactNode;
}): ReactNode {
  // The gap keeps at least 8px between the sides when they fill the row, and `textAlign: 'end'`
  // keeps wrapped lines of the value at the right edge.
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: props.crossAxisAlignment ?? 'flex-start',
        gap: 8,
      }}
    >
      <div>{props.left}</div>
      <div style={{ textAlign: 'end' }}>{props.right}</div>
    </div>
  );
}

/** The banner of the non-production builds; nothing in production. */
export function TextFlagFlavorWidget(): ReactNode {
  const flavor = FlavorConfig.instance.flavor;
  // Past this line staging gets its own text and every other flavor falls to 'Aplikasi Dev', so a
  // newly added flavor would show that too.
  if (flavor === FlavorType.prod) return null;
  return (
    <div
      data-testid="flavor-banner"
      style={{
        width: '100%',
        height: 24,
        background: '#FF6262',
        color: '#FFFFFF',
        fontSize: 11,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {flavor === FlavorType.staging ? 'Aplikasi Training' : 'Aplikasi Dev'}
    </div>
  );
}

/**
 * A pill with separate outline, fill and text colors, all required. The 2px of padding at the
 * bottom only lifts the text slightly.
 */
export function StatusBadgeWidget(props: {
  readonly text: string;
  readonly outlineColor: string;
  readonly fillColor: string;
  readonly textColor: string;
}): ReactNode {
  return (
    <span
      style={{
        display: 'inline-block',
        borderRadius: 24,
        border: `1px solid ${props.outlineColor}`,
        background: props.fillColor,
        color: props.textColor,
        fontSize: 12,
        fontWeight: 500,
        padding: '0 8px 2px',
      }}
    >
      {props.text}
    </span>
  );
}

/** A ribbon label at the right with a fold below its right end. */
export function PMTNutritionLabelWidget(props: { readonly text: string }): ReactNode {
  // The label's bottom right corner is left square so that the 4px wide fold, aligned to the same
  // right edge, joins it without a notch.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span
        style={{
          background: '#268763',
          borderRadius: '4px 4px 0 4px',
          padding: '8px 16px',
          color: '#FFFFFF',
          fontSize: 10,
          fontWeight: 600,
          fontFamily: "'Manrope', sans-serif",
          lineHeight: 1.4,
          overflowWrap: 'anywhere',
        }}
      >
        {props.text}
      </span>
      <span aria-hidden="true" style={{ width: 4, height: 8, background: '#1D634A', borderRadius: '0 0 4px 0' }} />
    </div>
  );
}
