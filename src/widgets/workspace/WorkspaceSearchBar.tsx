import { SearchBar } from '@/ui/searchbar/SearchBar';
import styles from './WorkspaceSearchBar.module.css';

export interface WorkspaceSearchBarProps {
  onSubmit: (text: string) => void;
  hint: string;
  /** The search screens take the focus as they open; a bar above a list of its own does not. */
  autofocus?: boolean;
}

/** The search bar of screens that build their own list; typing starts nothing, submitting searches. */
export function WorkspaceSearchBar({ onSubmit, hint, autofocus = false }: WorkspaceSearchBarProps) {
  return (
    <div className={styles.bar}>
      <SearchBar
        className={styles.field}
        autofocus={autofocus}
        hintText={hint}
        textInputAction="search"
        onSubmitted={onSubmit}
      />
    </div>
  );
}
