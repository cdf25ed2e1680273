/*
 * Draws the login screen's banner as inline SVG plus a wordmark, from constants alone: it takes no
 * props and keeps no state.
 */
import styles from './LoginView.module.css';

/** The picture at the top of the login screen: a sky in the brand colour over a building site. */
export function LoginBackground() {
  // `aria-hidden` keeps the picture, its title and the wordmark away from screen readers. With
  // "slice" the drawing fills its box and the excess is cropped evenly around the centre: a box
  // 750 wide and 229 high loses 114.5 units at the top and at the bottom. The gradient's id is
  // shared by the whole document, so it must stay unique and match the `url(#…)` that uses it.
  return (
    <div className={styles.loginBackground} aria-hidden="true">
      <svg viewBox="0 0 750 458" preserveAspectRatio="xMidYMid slice" className={styles.loginBackgroundArt}>
        <title>Tavrin</title>
        <defs>
          <linearGradient id="tv-login-sky" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#3a6ff0" />
            <stop offset="1" stopColor="#7aa5ff" />
          </linearGradient>
        </defs>
        <rect width="750" height="458" fill="url(#tv-login-sky)" />
        <circle cx="640" cy="90" r="120" fill="#ffffff" opacity="0.08" />
        <circle cx="90" cy="40" r="80" fill="#ffffff" opacity="0.06" />
        <g fill="#ffffff" opacity="0.18">
          <rect x="40" y="300" width="90" height="158" />
          <rect x="150" y="250" width="70" height="208" />
          <rect x="240" y="320" width="110" height="138" />
          <rect x="500" y="270" width="80" height="188" />
          <rect x="600" y="330" width="110" height="128" />
        </g>
        <g stroke="#ffffff" strokeWidth="6" fill="none" opacity="0.5">
          <path d="M420 458V170M420 170H700M420 170L360 230M440 170V200M680 170V260" />
          <path d="M400 458h40M420 200l20 30M420 260l20 30M420 320l20 30M420 380l20 30" />
        </g>
        <rect x="660" y="260" width="40" height="30" fill="#ffffff" opacity="0.5" />
      </svg>
      <div className={styles.loginWordmark}>Tavrin</div>
    </div>
  );
}
