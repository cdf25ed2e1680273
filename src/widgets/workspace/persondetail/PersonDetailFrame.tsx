import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { useIsDark } from '@/core/theme/ThemeModel';
import { BackButton } from '@/ui/navbar/BackButton';
import { w } from '@/ui/theme/ViewportUtil';
import { barLook, FADE_DISTANCE_UNITS } from './FadingAppBar';
import styles from './PersonDetailFrame.module.css';

/** The background picture over which a person's card starts. */
export const PERSON_DETAIL_BACKGROUND = 'assets/images/workspace/userInfoList_bg.png';

export interface PersonDetailFrameProps {
  /** The name the bar shows once it fills. */
  title: string;
  /** Height of the card in design units; its top edge lies 71 units over the picture's lower end. */
  cardUnits: number;
  /** The round portrait straddling the card's top edge. */
  avatar: ReactNode;
  /** What the card holds under the portrait. */
  card: ReactNode;
  /** Kept under the bar once the header has scrolled away (the profile's tabs). */
  pinned?: ReactNode;
  children: ReactNode;
  scrollerRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The frame of a person's read-only detail: the picture, the card over it with the portrait on its
 * edge, the body below, and a bar laid over the page that fills in as the page scrolls.
 */
export function PersonDetailFrame({
  title,
  cardUnits,
  avatar,
  card,
  pinned,
  children,
  scrollerRef,
}: PersonDetailFrameProps) {
  const dark = useIsDark();
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const screenRef = useRef<HTMLDivElement>(null);

  // The look goes on the whole screen: as the bar fills, the picture and the portrait under it fade
  // away, so nothing of the header is left cut off between the solid bar and the card.
  const paint = () => {
    const screen = screenRef.current;
    if (!screen) return;
    const look = barLook(scroller.current?.scrollTop ?? 0, w(FADE_DISTANCE_UNITS), dark);
    screen.style.setProperty('--bar-fg', look.color);
    screen.style.setProperty('--bar-opacity', String(look.opacity));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look depends on the theme and the offset only
  useLayoutEffect(paint, [dark]);

  const headerUnits = 450 + cardUnits - 71;
  return (
    <div className={styles.screen} ref={screenRef} data-testid="page-scaffold">
      <div className={styles.scroller} ref={scroller} onScroll={paint} data-testid="person-detail-scroller">
        <div className={styles.header} style={{ height: `calc(${headerUnits} * var(--rpx))` }}>
          <img className={styles.picture} src={PERSON_DETAIL_BACKGROUND} alt="" />
          <div className={styles.card} style={{ height: `calc(${cardUnits} * var(--rpx))` }}>
            {card}
          </div>
          <div
            className={styles.avatar}
            style={{ top: `calc(${headerUnits - cardUnits - 68} * var(--rpx))` }}
          >
            {avatar}
          </div>
        </div>
        {pinned ? <div className={styles.pinned}>{pinned}</div> : null}
        <div className={styles.body}>{children}</div>
      </div>
      <div className={styles.bar} data-testid="person-detail-bar">
        <div className={styles.barFill} />
        <div className={styles.barRow}>
          <BackButton color="var(--bar-fg)" />
          <h1 className={styles.barTitle}>{title}</h1>
        </div>
      </div>
    </div>
  );
}
