import { ENTipoEnd } from '@core/enums/app_enums';
import { flagOf } from '@farma/modules/cadastro/comum/domain/entities/cadastro_fields';
import type { BrickLatam, CadastroEstados } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';

/**
 * The address of a work place as the address forms edit it. Every field may be unset (a new
 * address sets only what it knows). `cargCodigo`, `codDpto` and `primCod` are a professional's job
 * title, department and importance at this work place; they take no part in `equals`.
 */
export class CadEditEndereco {
  id?: number;
  estab_id?: string;
  razaosocial?: string;
  nomefantasia?: string;
  cnpj?: string;
  tp_lograd?: string;
  lograd?: string;
  numero?: string;
  compl?: string;
  bairro?: string;
  idBairro?: number;
  idCidade?: number;
  cidade?: string;
  uf?: string;
  idEstado?: number;
  cep?: string;
  ddd?: string;
  telef1?: string;
  telef2?: string;
  telef3?: string;
  ramal1?: string;
  ramal2?: string;
  ramal3?: string;
  fax?: string;
  ramal_fax?: string;
  regiao?: string;
  lotr_codigo?: number;
  validaLocalProf?: string;
  validaLocalMensagemProf?: string;
  vis_local_id_status?: string;
  validaLocal?: string;
  codBrick?: string;
  descBrick?: string;
  local_id?: number;
  utilizaUTC?: boolean;
  tipoEnd?: ENTipoEnd;
  cargCodigo?: string;
  codDpto?: string;
  primCod?: number;
  PM_BRICK_BASICO_LATAM?: boolean;
  PM_VALIDAR_BRICK_REP?: boolean;
  brickLatam?: BrickLatam[];
  codPais?: number;

  constructor(init: CadEditEnderecoInit = {}) {
    Object.assign(this, init);
  }

  // Layout rules of the address form. An address without a layout follows the standard one.

  /** The district may be typed (not in the Mexican layout, which picks it from a list). */
  enableBairro(): boolean {
    return this.layout() !== ENTipoEnd.mexico;
  }

  /** The district is chosen from a list (Mexican layout). */
  isBairroLista(): boolean {
    return this.layout() === ENTipoEnd.mexico;
  }

  /** The city is chosen from a list (Mexican and Colombian layouts). */
  isCidadeLista(): boolean {
    return this.layout() !== ENTipoEnd.padrao;
  }

  /** The state may be changed: never in the Mexican layout, always in the Colombian one, else as `enableNumero`. */
  enableUF(isBrasil: boolean): boolean {
    const layout = this.layout();
    if (layout === ENTipoEnd.mexico) return false;
    if (layout === ENTipoEnd.colombia) return true;
    return this.enableNumero(isBrasil);
  }

  /**
   * The street number may be changed, unless a Brazilian address placed by its territorial unit
   * was validated by the analysis (`validaLocal` "S"): the validation holds for that number.
   */
  enableNumero(isBrasil: boolean): boolean {
    return !(isBrasil && this.utilizaUTC === true && flagOf(this.validaLocal));
  }

  /**
   * The address's state code in `estados`: the state with its `idEstado` (an id of 0 does not
   * count), else the state with its `uf`, else its own `uf` ("" when unset).
   */
  getUf(estados: readonly CadastroEstados[]): string {
    const porId = estados.find((e) => e.id === this.idEstado);
    if (porId !== undefined && porId.id !== 0) return porId.codest;
    return estados.find((e) => e.codest === this.uf)?.codest ?? this.uf ?? '';
  }

  private layout(): ENTipoEnd {
    return this.tipoEnd ?? ENTipoEnd.padrao;
  }

  /** Equal when every field but `cargCodigo`, `codDpto` and `primCod` is; the bricks compare element by element. */
  equals(other: unknown): boolean {
    if (!(other instanceof CadEditEndereco)) return false;
    if (!ENDERECO_SCALARS.every((f) => this[f] === other[f])) return false;
    const a = this.brickLatam;
    const b = other.brickLatam;
    if (a === undefined || b === undefined) return a === b;
    return a.length === b.length && a.every((brick, i) => brick.equals(b[i]));
  }
}

const ENDERECO_SCALARS = [
  'id', 'estab_id', 'razaosocial', 'nomefantasia', 'cnpj', 'tp_lograd', 'lograd', 'numero', 'compl', 'bairro',
  'idBairro', 'idCidade', 'cidade', 'uf', 'idEstado', 'cep', 'ddd', 'telef1', 'telef2', 'telef3', 'ramal1', 'ramal2',
  'ramal3', 'fax', 'ramal_fax', 'regiao', 'lotr_codigo', 'validaLocalProf', 'validaLocalMensagemProf',
  'vis_local_id_status', 'validaLocal', 'codBrick', 'descBrick', 'local_id', 'utilizaUTC', 'tipoEnd',
  'PM_BRICK_BASICO_LATAM', 'PM_VALIDAR_BRICK_REP', 'codPais',
] as const satisfies readonly (keyof CadEditEndereco)[];

export type CadEditEnderecoInit = Partial<Pick<CadEditEndereco, (typeof ENDERECO_SCALARS)[number] | 'brickLatam' | 'cargCodigo' | 'codDpto' | 'primCod'>>;
