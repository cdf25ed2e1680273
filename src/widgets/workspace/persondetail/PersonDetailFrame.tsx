import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { useIsDark } from '@/core/theme/ThemeModel';
import { BackButton } from '@/ui/navbar/BackButton';
import { w } from '@/ui/theme/ViewportUtil';
import { barLook, FADE_DISTANCE_UNITS } from './FadingAppBar';
import { HeaderAvatar, type HeaderAvatarProps } from './PersonCardParts';
import styles from './PersonDetailFrame.module.css';

/** The background picture over which a person's card starts. */
export const PERSON_DETAIL_BACKGROUND = 'assets/images/workspace/userInfoList_bg.png';

export interface PersonDetailFrameProps {
  /** The name the bar shows once it fills. */
  title: string;
  /** The round portrait straddling the card's top edge. */
  portrait: HeaderAvatarProps;
  /** The name on the card's first line. */
  name: string;
  /** How wide the name may grow, in design units, before it is cut with an ellipsis. */
  nameMaxUnits?: number;
  /** The action chips that follow the name. */
  actions?: ReactNode;
  /** What stands at the far end of the name's line (the profile's score). */
  aside?: ReactNode;
  /** What the card holds under the name's line. */
  card?: ReactNode;
  /** A fixed height of the whole card in design units; without it the card is as high as it holds. */
  cardUnits?: number;
  /** How far the page scrolls, in design units, before the bar is solid. */
  fadeUnits?: number;
  /** Kept under the bar once the header has scrolled away (the profile's tabs). */
  pinned?: ReactNode;
  children: ReactNode;
  scrollerRef?: RefObject<HTMLDivElement | null>;
}

/**
 * The frame of every person's read-only detail: the picture, the card over it with the portrait
 * on its edge and the name's line, the body below, and a bar laid over the page that fills in as
 * the page scrolls. All person details draw their header here, so they line up with each other.
 */
export function PersonDetailFrame({
  title,
  portrait,
  name,
  nameMaxUnits,
  actions,
  aside,
  card,
  cardUnits,
  fadeUnits = FADE_DISTANCE_UNITS,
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
    const look = barLook(scroller.current?.scrollTop ?? 0, w(fadeUnits), dark);
    screen.style.setProperty('--bar-fg', look.color);
    screen.style.setProperty('--bar-opacity', String(look.opacity));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the look depends on the theme and the offset only
  useLayoutEffect(paint, [dark, fadeUnits]);

  const cardStyle = cardUnits === undefined ? undefined : { height: `calc(${cardUnits} * var(--rpx))` };
  const nameStyle =
    nameMaxUnits === undefined
      ? undefined
      : ({ '--name-max': `calc(${nameMaxUnits} * var(--rpx))` } as CSSProperties);
  return (
    <div className={styles.screen} ref={screenRef} data-testid="page-scaffold">
      <div className={styles.scroller} ref={scroller} onScroll={paint} data-testid="person-detail-scroller">
        <div className={styles.header}>
          <img className={styles.picture} src={PERSON_DETAIL_BACKGROUND} alt="" />
          <div className={styles.card} style={cardStyle}>
            <div className={styles.avatar}>
              <HeaderAvatar {...portrait} />
            </div>
            <div className={styles.headline} data-testid="person-headline">
              <h2 className={styles.name} style={nameStyle}>
                {name}
              </h2>
              {actions ? <div className={styles.actions}>{actions}</div> : null}
              {aside ? <div className={styles.aside}>{aside}</div> : null}
            </div>
            {card}
          </div>
        </div>
        {/* Below the header the page is at least a screen under the bar high, so the header can
            always scroll away whole, however little the body holds. */}
        <div className={styles.rest}>
          {pinned ? <div className={styles.pinned}>{pinned}</div> : null}
          <div className={styles.body}>{children}</div>
        </div>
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
