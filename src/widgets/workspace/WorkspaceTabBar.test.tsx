/*
 * Renders the strip over a real two-tab controller and checks the label order and that, with no
 * tap made, the first tab is the selected one.
 */
import { render, screen } from '@testing-library/react';
import { TabController } from '@/widgets/tabbar/TabController';
import { WorkspaceTabBar } from './WorkspaceTabBar';

describe('the workspace tab bar', () => {
  it('draws one tab per label, the controller’s own selected', () => {
    const controller = new TabController(2);
    render(<WorkspaceTabBar tabs={['在职', '离职']} controller={controller} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['在职', '离职']);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // The test made the controller, so the test disposes of it.
    controller.dispose();
  });
});
