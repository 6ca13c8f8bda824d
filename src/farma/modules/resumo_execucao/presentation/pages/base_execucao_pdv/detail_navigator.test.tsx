// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import { DetailNavigatorView, useDetailNavigator } from './detail_navigator';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The table answers every name with the same page, so the navigator's initial route is enough to
 * make it appear.
 */
function Screen() {
  const navigator = useDetailNavigator();
  return <DetailNavigatorView navigator={navigator} table={() => <div data-testid="page" />} />;
}

it('the execution page takes its navigator with it when it closes, over repeated openings', async () => {
  await expectNoPagehideListenerLeft(<Screen />, () => screen.findByTestId('page'));
  // Once the helper has finished, no opening may have left its page in the document.
  expect(screen.queryByTestId('page')).toBeNull();
});
