import { useState } from 'react';
import { iconSource } from '@/ui/list/ListItem';
import styles from './AvatarPicture.module.css';

/** The built-in portrait shown where a person has no picture of their own. */
export const AVATAR_PLACEHOLDER = 'assets/images/avatar.png';

/** The class that gives the built-in portrait its dark-theme counterpart, for a picture drawn elsewhere. */
export const AVATAR_PLACEHOLDER_CLASS = styles.placeholder;

export interface AvatarPictureProps {
  /** The person's picture; none (or one that fails to load) shows the built-in portrait. */
  src?: string | null;
  className?: string;
  alt?: string;
  testId?: string;
}

/**
 * A person's picture, or the built-in portrait: a light disc in the light theme and a dark one in
 * the dark theme. The caller's class gives the size and the round shape.
 */
export function AvatarPicture({ src, className, alt = '', testId }: AvatarPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const own = src && src !== failed ? src : null;
  return (
    <img
      className={own ? className : `${className ?? ''} ${AVATAR_PLACEHOLDER_CLASS}`.trim()}
      src={own ?? iconSource(AVATAR_PLACEHOLDER)}
      alt={alt}
      data-testid={testId}
      onError={() => own && setFailed(own)}
    />
  );
}
