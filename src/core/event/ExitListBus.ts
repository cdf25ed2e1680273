import { EventBus } from './EventBus';

/** A bus of its own for the exit lists, apart from the app-wide one. */
export const exitListBus = new EventBus();

/** Workers left the project through a batch exit: the exit list reloads its first page. Fired on `exitListBus`. */
export class RefreshExitListEvent {}
