import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import type { ProjectEmployeeModel } from './models/ProjectEmployeeModel';

/** An employee was added to the project: every open list puts them at the top. */
export class AddProjectEmployeeEvent {
  constructor(readonly model: ProjectEmployeeModel) {}
}

/** An employee's registration was saved: the rows and the detail of that id take the new values. */
export class EditProjectEmployeeEvent {
  constructor(readonly model: ProjectEmployeeEditModel) {}
}

/** An employee left the project: every open list drops the row of that id. */
export class ExitProjectEmployeeEvent {
  constructor(readonly id: string) {}
}
