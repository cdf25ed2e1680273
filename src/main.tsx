import { createRoot } from 'react-dom/client';
// The browser's side of the two host channels the start opens (preferences, app events) comes in
// this bundle: fetched on their own, they would be files loaded one after the other before the
// first screen.
import '@capacitor/preferences/dist/esm/web.js';
import '@capacitor/app/dist/esm/web.js';
import './ui/theme/theme.css';
import { App } from './App';
import { EnvArgs } from './core/EnvArgs';
import { fixTextScale, lockPortrait, styleSystemBars } from './core/root/platformSteps';
import { startApp } from './core/root/startApp';
import { ScreenLoadError } from './core/router/lazyScreen';
import { StorageManager } from './core/storage/StorageManager';
import { RootErrorBoundary } from './ui/startup/RootErrorBoundary';
import { applySystemAppearance, StartupErrorPage } from './ui/startup/StartupErrorPage';

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
const root = createRoot(container, {
  // A page whose code did not arrive is shown the network page by its boundary; it is no fault.
  onCaughtError: (error, info) => {
    if (error instanceof ScreenLoadError) console.debug(error.message);
    else console.error(error, info.componentStack);
  },
});

void startApp({
  lockOrientation: lockPortrait,
  loadConfig: () => EnvArgs.initial(),
  openStorage: () => StorageManager.init(),
  render: () =>
    root.render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    ),
  // The text scale is fixed with the bars: a host that cannot do it still shows the app.
  setSystemBars: async () => {
    await Promise.allSettled([fixTextScale()]);
    await styleSystemBars();
  },
  renderError: (reason) => {
    applySystemAppearance();
    root.render(<StartupErrorPage reason={reason} />);
  },
});
