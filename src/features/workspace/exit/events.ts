/** Workers left the project through a batch exit: the exit list reloads its first page. Fired on `exitListBus`. */
export class RefreshExitListEvent {}
