// The samples of the demonstration: the representative's stock of the cycle by batch, with the
// item catalogue's sample items, one batch whose handing out needs the signed statement and one
// that does not; the professional visit offers them at its samples step and asks for the
// statement when a batch needs it (each batch says so itself). The golden panel's stock, of its
// own May 2024 cycle, stays as it is: no visit of the demonstration's cycle offers it.
import { addMonths, endOfMonth, format } from 'date-fns';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { EstoqueAmostraEntity } from '../../src/core/db/tables/produto/estoque_amostra';
import type { TBXItemEntity } from '../../src/core/db/tables/produto/tbx_item';
import { schemaTables as t } from '../../src/core/db/tables';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '../../src/core/config/en_config_parametros_empresa';

/** A sample item of the catalogue: `extrato` when its handing out needs the signed statement. */
function itemDeAmostra(cod_item: string, desc_item: string, familia: readonly [number, string], extrato: boolean): TBXItemEntity {
  return {
    cod_item,
    cod_familia: familia[0],
    cod_linha: 1,
    cod_tipo_item: 1,
    qtd_max_distrib: 5,
    val_preco_fab: 0,
    cod_ean13: '',
    desc_familia: familia[1],
    desc_item,
    desc_linha: 'Amostras',
    desc_tipo_item: 'Amostra grátis',
    dt_updated: '',
    flg_ativo: 'S',
    flg_exigir_extrato: extrato ? 'S' : 'N',
    flg_portaria344: 'N',
    rgb_fonte: '#000000',
    rgb_fundo: '#FFFFFF',
    flg_distrib_pdv: 'N',
  };
}

/**
 * The sample items, of codes of their own beside the golden catalogue's: Dorzero's batch is the one
 * Ana Ribeiro's visit in person handed out two of.
 */
export const AMOSTRAS_DEMO = [
  { item: itemDeAmostra('AM5001', 'Dorzero 50 mg', [9101, 'Analgésicos'], true), lote: 'L2405', nota: '000123', id: 9201 },
  { item: itemDeAmostra('AM5002', 'Cardiovit 10 mg', [9102, 'Cardiovasculares'], false), lote: 'CV2611', nota: '000124', id: 9202 },
] as const;

export async function writeDemoAmostras(db: AppDatabase, today: Date): Promise<void> {
  const ciclo = Number(format(today, 'yyyyMM'));
  // Valid well past the cycle, so no batch is blocked or warned of its validity, and within the
  // year the install moves with the records.
  const validade = format(endOfMonth(addMonths(today, 12)), 'yyyyMMdd');
  const estoque: EstoqueAmostraEntity[] = AMOSTRAS_DEMO.map(({ item, lote, nota, id }) => ({
    id,
    ciclo,
    cia: '01',
    equipe: 12,
    setor: 1001,
    cod_amostra: item.cod_item ?? '',
    lote,
    nota_fiscal: nota,
    descricao: item.desc_item ?? '',
    quantidade: 20,
    origem_estoque: null,
    cnpj_dist: null,
    flg_bloqueio: 'N',
    flg_divergencia: 'N',
    flg_exigir_extrato: item.flg_exigir_extrato,
    flg_portaria344: 'N',
    flg_termo_assinado: 'S',
    qtd_max_distrib: 5,
    qtd_termo_setor: 20,
    quantidade_dig: null,
    limite_disponivel: null,
    chave_termo: '',
    ciclo_anterior: null,
    ciclo_atual: null,
    ciclo_faturado: null,
    dt_validade: validade,
    mot_bloqueio: '',
    online: null,
    linha_negocio: '',
    cod_tipo_item: 1,
    desc_tipo_item: 'Amostra grátis',
  }));
  await db.transaction(async (tx) => {
    await upsertAllNullOverwrites(tx, t.tBXItemTable, AMOSTRAS_DEMO.map((a) => a.item));
    await upsertAllNullOverwrites(tx, t.estoqueAmostraTable, estoque);
    // The visit offers samples and asks for the signed statement of a batch that needs it (no
    // photo of it, and no cycle limit, which only the server could answer).
    await upsertAllNullOverwrites(tx, t.configParametrosTable, [
      { chave: ENConfigParametros.en_param_visita_amostra.chave, valor: 'S' },
      { chave: ENConfigParametros.en_param_visita_extrato_ag.chave, valor: 'S' },
      { chave: ENConfigParametros.en_param_extrato_ag_foto.chave, valor: 'N' },
      { chave: ENConfigParametros.en_param_visita_ag_ciclo.chave, valor: 'N' },
    ]);
    await upsertAllNullOverwrites(tx, t.configParametrosEmpresaTable, [{ chave: ENConfigParametrosEmpresa.en_param_visita_integracao_amostra.chave, valor: 'S' }]);
  });
}
