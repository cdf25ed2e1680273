/*
 * Lists the home dashboards with the step that brings a page to each; the cost card's entry takes
 * the project step first and then scrolls to its section.
 */
import type { Screen } from '../proof/a11yScreens';
import { companyDashboard, projectDashboard } from './homeSteps';

/** The home dashboards in the accessibility table. */
export const HOME_SCREENS: Screen[] = [
  { name: 'home: project dashboard', session: true, reach: projectDashboard },
  { name: 'home: company dashboard', session: true, reach: companyDashboard },
  {
    name: 'home: project dashboard, cost card',
    session: true,
    reach: async (page) => {
      const home = await projectDashboard(page);
      await home.locator('section[aria-label="班组费用"]').scrollIntoViewIfNeeded();
    },
  },
];
