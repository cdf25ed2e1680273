import styles from './TeamCard.module.css';

/** The team's type in a green outline. */
export function TeamTypePill({ type }: { type: string }) {
  return type ? <span className={styles.pill}>{type}</span> : null;
}

/** The short badge at a card's or a name's top-right; nothing when the team has none. */
export function TeamTag({ tag, className }: { tag: string; className?: string }) {
  return tag ? <span className={className ?? styles.tag}>{tag}</span> : null;
}
