import { useState } from 'react';
import { assetUrl } from './statusAssets';

export interface StatusPictureProps {
  /** Asset path of the picture. */
  image: string;
  className: string;
}

/** A status page's picture; one that cannot be loaded leaves its space empty rather than a broken icon. */
export function StatusPicture({ image, className }: StatusPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <span className={className} aria-hidden="true" />;
  return <img className={className} src={assetUrl(image)} alt="" onError={() => setFailed(true)} />;
}
