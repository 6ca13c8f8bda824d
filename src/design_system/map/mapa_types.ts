import type { ComponentType } from 'react';

/** A point on the map in decimal degrees. */
export interface MapaPonto {
  readonly latitude: number;
  readonly longitude: number;
}

/** Moves the map's camera; handed out by the map once it exists. */
export interface MapaController {
  /** Flies the camera to the point at the zoom level (north up, no tilt). */
  animateCamera(ponto: MapaPonto, zoom: number): void;
}

/** The marker's tint: green for a position set by hand, yellow for the stored or found one. */
export type MapaMarkerTint = 'manual' | 'default';

/** The one marker of the map, anchored at the bottom centre of its pin. */
export interface MapaMarker {
  readonly id: string;
  readonly ponto: MapaPonto;
  readonly tint: MapaMarkerTint;
  readonly draggable: boolean;
}

export interface KestrelMapaProps {
  /** Where the camera starts; later changes of the camera go through the controller. */
  readonly camera: { readonly ponto: MapaPonto; readonly zoom: number };
  /** The marker, drawn where it says at every render (a drag that the owner refuses snaps back). */
  readonly marker: MapaMarker;
  /** A drag of the marker ended at the point. */
  readonly onMarkerDragEnd?: (ponto: MapaPonto) => void;
  /** The map exists: its camera controller. */
  readonly onCreated?: (controller: MapaController) => void;
}

/** A map component: the design system's own, or a double in tests. */
export type KestrelMapaComponent = ComponentType<KestrelMapaProps>;
