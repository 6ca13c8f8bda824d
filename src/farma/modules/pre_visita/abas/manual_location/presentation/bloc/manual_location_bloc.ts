import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IGeocoder, type GeoPosition } from '@core/services/geocoder/geocoder';
import { isTimeoutError, withinTimeLimit } from '@core/services/geocoder/time_limit';
import { IEventBus } from '@core/services/event_bus';
import { IUserLocation } from '@core/services/geolocation/user_location';
import { log } from '@core/services/logger';
import { IMonitoringService } from '@core/services/monitoring/monitoring_service';
import type { MapaController, MapaPonto } from '@ds/map/mapa_types';
import { IGetEstabelecimentoById } from '@farma/modules/painel';
import { ISalvarLocalizacaoManual } from '@farma/modules/pre_visita/abas/manual_location/domain/use_cases/salvar_localizacao_manual';
import type { ManualLocationKind } from '../manual_location_kind';
import { ManualLocationLoadEvent } from './manual_location_event';
import { isUsablePair, ManualLocationLoadedState, type ManualLocationCopy, type ManualLocationState } from './manual_location_state';
import { placemarkText } from './placemark_text';

/** How long an address may take to geocode, a position to reverse-geocode and the device to give a position. */
export const GEOCODE_MS = 5_000;
export const REVERSE_GEOCODE_MS = 1_000;
export const DEVICE_POSITION_SECONDS = 10;
/** The camera's zoom on the chosen point. */
export const MAP_ZOOM = 14;

/** What the map tab's controller works with, whatever the contact's kind. */
export interface ManualLocationServices {
  readonly getEstabelecimentoById: IGetEstabelecimentoById;
  readonly userLocation: Pick<IUserLocation, 'getUserLocation'>;
  /** None on a platform without a geocoder: every lookup then finds nothing. */
  readonly geocoder: IGeocoder | undefined;
  readonly monitoring: Pick<IMonitoringService, 'logError'>;
  readonly eventBus: Pick<IEventBus, 'fire'>;
}

/** The services of the establishment's and the point of sale's map tabs: the shared ones and their save. */
export interface ManualLocationDeps extends ManualLocationServices {
  readonly salvarLocalizacao: ISalvarLocalizacaoManual;
}

/** The shared services registered in the locator. */
export function registeredManualLocationServices(): ManualLocationServices {
  return {
    getEstabelecimentoById: locator.get(IGetEstabelecimentoById),
    userLocation: locator.get(IUserLocation),
    geocoder: locator.get(IGeocoder),
    monitoring: locator.get(IMonitoringService),
    eventBus: locator.get(IEventBus),
  };
}

/** The establishment's and point of sale's services registered in the locator. */
export function registeredManualLocationDeps(): ManualLocationDeps {
  return { ...registeredManualLocationServices(), salvarLocalizacao: locator.get(ISalvarLocalizacaoManual) };
}

/** A position found for an address, and whether it is the device's instead. */
export interface FoundPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly fromUser: boolean;
}

const describe = (p: GeoPosition | undefined) => (p === undefined ? 'null' : `${p.latitude}, ${p.longitude}`);

/** The message of an error state after a time-out of the load. */
export const MENSAGEM_TIMEOUT = 'Não foi possível obter a localização, tente novamente!';

/**
 * The controller of a contact's map tab: loads the contact's position (stored, manually captured,
 * geocoded from its address, or the device's), follows the representative's drag or device
 * position, and on confirmation stores the chosen point with its change request in one
 * transaction, then asks the pre-visit screen to reload. The screen calls the operations directly;
 * only the load is an event.
 */
export class ManualLocationBloc<C> extends Bloc<ManualLocationLoadEvent<C>, ManualLocationState> {
  /** The map's camera, set when the map reports that it exists. */
  mapController: MapaController | undefined;

  constructor(
    protected readonly kind: ManualLocationKind<C>,
    private readonly deps: ManualLocationServices,
  ) {
    super(kind.estados.initial());
    this.on(ManualLocationLoadEvent<C>, (event, emit) => this.loadAddress(event, emit));
  }

  /** Takes the map's camera when the map exists, and lets go of it when the map goes. */
  usarMapa(controller: MapaController | undefined): void {
    this.mapController = controller;
  }


  /** A new load event of this kind for the contact (the error's retry). */
  loadEventFor(contato: C): ManualLocationLoadEvent<C> {
    return this.kind.loadEvent(contato);
  }

  /** The loaded state shown, if any. */
  private get loaded(): ManualLocationLoadedState | undefined {
    return this.state instanceof ManualLocationLoadedState ? this.state : undefined;
  }

  /** Emits a copy of the loaded state shown; nothing before the load. */
  private copy(changes: ManualLocationCopy): void {
    const shown = this.loaded;
    if (shown !== undefined) this.emit(shown.copyWith(changes));
  }

  /** Loads the contact's position: stored pairs first, else its address geocoded, else the device's. */
  async loadAddress(event: ManualLocationLoadEvent<C>, emit: Emitter<ManualLocationState>): Promise<void> {
    const { kind } = this;
    emit(kind.estados.loading());
    log(kind.logs.carregamento);
    try {
      const estabId = kind.estabelecimentoDe(event.contato);
      if (estabId === undefined || estabId === '') throw new Error('O contato não tem estab_id');
      const endereco = kind.enderecoOf(event.contato);
      if (endereco === undefined) throw new Error('O contato não tem endereço');
      const found = await this.deps.getEstabelecimentoById.call(estabId);
      const manualOk = isUsablePair(endereco.local_gps_lat_cad, endereco.local_gps_lon_cad);
      const addressOk = isUsablePair(endereco.local_gps_lat, endereco.local_gps_lon);
      let position: FoundPosition;
      let manual = false;
      if (found !== undefined && (manualOk || addressOk)) {
        log('Endereço cadastrado, obtendo latitude e longitude do banco de dados');
        if (!manualOk) {
          log('Endereço cadastrado, mas não foi cadastrado manualmente');
          position = { latitude: endereco.local_gps_lat ?? 0, longitude: endereco.local_gps_lon ?? 0, fromUser: false };
        } else {
          log('Endereço cadastrado e cadastrado manualmente');
          position = { latitude: endereco.local_gps_lat_cad ?? 0, longitude: endereco.local_gps_lon_cad ?? 0, fromUser: false };
          manual = true;
        }
      } else {
        log('LatLon não cadastrado, tentando obter pelo endereço');
        position = await this.getLatidudeAndLongitude(endereco.addressFormat);
      }
      const { latitude, longitude, fromUser } = position;
      emit(
        kind.estados.loaded({
          latitude,
          longitude,
          initialLocationManually: manual,
          isLocationManually: manual,
          isUsingMyLocation: false,
          isTimeoutExcep: false,
          hasToEnableGps: latitude === 0 && longitude === 0,
          hasProfExclusionRequest: false,
          loadingGpsState: false,
          successSaved: false,
          saveFailed: false,
          openAddresDialog: false,
          isInactive: false,
          isUserLocationFallback: fromUser && latitude !== 0 && longitude !== 0,
        }),
      );
    } catch (error) {
      if (isTimeoutError(error)) {
        log('Timeout ao tentar obter a localização do profissional');
        emit(kind.estados.error(true, MENSAGEM_TIMEOUT));
        return;
      }
      log(`Erro ao tentar obter a localização do profissional: ${String(error)}`);
      void this.deps.monitoring.logError(error instanceof Error ? error.name : typeof error, error instanceof Error ? error.stack : undefined);
      emit(kind.estados.error(false, error instanceof Error ? error.message : String(error)));
      log(String(error));
    }
  }

  /**
   * The first position the geocoder finds for the address (within 5 s); without one, the device's
   * position, or 0 and 0 when the device has none. A geocoder failure counts as no result; a
   * failure of the device position is passed on.
   */
  async getLatidudeAndLongitude(address: string): Promise<FoundPosition> {
    let positions: GeoPosition[] = [];
    try {
      const { geocoder } = this.deps;
      if (geocoder !== undefined) positions = await withinTimeLimit(geocoder.positionsOf(address), GEOCODE_MS);
    } catch (error) {
      log(`Erro ao tentar obter a localização pelo endereço: ${String(error)}`);
    }
    const first = positions[0];
    if (first !== undefined) return { latitude: first.latitude, longitude: first.longitude, fromUser: false };
    const device = await this.deps.userLocation.getUserLocation({ secondsToCapture: DEVICE_POSITION_SECONDS });
    return { latitude: device?.latitude ?? 0, longitude: device?.longitude ?? 0, fromUser: true };
  }

  /** Takes the device's current position as the chosen point (the confirmation stays with the set button). */
  async getUserLocation(): Promise<void> {
    log('Iniciando coleta de localizaçao do usuário');
    this.copy({ loadingGpsState: true });
    try {
      const position = await this.deps.userLocation.getUserLocation({ secondsToCapture: DEVICE_POSITION_SECONDS });
      log(`Localização do usuário: ${describe(position)}`);
      if (position === undefined) {
        log('Não foi possível obter a localização do usuário');
        this.copy({ loadingGpsState: false, hasToEnableGps: true });
        return;
      }
      log('Localização do usuário obtida com sucesso');
      const ponto = { latitude: position.latitude, longitude: position.longitude };
      this.mapController?.animateCamera(ponto, MAP_ZOOM);
      this.copy({ latitude_cad: ponto.latitude, longitude_cad: ponto.longitude, isUsingMyLocation: true, isLocationManually: false, loadingGpsState: false });
    } catch (error) {
      log(`Erro ao tentar obter a localização do usuário: ${String(error)}`);
      this.copy({ loadingGpsState: false, isTimeoutExcep: true });
    }
  }

  /** A marker drag ended at the point: it becomes the chosen one, and the confirmation opens. */
  onDragDown(latitude: number, longitude: number): void {
    this.copy({ latitude_cad: latitude, longitude_cad: longitude, isUsingMyLocation: false, isLocationManually: true, openAddresDialog: true });
  }

  /**
   * A drag ended: refused (and snapped back) when the contact has an exclusion request. Settled at
   * once when the kind knows the request from the contact, else once the stored count is read.
   */
  onMarkerDragEnd(contato: C, ponto: MapaPonto): Promise<void> {
    return this.comExclusao(
      contato,
      (exclusao) => {
        if (this.hasExclusao(exclusao)) this.cancelConfirm();
        else this.onDragDown(ponto.latitude, ponto.longitude);
      },
      () => this.cancelConfirm(),
    );
  }

  /** The set button: opens the confirmation unless the contact's exclusion request or inactivity refuses it. */
  onSetLocation(contato: C): Promise<void> {
    return this.comExclusao(contato, (exclusao) => {
      if (this.hasExclusao(exclusao)) return;
      if (this.isContatoInativo(contato)) return;
      this.copy({ openAddresDialog: true });
    });
  }

  /**
   * Runs `then` with whether an exclusion request refuses a change: at once when the kind answers
   * from the contact, else once its stored count is read. A failed read changes nothing but
   * `recusa`, and shows the unexpected error.
   */
  private comExclusao(contato: C, then: (exclusao: boolean) => void, recusa: () => void = () => undefined): Promise<void> {
    const answer = this.kind.existeSolicExclusao(contato);
    if (!(answer instanceof Promise)) {
      then(answer);
      return Promise.resolve();
    }
    return answer.then(then, (error: unknown) => {
      log(`Erro ao verificar a solicitação de exclusão: ${String(error)}`);
      recusa();
      this.copy({ saveFailed: true });
    });
  }

  /** True, with the exclusion message, when the contact has an exclusion request. */
  hasExclusao(existeSolicExclusao: boolean): boolean {
    if (!existeSolicExclusao) return false;
    this.copy({ hasProfExclusionRequest: true, isInactive: false });
    return true;
  }

  /** True, with the inactivity message, when the kind refuses the contact as inactive. */
  protected isContatoInativo(contato: C): boolean {
    if (!this.kind.isInativo(contato)) return false;
    this.copy({ isInactive: true, hasProfExclusionRequest: false });
    return true;
  }

  /** The address of the chosen point (reverse lookup within 1 s), or the empty text. */
  async addressConverter(): Promise<string> {
    const shown = this.loaded;
    if (shown === undefined) return '';
    log('Iniciando conversão de latitude e longitude para endereço');
    try {
      const { geocoder } = this.deps;
      const placemarks = geocoder === undefined ? [] : await withinTimeLimit(geocoder.placemarksAt(shown.chosenPoint), REVERSE_GEOCODE_MS);
      log('Convertido com sucesso!');
      const first = placemarks[0];
      if (first === undefined) return '';
      log(`Endereço convertido: ${JSON.stringify(first)}`);
      return placemarkText(first);
    } catch (error) {
      log(`Erro ao tentar converter latitude e longitude para endereço: ${String(error)}`);
      return '';
    }
  }

  /**
   * The confirmation: stores the chosen point and, when the kind's rules allow, its change
   * request, both or neither; after the commit the pre-visit screen is asked to reload and the
   * success shows. A failure shows an error and keeps the chosen point.
   */
  async handleConfirm(contato: C): Promise<void> {
    const shown = this.loaded;
    const id = this.kind.idOf(contato);
    if (shown === undefined || id === undefined) return;
    try {
      const solicitacao = await this.kind.salvar(contato, id, shown.chosenPoint);
      const { enviandoSolicitacao, solicitacaoExiste } = this.kind.logs;
      if (solicitacao === 'gravada' && enviandoSolicitacao !== undefined) log(enviandoSolicitacao);
      if ((solicitacao === 'pendente' || solicitacao === 'dispensada') && solicitacaoExiste !== undefined) log(solicitacaoExiste);
    } catch (error) {
      log(`Erro ao gravar a localização manual: ${String(error)}`);
      void this.deps.monitoring.logError(error, error instanceof Error ? error.stack : undefined);
      this.emitFrom(shown, { saveFailed: true });
      return;
    }
    this.deps.eventBus.fire(this.kind.reloadEvent(id));
    this.emitFrom(shown, { successSaved: true, openAddresDialog: false, isLocationManually: true, isUsingMyLocation: false });
  }

  /** The dialog's cancel: a dragged point falls back to the loaded one; the device's position stays chosen. */
  cancelConfirm(): void {
    const shown = this.loaded;
    if (shown === undefined || shown.isUsingMyLocation) return;
    this.copy({ latitude_cad: 0, longitude_cad: 0, isUsingMyLocation: false, openAddresDialog: false, isLocationManually: shown.initialLocationManually });
  }

  /** A copy of the state taken when the confirmation began. */
  private emitFrom(taken: ManualLocationLoadedState, changes: ManualLocationCopy): void {
    this.emit(taken.copyWith(changes));
  }
}
