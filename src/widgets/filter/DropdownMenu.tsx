import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import styles from './DropdownMenu.module.css';
import type { DropdownMenuController } from './DropdownMenuController';
import { DropdownPanelModel } from './DropdownPanelModel';
import { useDropdownState } from './useDropdownState';

export interface DropdownMenuBuilder {
  builder: (controller: DropdownMenuController) => ReactNode;
  /** Panel height before the cap, logical pixels. */
  height: number;
}

export interface DropdownMenuProps {
  menus: readonly DropdownMenuBuilder[];
  /** Cap on every panel's height. */
  maxMenuHeight: number;
  controller?: DropdownMenuController;
}

export function panelHeights(menus: readonly DropdownMenuBuilder[], maxMenuHeight: number): number[] {
  return menus.map((m) => Math.min(m.height, maxMenuHeight));
}

/**
 * The panel area laid over the content below the header: a dimming backdrop and, per menu, a panel
 * that slides down from above the area's top edge. A menu is built when first opened and stays built.
 */
export function DropdownMenu({ menus, maxMenuHeight, controller: own }: DropdownMenuProps) {
  // The number of menus is fixed for the life of the panel area.
  const [model] = useState(() => new DropdownPanelModel(menus.length));
  const controller = useDropdownState(own, (event, c) => model.onEvent(event, c));
  model.setController(controller);
  useEffect(() => () => model.stopAnimations(), [model]);
  useViewModel(model);

  const heights = useMemo(() => panelHeights(menus, maxMenuHeight), [menus, maxMenuHeight]);

  return (
    <div className={styles.area}>
      {model.backdropShown && (
        <div
          className={styles.backdrop}
          style={{ opacity: model.backdropValue }}
          onClick={() => model.backdropTapped()}
          data-testid="dropdown-backdrop"
        />
      )}
      {menus.map((menu, i) => {
        if (!model.opened.has(i) || !controller) return null;
        const h = heights[i];
        const t = model.menuValues[i];
        return (
          <div
            // Menus are positional: panel i belongs to header title i.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            className={`${styles.slot} ${t === 0 ? styles.hidden : ''}`}
            style={{ top: -h * (1 - t) }}
            aria-hidden={t === 0}
          >
            <div className={styles.panel} style={{ height: h }}>
              {menu.builder(controller)}
            </div>
          </div>
        );
      })}
    </div>
  );
}
