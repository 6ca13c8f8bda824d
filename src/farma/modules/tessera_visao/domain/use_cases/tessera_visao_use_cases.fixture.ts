import type { AppDatabase } from '@core/db/app_database';
import type { TesseraVisaoConsolidadoTotalEntity, TesseraVisaoHeaderEntity } from '@core/db/tables/dashboard/tessera_visao';
import { TesseraVisaoDatasource } from '../../data/datasource/tessera_visao_datasource';
import { TesseraVisaoRepository } from '../../data/repositories/tessera_visao_repository';
import { GetTesseraVisaoUseCase } from './get_tessera_visao_usecase';
import { UnitTesseraVisaoUseCase } from './unit_tessera_visao_usecase';
import { ValueTesseraVisaoUseCase } from './value_tessera_visao_usecase';

// A small market-demand view for the tests of its use cases and of the screens that show it.

/** The eighteen stored figures (texts or none). */
type Figuras = Omit<TesseraVisaoConsolidadoTotalEntity, 'id' | 'desc_produto' | 'dt_last_updated'>;

/** A row of the view: its product, presentation and the figures given (every other figure "0", or none where it may be). */
export type LinhaVisaoSemeada = { readonly produto: string; readonly apresentacao?: string; readonly dt_last_updated?: string } & Partial<Figuras>;

export interface TesseraVisaoSemeada {
  /** The nine titles; no header row when absent. */
  readonly header?: Partial<Omit<TesseraVisaoHeaderEntity, 'id' | 'dt_last_updated'>>;
  readonly consolidado?: readonly LinhaVisaoSemeada[];
  /** The consolidated product totals (their presentations are not stored). */
  readonly consolidadoTotal?: readonly LinhaVisaoSemeada[];
  /** The rows of each establishment, by its id. */
  readonly item?: Readonly<Record<string, readonly LinhaVisaoSemeada[]>>;
}

const ZERO: Figuras = {
  unidade_evol_mes: '0', unidade_evol_tri: '0', unidade_evol_ytd: '0', unidade_mes01: null, unidade_mes02: null, unidade_mes03: null,
  unidade_mes04: null, unidade_mes05: null, unidade_ytd: null, valor_evol_mes: null, valor_evol_tri: null, valor_evol_ytd: null,
  valor_mes01: null, valor_mes02: null, valor_mes03: null, valor_mes04: null, valor_mes05: null, valor_ytd: null,
};

function linha(l: LinhaVisaoSemeada, id: number) {
  const { produto, apresentacao, dt_last_updated, ...figuras } = l;
  return { id, desc_produto: produto, desc_apresentacao: apresentacao ?? `${produto} ${id}`, ...ZERO, ...figuras, dt_last_updated: dt_last_updated ?? '20240131120000' };
}

/** Stores the view: every row gets its own id, a presentation not given is the product and the id. */
export async function semearTesseraVisao(db: AppDatabase, semeada: TesseraVisaoSemeada): Promise<void> {
  const dao = db.tesseraVisaoDao;
  if (semeada.header !== undefined) {
    const vazio = { header_evol_mes: null, header_evol_tri: null, header_evol_ytd: null, header_mes01: null, header_mes02: null, header_mes03: null, header_mes04: null, header_mes05: null, header_ytd: null };
    await dao.insertTesseraVisaoHeaderMultipleEntries([{ id: 1, ...vazio, ...semeada.header, dt_last_updated: '20240131120000' }]);
  }
  await dao.insertTesseraVisaoConsolidadoMultipleEntries((semeada.consolidado ?? []).map((l, i) => linha(l, i + 1)));
  await dao.insertTesseraVisaoConsolidadoTotalMultipleEntries(
    (semeada.consolidadoTotal ?? []).map((l, i) => {
      const { desc_apresentacao: _semApresentacao, ...total } = linha(l, i + 1);
      return total;
    }),
  );
  let id = 0;
  const itens = Object.entries(semeada.item ?? {}).flatMap(([estab_id, linhas]) => linhas.map((l) => ({ ...linha(l, ++id), estab_id })));
  await dao.insertTesseraVisaoMultipleEntries(itens);
}

/** The general, unit and value use cases over the database, wired as the registration wires them. */
export function tesseraVisaoUseCases(db: AppDatabase) {
  const getTesseraVisao = new GetTesseraVisaoUseCase(new TesseraVisaoRepository(new TesseraVisaoDatasource(db.tesseraVisaoDao)));
  return {
    getTesseraVisao,
    unitTesseraVisao: new UnitTesseraVisaoUseCase(getTesseraVisao),
    valueTesseraVisao: new ValueTesseraVisaoUseCase(getTesseraVisao),
  };
}
