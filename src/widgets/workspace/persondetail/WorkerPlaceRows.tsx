import { WorkerDetailItemWidget } from './WorkerDetailItemWidget';

export interface WorkerPlace {
  phone?: string;
  projectName?: string;
  /** None on a project without subcontractors: the row is left out. */
  laborCompanyName?: string;
  teamName?: string;
}

/** The first rows of a worker's job detail: phone, project, subcontractor when there is one, team. */
export function WorkerPlaceRows({ place }: { place: WorkerPlace }) {
  return (
    <>
      <WorkerDetailItemWidget label="联系电话" value={place.phone} />
      <WorkerDetailItemWidget label="所属项目" value={place.projectName} canTap />
      {place.laborCompanyName ? (
        <WorkerDetailItemWidget label="劳务分包" value={place.laborCompanyName} canTap />
      ) : null}
      <WorkerDetailItemWidget label="所属班组" value={place.teamName} canTap />
    </>
  );
}
