import { log } from '@core/services/logger';
import type { RepresentanteModel } from '@farma/modules/login';
import {
  type Agenda,
  type DeviceInfo,
  type DiaNTrab,
  type PlanejamentoPadrao,
  envAgendaFrom,
  deviceInfoModelFrom,
  envDiaNTrabFrom,
  envPlanejamentoPadraoFrom,
  envRepresentanteFrom,
  recRepresentanteContainer,
  recRepresentanteLogText,
  asReceived,
  jsonFromText,
  parsedItem,
} from '@farma/modules/sync_offline/modelos';
import { uploadKind } from '../upload_kind';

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

/** The device's versions, model, locale and offset: "deviceinfo", the reply as it came. */
const DeviceInfo = uploadKind({
  encodeError: 'Erro encoding DeviceInfo: ',
  encode: (_context, device: DeviceInfo) => deviceInfoModelFrom(device),
  endpoint: 'deviceinfo',
  reply: asReceived,
});

/** The whole agenda against the cycle's last date, in one request: "v1/agenda", the reply read from its text. */
const Agenda = uploadKind({
  encodeError: 'Erro encodin Agenda: ',
  encode: (_context, agenda: readonly Agenda[], cicloDtMax: string) => envAgendaFrom(agenda, cicloDtMax),
  endpoint: 'v1/agenda',
  reply: jsonFromText(),
  sendError: 'ERRO WCF Agenda !!! ',
});

/** The whole standard plan with the representative, in one request: "planejamentopadrao", the reply read from its text. */
const PlanejamentoPadrao = uploadKind({
  encodeError: 'Erro encode Planejamento Padrao: ',
  encodeFailure: 'Encode do Planejamento Padrao falhou!',
  encode: (context, plano: PlanejamentoPadrao, representante: RepresentanteModel) => envPlanejamentoPadraoFrom(plano, representante, context.now),
  endpoint: 'planejamentopadrao',
  reply: jsonFromText((reply) => log(`Resultado API Planejamento Padrao: ${reply.text}`)),
});

/** One day not worked: "diantrab", the reply read from its text. */
const DiaNTrab = uploadKind({
  encodeError: 'Erro encoding DiaNTrab: ',
  encode: (context, dia: DiaNTrab) => envDiaNTrabFrom(dia, context.now),
  endpoint: 'diantrab',
  reply: jsonFromText((reply) => log(reply.text)),
});

/** The representative, device, agenda, standard-plan and days-not-worked uploads. */
export const representanteAgendaUploads = { Representante, DeviceInfo, Agenda, PlanejamentoPadrao, DiaNTrab };
