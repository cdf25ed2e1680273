/*
 * Draws the header of the entry forms, with a portrait that scales with the window's width.
 */
import type { CSSProperties } from 'react';
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import styles from './EntryForm.module.css';

/**
 * `BASE_URL` keeps the picture's path right when the app is served from a subfolder.
 */
const picture = `url("${import.meta.env.BASE_URL}assets/images/workspace/userInfo_bg.png")`;

/** The worker's portrait and name over the header picture of the entry forms. */
export function EntryHeader({ name, avatar }: { name: string; avatar: string }) {
  // The width counts up to 480: a 375 px window gives a size of 80 and a font of 24, while 480 px
  // and above give 102 and 31.
  const size = Math.round((160 * Math.min(window.innerWidth, 480)) / 750);
  return (
    <div className={styles.header} style={{ '--header-picture': picture } as CSSProperties}>
      <Avatar name={name} url={showableImage(avatar)} size={size} fontSize={Math.round((size * 48) / 160)} />
      <span className={styles.headerName}>{name}</span>
    </div>
  );
}
