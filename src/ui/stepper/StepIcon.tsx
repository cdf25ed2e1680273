/*
 * Draws the circle and the title that both stepper layouts share. A step's state picks the symbol
 * and is also passed on as a data attribute for styling, while `isActive` is separate and changes
 * only the circle's own attribute.
 */
import { CheckIcon } from '@/ui/icons/CheckIcon';
import type { Step } from './Step';
import { EditIcon } from './StepIcons';
import styles from './Stepper.module.css';

export const STEP_SIZE = 36;

function symbol(step: Step, index: number) {
  // A step without a state counts as 'indexed', the same default the data attributes use.
  switch (step.state ?? 'indexed') {
    case 'editing':
      return <EditIcon size={STEP_SIZE} />;
    case 'complete':
      return <CheckIcon size={STEP_SIZE} />;
    case 'error':
      return <span className={styles.stepNumber}>!</span>;
    default:
      // Also covers 'disabled'. Positions start at 0, so the first step reads 1.
      return <span className={styles.stepNumber}>{index + 1}</span>;
  }
}

/** The 36-wide circle of a step with its number or state symbol. */
export function StepIcon({ step, index }: { step: Step; index: number }) {
  return (
    <div
      className={styles.stepCircle}
      data-active={step.isActive ? 'true' : 'false'}
      data-state={step.state ?? 'indexed'}
      data-testid="step-circle"
    >
      {symbol(step, index)}
    </div>
  );
}

/** The step's title in the style of its state. */
export function StepTitle({ step }: { step: Step }) {
  return (
    <div className={styles.stepTitle} data-state={step.state ?? 'indexed'}>
      {step.title}
    </div>
  );
}
