import { useState } from 'react';
import { Application } from '@/core/Application';
import { createTapGuard } from '@/core/tap/tapGuard';
import { showableImage } from '@/core/util/showableImage';
import { DEFAULT_BANNER } from './bannerImage';
import type { FunctionModel } from './models/FunctionModel';
import type { ModuleModel } from './models/ModuleModel';
import { openTilePath } from './tilePath';
import styles from './WorkspaceView.module.css';

/**
 * The server's picture of the function. Only when it sends none, or the picture fails to load,
 * does the tile show the name's first character instead (a new address is tried afresh).
 */
function Logo({ src: address, name }: { src: string | undefined; name: string | undefined }) {
  const [failedSrc, setFailedSrc] = useState<string>();
  // Only a picture's address is loaded: a script or an unknown scheme counts as none.
  const src = showableImage(address);
  if (!src || failedSrc === src) {
    return (
      <span className={`${styles.logo} ${styles.glyph}`} aria-hidden="true">
        {Array.from(name ?? '')[0]}
      </span>
    );
  }
  return (
    <span className={styles.logo}>
      <img src={src} alt="" loading="lazy" onError={() => setFailedSrc(src)} />
    </span>
  );
}

export interface FunctionGridProps {
  modules: readonly ModuleModel[];
  /** Counts the tap; called before the screen opens and not waited for. */
  onCount: (id: string | undefined) => void;
}

/** The banner, then one titled section of five-column tiles per module. */
export function FunctionGrid({ modules, onCount }: FunctionGridProps) {
  const [guard] = useState(() => createTapGuard());
  const open = (app: FunctionModel) =>
    guard.run(() => {
      onCount(app.id);
      return openTilePath(Application.router, app.path);
    });

  return (
    <div className={styles.grid} data-testid="function-grid">
      <div className={styles.banner} style={{ backgroundImage: `url("${DEFAULT_BANNER}")` }} />
      {modules.map((module, m) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections have no id; a new load replaces them all
        <section key={m}>
          <h3 className={styles.sectionTitle}>{module.name}</h3>
          <div className={styles.tiles}>
            {module.apps.map((app, a) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat or omit ids
                key={`${app.id}-${a}`}
                type="button"
                className={styles.tile}
                onClick={() => open(app)}
              >
                <Logo src={app.logo} name={app.name} />
                <span className={styles.tileName}>{app.name}</span>
              </button>
            ))}
          </div>
        </section>
      ))}
      <div className={styles.endGap} />
    </div>
  );
}
