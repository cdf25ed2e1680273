import { EventBus } from './EventBus';

/** A bus of its own for the exit lists, apart from the app-wide one. */
export const exitListBus = new EventBus();
