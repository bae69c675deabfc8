import { useRef, type ReactElement, type ReactNode } from 'react';
import { IMAGE_VIEWER_HERO_TAG, showImageViewer } from './ImageViewerPage';
import './imageViewer.css';

interface ViewableImageProps {
  url: string;
  children: ReactNode;
}

function ViewableImage({ url, children }: ViewableImageProps) {
  const ref = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={ref}
      className="viewable-image"
      role="button"
      aria-label="查看图片"
      data-hero-tag={IMAGE_VIEWER_HERO_TAG}
      onClick={() => void showImageViewer(url, ref.current)}
    >
      {children}
    </div>
  );
}

/** The picture as a tap area that opens the full-screen viewer for `url`, the picture flying in. */
export function buildViewableImage(picture: ReactNode, url: string): ReactElement {
  return <ViewableImage url={url}>{picture}</ViewableImage>;
}
