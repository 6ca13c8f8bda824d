import Box from '@mui/material/Box';
import type { Marker as LeafletMarker } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { lazy, Suspense, useEffect, useRef, type ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';
import { MARKER_TINT_FILL, PIN_SIZE, pinSvg } from './marker_pin';
import type { KestrelMapaProps, MapaMarkerTint, MapaPonto } from './mapa_types';
import { mapTileSource } from './tile_source';

type LatLng = [number, number];
const latLngOf = (p: MapaPonto): LatLng => [p.latitude, p.longitude];

/**
 * The leaflet map, loaded on first use: the library needs a browser window when it loads, and
 * screens without a map do not carry it.
 */
async function loadLeafletMapa(): Promise<{ default: (props: KestrelMapaProps) => ReactNode }> {
  const [{ AttributionControl, MapContainer, Marker, TileLayer, useMap }, { divIcon }] = await Promise.all([import('react-leaflet'), import('leaflet')]);
  const icons = Object.fromEntries(
    (Object.keys(MARKER_TINT_FILL) as MapaMarkerTint[]).map((tint) => [
      tint,
      divIcon({ className: `kestrel-mapa-marker-${tint}`, html: pinSvg(MARKER_TINT_FILL[tint]), iconSize: [...PIN_SIZE], iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]] }),
    ]),
  ) as Record<MapaMarkerTint, ReturnType<typeof divIcon>>;

  /** Hands the owner the camera controller once the map exists. */
  function CameraController({ onCreated }: Pick<KestrelMapaProps, 'onCreated'>) {
    const map = useMap();
    const created = useRef(onCreated);
    useEffect(() => {
      created.current?.({ animateCamera: (ponto, zoom) => map.flyTo(latLngOf(ponto), zoom) });
    }, [map]);
    return null;
  }

  function DraggableMarker({ marker, onMarkerDragEnd }: Pick<KestrelMapaProps, 'marker' | 'onMarkerDragEnd'>) {
    const ref = useRef<LeafletMarker | null>(null);
    // At every render: a drag the owner refused leaves the marker's own position behind.
    useEffect(() => {
      ref.current?.setLatLng(latLngOf(marker.ponto));
    });
    return (
      <Marker
        ref={ref}
        position={latLngOf(marker.ponto)}
        icon={icons[marker.tint]}
        draggable={marker.draggable}
        eventHandlers={{
          dragend: (event) => {
            const { lat, lng } = (event.target as { getLatLng(): { lat: number; lng: number } }).getLatLng();
            onMarkerDragEnd?.({ latitude: lat, longitude: lng });
          },
        }}
      />
    );
  }

  function LeafletMapa({ camera, marker, onMarkerDragEnd, onCreated }: KestrelMapaProps) {
    const { template, attribution } = mapTileSource();
    return (
      <MapContainer
        center={latLngOf(camera.ponto)}
        zoom={camera.zoom}
        zoomControl
        attributionControl={false}
        style={{ width: '100%', height: '100%', backgroundColor: KestrelColors.backgroundLight }}
      >
        {template !== undefined && <TileLayer url={template} attribution={attribution} />}
        {template !== undefined && attribution !== undefined && <AttributionControl position="bottomright" prefix={false} />}
        <CameraController onCreated={onCreated} />
        <DraggableMarker marker={marker} onMarkerDragEnd={onMarkerDragEnd} />
      </MapContainer>
    );
  }
  return { default: LeafletMapa };
}

/** Stands in for the map when its code cannot be loaded. */
function MapaUnavailable() {
  return <Box data-testid="kestrel-mapa-unavailable" sx={{ width: '100%', height: '100%', backgroundColor: KestrelColors.backgroundLight }} />;
}

const LeafletMapa = lazy(() => loadLeafletMapa().catch(() => ({ default: MapaUnavailable })));

/**
 * An interactive map filling its parent: the camera at a point and zoom, zoom controls and every
 * gesture on, one draggable marker. The tiles come from the installation's tile source; without
 * one the map is a plain background on which the marker, its drag and the camera still work.
 */
export function KestrelMapa(props: KestrelMapaProps) {
  return (
    <Box data-testid="kestrel-mapa" sx={{ width: '100%', height: '100%' }}>
      <Suspense fallback={null}>
        <LeafletMapa {...props} />
      </Suspense>
    </Box>
  );
}
