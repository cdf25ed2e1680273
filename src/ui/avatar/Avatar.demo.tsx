/*
 * Shows avatars in a row, one for each way the portrait can turn out: a shortened name, a ring, a
 * larger circle with larger text, an empty name, a generated picture, and an address meant to have
 * no picture behind it.
 */
import styles from '@/ui/demo/demo.module.css';
import { Avatar } from './Avatar';

// A generated picture and a missing one, so the demo needs no network.
const FACE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#4c84ff"/><circle cx="48" cy="38" r="18" fill="#fff"/><rect x="18" y="62" width="60" height="34" rx="17" fill="#fff"/></svg>',
)}`;

export const title = 'Avatar';

export default function AvatarDemo() {
  return (
    <div className={styles.row}>
      <Avatar name="王小明" size={40} />
      <Avatar name="张伟" size={40} borderWidth={1} />
      <Avatar name="欧阳娜娜" size={48} fontSize={14} />
      <Avatar name="" size={40} />
      <Avatar name="李强" url={FACE} size={40} />
      <Avatar name="坏图" url="/no-such-picture.png" size={40} />
    </div>
  );
}
