import { useEffect, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { AppStyles } from '@/ui/AppStyles';
import { AppIcon } from '@/ui/icons/AppIcon';
import { OverlayTopBar } from '@/ui/dialogs/OverlayTopBar';
import { openPageOverlay } from '@/ui/dialogs/pageOverlay';
import { pageServices } from '@/ui/pageServices';
import { imageCache } from '@/platform/imageCache';
import type { ImageCacheService } from '@/platform/imageCache/ImageCacheService';
import { shareViewedImage } from './shareViewedImage';
import { ZoomableImage } from './ZoomableImage';
import './imageViewer.css';

/** The shared-element tag that the tapped picture and the viewer's picture carry. */
export const IMAGE_VIEWER_HERO_TAG = 'image-viewer';

/** How long the tapped picture takes to fly into the viewer. */
const HERO_FLIGHT_MS = 300;

type Source = { kind: 'loading' } | { kind: 'ready'; src: string };

/** The picture through the image cache; where the cache cannot fetch it, straight from the network. */
function useCachedImage(url: string, cache: ImageCacheService): Source {
  const [source, setSource] = useState<Source>({ kind: 'loading' });
  useEffect(() => {
    let alive = true;
    let objectUrl: string | null = null;
    cache.load(url).then(
      (blob) => {
        if (!alive) return;
        objectUrl = URL.createObjectURL(blob);
        setSource({ kind: 'ready', src: objectUrl });
      },
      (error: unknown) => {
        console.warn('image cache could not fetch', url, error);
        if (alive) setSource({ kind: 'ready', src: url });
      },
    );
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, cache]);
  return source;
}

function flyFrom(from: DOMRect | null, image: HTMLImageElement): void {
  if (!from || typeof image.animate !== 'function') return;
  const to = image.getBoundingClientRect();
  if (to.width === 0 || to.height === 0) return;
  const dx = from.left + from.width / 2 - (to.left + to.width / 2);
  const dy = from.top + from.height / 2 - (to.top + to.height / 2);
  image.animate(
    [{ transform: `translate(${dx}px, ${dy}px) scale(${from.width / to.width}, ${from.height / to.height})` }, { transform: 'none' }],
    { duration: HERO_FLIGHT_MS, easing: 'cubic-bezier(0.2, 0, 0, 1)' },
  );
}

export interface ImageViewerPageProps {
  url: string;
  onClose: () => void;
  /** Where the tapped picture was on screen, for its flight into the viewer. */
  from?: DOMRect | null;
  cache?: ImageCacheService;
}

/** The full-screen viewer of one network picture, with zoom and a share button. */
export function ImageViewerPage({ url, onClose, from = null, cache }: ImageViewerPageProps) {
  const [usedCache] = useState(() => cache ?? imageCache());
  const source = useCachedImage(url, usedCache);
  const share = (
    <button type="button" className="icon-button" aria-label="分享" onClick={() => void shareViewedImage(url, { ui: pageServices, cache: usedCache })}>
      <AppIcon code={0xf138} color={AppStyles.textDark} />
    </button>
  );
  return (
    <div className="full-screen-overlay image-viewer-page" role="dialog" aria-label="查看图片" style={{ background: AppStyles.pageBackground }}>
      <OverlayTopBar title="查看图片" action={share} leadingIcon={0xf8f4} leadingLabel="返回" onLeading={onClose} />
      <div className="image-viewer-body" data-hero-tag={IMAGE_VIEWER_HERO_TAG}>
        {source.kind === 'loading' ? (
          <SpinLoading color="default" />
        ) : (
          <ZoomableImage src={source.src} onLoad={(image) => flyFrom(from, image)} />
        )}
      </div>
    </div>
  );
}

/** Pushes the viewer over the current page; resolves when it closes. */
export function showImageViewer(url: string, source?: Element | null): Promise<void> {
  const from = source?.isConnected ? source.getBoundingClientRect() : null;
  return openPageOverlay<void>((close) => <ImageViewerPage url={url} from={from} onClose={() => close()} />, 'page').result.then(() => undefined);
}
