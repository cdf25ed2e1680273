import styles from './TabPlaceholder.module.css';

export interface TitledPlaceholderProps {
  title: string;
}

/** A tab whose screen is not built yet: its title bar on an empty page. */
export function TitledPlaceholder({ title }: TitledPlaceholderProps) {
  return (
    <div className={styles.page}>
      <header className={styles.title}>{title}</header>
    </div>
  );
}

export function WorkspacePlaceholder() {
  return <TitledPlaceholder title="工作台" />;
}

export function MyPlaceholder() {
  return <TitledPlaceholder title="我的" />;
}
