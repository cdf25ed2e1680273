import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import styles from './WorkspaceForm.module.css';

export interface FaceRowProps {
  /** The face photo's address when it can be shown; otherwise the row reads "请选择". */
  src: string | undefined;
  onClick: () => unknown;
  isLast?: boolean;
}

/** "脸部信息": the form row with the face photo at its end; a tap picks a new photo. */
export function FaceRow({ src, onClick, isLast = false }: FaceRowProps) {
  return (
    <ListItem
      title="脸部信息"
      isLast={isLast}
      trailing={
        src ? (
          <img className={styles.face} src={src} alt="脸部照片" data-testid="face-photo" />
        ) : (
          <ListItemTrailing text="" placeholder="请选择" />
        )
      }
      onClick={onClick}
    />
  );
}
