import AssignmentTurnedInIcon from '@mui/icons-material/AssignmentTurnedIn';
import DescriptionIcon from '@mui/icons-material/Description';
import MailIcon from '@mui/icons-material/Mail';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import VideoCameraFrontIcon from '@mui/icons-material/VideoCameraFront';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { t } from '@ds/i18n';
import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import type { Eventos } from '@farma/modules/pre_visita/comum';
import type { SeloRegistroEvento } from '../../../registro_eventos/presentation/widgets/no_registro_evento';
import { SELO_NAO_TRANSMITIDO } from '../../../registro_eventos/presentation/widgets/registro_eventos_no';
import type { TomChip } from '../../../registro_eventos/presentation/widgets/partes_tile_registro';
import apresentacaoIconRegistroSvg from '@ds/assets/images/apresentacao_icon_registro.svg';

// What a tile of a professional's register shows of its entry, by the entry's type: "V" visit,
// "VR" remote visit, "T" consent term, "O" opt-in, "AC" remote-call presentation, "MM" mail
// marketing, "FV" suggested survey.

/** The node colours of the register: icon colour on its disc. */
export const PAR_VERMELHO = kestrelColorScheme('#cf1f0c', '#f4e7e5');
export const PAR_AZUL = kestrelColorScheme('#38a3f7', '#ebf6fe');
export const PAR_AMARELO = kestrelColorScheme('#db9e00', '#fef6cf');

/** The picture that stands for a remote-call presentation in its node. */
export const APRESENTACAO_ICON_ASSET = apresentacaoIconRegistroSvg;

export const SELO_RASCUNHO: SeloRegistroEvento = { testId: 'registro-evento-rascunho', icon: DescriptionIcon };

/** The types whose entries open nothing while the professional has a pending exclusion request. */
const BLOQUEADOS_POR_EXCLUSAO: ReadonlySet<string> = new Set(['V', 'VR', 'T', 'O', 'MM']);

/** Whether a tap on the entry is refused while an exclusion request is pending. */
export function bloqueadoPorExclusao(e: Eventos): boolean {
  return BLOQUEADOS_POR_EXCLUSAO.has(e.tp_evento);
}

const sim = (flag: string | undefined) => meridiaBoolToBool(flag ?? '');

/** A serial date ("yyyyMMdd", a time after it ignored); absent when the text holds none. */
function dataSerial(texto: string | undefined): Date | undefined {
  if (texto === undefined || !/^\d{8}/.test(texto)) return undefined;
  return serialDateToDate(texto.substring(0, 8));
}

function dataIso(texto: string): Date | undefined {
  try {
    return texto === '' ? undefined : parseIsoDateTime(texto);
  } catch {
    return undefined;
  }
}

/** The date the entry shows; absent when its record has none (or none that can be read). */
export function dataDaEntrada(e: Eventos): Date | undefined {
  const r = e.registro;
  switch (r?.tipo) {
    case 'visita':
      return dataSerial(r.visita.visi_datavis);
    case 'termo':
      return dataSerial(r.termo.dt_assinatura);
    case 'optin':
      return dataSerial(r.optIn.dt_assinatura);
    case 'apresentacao':
      return dataIso(e.dt_evento);
    case 'mailing':
      return dataSerial(r.mailing?.data_envio);
    case 'pesquisa':
      return Number.isNaN(r.pesquisa.dt_pesquisa.getTime()) ? undefined : r.pesquisa.dt_pesquisa;
    default:
      return undefined;
  }
}

/** The node's icon (absent for a presentation, which shows its picture) and colour pair. */
export function iconeDaEntrada(e: Eventos): { readonly icon?: KestrelIcon; readonly esquema: KestrelColorScheme } {
  switch (e.tp_evento) {
    case 'V':
      return { icon: LocationOnIcon, esquema: PAR_VERMELHO };
    case 'VR':
      return { icon: VideoCameraFrontIcon, esquema: PAR_AZUL };
    case 'T':
    case 'O':
      return { icon: AssignmentTurnedInIcon, esquema: PAR_VERMELHO };
    case 'MM':
      return { icon: MailIcon, esquema: PAR_AMARELO };
    case 'FV':
      return { icon: QuestionAnswerIcon, esquema: PAR_VERMELHO };
    default:
      return { esquema: PAR_VERMELHO };
  }
}

/** The badge: a draft visit's document, or the sync problem of a record still waiting for upload. */
export function seloDaEntrada(e: Eventos): SeloRegistroEvento | undefined {
  const r = e.registro;
  switch (r?.tipo) {
    case 'visita':
      if (sim(r.visita.visi_rascunho)) return SELO_RASCUNHO;
      return r.visita.visi_transm === 'N' ? SELO_NAO_TRANSMITIDO : undefined;
    case 'termo':
      return r.termo.trans === 'N' ? SELO_NAO_TRANSMITIDO : undefined;
    case 'optin':
      return r.optIn.trans === 'N' ? SELO_NAO_TRANSMITIDO : undefined;
    case 'pesquisa':
      return r.pesquisa.transm ? undefined : SELO_NAO_TRANSMITIDO;
    default:
      return undefined;
  }
}

/** The text of an entry's kind, for an entry stored without a description. */
const ROTULO_DO_TIPO: Readonly<Record<string, string>> = {
  V: 'profissional.detalhe_visita.visita',
  VR: 'profissional.detalhe_visita.visita_remota',
  T: 'profissional.detalhe_visita.termo_ag',
  O: 'profissional.detalhe_visita.opt-in',
  MM: 'general.email',
  FV: 'profissional.visita_pesquisas.pesquisa',
};

/**
 * The chip's text: the label key built from the description, or the description itself for mail
 * marketing and surveys; an entry without a description is named by its kind, so that no chip or
 * node is left without a name.
 */
export function rotuloDaEntrada(e: Eventos): string {
  const descricao = (e.descricao ?? '').trim();
  if (descricao === '') {
    const chave = ROTULO_DO_TIPO[e.tp_evento];
    return chave === undefined ? e.tp_evento : t(chave);
  }
  if (e.tp_evento === 'MM' || e.tp_evento === 'FV') return descricao;
  return t(`profissional.detalhe_visita.${descricao.toLowerCase().replace(/ /g, '_')}`);
}

const POSITIVO: TomChip = { positivo: true, check: true };
const NEUTRO: TomChip = { positivo: false, check: false };
const POSITIVO_SEM_CHECK: TomChip = { positivo: true, check: false };

/** The chip's colours: green with a check for an effective visit, a call with its information or an opened mail; term, opt-in and survey green without it. */
export function tomDaEntrada(e: Eventos): TomChip {
  const r = e.registro;
  switch (e.tp_evento) {
    case 'V':
    case 'VR':
      return r?.tipo === 'visita' && r.visita.isVisitaEfetiva() ? POSITIVO : NEUTRO;
    case 'AC':
      return r?.tipo === 'apresentacao' && sim(r.apresentacao.flg_call_info) ? POSITIVO : NEUTRO;
    case 'MM':
      return r?.tipo === 'mailing' && r.mailing?.abertura === true ? POSITIVO : NEUTRO;
    default:
      return POSITIVO_SEM_CHECK;
  }
}

/** The marks under a visit's chip; absent for every other entry. */
export function marcasDaEntrada(e: Eventos): { readonly acompanhado: boolean; readonly amostra: boolean } | undefined {
  if (e.registro?.tipo !== 'visita') return undefined;
  return { acompanhado: e.registro.visita.is_acomps, amostra: e.registro.visita.flg_ent_amostra === 1 };
}
