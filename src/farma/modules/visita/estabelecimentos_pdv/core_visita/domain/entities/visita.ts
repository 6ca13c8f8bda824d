import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { Amostra } from '../../../../domain/entities/amostra';
import type { CoordenadasAssinatura } from '../../../../domain/entities/coordenadas_assinatura';
import { exigeExtratoAssinado, filtrosDasAmostras, registroVisitaCompleto } from '../../../../domain/entities/regras_visita';

// The visit to an establishment or a point of sale while its wizard registers it: the values the
// registration and sample steps read and write, the configuration switches copied onto it by the
// loading, and the rules that decide what those steps show and allow. One mutable record, shared
// by the wizard and its steps. (The professional visit has a record of its own of the same name.)

/** The values given by name when a record is made; the rest start absent. */
export interface VisitaInit {
  amostras?: Amostra[];
  cod_tipo_visita?: string;
  /** "S" effective (the default), "N" not effective. */
  visi_idvise?: string;
  visi_motnvis?: string;
  /** "N" (the default) until the server accepted the visit. */
  visi_transm?: string;
}

/** The sample filter entry that every visit has, after the item types. */
export const FILTRO_ITENS_SEM_SALDO = 'Itens sem saldo';

const sim = (text: string | undefined): boolean => meridiaBoolToBool(text ?? '');

export class Visita {
  estab_id?: string;
  /** Visit date, "yyyyMMdd". */
  visi_datavis?: string;
  /** Server id of the visit row; 0 for a visit the server has not numbered yet. */
  visi_id: number;
  visi_rep_efe?: string;
  /** "S" effective, "N" not effective. */
  visi_idvise: string;
  /** Code of the reason for no visit. */
  visi_motnvis?: string;
  /** Visit-type code as decimal text. */
  cod_tipo_visita?: string;
  /** "N" until the server accepted the row. */
  visi_transm?: string;
  /** The sample lines offered or left. */
  amostras?: Amostra[];
  /** The segments of the statement signature drawn in this visit (not loaded from storage). */
  coordenadasAssinatura?: CoordenadasAssinatura[];

  /** The visit type is shown. */
  paramExibeTipo = false;
  /** The visit type is mandatory. */
  paramTipoObrig = true;
  /** Samples are handed out in this visit (the point-of-sale flow reads it from the company's parameter). */
  paramAmostraPdv = true;
  /** The samples may still be changed after the statement was signed. */
  paramAlterarAmostra = false;
  /** Sample lines not yet checked are shown. */
  paramExibirAmostrasNaoConferidas = false;
  /** Statement signature rows are stored for the visit. */
  hasAssinaturaExtratoAg = false;

  constructor(
    estab_id: string | undefined,
    visi_datavis: string | undefined,
    visi_id: number,
    visi_rep_efe: string | undefined,
    { amostras, cod_tipo_visita, visi_idvise = 'S', visi_motnvis, visi_transm = 'N' }: VisitaInit = {},
  ) {
    this.estab_id = estab_id;
    this.visi_datavis = visi_datavis;
    this.visi_id = visi_id;
    this.visi_rep_efe = visi_rep_efe;
    this.amostras = amostras;
    this.cod_tipo_visita = cod_tipo_visita;
    this.visi_idvise = visi_idvise;
    this.visi_motnvis = visi_motnvis;
    this.visi_transm = visi_transm;
  }

  isVisitaEfetiva(): boolean {
    return sim(this.visi_idvise);
  }

  /** The visit may still be changed: it has not been transmitted. */
  podeAlterarVisita(): boolean {
    return !sim(this.visi_transm);
  }

  exibeTipoVisita(): boolean {
    return this.paramExibeTipo && this.isVisitaEfetiva();
  }

  /** The registration data are complete enough to go on. */
  habilitarBotaoRegistroVisita(): boolean {
    return registroVisitaCompleto({
      efetiva: this.isVisitaEfetiva(),
      perguntaTipo: this.paramExibeTipo,
      tipoObrigatorio: this.paramTipoObrig,
      codTipoVisita: this.cod_tipo_visita,
      motivoNaoVisita: this.visi_motnvis,
    });
  }

  /**
   * The sample filter: each item type of the lines with every word capitalised (a line without
   * type gives the empty key), then "Itens sem saldo"; every entry off, in that order.
   */
  get filtros(): Map<string, boolean> {
    const filtros = filtrosDasAmostras(this.amostras);
    filtros.set(FILTRO_ITENS_SEM_SALDO, false);
    return filtros;
  }

  /** The sample step and its data are loaded: samples are handed out here and the visit is effective. */
  exibeSugestaoAmostra(): boolean {
    return this.paramAmostraPdv && this.isVisitaEfetiva();
  }

  /** The sample statement is asked for: some line with a quantity requires it. */
  exibeExtratoAg(): boolean {
    return exigeExtratoAssinado(this.amostras);
  }

  /** The statement is signed: strokes drawn in this visit, else statement rows stored for it. */
  get hasAssinatura(): boolean {
    return (this.coordenadasAssinatura?.length ?? 0) > 0 || this.hasAssinaturaExtratoAg;
  }

  /** The samples may be changed: the company allows it after signing, or the statement is not signed. */
  get permiteAlterarAmostraExtratoAssinado(): boolean {
    const assinado = this.hasAssinaturaExtratoAg || (this.coordenadasAssinatura?.length ?? 0) > 0;
    return this.paramAlterarAmostra || !assinado;
  }

  /** A sample line may be changed: the visit may still be changed and no statement signature has been drawn in it. */
  permiteAlterarAmostra(_amostra: Amostra): boolean {
    if (!this.podeAlterarVisita()) return false;
    return (this.coordenadasAssinatura?.length ?? 0) === 0;
  }
}
