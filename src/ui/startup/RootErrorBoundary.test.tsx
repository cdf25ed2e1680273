/*
 * Renders a child that throws and checks that the page joins the fixed prefix to the error's own
 * message.
 */
import { render, screen } from '@testing-library/react';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('routes not registered');
}

it('a root that throws while it is drawn shows the error page with the reason', () => {
  // The boundary logs what it catches, which would clutter the output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
  );
  expect(screen.getByTestId('startup-error').textContent).toContain(
    '应用界面无法显示：routes not registered',
  );
});
