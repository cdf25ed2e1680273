/*
 * Shows avatars side by side to compare sizes, a border, a font size, an empty name, and picture
 * addresses, one of them on the reserved ".invalid" domain, which does not resolve.
 */
import { Avatar } from '../../../ui/avatar/Avatar';
import styles from './DialogDemo.module.css';

export const title = 'Avatar';

export default function AvatarDemo() {
  return (
    <div className={styles.row}>
      <Avatar name="王小明" size={40} />
      <Avatar name="张伟" size={40} borderWidth={1} />
      <Avatar name="欧阳娜娜" size={48} fontSize={14} />
      <Avatar name="" size={40} />
      <Avatar name="李强" url="https://picsum.photos/seed/tavrin-avatar/96/96" size={40} />
      <Avatar name="坏图" url="https://invalid.example/none.png" size={40} />
    </div>
  );
}
