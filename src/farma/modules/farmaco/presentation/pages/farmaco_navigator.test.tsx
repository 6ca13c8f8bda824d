// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import { FarmacoNavigatorView, useFarmacoNavigator } from './farmaco_navigator';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The route table ignores the route name and its argument, so the navigator draws the same div at
 * any path.
 */
function Screen() {
  const navigator = useFarmacoNavigator('lista', '/lista', () => <div data-testid="page" />);
  return <FarmacoNavigatorView navigator={navigator} />;
}

it('the module screen takes its navigator with it when it closes, over repeated openings', async () => {
  await expectNoPagehideListenerLeft(<Screen />, () => screen.findByTestId('page'));
  // Once the helper's promise has settled, the page must be gone from the document along with its
  // listener.
  expect(screen.queryByTestId('page')).toBeNull();
});
