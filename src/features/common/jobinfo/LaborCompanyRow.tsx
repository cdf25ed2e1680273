import type { ReactElement } from 'react';
import type { IdLabel } from '@/core/model/IdLabel';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { jobInfoPickers } from './jobInfoPickers';

/** What a form that chooses the labour company offers its row: the loaded companies and the setter. */
export interface LaborCompanyForm {
  laborCompanies: readonly IdLabel[];
  setLaborCompany(value: string, text: string): void;
}

/**
 * "劳务分包" of an entry, for a list group. Given a form with companies to choose from, a tap opens
 * the picker on `id`; otherwise the row only shows the company, or that the project has none.
 */
export function laborCompanyRow(id: string, name: string, form?: LaborCompanyForm): ReactElement {
  const choosable = form !== undefined && form.laborCompanies.length > 0;
  return (
    <ListItem
      key="laborCompany"
      title="劳务分包"
      trailing={<ListItemTrailing text={name} placeholder={choosable ? '请选择' : '受邀项目暂无劳务分包'} />}
      onClick={
        choosable
          ? () =>
              jobInfoPickers.laborCompany(form.laborCompanies, id, (value, text) =>
                form.setLaborCompany(value, text),
              )
          : undefined
      }
    />
  );
}
