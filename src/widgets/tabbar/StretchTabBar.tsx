/*
 * Draws a scrollable strip of tabs plus an indicator bar whose place is worked out after layout,
 * not in the markup. The controller owns the index and position; its listeners scroll the strip
 * and force a render, which restyles the labels. A layout effect then measures tabs and labels,
 * has the painter turn them into a span, and writes that to the bar's style. Those measurements
 * stay in a ref that the scroll code reads, so scrolling to a tab needs an earlier layout.
 */
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { animateValue, type RunningAnimation } from '@/core/motion/animateValue';
import { Curves } from '@/core/motion/curves';
import { type Argb, ColorUtil } from '@/core/theme/ColorUtil';
import { useThemeData } from '@/core/theme/ThemeModel';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { IndicatorPainter } from './IndicatorPainter';
import { dragScrollOffset, tabScrollOffset } from './indicatorGeometry';
import styles from './StretchTabBar.module.css';
import type { TabController } from './TabController';
import { type TabLabelStyle, tabStyle, tabStyleState } from './tabStyle';

export interface StretchTabBarProps {
  /**
   * Each text is also the React key of its tab, so the texts must differ from one another.
   */
  tabs: readonly string[];
  controller: TabController;
  indicatorColor?: Argb;
  /** Bar thickness in logical pixels; also the space kept free under every tab. */
  indicatorWeight: number;
  labelColor?: Argb;
  unselectedLabelColor?: Argb;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  /** Colour of the surface the bar sits on; an indicator of that colour is drawn white instead. */
  surfaceColor?: Argb;
}

/**
 * The inline height adds `indicatorWeight` to this, for an empty tab list too, so the bar keeps
 * its height when tabs arrive.
 */
const TAB_HEIGHT = 46;
const STRIP_SCROLL_MS = 300;
const WHITE: Argb = 0xffffffff;

/** Chinese screen-reader label of tab `position` (1-based) of `count`. */
export function tabSemanticsLabel(position: number, count: number): string {
  return `第 ${position} 个标签，共 ${count} 个`;
}

/**
 * Compares the packed numbers exactly: the same red, green and blue with another alpha counts as a
 * different colour and is kept.
 */
export function resolveIndicatorColor(color: Argb, surface: Argb): Argb {
  return color === surface ? WHITE : color;
}

/**
 * A scrolling tab bar whose indicator, while the pager is dragged, stretches towards the target
 * label instead of sliding; a tap slides it with the tab change animation.
 */
export function StretchTabBar({
  tabs,
  controller,
  indicatorColor,
  indicatorWeight,
  labelColor,
  unselectedLabelColor,
  labelStyle = {},
  unselectedLabelStyle = {},
  surfaceColor,
}: StretchTabBarProps) {
  const theme = useThemeData();
  // The controller changes outside React state, so its listeners bump this counter to get a render
  // that reads the new values.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLDivElement>(null);
  // Indexed by tab position. Entries past `tabs.length` can remain after the list shrinks, so
  // loops must be bounded by `tabs.length`.
  const tabRefs = useRef<(HTMLDivElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  // Left edge of each tab, then the right edge of the last: `tabs.length + 1` numbers once
  // measured, empty before.
  const offsetsRef = useRef<number[]>([]);
  // The index the strip was last scrolled for, compared in `onIndex` to tell a real change from a
  // repeated notification.
  const currentIndex = useRef(controller.index);
  const scrolledOnce = useRef(false);
  const stripRun = useRef<RunningAnimation | null>(null);

  const color = resolveIndicatorColor(
    indicatorColor ?? ThemeColorUtil.primaryColor(theme),
    surfaceColor ?? ThemeColorUtil.contentBgColor(theme),
  );
  // A new painter (fresh kept rectangles and saved edge) for another controller, colour or weight.
  const painterRef = useRef<IndicatorPainter | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: colour and weight only renew the painter
  useLayoutEffect(() => {
    // Layout effects run in declaration order, so this one must stay above the measuring effect,
    // which needs the painter in the same commit.
    const painter = new IndicatorPainter(controller);
    painterRef.current = painter;
    return () => {
      painter.dispose();
      if (painterRef.current === painter) painterRef.current = null;
    };
  }, [controller, color, indicatorWeight]);

  const selectedColor = labelColor ?? ThemeColorUtil.titleColor(theme) ?? ColorUtil.black;
  // Derived from the resolved selected colour, so passing `labelColor` alone also tints the other
  // tabs, at about 70% opacity (178 / 255).
  const otherColor = unselectedLabelColor ?? ColorUtil.withOpacity(selectedColor, 178 / 255);

  // Returns 0 while nothing is measured, or when tabs were added since the last measurement: five
  // tabs need six offsets.
  const centred = (i: number): number => {
    const scroller = scrollerRef.current;
    const offsets = offsetsRef.current;
    if (!scroller || offsets.length < tabs.length + 1) return 0;
    return tabScrollOffset(offsets, i, scroller.clientWidth, scroller.scrollWidth - scroller.clientWidth);
  };

  // Controller listeners: an index change scrolls the strip to the new tab; a drag tick follows it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `centred` reads refs only
  useEffect(() => {
    // Catches up with a replaced controller, or with an index that changed before these listeners
    // were attached.
    currentIndex.current = controller.index;
    const onIndex = () => {
      // An animated change notifies at its start and again at its end; the second time the index
      // matches, so the strip is not scrolled twice.
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        const scroller = scrollerRef.current;
        if (scroller) {
          // Two runs would both write `scrollLeft`, so the old one stops first and the new one
          // starts from wherever it left the strip.
          stripRun.current?.cancel();
          stripRun.current = animateValue({
            from: scroller.scrollLeft,
            to: centred(controller.index),
            durationMs: STRIP_SCROLL_MS,
            curve: Curves.ease,
            onUpdate: (x) => {
              scroller.scrollLeft = x;
            },
          });
        }
      }
      rebuild();
    };
    const onTick = () => {
      // During a tapped change the strip has its own animation from `onIndex`; following the ticks
      // as well would fight it. Those ticks only rebuild.
      if (!controller.indexIsChanging) {
        currentIndex.current = controller.index;
        const scroller = scrollerRef.current;
        if (scroller) {
          stripRun.current?.cancel();
          scroller.scrollLeft = dragScrollOffset(centred, tabs.length, controller.index, controller.value);
        }
      }
      rebuild();
    };
    controller.addListener(onIndex);
    controller.addTickListener(onTick);
    return () => {
      controller.removeListener(onIndex);
      controller.removeTickListener(onTick);
      // Without this a running scroll would go on writing to the strip after the bar is gone or
      // has changed controller.
      stripRun.current?.cancel();
    };
  }, [controller, tabs.length]);

  // After every layout: measure the tabs, place the indicator, centre the first tab once.
  useLayoutEffect(() => {
    // There is no dependency list on purpose of the ticks: label size and weight can change on any
    // render, and with them the widths measured here.
    const row = rowRef.current;
    const scroller = scrollerRef.current;
    const bar = indicatorRef.current;
    const painter = painterRef.current;
    // With no tabs only the empty box is rendered, so the element refs are null and there is
    // nothing to measure.
    if (!row || !scroller || !bar || !painter) return;
    // Measuring from the row cancels the strip's scrolling, since row and tabs move together: row
    // at −105 and tab at 15 gives 120.
    const rowLeft = row.getBoundingClientRect().left;
    const offsets: number[] = [];
    const labelWidths: number[] = [];
    for (let i = 0; i < tabs.length; i++) {
      const tab = tabRefs.current[i];
      const label = labelRefs.current[i];
      offsets.push(tab ? tab.getBoundingClientRect().left - rowLeft : 0);
      labelWidths.push(label ? label.getBoundingClientRect().width : 0);
    }
    const lastTab = tabRefs.current[tabs.length - 1];
    offsets.push(lastTab ? lastTab.getBoundingClientRect().right - rowLeft : 0);
    // Must be stored before `centred` is called below, which reads this ref.
    offsetsRef.current = offsets;
    // A bar without width cannot centre anything, so the one-time scroll waits for a layout that
    // has some.
    if (!scrolledOnce.current && scroller.clientWidth > 0) {
      scrolledOnce.current = true;
      // Jumps without animation to the tab selected at that moment, which need not be tab 0.
      scroller.scrollLeft = centred(currentIndex.current);
    }
    const span = painter.paint({ offsets, labelWidths, height: row.clientHeight, direction: 'ltr' });
    // Without a span the bar keeps its last position and width.
    if (!span) return;
    bar.style.transform = `translateX(${span.left}px)`;
    // CSS ignores a negative width, which would leave the previous one in place; the clamp gives 0
    // instead.
    bar.style.width = `${Math.max(0, span.right - span.left)}px`;
  });

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (tabs.length === 0) {
    return <div className={styles.empty} style={{ height: TAB_HEIGHT + indicatorWeight }} />;
  }

  const state = {
    index: controller.index,
    previousIndex: controller.previousIndex,
    value: controller.value,
    indexIsChanging: controller.indexIsChanging,
    length: tabs.length,
  };

  return (
    <div ref={scrollerRef} className={styles.scroller} style={{ height: TAB_HEIGHT + indicatorWeight }}>
      <div ref={rowRef} className={styles.row} role="tablist">
        {tabs.map((text, i) => {
          // For a newly tapped tab `t` falls from 1 to 0 as the position arrives, so its look
          // changes gradually although it is selected at once.
          const { selected, t } = tabStyleState(i, state);
          const look = tabStyle(selected, t, labelStyle, unselectedLabelStyle, selectedColor, otherColor);
          return (
            <div
              key={text}
              ref={(el) => {
                // The callback is new on every render, so React clears and refills the entry
                // before the layout effect measures.
                tabRefs.current[i] = el;
              }}
              role="tab"
              tabIndex={0}
              aria-selected={i === controller.index}
              aria-label={`${text} ${tabSemanticsLabel(i + 1, tabs.length)}`}
              className={styles.tab}
              style={{ paddingBottom: indicatorWeight }}
              onClick={() => controller.animateTo(i)}
              onKeyDown={(e) => {
                // A `div` has no keyboard activation of its own, so Enter and Space are mapped to
                // the same call as a click.
                if (e.key === 'Enter' || e.key === ' ') controller.animateTo(i);
              }}
            >
              <div className={styles.tabContent}>
                <span
                  ref={(el) => {
                    // The label is measured apart from its tab because the indicator takes the
                    // width of the text, not of the tab.
                    labelRefs.current[i] = el;
                  }}
                  className={styles.label}
                  style={{
                    fontSize: look.fontSize,
                    fontWeight: look.fontWeight,
                    color: ColorUtil.css(look.color),
                  }}
                >
                  {text}
                </span>
              </div>
            </div>
          );
        })}
        <div
          ref={indicatorRef}
          className={styles.indicator}
          style={{
            height: indicatorWeight,
            borderRadius: indicatorWeight / 2,
            background: ColorUtil.css(color),
          }}
        />
      </div>
    </div>
  );
}
