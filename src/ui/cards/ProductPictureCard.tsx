import type { ReactNode } from 'react';
import { AppStyles } from '@/ui/AppStyles';
import { spacing, type Spacing } from '@/ui/kit/layout';
import './cards.css';

export interface ProductPictureCardProps {
  title: string;
  subtitle?: string;
  /** The picture, usually a network image; it is stretched over the whole picture area. */
  picture: ReactNode;
  /** What sits below the picture. */
  bottom: ReactNode;
  margin?: Spacing;
  /** Width over height of the picture area. */
  aspectRatio?: number;
}

/** A picture with its title and subtitle on a dark band over its lower edge, and a free part below. */
export function ProductPictureCard({
  title,
  subtitle,
  picture,
  bottom,
  margin = 0,
  aspectRatio = 1.75,
}: ProductPictureCardProps) {
  return (
    <div className="product-picture-card" style={{ background: AppStyles.white, margin: spacing(margin) }}>
      <div className="product-picture-area" style={{ aspectRatio: String(aspectRatio) }}>
        <div className="product-picture-fill">{picture}</div>
        <div className="product-picture-band">
          <div className="product-picture-title" style={{ ...AppStyles.body, color: AppStyles.white }}>{title}</div>
          {subtitle ? (
            <div
              className="product-picture-subtitle"
              style={{ ...AppStyles.caption, color: AppStyles.divider }}
            >
              {subtitle}
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ padding: '16px 20px 16px 32px' }}>{bottom}</div>
    </div>
  );
}
