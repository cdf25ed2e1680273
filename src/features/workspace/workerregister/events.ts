import type { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';

/** Workers left the project elsewhere: the register reloads from its first page. */
export class RegisterWorkerListRefresh {}

/** A worker left the project: every open register list drops his row and counts it off. */
export class RegisterWorkerExited {
  constructor(readonly id: string) {}
}

/** A registration was edited: its row takes the new work type and entry date. */
export class RegisterWorkerListItemRefresh {
  constructor(readonly info: WorkerRegisterEditModel) {}
}

/** A registration was edited: its job information loads it again. */
export class WorkerRegisterDetailInfoRefresh {}
