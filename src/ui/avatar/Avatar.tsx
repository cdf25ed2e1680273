import { useState } from 'react';
import { isNotEmpty } from '@/core/util/emptiness';
import { showableImage } from '@/core/util/showableImage';
import styles from './Avatar.module.css';

export interface AvatarProps {
  name?: string | null;
  url?: string | null;
  /** Width and height of the square that holds the circle. */
  size: number;
  /** 0 draws no ring. */
  borderWidth?: number;
  fontSize?: number;
}

/** At most the last two characters of a name: a family name with a two-character given name shows the given name. */
export function avatarText(name: string | null | undefined): string {
  if (!isNotEmpty(name)) return '';
  return Array.from(name as string)
    .slice(-2)
    .join('');
}

/** A round portrait: the picture, or the end of the name in white on the primary colour. */
export function Avatar({ name, url, size, borderWidth = 0, fontSize = 12 }: AvatarProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A server's address only when it is a picture's (never a script or an unknown scheme); an
  // inline picture the app draws itself passes as it is.
  const picture = url?.startsWith('data:image/') ? url : showableImage(url);
  const showPicture = isNotEmpty(picture) && picture !== failedUrl;
  return (
    <div
      className={styles.tvAvatar}
      style={{ width: size, height: size, borderRadius: size, borderWidth }}
      data-bordered={borderWidth > 0}
      data-testid="avatar"
    >
      <div className={styles.tvAvatarClip} style={{ borderRadius: size }}>
        {showPicture ? (
          <img
            className={styles.tvAvatarImage}
            src={picture}
            alt={name ?? ''}
            loading="lazy"
            onError={() => setFailedUrl(picture)}
          />
        ) : (
          <div className={styles.tvAvatarName} style={{ fontSize }}>
            <span className={styles.tvAvatarNameText}>{avatarText(name)}</span>
          </div>
        )}
      </div>
    </div>
  );
}
