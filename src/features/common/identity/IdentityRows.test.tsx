/*
 * Renders the rows with the text-input page mocked, so a tap's request and the handling of its
 * answer can be checked without opening a page. `identityRows` returns an array of elements, hence
 * the wrapping `div`. Rows with a setter are found as buttons and the others are not, which the
 * cases use to tell editable rows from shown ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { openInputText } from '@/widgets/textinput/InputTextView';
import { identityRows } from './IdentityRows';
import { ID_CARD_EDITOR, NAME_EDITOR, REQUIRED_ID_CARD_EDITOR } from './textEditors';

// Vitest hoists this above the imports, so `textEditors` gets the mocked function too.
vi.mock('@/widgets/textinput/InputTextView', () => ({ openInputText: vi.fn() }));
const input = vi.mocked(openInputText);

const person = { name: '赵文博', idCard: '33010619880512301X', phone: '13800000000' };

/** Whether the row titled `title` carries the required mark. */
const required = (title: string) => screen.getByText(title).parentElement?.textContent?.startsWith('*');

describe('identityRows', () => {
  afterEach(() => vi.clearAllMocks());

  it('shows name, number and phone, and the project only when given', () => {
    const { rerender } = render(<div>{identityRows(person)}</div>);
    expect(screen.queryByText('用工项目')).toBeNull();
    expect(screen.getByText('33010619880512301X')).toBeTruthy();
    rerender(<div>{identityRows({ ...person, projectName: '滨江一期' })}</div>);
    expect(screen.getByText('滨江一期')).toBeTruthy();
    // No setters were passed, so no row has a tap handler.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    ['required', false, true, REQUIRED_ID_CARD_EDITOR],
    ['optional', true, false, ID_CARD_EDITOR],
  ])('a %s number is marked so and asked for with its editor', async (_, idCardOptional, marked, editor) => {
    input.mockResolvedValue({ value: '110101199001011234' } as never);
    const setIdCard = vi.fn();
    const setName = vi.fn();
    render(<div>{identityRows(person, { setName, setIdCard, idCardOptional })}</div>);
    // Only the number's mark follows `idCardOptional`; name and phone stay required in both cases.
    expect([required('姓名'), required('身份证号码'), required('绑定手机号')]).toEqual([true, marked, true]);
    // The phone row takes no handler, which leaves two buttons in row order: name, then number.
    const [nameRow, idRow] = screen.getAllByRole('button');
    fireEvent.click(idRow as HTMLElement);
    await vi.waitFor(() => expect(setIdCard).toHaveBeenCalledWith('110101199001011234'));
    // The page opens on the current number with the matching editor. The two editors differ only
    // in `emptyMessage`, which decides whether an empty input is refused or clears the field.
    expect(input).toHaveBeenCalledWith({ ...editor, value: person.idCard });
    fireEvent.click(nameRow as HTMLElement);
    await vi.waitFor(() => expect(input).toHaveBeenCalledWith({ ...NAME_EDITOR, value: person.name }));
  });

  it('an input page left without a value changes nothing', async () => {
    input.mockResolvedValue(undefined);
    const setName = vi.fn();
    render(<div>{identityRows(person, { setName })}</div>);
    // `setName` is the only setter given, so the name row is the single button and the lookup
    // needs no name.
    fireEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(input).toHaveBeenCalled());
    // Yields once more so that the code waiting on the input page can run on before the setter is
    // checked.
    await Promise.resolve();
    expect(setName).not.toHaveBeenCalled();
  });
});
