import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import styles from './WorkspaceForm.module.css';

export interface FaceRowProps {
  /** The face photo's address when it can be shown; otherwise the row reads "请选择". */
  src: string | undefined;
  /** The address of the face photo just chosen; a cancelled choice changes nothing. */
  onFace: (url: string) => void;
  isLast?: boolean;
}

async function chooseFace(onFace: (url: string) => void): Promise<void> {
  const url = await PhotoUtil.chooseFace();
  if (url) onFace(url);
}

/** "脸部信息": the form row with the face photo at its end; a tap has a new photo chosen. */
export function FaceRow({ src, onFace, isLast = false }: FaceRowProps) {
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
      onClick={() => void chooseFace(onFace)}
    />
  );
}
