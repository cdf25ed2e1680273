import styles from './FirstScreen.module.css';

/** The first page until the splash screen is registered under "/": the app's name, centred. */
export function FirstScreen() {
  return (
    <div className={styles.screen} data-testid="first-screen">
      <div className={styles.name}>Tavrin</div>
    </div>
  );
}
