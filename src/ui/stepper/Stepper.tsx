import { createRef, Fragment, type RefObject, useRef } from 'react';
import type { Step, StepperType } from './Step';
import { StepIcon, StepTitle } from './StepIcon';
import styles from './Stepper.module.css';
import { StepperVertical } from './StepperVertical';

export interface StepperProps {
  /** At least one. */
  steps: readonly Step[];
  type?: StepperType;
}

/**
 * Progress through a few numbered steps. It reports nothing: the owner rebuilds it with new
 * active flags as the user advances. The first step is always the current one.
 */
export function Stepper({ steps, type = 'vertical' }: StepperProps) {
  // One key per step, made when the stepper starts; steps added later get theirs on first use.
  const keys = useRef<RefObject<HTMLDivElement | null>[]>(steps.map(() => createRef<HTMLDivElement>()));
  while (keys.current.length < steps.length) keys.current.push(createRef<HTMLDivElement>());

  if (type === 'vertical') return <StepperVertical steps={steps} keys={keys.current} />;
  return <StepperHorizontal steps={steps} />;
}

function StepperHorizontal({ steps }: { steps: readonly Step[] }) {
  return (
    <div className={styles.stepper} data-type="horizontal">
      <div className={styles.stepperRow}>
        {steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps have no identity but their position
          <Fragment key={index}>
            <div className={styles.stepperColumn}>
              <StepIcon step={step} index={index} />
              <div className={styles.stepperTitleBox}>
                <StepTitle step={step} />
              </div>
            </div>
            {index < steps.length - 1 ? (
              <div className={styles.stepperConnector} data-testid="step-connector" />
            ) : null}
          </Fragment>
        ))}
      </div>
    </div>
  );
}
