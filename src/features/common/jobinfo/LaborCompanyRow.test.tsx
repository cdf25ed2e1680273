/*
 * Renders the row with and without a form and checks the placeholder, whether there is a button to
 * tap, and the way a picked company travels back to the form's setter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { jobInfoPickers } from './jobInfoPickers';
import { laborCompanyRow } from './LaborCompanyRow';

const companies = [{ id: 'l1', label: '恒达劳务' }];

describe('laborCompanyRow', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a form with companies', companies, true, '请选择'],
    ['a form without companies', [], false, '受邀项目暂无劳务分包'],
    ['no form', undefined, false, '受邀项目暂无劳务分包'],
  ])('with %s the row opens the picker: %s', (_, list, tappable, placeholder) => {
    // An undefined list leaves the form undefined, while an empty array is truthy and still makes
    // a form, so the last two cases reach the row differently and must look alike.
    const form = list && { laborCompanies: list, setLaborCompany: vi.fn() };
    render(laborCompanyRow('', '', form));
    expect(screen.getByText(placeholder)).toBeTruthy();
    expect(screen.queryAllByRole('button').length).toBe(tappable ? 1 : 0);
  });

  it('the picker opens on the current company and its choice goes to the form', () => {
    // This stub picks at once, so the setter has already run when the click returns.
    const pick = vi
      .spyOn(jobInfoPickers, 'laborCompany')
      .mockImplementation((_list, _current, onPick) => onPick('l1', '恒达劳务'));
    const form = { laborCompanies: companies, setLaborCompany: vi.fn() };
    render(laborCompanyRow('l1', '恒达劳务', form));
    fireEvent.click(screen.getByRole('button'));
    expect(pick).toHaveBeenCalledWith(companies, 'l1', expect.any(Function));
    expect(form.setLaborCompany).toHaveBeenCalledWith('l1', '恒达劳务');
  });
});
