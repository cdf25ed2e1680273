/*
 * Keeps the uploaded URLs of a card's two sides and reports the pair to the host whenever an
 * upload leaves both present. A tap on a tile runs `choose`, which uploads, merges the URL into
 * the newest pair and then calls `onScan`; the remove button runs `clear`, which empties one side
 * and calls `onClear`. The pair is held twice: as state for rendering, and in a ref for work that
 * resumes after an await. The panel does no reading itself.
 */
import { useRef, useState } from 'react';
import { IdCardType } from '@/core/device/IdCardType';
import { PhotoUtil } from '@/ui/photo/PhotoUtil';
import styles from './IdCardSidesPanel.module.css';

export interface IdCardSidesPanelProps {
  /** One side was just uploaded while the other side's photo is there: both URLs, front first. */
  onScan?: (frontUrl: string, backUrl: string) => void;
  /** The photo of either side was removed. */
  onClear?: () => void;
}

/**
 * Tiles appear in this order. Each caption must start with a two-character verb, because the
 * labels cut it off with `slice(2)`: "上传人像面" becomes "更换人像面" or "删除人像面".
 */
const SIDES = [
  { side: IdCardType.front, caption: '上传人像面', picture: 'assets/images/icon/idcard_front.png' },
  { side: IdCardType.back, caption: '上传国徽面', picture: 'assets/images/icon/idcard_back.png' },
] as const;

/** "智能录入身份证": the two sides of an ID card, each uploaded when chosen, read once both are there. */
export function IdCardSidesPanel({ onScan, onClear }: IdCardSidesPanelProps) {
  // An empty string means that the side has no photo; the keys are the values of `IdCardType`.
  const [urls, setUrls] = useState<Record<IdCardType, string>>({ front: '', back: '' });
  // The latest pair, read by a choice that finishes after a removal of the other side.
  const latest = useRef(urls);
  latest.current = urls;
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  // One flag covers both sides: while one choice is open, a tap on either tile is ignored.
  const choosing = useRef(false);

  const choose = async (side: IdCardType) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const url = await PhotoUtil.chooseIdCard(side);
      if (!url) return;
      // Built from the ref because `urls` is the pair from the render in which the tap happened.
      // If the front is removed while the back uploads, this gives an empty front with the new
      // back, `other` is empty and nothing is scanned.
      const next = { ...latest.current, [side]: url };
      const other = side === IdCardType.front ? next.back : next.front;
      if (other) onScan?.(next.front, next.back);
      latest.current = next;
      setUrls(next);
    } finally {
      // Released on success, cancellation and failure alike; otherwise one early return would
      // leave both tiles dead.
      choosing.current = false;
    }
  };

  const clear = (side: IdCardType) => {
    onClear?.();
    const next = { ...latest.current, [side]: '' };
    // Written at once, ahead of the next render, so that a choice finishing in between does not
    // bring the removed URL back.
    latest.current = next;
    setUrls(next);
  };

  return (
    <section className={styles.panel} data-testid="idcard-ocr">
      <div className={styles.header}>
        <span className={styles.title}>智能录入身份证</span>
        <span className={styles.hint}>自动帮您识别身份证信息</span>
      </div>
      <div className={styles.tiles}>
        {SIDES.map(({ side, caption, picture }) => {
          const url = urls[side];
          return (
            <div key={side} className={styles.tile}>
              <button
                type="button"
                className={styles.tileButton}
                aria-label={url ? `更换${caption.slice(2)}` : caption}
                onClick={() => void choose(side)}
              >
                {url ? (
                  <img className={styles.photo} src={url} alt="" data-testid={`idcard-${side}`} />
                ) : (
                  <>
                    <img className={styles.picture} src={`${import.meta.env.BASE_URL}${picture}`} alt="" />
                    <span className={styles.add}>
                      <span className={styles.plus} aria-hidden="true">
                        +
                      </span>
                      <span className={styles.caption}>{caption}</span>
                    </span>
                  </>
                )}
              </button>
              {url ? (
                <button
                  type="button"
                  className={styles.remove}
                  aria-label={`删除${caption.slice(2)}`}
                  onClick={() => clear(side)}
                >
                  <span aria-hidden="true">×</span>
                </button>
              ) : null}
            </div>
          );
        })}
      </div>
    </section>
  );
}
