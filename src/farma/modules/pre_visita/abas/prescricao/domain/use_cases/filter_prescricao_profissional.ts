import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { token } from '@core/di/locator';
import type { Prescricao } from '@farma/base/domain/prescricao/prescricao';
import type { PrescricaoFilterGroup, PrescricaoResumo, PrescricaoResumoMercado } from '../entities/prescricao_resumo';
import type { IPrescricaoRepository } from '../repositories/i_prescricao_repository';
import { filtrosPrescricao } from './prescricao_filtros';
import { linhaMercado } from './prescricao_linha';

/** The prescription tab's summary of a professional, with the filter groups of the last summary built. */
export interface IFilterPrescricaoProfissional {
  /** The summary of kind `tipo` (the empty text: the first kind); database errors pass through. */
  call(profId: string, tipo: string): Promise<PrescricaoResumo>;
  /** The filter groups of the last `call`; empty before the first. */
  getFilterModel(): readonly PrescricaoFilterGroup[];
}
export const IFilterPrescricaoProfissional = token<IFilterPrescricaoProfissional>('IFilterPrescricaoProfissional');

function distintos(textos: readonly string[]): string[] {
  return [...new Set(textos)];
}

/** The rows grouped by market, groups and rows in order of first appearance; an absent market is a group of its own. */
function porMercado(rows: readonly Prescricao[]): Map<string | undefined, Prescricao[]> {
  const grupos = new Map<string | undefined, Prescricao[]>();
  for (const row of rows) {
    const grupo = grupos.get(row.desc_classe);
    if (grupo === undefined) grupos.set(row.desc_classe, [row]);
    else grupo.push(row);
  }
  return grupos;
}

export class FilterPrescricaoProfissional implements IFilterPrescricaoProfissional {
  private filtros: readonly PrescricaoFilterGroup[] = [];

  constructor(
    private readonly repository: IPrescricaoRepository,
    private readonly config: IConfigParametrosRepository,
  ) {}

  getFilterModel(): readonly PrescricaoFilterGroup[] {
    return this.filtros;
  }

  async call(profId: string, tipo: string): Promise<PrescricaoResumo> {
    const dataAtualizacao = (await this.repository.getDateMaxData()) ?? '';
    const rows = await this.repository.getPrescricaoByProfId(profId);
    const tipos = distintos(rows.map((r) => r.tipo));
    const escolhido = tipo === '' && tipos.length > 0 ? tipos[0] : tipo;
    const mantidas = rows.filter((r) => r.tipo === escolhido);
    const grupos = porMercado(mantidas);
    const ehEmpresa = async (produto: string) => (await this.repository.getProdutoEmpresa(produto)) !== undefined;
    const mercados: PrescricaoResumoMercado[] = [];
    for (const [mercado, grupo] of grupos) {
      for (const row of grupo) mercados.push(await linhaMercado(row, mercado, grupo[0], ehEmpresa));
    }
    this.filtros = filtrosPrescricao([...grupos.keys()], mantidas);
    const ocultar = await this.config.getConfigParametro(ENConfigParametros.en_param_profissional_ocultar_px, 'text');
    return { dataAtualizacao, tipos, mercados, ocultarPx: configFlagOn(ocultar) };
  }
}
