import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CloseButton } from '../navbar/BackButton';
import { type ImageAsset, ImageAssetType } from './ImageAsset';
import styles from './ImageGallery.module.css';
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

function GalleryPage({ asset, index }: { asset: ImageAsset; index: number }) {
  const src = useImageSource(asset);
  const [loaded, setLoaded] = useState(false);
  const zoom = useZoom();
  return (
    <div className={styles.tvGalleryItem} data-testid={`gallery-page-${index}`} {...zoom.handlers}>
      {!loaded && (
        <div className={styles.tvGalleryProgress} role="progressbar" aria-label="加载中">
          <svg viewBox="0 0 20 20" width={20} height={20} aria-hidden="true">
            <circle cx="10" cy="10" r="8" className={styles.tvGalleryProgressArc} />
          </svg>
        </div>
      )}
      <img
        className={styles.tvGalleryImage}
        style={zoom.style}
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
    </div>
  );
}

/** Full-screen pager of images with a white close button at the top left. */
export function ImageGallery({ images, initialIndex = 0 }: ImageGalleryProps) {
  const pager = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = initialIndex * element.clientWidth;
  }, [initialIndex]);
  return (
    <div className={styles.tvGallery} data-testid="image-gallery" data-initial-index={initialIndex}>
      <div ref={pager} className={styles.tvGalleryPager}>
        {images.map((asset, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the gallery is open
          <GalleryPage key={index} asset={asset} index={index} />
        ))}
      </div>
      <div className={styles.tvGalleryHeader}>
        <div className={styles.tvGalleryBar}>
          <CloseButton color="var(--white-color)" />
        </div>
      </div>
    </div>
  );
}
