import { useState, type CSSProperties, type ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';

export type Spacing = number | { top?: number; right?: number; bottom?: number; left?: number };

/** A padding or margin as CSS: one number for every side, or the sides named. */
export function spacing(value: Spacing): string {
  if (typeof value === 'number') return `${value}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = value;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export interface ContentCardProps {
  children?: ReactNode;
  padding?: Spacing;
  margin?: Spacing;
  color?: string;
  onClick?: () => void;
  className?: string;
  /** The column form: children stacked from the top, aligned as given. */
  column?: boolean;
  align?: CSSProperties['alignItems'];
}

/** The white block that holds every piece of content. */
export function ContentCard({ children, padding = 16, margin = 16, color, onClick, className, column, align = 'center' }: ContentCardProps) {
  return (
    <div style={{ margin: spacing(margin) }} className={className}>
      <div
        className={onClick ? 'content-card tappable' : 'content-card'}
        onClick={onClick}
        role={onClick ? 'button' : undefined}
        style={{
          background: color ?? AppStyles.white,
          borderRadius: 12,
          boxShadow: AppStyles.cardShadow,
          padding: spacing(padding),
          ...(column ? { display: 'flex', flexDirection: 'column', justifyContent: 'flex-start', alignItems: align } : null),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The column form of `ContentCard`. */
export function buildContentCardColumn(props: Omit<ContentCardProps, 'column'>) {
  return <ContentCard {...props} column />;
}

export interface LineDividerProps {
  thickness?: number;
  indent?: number;
  gapAbove?: number;
  gapBelow?: number;
  color?: string;
  vertical?: boolean;
}

export function LineDivider({ thickness = 1, indent = 0, gapAbove = 0, gapBelow = 0, color, vertical = false }: LineDividerProps) {
  return (
    <div
      className="line-divider"
      role="separator"
      style={{
        background: color ?? AppStyles.divider,
        margin: `${gapAbove}px ${indent}px ${gapBelow}px ${indent}px`,
        ...(vertical ? { width: thickness, alignSelf: 'stretch' } : { height: thickness, width: 'auto' }),
        flexShrink: 0,
      }}
    />
  );
}

export interface IconLabelChipProps {
  icon: ReactNode;
  label: string;
}

/** The pill that heads sections of forms and detail pages. */
export function IconLabelChip({ icon, label }: IconLabelChipProps) {
  return (
    <span className="icon-label-chip" style={{ background: AppStyles.divider, borderRadius: 16, padding: 6 }}>
      <span className="icon-label-chip-box" style={{ background: AppStyles.border, borderRadius: 12, width: 36, height: 36 }}>
        {icon}
      </span>
      <span style={{ ...AppStyles.bodyHeavy, color: AppStyles.textDark, margin: '0 12px' }}>{label}</span>
    </span>
  );
}

export type QorAvatarsShape = 'circle' | 'square';

export interface AppAvatarProps {
  background?: string;
  size: number;
  shape?: QorAvatarsShape;
  imageUrl?: string;
  children?: ReactNode;
}

export function avatarRadius(size: number, shape: QorAvatarsShape): number {
  return shape === 'circle' ? size / 2 : size / 8;
}

/**
 * A picture in a round or rounded box; without a picture, or when it fails to load, the child
 * (a name's first character, a plus) shows instead, so no caller ever shows a broken image.
 */
export function AppAvatar({ background, size, shape = 'circle', imageUrl, children }: AppAvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = Boolean(imageUrl) && failedUrl !== imageUrl;
  return (
    <span
      className="app-avatar"
      style={{
        width: size,
        height: size,
        borderRadius: avatarRadius(size, shape),
        background: background ?? AppStyles.primaryLight,
      }}
    >
      {showImage ? (
        // Its drawn size, decoded off the main thread: an uploaded photo is many times the
        // avatar's pixels, and the browser then decodes it scaled to what is shown.
        <img
          src={imageUrl}
          alt=""
          width={size}
          height={size}
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(imageUrl ?? null)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        children
      )}
    </span>
  );
}

export function verticalScrollView(child: ReactNode) {
  return <div className="vertical-scroll">{child}</div>;
}

export function paddingSymmetric(child: ReactNode, horizontal = 0, vertical = 0) {
  return <div style={{ padding: `${vertical}px ${horizontal}px` }}>{child}</div>;
}

export function padAll16(child: ReactNode) {
  return <div style={{ padding: 16 }}>{child}</div>;
}
