import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelBreakpoints } from '@ds/theme/screen_size';
import { useWindowSize } from '@ds/theme/window_size';
import { HomeBasePhonePage, type HomeBasePageProps } from './home_base_phone_page';
import { HomeBaseTabletPage } from './home_base_tablet_page';

export type HomePageProps = HomeBasePageProps;

/**
 * Where the app page enters the home area: the phone layout below 768 logical pixels of width,
 * the tablet layout from 768, both started on the same initial route. When the width crosses 768
 * the other layout takes over, its navigators new, starting again on the initial route.
 */
export function HomePage({ initialRoute }: HomePageProps) {
  const outer = useMaybeKestrelResponsive();
  const windowSize = useWindowSize();
  return (
    <KestrelResponsive size={outer?.size ?? windowSize} breakpoints={kestrelBreakpoints}>
      <KestrelResponsiveLayout
        tablet={<HomeBaseTabletPage key="tablet" initialRoute={initialRoute} />}
        phone={<HomeBasePhonePage key="phone" initialRoute={initialRoute} />}
      />
    </KestrelResponsive>
  );
}
