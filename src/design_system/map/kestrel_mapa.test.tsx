// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelMapa } from './kestrel_mapa';
import type { KestrelMapaProps, MapaController } from './mapa_types';

// jsdom cannot lay out a leaflet map: the stand-ins record what the map asks of it.
const drawn = vi.hoisted(() => ({
  map: undefined as Record<string, unknown> | undefined,
  tiles: [] as Record<string, unknown>[],
  markers: [] as Record<string, unknown>[],
  flights: [] as unknown[][],
  moves: [] as unknown[],
}));

vi.mock('react-leaflet', () => ({
  MapContainer: ({ children, ...props }: { children: ReactNode } & Record<string, unknown>) => {
    drawn.map = props;
    return <div data-testid="leaflet-map">{children}</div>;
  },
  TileLayer: (props: Record<string, unknown>) => {
    drawn.tiles.push(props);
    return null;
  },
  Marker: (props: Record<string, unknown> & { ref?: { current: unknown } }) => {
    drawn.markers.push(props);
    // Fills the component's ref while rendering, before its effects run, so that the `setLatLng`
    // call of the marker's effect finds an object and lands in `drawn.moves`.
    if (props.ref !== undefined) props.ref.current = { setLatLng: (at: unknown) => drawn.moves.push(at) };
    return null;
  },
  AttributionControl: () => null,
  // Gives a new object at each call, so an effect that depends on the map runs again after a
  // render of its component, which a real map's stable instance would not cause.
  useMap: () => ({ flyTo: (...args: unknown[]) => drawn.flights.push(args) }),
}));

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  drawn.map = undefined;
  drawn.tiles = [];
  drawn.markers = [];
  drawn.flights = [];
  drawn.moves = [];
});

/**
 * The merge is shallow: a test that changes the marker has to give the whole marker, not just the
 * changed field.
 */
const props = (changes: Partial<KestrelMapaProps> = {}): KestrelMapaProps => ({
  camera: { ponto: { latitude: -22.9, longitude: -47.06 }, zoom: 14 },
  marker: { id: '1', ponto: { latitude: -22.9, longitude: -47.06 }, tint: 'default', draggable: true },
  ...changes,
});

/**
 * The props of the latest marker render. Before the lazy map has drawn there are none, so the
 * tests first wait for `leaflet-map`.
 */
const lastMarker = () => drawn.markers.at(-1) as { position: number[]; draggable: boolean; icon: { options: { className: string } }; eventHandlers: { dragend(e: unknown): void } };

describe('KestrelMapa', () => {
  it('without a tile source draws the marker and camera on a plain background, with zoom controls', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', '');
    render(<KestrelMapa {...props()} />);
    await screen.findByTestId('leaflet-map');
    expect(drawn.tiles).toEqual([]);
    expect(drawn.map).toMatchObject({ center: [-22.9, -47.06], zoom: 14, zoomControl: true });
    expect(lastMarker()).toMatchObject({ position: [-22.9, -47.06], draggable: true });
    expect(lastMarker().icon.options.className).toBe('kestrel-mapa-marker-default');
  });

  it('draws the tiles of the installation when it has a tile source', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://tiles.test/{z}/{x}/{y}.png');
    render(<KestrelMapa {...props({ marker: { id: '1', ponto: { latitude: 1, longitude: 2 }, tint: 'manual', draggable: true } })} />);
    await screen.findByTestId('leaflet-map');
    // An array pattern must match in length too, so this also proves that the tile layer was drawn
    // exactly once.
    expect(drawn.tiles).toMatchObject([{ url: 'https://tiles.test/{z}/{x}/{y}.png' }]);
    expect(lastMarker().icon.options.className).toBe('kestrel-mapa-marker-manual');
  });

  it('reports the drop point of a drag, hands out the camera and puts the marker back where it says', async () => {
    const onMarkerDragEnd = vi.fn();
    let controller: MapaController | undefined;
    const view = render(<KestrelMapa {...props({ onMarkerDragEnd, onCreated: (c) => (controller = c) })} />);
    await screen.findByTestId('leaflet-map');
    lastMarker().eventHandlers.dragend({ target: { getLatLng: () => ({ lat: -22.5, lng: -47.5 }) } });
    expect(onMarkerDragEnd).toHaveBeenCalledWith({ latitude: -22.5, longitude: -47.5 });

    // The controller is handed out from an effect, not during the render that puts `leaflet-map`
    // in the document, hence the wait.
    await waitFor(() => expect(controller).toBeDefined());
    controller?.animateCamera({ latitude: -23.5, longitude: -46.6 }, 14);
    expect(drawn.flights).toEqual([[[-23.5, -46.6], 14]]);

    // Drops the move made on mounting. The redraw passes the same point, yet one move is expected:
    // the marker's effect has no dependency list, which is what returns a refused drag to its
    // place.
    drawn.moves = [];
    view.rerender(<KestrelMapa {...props({ onMarkerDragEnd })} />);
    expect(drawn.moves).toEqual([[-22.9, -47.06]]);
  });
});
