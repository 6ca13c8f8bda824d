// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { IFilterMedia } from '../../domain/use_cases/filter_media';
import { MediaBase } from '../../domain/use_cases/media_base';
import { MediaListPageBloc } from '../bloc/media_list_page_bloc';
import { MediaPage } from './media_page';

// Vitest hoists this call above the imports, so the page receives these plain objects and the real
// function, which reads the service locator, does not run.
vi.mock('../list/media_list_services', () => ({
  mediaListServices: () => ({ downloads: {}, isReachable: async () => true, keepScreenOn: { on: async () => undefined, off: async () => undefined } }),
}));

let restoreLog: () => void;
beforeEach(() => {
  // Returning the key itself lets the title be compared with its translation key.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  restoreLog();
});

const empty: IFilterMedia = { call: async () => [], getFilterModel: () => [] };

describe('the frame of the media library', () => {
  // One narrow and one wide size, because MediaPage chooses between two frames by size class and
  // both must behave alike.
  it.each([360, 1280])('at %i wide: its back arrow selects the first tab and closes the page, and closing the page closes its controller', async (width) => {
    const pop = vi.fn();
    // The spy sits on the prototype because the page creates its controller while rendering; the
    // real close still runs.
    const close = vi.spyOn(MediaListPageBloc.prototype, 'close');
    render(
      <KestrelThemeProvider>
        <KestrelResponsive size={{ width, height: 800 }}>
          <KestrelNavigatorScope pop={pop}>
            <MediaPage onOpenFilter={() => undefined} createBloc={() => new MediaListPageBloc(empty, new MediaBase())} />
          </KestrelNavigatorScope>
        </KestrelResponsive>
      </KestrelThemeProvider>,
    );
    expect(screen.getByTestId('media-app-bar-title').textContent).toBe('clm.closed_loop_marketing');
    // Waits for the empty list to finish loading before the arrow is used.
    await screen.findAllByTestId('media-nodata');
    const back = screen.getByTestId('media-app-bar-back');
    const tabs: number[] = [];
    // Subscribed just around the click, so exactly one value, 0, must arrive in between.
    const subscription = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((index) => tabs.push(index));
    fireEvent.click(back);
    subscription.unsubscribe();
    expect([tabs, pop.mock.calls.length]).toEqual([[0], 1]);
    // Unmounting is what makes the page release its controller, so it has to come before the check
    // on close.
    cleanup();
    expect(close).toHaveBeenCalled();
    close.mockRestore();
  });
});

