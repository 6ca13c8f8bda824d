import type { AppDatabase } from '@core/db/app_database';
import type { HaldenDescEntity, HaldenEntity } from '@core/db/tables/dashboard/halden';
import { HaldenDatasource } from '../../data/datasource/halden_datasource';
import { HaldenRepository } from '../../data/repositories/halden_repository';
import { COLUNAS_HALDEN, SHARE_HALDEN, UNIDADE_HALDEN, type ColunaHalden } from '../entities/halden_colunas';
import { GetHaldenUseCase } from './get_halden_usecase';
import { GrowthHaldenUseCase } from './growth_halden_usecase';
import { MarketShareHaldenUseCase } from './marketshare_halden_usecase';
import { PenetrationHaldenUseCase } from './penetration_halden_usecase';
import { UnitHaldenUseCase } from './unit_halden_usecase';

// A small territory market-demand data set for the tests of its use cases and controllers.

/** Stored figures by column number: a number, a raw text, or none; a column not given is none. */
export type FigurasSemeadas = Partial<Record<ColunaHalden, number | string | null>>;

/** One stored row: a detail row (`tipo` "D") unless a `nome` is given, the company's own unless `empresa` is false. */
export interface LinhaHalden {
  readonly mercado: string;
  readonly produto?: string;
  /** A comparison row of this name. */
  readonly nome?: string;
  readonly brick?: string | null;
  readonly empresa?: boolean;
  readonly unidades?: FigurasSemeadas;
  readonly shares?: FigurasSemeadas;
  readonly dt_last_updated?: string;
}

type Headers = Partial<Omit<HaldenDescEntity, 'id'>>;

export interface HaldenSemeada {
  /** The header row; none when absent. */
  readonly desc?: Headers;
  readonly linhas?: readonly LinhaHalden[];
  /** The bricks, code and description. */
  readonly bricks?: readonly (readonly [string, string])[];
}

const texto = (value: number | string | null | undefined): string | null => (value === undefined || value === null ? null : String(value));

function row(linha: LinhaHalden, id: number): HaldenEntity {
  const figures: Record<string, string | null> = {};
  for (const coluna of COLUNAS_HALDEN) {
    figures[UNIDADE_HALDEN[coluna]] = texto(linha.unidades?.[coluna]);
    figures[SHARE_HALDEN[coluna]] = texto(linha.shares?.[coluna]);
  }
  return {
    id,
    tipo: linha.nome === undefined ? 'D' : 'C',
    cod_brick: linha.brick === undefined ? 'BR01' : linha.brick,
    desc_mercado: linha.mercado,
    produto: linha.produto ?? '',
    nome: linha.nome ?? '',
    seqmercado: '1',
    flg_empresa: linha.empresa === false ? 'N' : 'S',
    dt_last_updated: linha.dt_last_updated ?? '20240131120000',
    ...figures,
  } as HaldenEntity;
}

const SEM_HEADERS: Omit<HaldenDescEntity, 'id'> = {
  mat_1: null, mat_2: null, mes_1: null, mes_2: null, mes_3: null, mes_4: null, mes_5: null, mes_6: null,
  trimestre_1: null, trimestre_2: null, trimestre_3: null, trimestre_4: null, ytd_1: null, ytd_2: null,
};

/** Stores the data set, each row with its own id in the order given. */
export async function semearHalden(db: AppDatabase, semeada: HaldenSemeada): Promise<void> {
  const dao = db.haldenDao;
  if (semeada.desc !== undefined) await dao.insertHaldenDescMultipleEntries([{ id: 1, ...SEM_HEADERS, ...semeada.desc }]);
  await dao.insertHaldenMultipleEntries((semeada.linhas ?? []).map((l, i) => row(l, i + 1)));
  await dao.insertHaldenBricksMultipleEntries((semeada.bricks ?? []).map(([cod_class, desc_class], i) => ({ id: i + 1, cod_class, desc_class })));
}

/** The general and the four figure use cases over the database, wired as the registration wires them. */
export function haldenUseCases(db: AppDatabase) {
  const getHalden = new GetHaldenUseCase(new HaldenRepository(new HaldenDatasource(db.haldenDao)));
  return {
    getHalden,
    unit: new UnitHaldenUseCase(getHalden),
    marketShare: new MarketShareHaldenUseCase(getHalden),
    growth: new GrowthHaldenUseCase(getHalden),
    penetration: new PenetrationHaldenUseCase(getHalden),
  };
}
