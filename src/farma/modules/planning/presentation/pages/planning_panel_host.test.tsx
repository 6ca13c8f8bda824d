// @vitest-environment jsdom
import { settleInAct } from '@test/settle_in_act';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { usePlanningPanel } from './planning_panel_host';

afterEach(cleanup);

/** A panel page that closes its route from a plain button, noting each time it is drawn. */
function ClosingPage({ drawn }: { readonly drawn: () => void }) {
  const pop = usePopRoute();
  // Called in the render body rather than in an effect, so every render of the page is counted.
  drawn();
  return (
    <button type="button" onClick={pop}>
      fechar
    </button>
  );
}

function Host({ content }: { readonly content: ReactNode }) {
  // The host must draw the returned panel itself; open only stores the content element in the
  // hook's state.
  const panel = usePlanningPanel();
  return (
    <>
      <button type="button" onClick={() => panel.open(content)}>
        abrir
      </button>
      {panel.panel}
    </>
  );
}

describe('the planning filter panel host', () => {
  // One width on each side of the phone limit, so that both the bottom sheet and the end drawer
  // are covered.
  it.each([
    { size: 'phone', width: 360, height: 740, testId: 'planning-sheet' },
    { size: 'tablet', width: 1280, height: 800, testId: 'planning-drawer' },
  ])('closes on its page\'s pop without drawing the page again on its way out ($size)', async ({ width, height, testId }) => {
    const drawn = vi.fn();
    render(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height }}>
          <Host
            content={<ClosingPage drawn={drawn} />}
          />
        </KestrelResponsive>
      </KestrelThemeProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    await settleInAct(0);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The count is taken after opening instead of assuming one draw, so only draws caused by
    // closing can fail the check.
    const draws = drawn.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'fechar' }));
    await settleInAct(0);
    // The content element and the close function keep their identity when the state changes to
    // closed, so React can skip the page. A close rebuilt on each render would change the pop the
    // page reads and draw it again.
    expect(drawn).toHaveBeenCalledTimes(draws);
    // The longer settle lets the exit transition finish, after which the drawer unmounts its
    // content.
    await settleInAct(1_000);
    expect(screen.queryByTestId(testId)).toBeNull();
  });
});
