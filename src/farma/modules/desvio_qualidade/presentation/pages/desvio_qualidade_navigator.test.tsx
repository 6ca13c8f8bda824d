// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { expectNoPagehideListenerLeft } from '@test/window_listeners';
import { DesvioQualidadeNavigatorView, useDesvioQualidadeNavigator } from './desvio_qualidade_navigator';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The table ignores the route name and answers with one plain page, so the test needs neither a
 * bloc nor the module's routes.
 */
function Screen() {
  const navigator = useDesvioQualidadeNavigator('lista', '/', () => <div data-testid="page" />);
  return <DesvioQualidadeNavigatorView navigator={navigator} />;
}

it('the module screen takes its navigator with it when it closes, over repeated openings', async () => {
  await expectNoPagehideListenerLeft(<Screen />, () => screen.findByTestId('page'));
  // Checked after the helper's repeated openings: no page may remain drawn once the last screen
  // has closed.
  expect(screen.queryByTestId('page')).toBeNull();
});
