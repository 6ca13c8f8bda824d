// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeSheetHost, useHostedHomeSheet } from './home_sheet';

afterEach(cleanup);

describe("the phone's sheet host", () => {
  it('opening and closing its sheet draws the sheet alone, not the page that asked for it', async () => {
    // Counted in the render body, so even a redraw that changes nothing on screen shows up.
    let draws = 0;
    let sheet: ReturnType<typeof useHostedHomeSheet> | undefined;
    function Page() {
      draws += 1;
      sheet = useHostedHomeSheet();
      return null;
    }
    render(
      <HomeSheetHost>
        <Page />
      </HomeSheetHost>,
    );
    // Taken after mounting, so the first draws don't count.
    const before = draws;
    act(() => sheet?.open({ content: <div data-testid="sheet-content" /> }));
    await screen.findByTestId('sheet-content');
    act(() => sheet?.close());
    // Closing keeps the request, so the content stays mounted until the drawer's exit transition
    // ends.
    await waitFor(() => expect(screen.queryByTestId('sheet-content')).toBeNull());
    // Holds only while the host's memoized control keeps its identity across openings.
    expect(draws).toBe(before);
  });
});
