import type { AppDatabase } from '@core/db/app_database';
import type { GeoPosition, IGeocoder, Placemark } from '@core/services/geocoder/geocoder';
import type { Location } from '@core/services/geolocation/location';
import type { KestrelMapaProps, MapaController, MapaPonto } from '@ds/map/mapa_types';
import { EstabelecimentoDatasource } from '@farma/modules/cadastro/local/data/datasources/estabelecimento_datasource';
import { EstabelecimentoRepository } from '@farma/modules/cadastro/local/data/repositories/home_estabelecimento_repository';
import { AGORA, RELOGIO } from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual.fixture';
import {
  LocalizacaoManualProfissionalRepository,
} from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual_profissional_repository';
import { LocalizacaoManualRepository } from '@farma/modules/pre_visita/abas/manual_location/data/repositories/localizacao_manual_repository';
import { GetEstabelecimentoById } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { SalvarLocalizacaoManual, type RelogioLocalizacao } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import { SalvarLocalizacaoManualProfissional } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual_profissional';
import type { ManualLocationDeps } from './bloc/manual_location_bloc';
import type { ProfissionalManualLocationDeps } from './profissional/bloc/profissional_manual_location_bloc';

// The map tab's world in tests: a real database for the contact's rows and the save, and doubles
// for what the machine cannot give (geocoder, device position, map).

/** A geocoder answering from fixed lists, or failing, or never answering. */
export function geocoderDeTeste(answers: { positions?: readonly GeoPosition[] | Error | 'never'; placemarks?: readonly Placemark[] | Error | 'never' } = {}): IGeocoder & {
  perguntas: string[];
} {
  const answer = <T,>(value: readonly T[] | Error | 'never' | undefined): Promise<T[]> => {
    if (value === 'never') return new Promise(() => undefined);
    if (value instanceof Error) return Promise.reject(value);
    return Promise.resolve([...(value ?? [])]);
  };
  const perguntas: string[] = [];
  return {
    perguntas,
    positionsOf: (address) => {
      perguntas.push(address);
      return answer(answers.positions);
    },
    placemarksAt: (p) => {
      perguntas.push(`${p.latitude},${p.longitude}`);
      return answer(answers.placemarks);
    },
  };
}

export function fix(latitude: number, longitude: number): Location {
  return { latitude, longitude, speed: 0, altitude: 0, timestamp: AGORA };
}

/** A device whose position reads give the answers in turn (the last one repeats). */
export function dispositivo(...answers: (Location | undefined | Error)[]) {
  const pedidos: (number | undefined)[] = [];
  return {
    pedidos,
    getUserLocation: ({ secondsToCapture }: { secondsToCapture?: number } = {}) => {
      pedidos.push(secondsToCapture);
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}

/** A camera controller that records where it was sent. */
export function cameraDeTeste(): MapaController & { voos: [MapaPonto, number][] } {
  const voos: [MapaPonto, number][] = [];
  return { voos, animateCamera: (ponto, zoom) => voos.push([ponto, zoom]) };
}

/** A map double: the marker as data, and a button that drops the marker at a given point. */
export function mapaDeTeste(queda: MapaPonto, camera: MapaController = cameraDeTeste()) {
  return function MapaDeTeste({ marker, camera: initial, onMarkerDragEnd, onCreated }: KestrelMapaProps) {
    onCreated?.(camera);
    return (
      <div data-testid="mapa" data-tint={marker.tint} data-ponto={`${marker.ponto.latitude},${marker.ponto.longitude}`} data-zoom={initial.zoom} data-marker-id={marker.id}>
        <button type="button" onClick={() => onMarkerDragEnd?.(queda)}>
          arrastar
        </button>
      </div>
    );
  };
}

export interface Mundo {
  readonly deps: ManualLocationDeps;
  readonly fired: object[];
  readonly erros: unknown[];
}

/** The controller's services over the database, with the given doubles. */
export function mundo(
  db: AppDatabase,
  doubles: { geocoder?: IGeocoder; userLocation?: ManualLocationDeps['userLocation']; relogio?: RelogioLocalizacao; onFire?: (event: object) => void } = {},
): Mundo {
  const fired: object[] = [];
  const erros: unknown[] = [];
  return {
    fired,
    erros,
    deps: {
      getEstabelecimentoById: new GetEstabelecimentoById(new EstabelecimentoRepository(new EstabelecimentoDatasource(db.estabelecimentoDao))),
      userLocation: doubles.userLocation ?? dispositivo(undefined),
      geocoder: doubles.geocoder,
      salvarLocalizacao: new SalvarLocalizacaoManual(new LocalizacaoManualRepository(db), doubles.relogio ?? RELOGIO),
      monitoring: {
        logError: (error) => {
          erros.push(error);
          return Promise.resolve();
        },
      },
      eventBus: {
        fire: (event) => {
          fired.push(event);
          doubles.onFire?.(event);
        },
      },
    },
  };
}

export interface MundoProfissional {
  readonly deps: ProfissionalManualLocationDeps;
  readonly fired: object[];
  readonly erros: unknown[];
}

/** The professional's map tab services over the database, with the given doubles. */
export function mundoProfissional(db: AppDatabase, doubles: Parameters<typeof mundo>[1] = {}): MundoProfissional {
  const { deps, fired, erros } = mundo(db, doubles);
  const { salvarLocalizacao: _estabelecimento, ...servicos } = deps;
  return {
    fired,
    erros,
    deps: {
      ...servicos,
      salvarLocalizacao: new SalvarLocalizacaoManualProfissional(new LocalizacaoManualProfissionalRepository(db), doubles.relogio ?? RELOGIO),
      profissionais: { qtdeSolicExclusao: (profId) => db.profissionalSolicitacaoDao.getQtdSolicitacaoExclusaoByProf(profId) },
    },
  };
}

const nunca = <T,>() => new Promise<T>(() => undefined);

/** A map tab controller's services under which the contact never loads: the tab stays on its loader, needing nothing. */
export const MAPA_SEM_CARGA: ManualLocationDeps = {
  getEstabelecimentoById: { call: nunca },
  userLocation: { getUserLocation: nunca },
  geocoder: undefined,
  salvarLocalizacao: { call: nunca },
  monitoring: { logError: () => Promise.resolve() },
  eventBus: { fire: () => undefined },
};

/** The professional's map tab services under which it never loads: the tab stays on its loader, needing nothing. */
export const MAPA_PROFISSIONAL_SEM_CARGA: ProfissionalManualLocationDeps = {
  getEstabelecimentoById: MAPA_SEM_CARGA.getEstabelecimentoById,
  userLocation: MAPA_SEM_CARGA.userLocation,
  geocoder: undefined,
  monitoring: MAPA_SEM_CARGA.monitoring,
  eventBus: MAPA_SEM_CARGA.eventBus,
  salvarLocalizacao: { call: nunca },
  profissionais: { qtdeSolicExclusao: nunca },
};
