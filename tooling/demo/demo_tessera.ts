// The market-demand figures of the demonstration: the company's own demand data set (units) and its
// view (values), both switched on for the representative. Farmácia Central has eight products, so
// its pre-visit shows both rankings full; Drogaria Cambuí has none of its own, so its cards show the
// empty rankings; the consolidated figures, shown from the menu, have three products. The periods
// are the four months before the build day's month (the latest one last).
import { format, subMonths } from 'date-fns';
import { ENConfigParametros } from '../../src/core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '../../src/core/config/en_config_parametros_empresa';
import type { AppDatabase } from '../../src/core/db/app_database';
import type { TesseraConsolidadoEntity, TesseraEquipeEntity, TesseraHeaderEntity } from '../../src/core/db/tables/dashboard/tessera';
import type { TesseraVisaoConsolidadoEntity, TesseraVisaoHeaderEntity } from '../../src/core/db/tables/dashboard/tessera_visao';
import type { TesseraVisaoItemEntity } from '../../src/core/db/tables/dashboard/tessera_visao_estab';
import { upsertAllNullOverwrites } from '../../src/core/db/writes';

/** Farmácia Central, the point of sale with figures of its own. */
export const DEMO_TESSERA_ESTAB = '800101';
/** The name of the company's own demand module, as its parameter holds it. */
export const DEMO_TESSERA_MODULO = 'Demanda Própria';

/** Each product of the establishment: its units in the latest month and its value in the view's fifth month. */
export const DEMO_TESSERA_PRODUTOS: readonly { readonly produto: string; readonly unidades: number; readonly valor: number }[] = [
  { produto: 'Analgex', unidades: 1840, valor: 25760.5 },
  { produto: 'Cardiomax', unidades: 1260, valor: 31500 },
  { produto: 'Dermaclin', unidades: 96, valor: 1344.2 },
  { produto: 'Gastrol', unidades: 730, valor: 8760.75 },
  { produto: 'Neurovit', unidades: 12, valor: 420 },
  { produto: 'Pulmofort', unidades: 455, valor: 6370 },
  { produto: 'Renalis', unidades: 0, valor: 0 },
  { produto: 'Vitacal', unidades: 2210, valor: 17680.4 },
];

const CONSOLIDADO: readonly { readonly produto: string; readonly unidades: number; readonly valor: number }[] = [
  { produto: 'Analgex', unidades: 48200, valor: 674800 },
  { produto: 'Cardiomax', unidades: 31900, valor: 797500 },
  { produto: 'Vitacal', unidades: 52750, valor: 422000 },
];

/** The four months before the build day's, as "yyyyMM", oldest first. */
const meses = (today: Date): string[] => [4, 3, 2, 1].map((n) => format(subMonths(today, n), 'yyyyMM'));
/** The five months the view labels, as "MM/yyyy", oldest first. */
const mesesDaVisao = (today: Date): string[] => [5, 4, 3, 2, 1].map((n) => format(subMonths(today, n), 'MM/yyyy'));

/** A product's units over the four months (the latest given, the others a little lower) and the six fixed spans. */
function unidades(latest: number) {
  const mes = (fator: number) => String(Math.round(latest * fator));
  return { m1: mes(0.7), m2: mes(0.8), m3: mes(0.9), m4: String(latest), s1: mes(5.1), s2: mes(5.4), s3: mes(5.6), s4: mes(5.8), s5: mes(6), s6: mes(6.2) };
}

/** A product's view figures: the fifth month's value given, the other months and units derived from it. */
function figurasDaVisao(valor: number, unidadesDoMes: number) {
  const v = (fator: number) => (valor * fator).toFixed(2);
  const u = (fator: number) => String(Math.round(unidadesDoMes * fator));
  return {
    unidade_evol_mes: '4', unidade_evol_tri: '9', unidade_evol_ytd: '12',
    unidade_mes01: u(0.8), unidade_mes02: u(0.85), unidade_mes03: u(0.9), unidade_mes04: u(0.95), unidade_mes05: String(unidadesDoMes), unidade_ytd: u(4.5),
    valor_evol_mes: '3.50', valor_evol_tri: '8.20', valor_evol_ytd: '11.75',
    valor_mes01: v(0.8), valor_mes02: v(0.85), valor_mes03: v(0.9), valor_mes04: v(0.95), valor_mes05: valor.toFixed(2), valor_ytd: v(4.5),
  };
}

/** Replaces whatever market-demand rows the panel brought with the demonstration's. */
/** The months before the build's month (`build`), updated on the records' day (`today`). */
export async function writeDemoTessera(db: AppDatabase, today: Date, build: Date = today): Promise<void> {
  const atualizado = `${format(today, 'yyyyMMdd')}060000`;
  const [m1, m2, m3, m4] = meses(build);
  const header: TesseraHeaderEntity = { id: 1, m1, m2, m3, m4, dt_last_updated: atualizado };
  const equipe: TesseraEquipeEntity[] = DEMO_TESSERA_PRODUTOS.map((p, i) => ({
    id: i + 1, estab_id: DEMO_TESSERA_ESTAB, apresentacao: `${p.produto} 30 comp.`, categoria: 'Prescrição', produto: p.produto, ...unidades(p.unidades), dt_last_updated: atualizado,
  }));
  const consolidado: TesseraConsolidadoEntity[] = CONSOLIDADO.map((p, i) => ({
    id: i + 1, apresentacao: `${p.produto} 30 comp.`, categoria: 'Prescrição', produto: p.produto, ...unidades(p.unidades), dt_last_updated: atualizado,
  }));
  const rotulos = mesesDaVisao(build);
  const visaoHeader: TesseraVisaoHeaderEntity = {
    id: 1, header_evol_mes: 'Evol. mês', header_evol_tri: 'Evol. tri', header_evol_ytd: 'Evol. YTD',
    header_mes01: rotulos[0], header_mes02: rotulos[1], header_mes03: rotulos[2], header_mes04: rotulos[3], header_mes05: rotulos[4], header_ytd: 'YTD', dt_last_updated: atualizado,
  };
  const visaoItens: TesseraVisaoItemEntity[] = DEMO_TESSERA_PRODUTOS.map((p, i) => ({
    id: i + 1, estab_id: DEMO_TESSERA_ESTAB, desc_apresentacao: `${p.produto} 30 comp.`, desc_produto: p.produto, ...figurasDaVisao(p.valor, p.unidades), dt_last_updated: atualizado,
  }));
  const visaoConsolidado: TesseraVisaoConsolidadoEntity[] = CONSOLIDADO.map((p, i) => ({
    id: i + 1, desc_apresentacao: `${p.produto} 30 comp.`, desc_produto: p.produto, ...figurasDaVisao(p.valor, p.unidades), dt_last_updated: atualizado,
  }));

  await db.transaction(async (tx) => {
    for (const tabela of ['TesseraHeader', 'TesseraEquipe', 'TesseraConsolidado', 'TesseraVisaoHeader', 'TesseraVisaoItem', 'TesseraVisaoTotal', 'TesseraVisaoConsolidado', 'TesseraVisaoConsolidadoTotal']) {
      await tx.run(`DELETE FROM "${tabela}"`);
    }
    await upsertAllNullOverwrites(tx, db.tesseraHeaderTable, [header]);
    await upsertAllNullOverwrites(tx, db.tesseraEquipeTable, equipe);
    await upsertAllNullOverwrites(tx, db.tesseraConsolidadoTable, consolidado);
    await upsertAllNullOverwrites(tx, db.tesseraVisaoHeaderTable, [visaoHeader]);
    await upsertAllNullOverwrites(tx, db.tesseraVisaoItemTable, visaoItens);
    await upsertAllNullOverwrites(tx, db.tesseraVisaoConsolidadoTable, visaoConsolidado);
    await upsertAllNullOverwrites(tx, db.configParametrosTable, [
      { chave: ENConfigParametros.en_param_tessera.chave, valor: 'S' },
      { chave: ENConfigParametros.en_param_tessera_visao.chave, valor: 'S' },
    ]);
    await upsertAllNullOverwrites(tx, db.configParametrosEmpresaTable, [{ chave: ENConfigParametrosEmpresa.en_param_tipo_demanda_propria.chave, valor: DEMO_TESSERA_MODULO }]);
  });
}
