import { isJsonMap, type JsonMap } from '@core/json/json_model';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const whole = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined);

/**
 * One media-service account: the numbers of the catalogue call, the customer folder and the
 * company sector. The account's password ("SENHA") is read past and never kept.
 */
export class MediaUserModel {
  constructor(
    readonly ID_CLIENTE?: string,
    readonly ID_EQUIPE?: number,
    readonly SEQUENCIAL?: number,
    readonly NM_DIRETORIO?: string,
    readonly NR_CODIGOEMP?: string,
  ) {}

  static fromJson(json: JsonMap): MediaUserModel {
    return new MediaUserModel(text(json.ID_CLIENTE), whole(json.ID_EQUIPE), whole(json.SEQUENCIAL), text(json.NM_DIRETORIO), text(json.NR_CODIGOEMP));
  }

  toJson(): Record<string, unknown> {
    return {
      ID_CLIENTE: this.ID_CLIENTE,
      ID_EQUIPE: this.ID_EQUIPE,
      SEQUENCIAL: this.SEQUENCIAL,
      NM_DIRETORIO: this.NM_DIRETORIO,
      NR_CODIGOEMP: this.NR_CODIGOEMP,
    };
  }
}

/** The media-service login answer: the representative's accounts ("AGENTE_VENDA"); only the first is used. */
export class MediaLoginModel {
  constructor(readonly AGENTE_VENDA: readonly (MediaUserModel | null)[]) {}

  /** Fails without an "AGENTE_VENDA" list; a null entry stays null. */
  static fromJson(json: JsonMap): MediaLoginModel {
    const list = json.AGENTE_VENDA;
    if (!Array.isArray(list)) throw new TypeError('"AGENTE_VENDA" is not a list');
    return new MediaLoginModel(list.map((e: unknown) => (e === null ? null : MediaUserModel.fromJson(isJsonMap(e) ? e : {}))));
  }

  toJson(): Record<string, unknown> {
    return { AGENTE_VENDA: this.AGENTE_VENDA.map((u) => u?.toJson() ?? null) };
  }
}
