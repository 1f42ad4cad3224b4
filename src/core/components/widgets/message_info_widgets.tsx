/*
 * Draws coloured notice boxes in two layouts, each with a base widget that does the drawing and
 * named variants that only fix its colours and sizes. The first layout has a main text or custom
 * content with an optional detail line; the second has a bold title, an outline and an optional
 * close button. Both pass their fill through the same opacity helper and use the result for the
 * background and the shadow. A last, separate notice has fixed texts and colours.
 */
import { close, informationCircle, informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppIcon } from '../image/app_icon';
import { SvgIcon } from '../image/svg_icon';

/**
 * The first group holds the six colour digits and the second an optional alpha pair. Short forms
 * such as "#FFF" do not match.
 */
const cssHex = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/**
 * A "#RRGGBB" or "#RRGGBBAA" colour with its opacity set to `opacity`; at opacity 1 the colour is
 * kept unchanged, its own alpha included.
 */
export function fillWithOpacity(colour: string, opacity: number): string {
  // Variants whose fill carries its own alpha need this early return: below 1 that alpha would be
  // dropped and `opacity` used in its place.
  if (opacity >= 1) return colour;
  const m = cssHex.exec(colour);
  // A colour in another notation comes back as it is, so the opacity has no effect on it.
  if (!m) return colour;
  // Read as one 24-bit number and split by shifts: "#B5DCFB" at opacity 0.2 becomes rgba(181, 220,
  // 251, 0.2). The cast holds because the first group is not optional in the pattern.
  const v = Number.parseInt(m[1] as string, 16);
  return `rgba(${(v >> 16) & 255}, ${(v >> 8) & 255}, ${v & 255}, ${opacity})`;
}

export interface MessageInfoBaseProps {
  readonly detailText?: string;
  readonly mainText?: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly fillColor: string;
  readonly radius: number;
  /**
   * From 0 to 1; at 1 the fill colour keeps any alpha written in it.
   */
  readonly fillOpacity: number;
  readonly mainTextSize: number;
  readonly horizontalMargin?: number;
  /**
   * Takes the place of the default information icon. `iconColor` is applied to the default icon
   * only.
   */
  readonly iconAsset?: string;
  /** Shown instead of the main text. */
  readonly custom?: ReactNode;
}

/**
 * Custom content wins over the main text unless it is null or undefined, so an empty string still
 * replaces it. The detail line is left out when its text is empty.
 */
export function MessageInfoBaseWidget(props: MessageInfoBaseProps): ReactNode {
  const fill = fillWithOpacity(props.fillColor, props.fillOpacity);
  return (
    <div style={{ margin: `0 ${props.horizontalMargin ?? 0}px` }}>
      <div
        data-testid="message-info"
        style={{
          padding: 8,
          background: fill,
          borderRadius: props.radius,
          boxShadow: `0 1px 4px ${fill}`,
          fontFamily: "'Manrope', sans-serif",
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <span style={{ marginTop: 3, marginRight: 6, display: 'flex', flexShrink: 0 }}>
            {props.iconAsset ? (
              <SvgIcon name={iconName(props.iconAsset)} size={20} />
            ) : (
              <AppIcon icon={informationCircle} style={{ fontSize: 20, color: props.iconColor }} />
            )}
          </span>
          <div style={{ flex: 1, minWidth: 0, marginTop: 3 }}>
            {props.custom ?? (
              <span style={{ color: props.textColor, fontSize: props.mainTextSize, fontWeight: 400 }}>
                {props.mainText}
              </span>
            )}
          </div>
        </div>
        {props.detailText ? (
          <div
            data-testid="message-info-detail"
            style={{ color: props.textColor, fontSize: 14, fontWeight: 700, margin: '0 16px 0 24px' }}
          >
            {props.detailText}
          </div>
        ) : null}
      </div>
    </div>
  );
}

// Accepts "assets/icons/x.svg" or a bare icon name.
function iconName(asset: string): string {
  // "assets/icons/ic_danger_triangle_20.svg" becomes "ic_danger_triangle_20"; a bare name passes
  // through both steps unchanged.
  return asset.replace(/^assets\/icons\//, '').replace(/\.svg$/, '');
}

/**
 * What a page may set on a variant. A key added here also leaves `Look`, so the variants could no
 * longer fix it.
 */
export interface MessageInfoVariantProps {
  readonly mainText?: string;
  readonly detailText?: string;
  readonly horizontalMargin?: number;
  readonly custom?: ReactNode;
}

/**
 * The rest of the base props, which a variant has to settle itself. A new required base prop
 * therefore fails to compile in each variant until it gets a value.
 */
type Look = Omit<MessageInfoBaseProps, keyof MessageInfoVariantProps>;

/**
 * Binds a look and returns a component. It is called once per variant at module level, which keeps
 * the component's identity stable; calling it during a render would make React remount the notice
 * each time.
 */
const variant =
  (look: Look) =>
  (props: MessageInfoVariantProps): ReactNode => <MessageInfoBaseWidget {...look} {...props} />;

export const MessageInfoBlueWidget = variant({
  textColor: '#47BDF9',
  iconColor: '#1C7DCA',
  fillColor: '#B5DCFB',
  radius: 8,
  fillOpacity: 0.2,
  mainTextSize: 14,
});
export const MessageInfoBlueWithTextBlackWidget = variant({
  textColor: '#242424',
  iconColor: '#1C7DCA',
  fillColor: '#B5DCFB',
  radius: 8,
  fillOpacity: 0.2,
  mainTextSize: 14,
});
/**
 * The fill works out as rgba(229, 242, 254, 0.8).
 */
export const MessageInfoSemanticWidget = variant({
  textColor: '#232B30',
  iconColor: '#2196F3',
  fillColor: '#E5F2FE',
  radius: 8,
  fillOpacity: 0.8,
  mainTextSize: 14,
});
export const MessageInfoOrangeWidget = variant({
  textColor: '#FB8C00',
  iconColor: '#FB8C00',
  fillColor: '#FED9AA',
  radius: 6,
  fillOpacity: 1,
  mainTextSize: 14,
});
/**
 * Opacity 1 keeps the alpha in the fill: A5 is 165 of 255, about 0.65.
 */
export const MessageInfoRedWidget = variant({
  textColor: '#D54444',
  iconColor: '#D54444',
  fillColor: '#FFC5C5A5',
  radius: 4,
  fillOpacity: 1,
  mainTextSize: 12,
});
export const MessageInfoYellowWidget = variant({
  textColor: '#000000',
  iconColor: '#000000',
  fillColor: '#FEF6D8',
  radius: 6,
  fillOpacity: 1,
  mainTextSize: 14,
});
/**
 * The fill's alpha 0D is 13 of 255, about 0.05, so only a faint tint shows.
 */
export const MessageInfoRedV2Widget = variant({
  textColor: '#232B30',
  iconColor: '#FF5252',
  fillColor: '#FF52520D',
  radius: 4,
  fillOpacity: 1,
  mainTextSize: 14,
  iconAsset: 'assets/icons/ic_danger_triangle_20.svg',
});

export interface MessageInfoV2BaseProps {
  readonly detailText?: string;
  readonly title: string;
  readonly textColor: string;
  readonly iconColor: string;
  readonly fillColor: string;
  readonly radius: number;
  readonly fillOpacity: number;
  readonly titleSize: number;
  readonly horizontalMargin?: number;
  /**
   * Shows the close button; without `onClose` a tap on it does nothing.
   */
  readonly isShowClose?: boolean;
  readonly onClose?: () => void;
  readonly outlineColor?: string;
}

/**
 * Keeps no state of its own, so a tap on the close button only calls `onClose`, and the owner has
 * to stop rendering the notice.
 */
export function MessageInfoV2BaseWidget(props: MessageInfoV2BaseProps): ReactNode {
  const fill = fillWithOpacity(props.fillColor, props.fillOpacity);
  return (
    <div style={{ margin: `0 ${props.horizontalMargin ?? 0}px` }}>
      <div
        data-testid="message-info-v2"
        style={{
          padding: 8,
          background: fill,
          border: `1px solid ${props.outlineColor ?? '#FFF3E5'}`,
          borderRadius: 6,
          boxShadow: `0 1px 4px ${fill}`,
          fontFamily: "'Manrope', sans-serif",
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <AppIcon
            icon={informationCircle}
            style={{ fontSize: 20, color: '#FFA705', marginTop: 3, marginRight: 6, flexShrink: 0 }}
          />
          <span style={{ flex: 1, marginTop: 3, fontWeight: 700, color: '#141414', fontSize: props.titleSize }}>
            {props.title}
          </span>
          {props.isShowClose ? (
            <button
              type="button"
              aria-label="Tutup"
              className="app-hit-area"
              onClick={() => props.onClose?.()}
              style={{
                marginLeft: 14,
                background: 'transparent',
                border: 0,
                padding: 0,
                display: 'flex',
                cursor: 'pointer',
              }}
            >
              <AppIcon icon={close} style={{ fontSize: 20, color: '#969BA2' }} />
            </button>
          ) : null}
        </div>
        {props.detailText ? (
          <div style={{ marginTop: 4, padding: '0 16px 0 24px', fontSize: 14, fontWeight: 400, color: '#141414' }}>
            {props.detailText}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The fixed values come after the spread and so win over it. The title size is among them because
 * a spread undefined would otherwise reach the base widget, where a size is required; it falls
 * back to 14.
 */
export function MessageInfoYellowV2Widget(props: {
  readonly title: string;
  readonly detailText?: string;
  readonly titleSize?: 14 | 12;
  readonly horizontalMargin?: number;
  readonly isShowClose?: boolean;
  readonly onClose?: () => void;
}): ReactNode {
  return (
    <MessageInfoV2BaseWidget
      {...props}
      titleSize={props.titleSize ?? 14}
      textColor="#141414"
      iconColor="#FFA705"
      fillColor="#FFF3E5"
      fillOpacity={0.5}
      radius={6}
      outlineColor="#FFCB8B"
    />
  );
}

/** Shown beside a dose given outside the ideal age. */
export function MessageInfoIdealImmunizationWidget(): ReactNode {
  // Takes no props: the caller decides whether the dose falls outside the ideal age.
  return (
    <div
      style={{
        background: '#FFF9F2',
        border: '0.5px solid #FED9AA',
        borderRadius: 8,
        padding: '8px 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        color: '#F38800',
        fontSize: 10,
        fontFamily: "'Manrope', sans-serif",
      }}
    >
      <AppIcon icon={informationCircleOutline} style={{ fontSize: 16, color: '#F38800', flexShrink: 0 }} />
      <div>
        <div style={{ fontWeight: 600 }}>Belum sesuai ketentuan usia</div>
        <div style={{ fontWeight: 500 }}>Imunisasi dilakukan saat usia sudah melewati atau belum mencukupi</div>
      </div>
    </div>
  );
}
