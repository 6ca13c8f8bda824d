// @vitest-environment jsdom
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import { settleInAct } from '@test/settle_in_act';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { registerPlanningFakes } from '../planning_screens.fixture';
import { PlanningPage } from './planning_page';

// The real client list and filter panel over the sample panel; the calendar is a stand-in whose
// buttons send the page back to the client list.
vi.mock('../cards/planning_client_card', async () => ({ PlanningClientCard: (await import('../planning_screens.fixture')).FakePlanningCard }));
vi.mock('../calendar/calendar_planning', () => ({
  CalendarPlanning: (props: { onBack: (week: number, weekDay: string) => void; onRestored: () => void }) => (
    <div>
      <button data-testid="cal-back" onClick={() => props.onBack(0, '')} />
      <button data-testid="cal-restored" onClick={() => props.onRestored()} />
    </div>
  ),
}));

/**
 * Only the weekday the test looks up gets a real label; for every other key the translator below
 * returns the key itself, so the checkbox is found as "Seg".
 */
const TEXTS: Record<string, string> = { 'profissional.planejamento_padrao.seg': 'Seg' };

let restoreLayout: () => void = () => undefined;
beforeAll(() => {
  // jsdom does no layout, so without stubbed sizes a virtual list has no measured height from
  // which to decide which rows to draw. The returned function undoes the stub after the last test.
  restoreLayout = stubVirtualListLayout('planning-list-scroll', 3000, 100);
});
afterAll(() => restoreLayout());
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  // Clearing comes before registering, so each run starts from fresh fakes and no filter state
  // held by an earlier run's registrations.
  locator.reset();
  registerPlanningFakes();
});
afterEach(() => {
  // The page is unmounted while its registrations still exist, and only then are they cleared.
  cleanup();
  locator.reset();
});

const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settleInAct(5);
};
/**
 * The lookahead drops ids that continue with "tap": "planning-card-P2" is counted,
 * "planning-card-tap..." is not, so a card is not counted twice.
 */
const cards = () => screen.queryAllByTestId(/^planning-card-(?!tap)/).map((card) => card.dataset.testid);
const badge = () => screen.queryByTestId('planning-filter-badge')?.textContent ?? null;

describe('the planning page’s filters', () => {
  // The widths fall on either side of the 768 limit. The phone has to open the calendar before it
  // can go back, hence two steps; on the tablet the calendar is already on screen, so one click is
  // enough.
  it.each([
    { size: 'phone', width: 360, container: 'planning-sheet', rebuild: ['planning-calendar-button', 'cal-back'] },
    { size: 'tablet', width: 1280, container: 'planning-drawer', rebuild: ['cal-restored'] },
  ])('on a $size the panel opens in its container, and confirmed choices hold after the list is built again', async ({ width, container, rebuild }) => {
    render(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height: 800 }}>
          <div style={{ position: 'relative', height: 800 }}>
            <PlanningPage />
          </div>
        </KestrelResponsive>
      </KestrelThemeProvider>,
    );
    await settleInAct(5);
    expect(cards()).toHaveLength(4);
    await click(screen.getByTestId('planning-filter-button'));
    // Searching inside the container proves that the panel opened in the sheet or drawer expected
    // for this width, not merely somewhere on the page.
    const panel = within(screen.getByTestId(container)).getByTestId('planning-filter-panel');
    await click(within(panel).getByRole('menuitemcheckbox', { name: 'Seg' }));
    await click(within(screen.getByTestId('planning-filter-confirm')).getByRole('button'));
    // The closing drawer keeps its content mounted until its exit transition ends, so the panel's
    // absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('planning-filter-panel')).toBeNull());
    await settleInAct(5);
    expect(cards()).toEqual(['planning-card-P2']);

    // Clicks run one after another because "cal-back" exists only once the calendar button has
    // opened the calendar.
    for (const step of rebuild) await click(screen.getByTestId(step));
    await settleInAct(5);
    // More than one navigator may be showing a route, so the calendar's own is passed over; the
    // other must be back at the list.
    expect(screen.getAllByTestId('planning-route').find((route) => route.dataset.navigator !== 'calendar')?.dataset.route).toBe('/principal');
    expect(badge()).toBe('1');
    expect(cards()).toEqual(['planning-card-P2']);
  });
});
