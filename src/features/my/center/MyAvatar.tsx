import { AvatarPicture } from '@/ui/avatar/AvatarPicture';
import styles from './MyView.module.css';

export interface MyAvatarProps {
  url: string;
  /** Carried for the reader; only the picture is drawn. */
  name: string;
}

/** The header's portrait: the user's picture in a white ring, or the built-in one. */
export function MyAvatar({ url }: MyAvatarProps) {
  return (
    <div className={styles.myAvatar}>
      <AvatarPicture className={styles.myAvatarImage} src={url} testId="my-avatar" />
    </div>
  );
}
