import { SearchIcon } from '@/ui/searchbar/SearchIcon';
import styles from './WorkspaceSearchAction.module.css';

export interface WorkspaceSearchActionProps {
  onClick: () => unknown;
  /** A 22 px magnifier instead of 24 px. */
  small?: boolean;
}

/** The magnifier in a workspace list's app bar (a 44 px target) that opens the list's search. */
export function WorkspaceSearchAction({ onClick, small = false }: WorkspaceSearchActionProps) {
  return (
    <button
      type="button"
      className={small ? `${styles.searchAction} ${styles.small}` : styles.searchAction}
      aria-label="搜索"
      onClick={() => onClick()}
    >
      <SearchIcon />
    </button>
  );
}
