import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { Dialogs } from '@/ui/dialog/Dialogs';
import { ImageAsset, ImageAssetType } from '@/ui/dialog/ImageAsset';
import { w } from '@/ui/theme/ViewportUtil';
import styles from './PersonCard.module.css';

/** Opens the one picture full screen; nothing opens without an address the app may load. */
export function showPhoto(id: string, address: string | null | undefined): void {
  const url = showableImage(address);
  if (!url) return;
  Dialogs.showImageGallery([new ImageAsset(id, url, ImageAssetType.network)]);
}

export interface HeaderAvatarProps {
  name?: string | null;
  avatar?: string | null;
  /** The transition tag the list row's portrait shares, where it has one. */
  tag?: string;
  /** The tap opens the picture; without it the portrait does not react. */
  onOpen?: () => void;
}

/** The portrait on a person's card, under the transition tag its list row shares. */
export function HeaderAvatar({ name, avatar, tag, onOpen }: HeaderAvatarProps) {
  const portrait = <Avatar name={name} url={showableImage(avatar)} size={w(160)} fontSize={w(40)} />;
  return (
    <div className={styles.portrait} data-transition-tag={tag}>
      {onOpen ? (
        <button type="button" className={styles.portraitButton} aria-label="查看头像" onClick={onOpen}>
          {portrait}
        </button>
      ) : (
        portrait
      )}
    </div>
  );
}

/** A small grey chip beside the name on a person's card: "个人信息", "入场编辑", "重置密码". */
export function CardChip({
  icon,
  text,
  onClick,
  disabled = false,
}: {
  icon?: string;
  text: string;
  onClick: () => void;
  disabled?: boolean;
}) {
  return (
    <button type="button" className={styles.chip} onClick={onClick} disabled={disabled}>
      {icon ? <img className={styles.chipIcon} src={icon} alt="" /> : null}
      <span>{text}</span>
    </button>
  );
}
