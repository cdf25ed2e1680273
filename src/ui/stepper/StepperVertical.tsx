/*
 * Lays out each step as a header button with a body row beneath it, joined by line segments that
 * are hidden at the two outer ends. The owner supplies one ref per step; each is attached to the
 * whole step, and a tap on its header uses it to scroll that step into view. A tap changes neither
 * the open body nor any step's state.
 */
import type { RefObject } from 'react';
import type { Step } from './Step';
import { StepIcon, StepTitle } from './StepIcon';
import styles from './Stepper.module.css';
import { scrollIntoViewOver } from './scrollIntoViewOver';

/** Material's zh labels of the two step buttons. */
const CONTINUE_LABEL = '继续';
/**
 * Both step buttons are drawn disabled and without a handler, so they are part of the look only.
 */
const CANCEL_LABEL = '取消';

interface StepperVerticalProps {
  steps: readonly Step[];
  /**
   * Matched to `steps` by position, so it needs an entry for each step; a longer list does no
   * harm.
   */
  keys: readonly RefObject<HTMLDivElement | null>[];
}

/** Steps stacked top to bottom; only the first step's body is open. */
export function StepperVertical({ steps, keys }: StepperVerticalProps) {
  // With a single step this is 0, the same as the first index, so the lines above and below its
  // circle are both hidden.
  const last = steps.length - 1;
  return (
    <div className={styles.stepper} data-type="vertical">
      {steps.map((step, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: steps have no identity but their position
        <div key={index} ref={keys[index]} className={styles.stepperVStep}>
          <button
            type="button"
            className={styles.stepperVHeader}
            onClick={() => {
              // The ref sits on the outer box, so header and body are brought into view together.
              // It is read at tap time because React fills it only after mounting.
              const element = keys[index]?.current;
              if (element) scrollIntoViewOver(element, 200);
            }}
          >
            <div className={styles.stepperVIconColumn}>
              <div className={styles.stepperVLine} data-hidden={index === 0 ? 'true' : 'false'} />
              <StepIcon step={step} index={index} />
              <div className={styles.stepperVLine} data-hidden={index === last ? 'true' : 'false'} />
            </div>
            <div className={styles.stepperVTitle}>
              <StepTitle step={step} />
            </div>
          </button>
          <div className={styles.stepperVBody}>
            <div className={styles.stepperVStrip}>
              <div className={styles.stepperVBodyLine} data-hidden={index === last ? 'true' : 'false'} />
            </div>
            {index === 0 ? (
              <div className={styles.stepperVOpen} data-testid="step-body">
                {step.content}
                <div className={styles.stepperVControls}>
                  <button type="button" className={styles.stepperVContinue} disabled>
                    {CONTINUE_LABEL}
                  </button>
                  <button type="button" className={styles.stepperVCancel} disabled>
                    {CANCEL_LABEL}
                  </button>
                </div>
              </div>
            ) : (
              <div className={styles.stepperVClosed} />
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
