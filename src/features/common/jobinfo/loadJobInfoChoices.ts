import type { IdLabel } from '@/core/model/IdLabel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { CommonRepositories, workTypeChoices } from '@/features/common/lookups';
import type { PickerData } from '@/ui/picker/PickerModel';

/** The choices behind a worker's job information: bank-card types, labour companies, work types. */
export interface JobInfoChoices {
  bankTypes: IdLabel[];
  laborCompanies: IdLabel[];
  /** The work-type tree as picker levels; unset until it has loaded. */
  craftTypes: PickerData | undefined;
}

export type JobInfoChoice = keyof JobInfoChoices;

/**
 * Loads the named choices into `into`, one after another in the order named (the labour companies
 * of the current project). A failing one ends the load with its error; what came before it stays.
 */
export async function loadJobInfoChoices(
  into: Partial<JobInfoChoices>,
  wanted: readonly JobInfoChoice[],
  signal: AbortSignal,
): Promise<void> {
  for (const choice of wanted) {
    if (choice === 'bankTypes') into.bankTypes = await CommonRepositories.fetchBankType(signal);
    else if (choice === 'laborCompanies')
      into.laborCompanies = await CommonRepositories.fetchProjectCompany(
        UserInfoViewModel.getProjectId(),
        signal,
      );
    else into.craftTypes = workTypeChoices(await CommonRepositories.fetchCraftType(signal));
  }
}
