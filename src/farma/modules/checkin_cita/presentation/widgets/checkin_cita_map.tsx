import LocationOnIcon from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import 'leaflet/dist/leaflet.css';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { t } from '@ds/i18n';
import { PIN_SIZE, pinSvg } from '@ds/map/marker_pin';
import { mapTileSource } from '@ds/map/tile_source';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

// The tile source's reading lives with the design system's map; re-exported for this widget's callers.
export { tileTemplateOf } from '@ds/map/tile_source';

export interface CheckinCitaMapProps {
  /** Decimal degrees as text; empty, absent or unreadable means no position. */
  latitude?: string;
  longitude?: string;
}

export interface MapPosition {
  readonly lat: number;
  readonly lng: number;
}

export type CheckinCitaMapMode = 'tiles' | 'frame';

const MAP_WIDTH = 210;
const MAP_HEIGHT = 180;
const MAP_ZOOM = 13;

/** The position the two texts give, or undefined when either is missing, not a number or out of range. */
export function mapPositionOf(latitude?: string, longitude?: string): MapPosition | undefined {
  const read = (text: string | undefined, limit: number) => {
    const trimmed = text?.trim() ?? '';
    if (trimmed === '') return undefined;
    const value = Number(trimmed);
    return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
  };
  const lat = read(latitude, 90);
  const lng = read(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** Tiles are drawn only with a position, a tile source, a connection and no tile that failed. */
export function checkinCitaMapMode(input: {
  position: MapPosition | undefined;
  tileUrl: string | undefined;
  online: boolean;
  tilesFailed: boolean;
}): CheckinCitaMapMode {
  return input.position !== undefined && input.tileUrl !== undefined && input.online && !input.tilesFailed ? 'tiles' : 'frame';
}

function subscribeOnline(onChange: () => void): () => void {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

const readOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

const frameSx = {
  width: MAP_WIDTH,
  height: MAP_HEIGHT,
  boxSizing: 'border-box',
  overflow: 'hidden',
  borderRadius: '8px',
  border: `1px solid ${KestrelColors.borderLight}`,
  backgroundColor: KestrelColors.backgroundLight,
} as const;

interface TilesMapProps {
  position: MapPosition;
  tileUrl: string;
  attribution: string | undefined;
  onTileError: () => void;
}

/**
 * The drawn map, loaded on first use: the map library needs a browser window when it loads, and
 * screens that only ever show the frame do not carry it.
 */
async function loadTilesMap(): Promise<{ default: (props: TilesMapProps) => ReactNode }> {
  const [{ AttributionControl, MapContainer, Marker, TileLayer }, { divIcon }] = await Promise.all([import('react-leaflet'), import('leaflet')]);
  const redMarker = divIcon({
    className: 'checkin-cita-marker',
    html: pinSvg('#d32f2f'),
    iconSize: [...PIN_SIZE],
    iconAnchor: [PIN_SIZE[0] / 2, PIN_SIZE[1]],
  });
  function Tiles({ position, tileUrl, attribution, onTileError }: TilesMapProps) {
    const center: [number, number] = [position.lat, position.lng];
    return (
      <MapContainer
        center={center}
        zoom={MAP_ZOOM}
        dragging={false}
        zoomControl={false}
        scrollWheelZoom={false}
        doubleClickZoom={false}
        touchZoom={false}
        boxZoom={false}
        keyboard={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={tileUrl} attribution={attribution} eventHandlers={{ tileerror: onTileError }} />
        {attribution !== undefined && <AttributionControl position="bottomright" prefix={false} />}
        <Marker position={center} icon={redMarker} interactive={false} keyboard={false} />
      </MapContainer>
    );
  }
  return { default: Tiles };
}

/** Stands in for the map when its code cannot be loaded: the widget then shows its frame. */
function TilesUnavailable({ onTileError }: TilesMapProps) {
  useEffect(onTileError, [onTileError]);
  return null;
}

const TilesMap = lazy(() => loadTilesMap().catch(() => ({ default: TilesUnavailable })));

/**
 * A small map of one position: drawn from the installation's tile source (the build setting
 * VITE_MAP_TILE_URL, a template such as "https://host/{z}/{x}/{y}.png"; none is built in), fixed,
 * without controls. Without a tile source, a position or a connection, or once a tile fails to
 * load, the same frame shows a location icon and the position as text.
 */
export function CheckinCitaMap({ latitude, longitude }: CheckinCitaMapProps) {
  const position = mapPositionOf(latitude, longitude);
  const { template: tileUrl } = mapTileSource();
  const online = useSyncExternalStore(subscribeOnline, readOnline, () => true);
  // Another position or a regained connection gets a fresh attempt at the tiles.
  return <MapFrame key={`${position?.lat},${position?.lng},${tileUrl},${online}`} position={position} online={online} />;
}

/** The map or the text frame for one position and connection, remembering whether a tile failed. */
function MapFrame({ position, online }: { position: MapPosition | undefined; online: boolean }) {
  const { template: tileUrl, attribution } = mapTileSource();
  const [tilesFailed, setTilesFailed] = useState(false);
  const mode = checkinCitaMapMode({ position, tileUrl, online, tilesFailed });

  if (mode === 'tiles' && position !== undefined && tileUrl !== undefined) {
    return (
      <Box data-testid="checkin-cita-map" data-mode="tiles" sx={frameSx}>
        <Suspense fallback={null}>
          <TilesMap
            key={`${position.lat},${position.lng},${tileUrl}`}
            position={position}
            tileUrl={tileUrl}
            attribution={attribution}
            onTileError={() => setTilesFailed(true)}
          />
        </Suspense>
      </Box>
    );
  }

  return (
    <Box
      data-testid="checkin-cita-map"
      data-mode="frame"
      sx={{ ...frameSx, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', padding: '12px' }}
    >
      <LocationOnIcon sx={{ fontSize: 40, color: KestrelColors.brandRed }} />
      <Box sx={{ textAlign: 'center', ...kestrelText(12, 500, KestrelColors.textSecondary) }}>
        {position === undefined ? t('checkin_cita.sem_posicao') : `${position.lat}, ${position.lng}`}
      </Box>
    </Box>
  );
}
