import { useState } from 'react';
import { Application } from '@/core/Application';
import { createTapGuard } from '@/core/tap/tapGuard';
import local from './BatchExit.module.css';
import { BATCH_EXIT_PATH } from './routePaths';

/** "批量退场" at the right of the strip under the search; the batch screen announces its exits itself. */
export function BatchExitLink() {
  const [guard] = useState(() => createTapGuard());
  return (
    <div className={local.linkStrip}>
      <button
        type="button"
        className={local.link}
        onClick={() => guard.run(() => Application.router.push(BATCH_EXIT_PATH).catch(() => {}))}
      >
        批量退场
      </button>
    </div>
  );
}
