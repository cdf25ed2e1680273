import type { ReactNode } from 'react';

export type StepState = 'indexed' | 'editing' | 'complete' | 'disabled' | 'error';

export type StepperType = 'horizontal' | 'vertical';

/** One numbered step. `subtitle` is carried but neither layout shows it. */
export interface Step {
  title: ReactNode;
  subtitle?: ReactNode;
  /** The step's body; only the vertical layout shows it, and only for the first step. */
  content?: ReactNode;
  state?: StepState;
  /** Colours the circle as reached. */
  isActive?: boolean;
}
