import type { ReactNode } from 'react';

export enum StepState {
  indexed = 'indexed',
  editing = 'editing',
  complete = 'complete',
  disabled = 'disabled',
  error = 'error',
}

export enum StepperType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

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
