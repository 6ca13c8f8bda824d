import { filter, firstValueFrom, type Observable } from 'rxjs';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { detalhe, pesquisa, publico, storeCatalogo, storeProfissionais } from '@core/db/daos/pesquisa/fv_sugere_rows.fixture';
import type {
  FvSugerePesquisaPerguntaDependenciaEntity,
  FvSugerePesquisaPerguntaEntity,
  FvSugerePesquisaPerguntaRespostaEntity,
} from '@core/db/tables/pesquisa/fv_sugere_pergunta';
import { pesquisaSampleRows } from '@core/db/tables/pesquisa/sample_rows.fixture';
import { tbxItem } from '@core/db/tables/produto/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { locator } from '@core/di/locator';
import { EventBus, IEventBus } from '@core/services/event_bus';
import { IGetProfissionalById } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { FvSugereDatasource } from './data/datasources/fv_sugere_datasource';
import { FvSugerePesquisaDatasource } from './data/datasources/fv_sugere_pesquisa_datasource';
import { FvSugerePesquisaRepository } from './data/repositories/fv_sugere_pesquisa_repository';
import { FvSugereRepository } from './data/repositories/fv_sugere_repository';
import {
  GetFvSugerePerguntas,
  IGetFvSugerePerguntas,
  ISaveFvSugerePesquisaFinalizada,
  SaveFvSugerePesquisaFinalizada,
} from './domain/use_cases/fv_sugere_pesquisa_use_cases';
import {
  DeleteFvSugerePesquisaByGuid,
  DeleteFvSugerePesquisaOpened,
  GetFvSugerePesquisaOpened,
  GetFvSugerePesquisaRetornoByGuid,
  GetFvSugerePesquisas,
  IDeleteFvSugerePesquisaByGuid,
  IGetFvSugerePesquisaOpened,
  IGetFvSugerePesquisaRetornoByGuid,
  IGetFvSugerePesquisas,
} from './domain/use_cases/fv_sugere_use_cases';

// The suggested-survey module's test kit: a database with two professionals of the panel and
// one survey of four questions, the use cases over it, and today fixed (the tests fake the
// clock's date to HOJE, so the DAO's "today" is DIA).
//
// Survey 77 "Pesquisa de campo", for company 01 team 7 through 2030:
// - 701 (choice, required): "Prescreve a linha cardio?" Sim 7011 / Não 7012, both exclusive;
// - 702 (text, required): "Por que não prescreve?", shown only while 701 is "Não";
// - 703 (choice): "Quais materiais deseja?" Estudos 7031, Amostras 7032, Nenhum 7033 (exclusive);
// - 704 (product family): the families Analgésicos 3 and Cardiologia 7032 (the code of an option of 703).

export const HOJE = new Date(2030, 5, 15, 10, 30);
export const DIA = '20300615';
export const ONTEM = '20300614';
export const PROF_ID = 4711;
export const OUTRO_PROF_ID = 4712;
export const CODPESQ = 77;
export const P = { escolha: 701, texto: 702, materiais: 703, familia: 704 } as const;
export const R = { sim: 7011, nao: 7012, estudos: 7031, amostras: 7032, nenhum: 7033, analgesicos: 3, cardiologia: 7032 } as const;

const sample = pesquisaSampleRows();

const pergunta = (codperg: number, tp_perg: number, descricao: string, ordem: number, obrigatorio: 'S' | 'N'): FvSugerePesquisaPerguntaEntity => ({
  ...sample.fvSugerePesquisaPerguntaTable, codpesq: CODPESQ, codperg, tp_perg, descricao, ordem, obrigatorio,
});
const opcao = (codperg: number, codresp: number, descricao: string, ordem: number, exclusiva: boolean): FvSugerePesquisaPerguntaRespostaEntity => ({
  ...sample.fvSugerePesquisaPerguntaRespostaTable, codpesq: CODPESQ, codperg, codresp, descricao, ordem, flg_exclusiv: exclusiva ? '1' : '2',
});
const dependencia = (codperg: number, codresp: number, codperg_dependente: number): FvSugerePesquisaPerguntaDependenciaEntity => ({
  ...sample.fvSugerePesquisaPerguntaDependenciaTable, codpesq: CODPESQ, codperg, codresp, codperg_dependente,
});

/** A fresh database holding the two professionals and survey 77 (in force, with its four questions). */
export async function abrirBanco(): Promise<AppDatabase> {
  const db = await openTestDatabase();
  await storeProfissionais(db, [
    [PROF_ID, 'Dra. Rita Lima'],
    [OUTRO_PROF_ID, 'Dr. Paulo Souza'],
  ]);
  await storeCatalogo(
    db,
    [pesquisa(CODPESQ, { descricao: 'Pesquisa de campo', texto_rep: 'Pergunte antes da amostra.' })],
    [publico(55, CODPESQ, 1)],
    [detalhe(5501, 55, { cod_tipo_publico: 1, cia: '01', equipe: 7 })],
  );
  const dao = db.fvSugereDao;
  await dao.insertFvSugerePesquisaPerguntaMultipleEntries([
    pergunta(P.escolha, 3, 'Prescreve a linha cardio?', 1, 'S'),
    pergunta(P.texto, 5, 'Por que não prescreve?', 2, 'S'),
    pergunta(P.materiais, 3, 'Quais materiais deseja?', 3, 'N'),
    pergunta(P.familia, 6, 'Família de interesse', 4, 'N'),
  ]);
  await dao.insertFvSugerePesquisaPerguntaRespostaMultipleEntries([
    opcao(P.escolha, R.sim, 'Sim', 1, true),
    opcao(P.escolha, R.nao, 'Não', 2, true),
    opcao(P.materiais, R.estudos, 'Estudos', 1, false),
    opcao(P.materiais, R.amostras, 'Amostras', 2, false),
    opcao(P.materiais, R.nenhum, 'Nenhum', 3, true),
  ]);
  await dao.insertFvSugerePesquisaPerguntaDependenciaMultipleEntries([dependencia(P.escolha, R.nao, P.texto)]);
  await upsertAllNullOverwrites(db, db.tBXItemTable, [
    tbxItem({ cod_item: 'A1', cod_familia: R.cardiologia, desc_familia: 'Cardiologia' }),
    tbxItem({ cod_item: 'B1', cod_familia: R.analgesicos, desc_familia: 'Analgésicos' }),
  ]);
  return db;
}

/** The module's use cases over the database, through its real repositories and data sources. */
export function casosDeUso(db: AppDatabase) {
  const lista = new FvSugereRepository(new FvSugereDatasource(db));
  const perguntas = new FvSugerePesquisaRepository(new FvSugerePesquisaDatasource(db));
  return {
    lista,
    perguntas,
    getPesquisas: new GetFvSugerePesquisas(lista),
    getPesquisaOpened: new GetFvSugerePesquisaOpened(lista),
    deleteOpened: new DeleteFvSugerePesquisaOpened(lista),
    deleteByGuid: new DeleteFvSugerePesquisaByGuid(lista),
    getRetornoByGuid: new GetFvSugerePesquisaRetornoByGuid(lista),
    getPerguntas: new GetFvSugerePerguntas(perguntas),
    save: new SaveFvSugerePesquisaFinalizada(perguntas),
  };
}

/**
 * Registers the use cases over the database, the bus and the professional lookup (which knows
 * only `prof`), as the screens find them; the caller resets the locator.
 */
export function registrarNoLocator(db: AppDatabase, prof: Profissional = profissional()): EventBus {
  const uc = casosDeUso(db);
  const bus = new EventBus();
  locator.registerSingleton(IGetFvSugerePesquisas, uc.getPesquisas);
  locator.registerSingleton(IGetFvSugerePesquisaOpened, uc.getPesquisaOpened);
  locator.registerSingleton(IDeleteFvSugerePesquisaByGuid, uc.deleteByGuid);
  locator.registerSingleton(IGetFvSugerePesquisaRetornoByGuid, uc.getRetornoByGuid);
  locator.registerSingleton(IGetFvSugerePerguntas, uc.getPerguntas);
  locator.registerSingleton(ISaveFvSugerePesquisaFinalizada, uc.save);
  locator.registerSingleton(IGetProfissionalById, { call: (id: string) => Promise.resolve(id === prof.prof_id ? prof : undefined) });
  locator.registerSingleton(IEventBus, bus);
  return bus;
}

/** The professional of the panel as the screens have it (company 01, team 7). */
export function profissional(init: ProfissionalInit = {}): Profissional {
  return new Profissional({ prof_id: String(PROF_ID), nome: 'Dra. Rita Lima', mere_cia: '01', mere_equipe: 7, ...init });
}

/** The headers stored, by guid, with their day and flags. */
export const cabecalhos = (db: AppDatabase) =>
  db.query('SELECT guid, prof_id, dt_pesquisa, codpesq, liberado, transm FROM FvSugereRetornoPesquisa ORDER BY dt_pesquisa, guid');

/** The answer rows stored, in question and option order. */
export const linhas = (db: AppDatabase) =>
  db.query('SELECT guid, codperg, codresp, desc_resp, sel_resp, flg_exclusiv, codfamilia FROM FvSugereRetornoPesquisaResposta ORDER BY guid, codperg, codresp');

/** The first state (the current one, or a later one) that `ok` accepts. */
export function estado<S, T extends S>(source: { readonly state: S; readonly stream: Observable<S> }, ok: (s: S) => s is T): Promise<T> {
  if (ok(source.state)) return Promise.resolve(source.state);
  return firstValueFrom(source.stream.pipe(filter(ok)));
}
