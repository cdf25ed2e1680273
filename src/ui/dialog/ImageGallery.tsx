import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CloseButton } from '@/ui/navbar/BackButton';
import { type ImageAsset, ImageAssetType } from './ImageAsset';
import styles from './ImageGallery.module.css';
import { useImageDownload } from './useImageDownload';
import { useZoom } from './useZoom';

export interface ImageGalleryProps {
  images: readonly ImageAsset[];
  initialIndex?: number;
}

/** Where an asset's picture comes from; local files get an object URL for the page's lifetime. */
function useImageSource(asset: ImageAsset): string {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const file = asset.type === ImageAssetType.file ? asset.file : null;
  useEffect(() => {
    if (!file || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    setObjectUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (asset.type === ImageAssetType.file) return objectUrl ?? asset.path;
  return asset.path;
}

const RING_RADIUS = 8;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** 20 × 20 with a stroke of 4: the share downloaded, or a turning arc while the size is unknown. */
function ProgressRing({ fraction }: { fraction: number | null }) {
  const known = fraction !== null;
  return (
    <div
      className={`${styles.tvGalleryProgress} ${known ? '' : styles.tvGalleryProgressSpin}`}
      role="progressbar"
      aria-label="加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? Math.round(fraction * 100) : undefined}
    >
      <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
        <circle
          cx="10"
          cy="10"
          r={RING_RADIUS}
          className={styles.tvGalleryProgressArc}
          style={known ? { strokeDasharray: `${fraction * RING_LENGTH} ${RING_LENGTH}` } : undefined}
        />
      </svg>
    </div>
  );
}

function GalleryPage({ asset, index }: { asset: ImageAsset; index: number }) {
  const local = useImageSource(asset);
  const download = useImageDownload(asset.path, asset.type === ImageAssetType.network);
  const src = asset.type === ImageAssetType.network ? download.src : local;
  const [loaded, setLoaded] = useState(false);
  const zoom = useZoom();
  return (
    <div className={styles.tvGalleryItem} data-testid={`gallery-page-${index}`} {...zoom.handlers}>
      {!loaded && (
        <ProgressRing fraction={asset.type === ImageAssetType.network ? download.fraction : null} />
      )}
      <img
        className={styles.tvGalleryImage}
        style={zoom.style}
        src={src ?? undefined}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => {
          if (src !== null) setLoaded(true);
        }}
      />
    </div>
  );
}

/** Full-screen pager of images with a white close button at the top left. */
export function ImageGallery({ images, initialIndex = 0 }: ImageGalleryProps) {
  const pager = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);
  return (
    <div className={styles.tvGallery} data-testid="image-gallery" data-initial-index={initialIndex}>
      {/* Focusable, so the pictures can be paged with the arrow keys as well as swiped. */}
      <section
        ref={pager}
        className={styles.tvGalleryPager}
        aria-label={`图片，共${images.length}张`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area the keyboard must reach to page it
        tabIndex={0}
      >
        {images.map((asset, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the gallery is open
          <GalleryPage key={index} asset={asset} index={index} />
        ))}
      </section>
      <div className={styles.tvGalleryHeader}>
        <div className={styles.tvGalleryBar}>
          <CloseButton color="var(--white-color)" />
        </div>
      </div>
    </div>
  );
}
