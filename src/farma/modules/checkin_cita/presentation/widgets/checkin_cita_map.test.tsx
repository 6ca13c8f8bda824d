// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckinCitaMap, checkinCitaMapMode, mapPositionOf, tileTemplateOf } from './checkin_cita_map';

// jsdom cannot lay out a leaflet map: the stand-ins record what the widget asks of it.
const drawn = vi.hoisted(() => ({
  map: undefined as Record<string, unknown> | undefined,
  tiles: undefined as { url: string; attribution?: string; eventHandlers?: Record<string, () => void> } | undefined,
  markers: [] as Array<Record<string, unknown>>,
}));

// Vitest lifts this call above the imports, and `vi.hoisted` gives `drawn` the same early place,
// so the factory can refer to it. Only `react-leaflet` is replaced: the widget still builds its
// marker icon with the real `divIcon` from `leaflet`.
vi.mock('react-leaflet', () => ({
  MapContainer: ({ children, ...props }: { children: ReactNode } & Record<string, unknown>) => {
    // Each render overwrites the last props, so `drawn.map` holds the latest ones. The children
    // are rendered too, or the tile layer and the marker would never be recorded.
    drawn.map = props;
    return <div data-testid="leaflet-map">{children}</div>;
  },
  TileLayer: (props: NonNullable<typeof drawn.tiles>) => {
    drawn.tiles = props;
    return null;
  },
  Marker: (props: Record<string, unknown>) => {
    // Entries add up over renders, so a count of 1 holds only while a single marker has been
    // rendered once.
    drawn.markers.push(props);
    return null;
  },
  AttributionControl: () => <div data-testid="attribution" />,
}));

const TILES = 'https://tiles.test/{z}/{x}/{y}.png';
/**
 * Looks the element up at each call, so an assertion after a state change reads the current mode.
 */
const map = () => screen.getByTestId('checkin-cita-map');

// `drawn` is shared by the whole module and is not a mock, so it has to be emptied by hand.
// Otherwise markers would pile up from one test to the next.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  drawn.map = undefined;
  drawn.tiles = undefined;
  drawn.markers = [];
});

describe('map position and tile source', () => {
  // Each row pins one rule: spaces are trimmed, "0" is a position although it is falsy, and "null"
  // reads as NaN. "91" exceeds 90, "-180.5" passes 180 in absolute value, and "1e400" overflows to
  // Infinity. One unusable text is enough to lose the whole position.
  it.each([
    { latitude: '-23.5505', longitude: '-46.6333', expected: { lat: -23.5505, lng: -46.6333 } },
    { latitude: ' 10 ', longitude: '0', expected: { lat: 10, lng: 0 } },
    { latitude: '', longitude: '-46.6', expected: undefined },
    { latitude: 'null', longitude: 'null', expected: undefined },
    { latitude: '-23.5', longitude: undefined, expected: undefined },
    { latitude: '91', longitude: '10', expected: undefined },
    { latitude: '10', longitude: '-180.5', expected: undefined },
    { latitude: '1e400', longitude: '10', expected: undefined },
  ])('$latitude / $longitude', ({ latitude, longitude, expected }) => {
    expect(mapPositionOf(latitude, longitude)).toEqual(expected);
  });

  // A template needs all three placeholders, so the one without {y} is refused. The script address
  // shows that having them is not enough, while a path on the same host is accepted.
  it.each([
    { setting: TILES, expected: TILES },
    { setting: '/tiles/{z}/{x}/{y}.png', expected: '/tiles/{z}/{x}/{y}.png' },
    { setting: 'https://tiles.test/{z}/{x}.png', expected: undefined },
    { setting: 'javascript:alert(1)//{z}{x}{y}', expected: undefined },
    { setting: undefined, expected: undefined },
  ])('tile setting $setting', ({ setting, expected }) => {
    expect(tileTemplateOf(setting)).toBe(expected);
  });

  const here = { lat: -23.5, lng: -46.6 };
  // The first row meets all four conditions and every other row breaks exactly one, so a failing
  // row names the condition that was lost.
  it.each([
    { position: here, tileUrl: TILES, online: true, tilesFailed: false, mode: 'tiles' },
    { position: undefined, tileUrl: TILES, online: true, tilesFailed: false, mode: 'frame' },
    { position: here, tileUrl: undefined, online: true, tilesFailed: false, mode: 'frame' },
    { position: here, tileUrl: TILES, online: false, tilesFailed: false, mode: 'frame' },
    { position: here, tileUrl: TILES, online: true, tilesFailed: true, mode: 'frame' },
  ])('mode $mode: position $position, tiles $tileUrl, online $online, failed $tilesFailed', ({ mode, ...input }) => {
    expect(checkinCitaMapMode(input)).toBe(mode);
  });
});

describe('CheckinCitaMap', () => {
  it('draws a fixed map at zoom 13 with one marker, and falls back to the frame when a tile fails', async () => {
    // Set before rendering, because the widget asks for its tile source while it renders.
    vi.stubEnv('VITE_MAP_TILE_URL', TILES);
    render(<CheckinCitaMap latitude="-23.5505" longitude="-46.6333" />);
    // The drawn map is a lazy component, so it appears only after its imports resolve. Until then
    // the outer box is there with an empty inside.
    await screen.findByTestId('leaflet-map');

    expect(map().getAttribute('data-mode')).toBe('tiles');
    expect(drawn.map).toMatchObject({
      center: [-23.5505, -46.6333],
      zoom: 13,
      dragging: false,
      zoomControl: false,
      scrollWheelZoom: false,
      touchZoom: false,
      doubleClickZoom: false,
      attributionControl: false,
    });
    expect(drawn.tiles?.url).toBe(TILES);
    expect(drawn.markers).toHaveLength(1);
    expect(drawn.markers[0]).toMatchObject({ position: [-23.5505, -46.6333] });
    expect(screen.queryByTestId('attribution')).toBeNull();

    // Calls the recorded handler as a failing tile would. It sets `tilesFailed` in the frame
    // component, and `act` applies the new render before the next line reads the mode.
    act(() => drawn.tiles?.eventHandlers?.tileerror?.());
    expect(map().getAttribute('data-mode')).toBe('frame');
    expect(map().textContent).toContain('-23.5505, -46.6333');
  });

  it('shows the tile source attribution when one is set, without any other', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', TILES);
    vi.stubEnv('VITE_MAP_TILE_ATTRIBUTION', '© Tiles Test');
    render(<CheckinCitaMap latitude="1" longitude="2" />);
    await screen.findByTestId('leaflet-map');
    expect(drawn.tiles?.attribution).toBe('© Tiles Test');
    expect(screen.getByTestId('attribution')).toBeTruthy();
  });

  it.each([
    { name: 'no tile source', setting: '', latitude: '-23.5505', longitude: '-46.6333', text: '-23.5505, -46.6333' },
    { name: 'no position', setting: TILES, latitude: '', longitude: '', text: 'checkin_cita.sem_posicao' },
    { name: 'absent position', setting: TILES, latitude: undefined, longitude: undefined, text: 'checkin_cita.sem_posicao' },
  ])('$name: the frame with the position as text', ({ setting, latitude, longitude, text }) => {
    vi.stubEnv('VITE_MAP_TILE_URL', setting);
    render(<CheckinCitaMap latitude={latitude} longitude={longitude} />);
    // Nothing is awaited here: the text frame does not go through the lazy map and is there after
    // the first render.
    expect(map().getAttribute('data-mode')).toBe('frame');
    expect(map().textContent).toBe(text);
    expect(screen.queryByTestId('leaflet-map')).toBeNull();
  });

  it('shows the frame while offline and tries the tiles again once the connection is back', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', TILES);
    // `onLine` is a getter, so the getter itself is spied on; `afterEach` restores it.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    render(<CheckinCitaMap latitude="-23.5" longitude="-46.6" />);
    expect(map().getAttribute('data-mode')).toBe('frame');

    onLine.mockReturnValue(true);
    // The value has to change before the event is sent: the event only makes the widget read
    // `navigator.onLine` again.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(map().getAttribute('data-mode')).toBe('tiles');
    await screen.findByTestId('leaflet-map');

    // A failed tile is remembered while the connection lasts. Going offline and back changes the
    // `online` part of the frame's key, so it is mounted anew with `tilesFailed` false and the
    // mode returns to tiles.
    act(() => drawn.tiles?.eventHandlers?.tileerror?.());
    expect(map().getAttribute('data-mode')).toBe('frame');
    onLine.mockReturnValue(false);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    onLine.mockReturnValue(true);
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(map().getAttribute('data-mode')).toBe('tiles');
  });
});
