import type { ReactNode } from 'react';
import { Button } from '@/ui/button/Button';
import { ListGroup } from '@/ui/list/ListGroup';

/**
 * The form's own CSS module: its `form`, `scroll` and `bottom` classes each compose their namesake
 * in WorkspaceForm.module.css and add the form's paddings.
 */
export type FormFrameClasses = Readonly<Record<string, string>>;

export interface FormFrameProps {
  classes: FormFrameClasses;
  /** What stands above the rows: a card capture, a header. */
  header?: ReactNode;
  /** The rows, in one list group. */
  children: ReactNode;
  /** The button's caption. */
  action: string;
  onAction: () => unknown;
  /** The button's spinner, while the form's submit runs. */
  loading: boolean;
  disabled?: boolean;
}

/** A workspace full-page form: its rows scroll above the bar that holds its one button. */
export function FormFrame({
  classes,
  header,
  children,
  action,
  onAction,
  loading,
  disabled = false,
}: FormFrameProps) {
  return (
    <div className={classes.form}>
      <div className={classes.scroll}>
        {header}
        <ListGroup>{children}</ListGroup>
      </div>
      <div className={classes.bottom}>
        <Button expanded disabled={disabled} loading={loading} onClick={onAction}>
          {action}
        </Button>
      </div>
    </div>
  );
}
