/*
 * Renders the name line on its own and reads its child elements directly, so the order, the number
 * of spans and their class names are all pinned.
 */
import { render } from '@testing-library/react';
import { WorkerNameLine } from './WorkerNameLine';

describe('the first line of a worker row', () => {
  it.each([
    ['with a work type', '木工', ['王德福', '木工', '13900002007']],
    ['without one', '', ['王德福', '13900002007']],
    ['with none given', undefined, ['王德福', '13900002007']],
  ])('%s: name, chip and phone in that order', (_case, workType, texts) => {
    const { container } = render(<WorkerNameLine name="王德福" workType={workType} phone="13900002007" />);
    const line = container.firstElementChild as HTMLElement;
    // Comparing the whole array also proves that a missing work type leaves no empty chip: the
    // list then has two entries, not three.
    expect([...line.children].map((c) => c.textContent)).toEqual(texts);
    expect(line.className).toBe('line');
  });

  it('takes the screen’s own classes for the line and the chip', () => {
    const { container } = render(
      <WorkerNameLine
        name="王德福"
        workType="木工"
        phone="1"
        className="firstLine"
        chipClassName="exitChip"
      />,
    );
    const line = container.firstElementChild as HTMLElement;
    expect(line.className).toBe('firstLine');
    // The work type is given here, so the chip sits at index 1, between name and phone.
    expect(line.children[1].className).toBe('exitChip');
    expect([line.children[0].className, line.children[2].className]).toEqual(['name', 'phone']);
  });
});
