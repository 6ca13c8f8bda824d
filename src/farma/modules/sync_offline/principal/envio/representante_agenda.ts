import { left, right, type Either } from '@core/either/either';
import type { Failure } from '@core/error/failures';
import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type Agenda,
  type DeviceInfo,
  type DiaNTrab,
  type PlanejamentoPadrao,
  type RecRepresentante,
  type Result,
  asReceived,
  deviceInfoModelFrom,
  envAgendaFrom,
  envDiaNTrabFrom,
  envPlanejamentoPadraoFrom,
  envRepresentanteFrom,
  error,
  jsonFromText,
  parsedItem,
  recRepresentanteContainer,
  recRepresentanteLogText,
  success,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../data/datasource/remote/upload_kind';
import { UploadFailure } from '../data/sync_failures';
import { acceptedUnlessRefused } from '../domain/use_cases/upload_tables/server_answer';
import { accepted, refused, uploadEachRecord, uploadWholeList, type Verdict } from '../domain/use_cases/upload_tables/transmission';
import { markTogether, withRepresentante, type TransmissionDependencies } from '../domain/use_cases/upload_tables/transmission_dependencies';

/** What these transmissions work with: the local database, the posts of this file's upload kinds and the parameters. */
type Deps = TransmissionDependencies<typeof representanteAgendaUploads>;

// The uploads of the device and the representative's own state and planning: the device record,
// the representative's cycle, the agenda and the standard plan (each the whole of it in one
// request) and the days not worked (one request each). Each kind: the body and post
// (`uploadKind`), then its step: read what waits (the local data source's reader), encode, post,
// judge the reply, mark. Their replies carry nothing to store: a 2xx accepts unless it carries an
// accept field other than "S"; the representative needs the cycle the server now counts. What is
// marked or deleted is exactly what was sent.

const failed = <T>(message: string): Result<T> => error(new UploadFailure(message));
const nothingToMark = async (): Promise<Either<Failure, void>> => right(undefined);

/** One record, or none, as the list the upload skeletons read. */
async function asList<T>(read: Promise<Either<Failure, T | undefined>>): Promise<Either<Failure, readonly T[]>> {
  return (await read).map((value) => (value === undefined ? [] : [value]));
}

/** The device's versions, model, locale and offset: "deviceinfo", the reply as it came. */
const DeviceInfo = uploadKind({
  encodeError: 'Erro encoding DeviceInfo: ',
  encode: (_context, device: DeviceInfo) => deviceInfoModelFrom(device),
  endpoint: 'deviceinfo',
  reply: asReceived,
});

/** Step 1: the device record, one post; the reply is not inspected. */
export function transmitir_DEVICE_INFO(deps: Deps): Promise<Result<number>> {
  return uploadEachRecord<DeviceInfo, ReturnType<typeof deps.remote.encodeDeviceInfo>, unknown, true>({
    kind: 'Device info',
    keyOf: (device) => device.deviceCode ?? '',
    read: () => asList(deps.local.getDeviceInfo()),
    encode: (device) => deps.remote.encodeDeviceInfo(device),
    send: (body) => deps.remote.sendToAPIDeviceInfo(body),
    judge: () => accepted(true),
    mark: nothingToMark,
  });
}

/** One day not worked: "diantrab", the reply read from its text. */
const DiaNTrab = uploadKind({
  encodeError: 'Erro encoding DiaNTrab: ',
  encode: (context, dia: DiaNTrab) => envDiaNTrabFrom(dia, context.now),
  endpoint: 'diantrab',
  reply: jsonFromText((reply) => log(reply.text)),
});

/** Step 6: each day not worked that waits, one post each, marked by its guid; success counts those left pending. */
export function transmitir_DNTRAB(deps: Deps): Promise<Result<number>> {
  return uploadEachRecord<DiaNTrab, ReturnType<typeof deps.remote.encodeDiaNTrab>, unknown, true>({
    kind: 'Dia não trabalhado',
    keyOf: (dia) => dia.guid,
    read: () => deps.local.getAllDiaNTrabTransmitir(),
    encode: (dia) => deps.remote.encodeDiaNTrab(dia),
    send: (body) => deps.remote.sendToAPIDiaNTrab(body),
    judge: acceptedUnlessRefused,
    mark: (dia) => deps.local.updateDiaNTrabTransm(dia.guid, dia),
  });
}

/** The whole agenda against the cycle's last date, in one request: "v1/agenda", the reply read from its text. */
const Agenda = uploadKind({
  encodeError: 'Erro encodin Agenda: ',
  encode: (_context, agenda: readonly Agenda[], cicloDtMax: string) => envAgendaFrom(agenda, cicloDtMax),
  endpoint: 'v1/agenda',
  reply: jsonFromText(),
  sendError: 'ERRO WCF Agenda !!! ',
});

/**
 * Step 7: the whole agenda in one request, once one row waits, against the last date of the
 * representative's current cycle (rows after it go with that date, moved). Without a last date
 * nothing is sent. The rows that travelled are marked by their ids.
 */
export function transmitir_AGENDA(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, async (representante) => {
    const dtMax = await deps.local.getCicloDtMax(representante.ciclo_atual ?? 0);
    if (dtMax.isLeft()) return failed(dtMax.value.message);
    const cicloDtMax = dtMax.value;
    if (cicloDtMax === undefined || cicloDtMax === '') return success(0);
    return uploadWholeList<Agenda, ReturnType<typeof deps.remote.encodeAgenda>, unknown, true>({
      kind: 'Agenda',
      read: () => deps.local.getAllAgendaTransmitir(),
      encode: (agenda) => deps.remote.encodeAgenda(agenda, cicloDtMax),
      send: (body) => deps.remote.sendToAPIAgenda(body),
      judge: acceptedUnlessRefused,
      mark: (agenda) => deps.local.updateAgendaTransm(agenda.map((a) => a.agenda_id), agenda),
    });
  });
}

const readRepresentante = parsedItem(recRepresentanteContainer);

/** The representative's cycle state: "representantes", the "GD_REPRESENTANTES" item, logged without the password. */
const Representante = uploadKind({
  encodeError: 'Erro encoding Representante: ',
  encode: (context, representante: RepresentanteModel) => envRepresentanteFrom(representante, context.now),
  endpoint: 'representantes',
  reply: (reply: unknown) => {
    const item = readRepresentante(reply);
    log(recRepresentanteLogText(item));
    return item;
  },
});

/**
 * The representative is accepted when the reply holds "GD_REPRESENTANTES" with a cycle in
 * "CICLO_ATUAL" (the one the marking moves to) and no refusal in "LOGRESULT".
 */
export function representanteAceito(reply: RecRepresentante | undefined): Verdict<string> {
  if (reply === undefined) return refused('sem GD_REPRESENTANTES');
  if (reply.LOGRESULT !== undefined && reply.LOGRESULT !== null && reply.LOGRESULT !== 'S') return refused(`LOGRESULT ${reply.LOGRESULT}`);
  const ciclo = reply.CICLO_ATUAL ?? '';
  return ciclo === '' ? refused('CICLO_ATUAL vazio') : accepted(ciclo);
}

/** Step 9: the representative's cycle state when it waits, one post; marked with the cycle of the reply. */
export function transmitir_REPRESENTANTE(deps: Deps): Promise<Result<number>> {
  return uploadEachRecord({
    kind: 'Representante',
    keyOf: (representante) => String(representante.repr_rep),
    read: () => asList(deps.local.getRepresentanteTransmitir()),
    encode: (representante) => deps.remote.encodeRepresentante(representante),
    send: (body) => deps.remote.sendToAPIRepresentante(body),
    judge: representanteAceito,
    mark: (_representante, ciclo) => deps.local.updateRepresentanteTransm(ciclo),
  });
}

/** The whole standard plan with the representative, in one request: "planejamentopadrao", the reply read from its text. */
const PlanejamentoPadrao = uploadKind({
  encodeError: 'Erro encode Planejamento Padrao: ',
  encodeFailure: 'Encode do Planejamento Padrao falhou!',
  encode: (context, plano: PlanejamentoPadrao, representante: RepresentanteModel) => envPlanejamentoPadraoFrom(plano, representante, context.now),
  endpoint: 'planejamentopadrao',
  reply: jsonFromText((reply) => log(`Resultado API Planejamento Padrao: ${reply.text}`)),
});

/** A plan with slots or deletions to send; history alone waits for them. */
const planoAEnviar = (plano: PlanejamentoPadrao): boolean => plano.lista_inclusao.length > 0 || plano.lista_exclusao.length > 0;

/**
 * Step 10: the whole standard plan with the representative in one request, when it has slots or
 * deletions. Once accepted, the history and deletions that travelled are deleted and the
 * representative no longer asks for the plan; the slots stay.
 */
export function transmitir_PLANEJAMENTO_PADRAO(deps: Deps): Promise<Result<number>> {
  return withRepresentante(deps, (representante) =>
    uploadWholeList<PlanejamentoPadrao, ReturnType<typeof deps.remote.encodePlanejamentoPadrao>, unknown, true>({
      kind: 'Planejamento padrão',
      read: async () => {
        const plano = await deps.local.getPlanejamentoPadraoTransmitir();
        return plano.map((value) => (planoAEnviar(value) ? [value] : []));
      },
      encode: ([plano]) => deps.remote.encodePlanejamentoPadrao(plano, representante),
      send: (body) => deps.remote.sendToAPIPlanejamentoPadrao(body),
      judge: acceptedUnlessRefused,
      // The rows sent leave and the plan stops waiting together: a plan still flagged must carry them
      // again. A plan changed in flight keeps waiting, to go again with its changes.
      mark: ([plano]) =>
        markTogether(deps, async (unit) => {
          const still = await unit.getRecordsStillAsRead([plano]);
          if (still.isLeft()) return left(still.value);
          const deleted = await unit.deletePlanejamentoPadraoTransm(plano.lista_historico, plano.lista_exclusao);
          if (deleted.isLeft() || !still.value[0]) return deleted;
          return unit.updateRepresentantePlanejamentoTransm();
        }),
    }),
  );
}

/** The representative, device, agenda, standard-plan and days-not-worked uploads. */
export const representanteAgendaUploads = { Representante, DeviceInfo, Agenda, PlanejamentoPadrao, DiaNTrab };
