import { iconSource } from '@/ui/list/ListItem';
import styles from './MyView.module.css';

export const DEFAULT_AVATAR = 'assets/images/avatar.png';

export interface MyAvatarProps {
  url: string;
  /** Carried for the reader; only the picture is drawn. */
  name: string;
}

/** The header's portrait: the user's picture in a white ring, or the built-in one. */
export function MyAvatar({ url }: MyAvatarProps) {
  const src = url ? url : iconSource(DEFAULT_AVATAR);
  return (
    <div className={styles.myAvatar}>
      <img className={styles.myAvatarImage} src={src} alt="" data-testid="my-avatar" />
    </div>
  );
}
