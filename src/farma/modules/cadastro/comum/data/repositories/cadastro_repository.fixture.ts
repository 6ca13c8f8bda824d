import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import { selectAllSql, selectSqlRows } from '@core/db/writes';
import { CadastroEstab, type CadastroEstabInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroPdv, type CadastroPdvInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { EstabCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/estab_cadastro_datasource';
import { PDVCadastroDatasource } from '@farma/modules/cadastro/local/data/datasources/pdv_cadastro_datasource';
import type { CadastroRelogio } from './cadastro_relogio';
import { EstabCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/estab_cadastro_repository';
import { PDVCadastroRepository } from '@farma/modules/cadastro/local/data/repositories/pdv_cadastro_repository';

// The two registration repositories over a test database, a fixed clock and counted keys.

/** 6 January 2025, 14:30:05 local time. */
export const AGORA = new Date(2025, 0, 6, 14, 30, 5);
export const AGORA_SERIAL = '20250106143005';

/** The logged-in user who files exclusions. */
export const USUARIO = { reprCia: '01', reprEquipe: 7, reprRep: 1234, ciclo: 11 } as const;

/** The n-th key drawn: a version-4 UUID form ending in n. */
export const chave = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export function relogioFixo(now: Date = AGORA): CadastroRelogio {
  let drawn = 0;
  return { now: () => now, novaChave: () => chave(++drawn) };
}

export function repositorios(db: AppDatabase, relogio: CadastroRelogio = relogioFixo()) {
  return {
    pdv: new PDVCadastroRepository(new PDVCadastroDatasource(db), USUARIO, relogio),
    estab: new EstabCadastroRepository(new EstabCadastroDatasource(db), USUARIO, relogio),
  };
}

const sample = estabelecimentoSampleRows();

/** A request row of the sample with the changes. */
export const pedido = (changes: Partial<EstabelecimentoSolicitacaoEntity>): EstabelecimentoSolicitacaoEntity => ({
  ...sample.estabelecimentoSolicitacaoTable,
  ...changes,
});

/** The sample work place with the changes. */
export const estab = (changes: Partial<EstabelecimentoEntity> = {}): EstabelecimentoEntity => ({ ...sample.estabelecimentoTable, ...changes });

export const pdvRecord = (init: CadastroPdvInit = {}): CadastroPdv => new CadastroPdv(true, false, init);
export const estabRecord = (init: CadastroEstabInit = {}): CadastroEstab => new CadastroEstab(true, init);

/** Every stored request, in the order stored. */
export const solicitacoes = (db: AppDatabase): Promise<EstabelecimentoSolicitacaoEntity[]> =>
  selectSqlRows(db, schemaTables.estabelecimentoSolicitacaoTable, `${selectAllSql(schemaTables.estabelecimentoSolicitacaoTable)} ORDER BY rowid`);

/** Makes every insert of a request fail, as a failing statement would. */
export async function recusaSolicitacoes(db: AppDatabase): Promise<void> {
  await db.run("CREATE TRIGGER recusa BEFORE INSERT ON EstabelecimentoSolicitacao BEGIN SELECT RAISE(ABORT, 'recusado'); END");
}
