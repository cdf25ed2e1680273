import { useEffect, useState } from 'react';
import { AVATAR_PLACEHOLDER, AVATAR_PLACEHOLDER_CLASS } from '@/ui/avatar/AvatarPicture';
import { type ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { iconSource } from '@/ui/list/ListItem';
import styles from './TeamEvaluate.module.css';

const DEFAULT_PICTURE = iconSource(AVATAR_PLACEHOLDER);
const isShowable = (url: string) => /^(https?:|blob:)/i.test(url);

/** Where a photo is drawn from: a local photo from its own bytes, a server photo from its address. */
function usePhotoSource(photo: ImageAsset | undefined): string | undefined {
  const file = photo?.type === ImageAssetType.file ? photo.file : null;
  const [local, setLocal] = useState<string>();
  useEffect(() => {
    if (!file || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(file);
    setLocal(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  if (!photo) return undefined;
  if (!photo.path) return DEFAULT_PICTURE;
  if (photo.type === ImageAssetType.file) return local ?? (isShowable(photo.path) ? photo.path : undefined);
  return isShowable(photo.path) ? photo.path : DEFAULT_PICTURE;
}

/** The first photo of a row as a thumbnail, or the row's text for none. */
export function ListImageItemTrailing({
  photo,
  emptyText,
}: {
  photo: ImageAsset | undefined;
  emptyText: string;
}) {
  const src = usePhotoSource(photo);
  if (!photo) return <span className={styles.noPhoto}>{emptyText}</span>;
  const placeholder = src === DEFAULT_PICTURE ? ` ${AVATAR_PLACEHOLDER_CLASS}` : '';
  return (
    <img
      className={`${styles.thumb}${placeholder}`}
      src={src}
      alt="已上传的图片"
      data-testid="evaluate-thumb"
    />
  );
}
