/*
 * Renders the overlay alone, without a camera behind it, once for each card side, and checks that
 * the side picks the hint and reaches the data-side attribute.
 */
import { render, screen } from '@testing-library/react';
import { IdCardType } from '@/core/device/IdCardType';
import { IdCardOverlay } from './IdCardCamera';

describe('ID-card overlay', () => {
  it.each([
    [IdCardType.front, '请将正面置于此区域，尝试对齐边缘'],
    [IdCardType.back, '请将背面置于此区域，尝试对齐边缘'],
  ])('the %s side shows its own hint over the same window', (side, hint) => {
    const { container } = render(<IdCardOverlay side={side} />);
    expect(screen.getByText(hint)).toBeTruthy();
    expect(container.querySelector(`[data-side="${side}"]`)).toBeTruthy();
  });
});
