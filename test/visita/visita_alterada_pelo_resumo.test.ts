import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { right } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import { Profissional } from '@farma/contatos/profissional';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { SyncDbLocalDatasource } from '@farma/modules/sync_offline/local/data/datasource/local/sync_db_local_datasource';
import { Visita as VisitaEstabPdv } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { bancadaEstabPdv, gravarLugar } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/data/saving/saving_estab_pdv.fixture';
import { VisitaPdvSteps } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita_pdv_steps';
import { DoVisitaEstabelecimento } from '@farma/modules/visita/estabelecimentos_pdv/estabelecimento/domain/use_cases/do_visita_estabelecimento';
import { VisitaEstabelecimentoBloc } from '@farma/modules/visita/estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_bloc';
import {
  LoadVisitaEstabelecimento,
  SalvarVisitaEstabelecimento,
  ValidarStepEstabelecimento,
} from '@farma/modules/visita/estabelecimentos_pdv/estabelecimento/presentation/bloc/visita_estabelecimento_event';
import { DoVisitaPdv, type DoVisitaPdvDeps } from '@farma/modules/visita/estabelecimentos_pdv/pdv/domain/use_cases/do_visita_pdv';
import { VisitaPdvBloc, type CadastroPdvDaVisita } from '@farma/modules/visita/estabelecimentos_pdv/pdv/presentation/bloc/visita_pdv_bloc';
import { LoadVisita as LoadVisitaPdv, SalvarVisita as SalvarVisitaPdv, ValidarStep as ValidarStepPdv } from '@farma/modules/visita/estabelecimentos_pdv/pdv/presentation/bloc/visita_pdv_event';
import { gravarEstoque, profissional, tracking, userLocation } from '@farma/modules/visita/profissional/data/datasources/visita_saving.fixture';
import { VisitaSaving } from '@farma/modules/visita/profissional/data/datasources/visita_saving';
import { visitaRepositoryDeTeste } from '@farma/modules/visita/profissional/data/repositories/visita_repository.fixture';
import { VisitaProfissionalSteps } from '@farma/modules/visita/profissional/domain/entities/visita_profissional_steps';
import { DoVisitaProfissional } from '@farma/modules/visita/profissional/domain/use_cases/do_visita_profissional';
import { VisitaProfissionalBloc } from '@farma/modules/visita/profissional/presentation/visita_profissional/visita_profissional_bloc';
import {
  LoadVisita as LoadVisitaProfissional,
  SalvarVisita as SalvarVisitaProfissional,
  ValidarStep as ValidarStepProfissional,
} from '@farma/modules/visita/profissional/presentation/visita_profissional/visita_profissional_events';

// A visit stored on the device, opened again in its wizard and changed from the summary's edit
// (the registration page works on the copy the summary made, which the controller adopts once the
// step is valid), then saved: for each kind of visit, over the real database, the real
// controllers, use cases and saves, on its own day and moved to another day the company allows.
// What is stored afterwards is what the next upload sends.

const AGORA = new Date(2025, 2, 12, 14, 7, 30);
const DIA_GRAVADO = '20250310';
const USER: UserData = {
  reprCia: 'CIA', reprEquipe: 5, reprRep: 1234, nome: 'Ana Rep', ciclo: 202503, dtInicial: '20250303', dtFinal: '20250331',
};
const COMENTARIO = 'Comentário alterado depois do registro';

let db: AppDatabase;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
  db = await openTestDatabase();
  bancadaDoTeste = undefined;
  await gravarLugar(db);
  await upsertAllNullOverwrites(db, t.profissionalTable, [profissional({ is_cadastrado: true })]);
  await gravarEstoque(db);
  await upsertAllNullOverwrites(db, t.representanteTable, [minimalRow(t.representanteTable, 1, { ciclo_atual: 202503 })]);
  await upsertAllNullOverwrites(db, t.calendarioTable, [
    minimalRow(t.calendarioTable, 1, { cia: 'CIA', equipe: 5, ciclo: 202503, semana: 1, dt_inicial: '20250303', dt_final: '20250316' }),
    minimalRow(t.calendarioTable, 2, { cia: 'CIA', equipe: 5, ciclo: 202503, semana: 2, dt_inicial: '20250317', dt_final: '20250331' }),
  ]);
  // The company lets a visit's date be changed, up to five days back.
  for (const [chave, valor] of [['PM_VISI_RETRO', 'S'], ['PM_VISI_RETRO_DIAS', '5']]) {
    await db.run('INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES (?, ?)', [chave, valor]);
  }
});

afterEach(async () => {
  await db.close();
  vi.useRealTimers();
});

const traduzir = (key: string) => key;
const avaliacao = () => new MediaTrackingAssessment('Apresentação', [tracking('T1', 'H1')], 4);

/** What a test does with a wizard's controller, the same for every kind of visit. */
interface Assistente<V> {
  /** Opens the wizard: on a new visit, or on the stored one of `dia`. */
  abrir(dia?: string): Promise<void>;
  visita(): V;
  /** The summary's edit: the copy the registration page works on. */
  copia(visita: V): V;
  /** The registration page's continue with its copy, then the summary's register and the save. */
  concluir(copia: V | undefined, avaliacoes: readonly MediaTrackingAssessment[]): Promise<void>;
  estados(): string[];
}

/** What the test changes in a visit of either kind. */
type Registro = { visi_guid?: string; visi_datavis?: string; descDataVisita?: string; visi_observ?: string; visi_objetivo?: string; amostras?: { setQuantidade(q: number): unknown }[] };

let bancadaDoTeste: ReturnType<typeof bancadaEstabPdv> | undefined;

/** The services of every wizard of a test: one device, so one source of guids. */
function servicos() {
  bancadaDoTeste ??= bancadaEstabPdv(db, { user: USER });
  const b = bancadaDoTeste;
  const comum = {
    config: b.servicos.parametros, user: USER, eventBus: { fire: () => undefined }, userLocation: b.servicos.userLocation,
    monitoring: b.servicos.monitoring, now: b.servicos.now,
  };
  return { b, comum };
}

function estados(bloc: { readonly stream: { subscribe(f: (s: { status: { name: string }; errorMsg?: string }) => void): unknown } }): string[] {
  const vistos: string[] = [];
  bloc.stream.subscribe((s) => vistos.push(s.status.name === 'ERROR' ? `ERROR ${s.errorMsg ?? ''}` : s.status.name));
  return vistos;
}

function estabelecimento(): Assistente<VisitaEstabPdv> {
  const { b, comum } = servicos();
  const doVisita = new DoVisitaEstabelecimento({ repository: b.estabelecimento, ...comum });
  const profissionais = { contarVisitasNoCicloPorContato: () => Promise.resolve(new Map<string, number>()) };
  const bloc = new VisitaEstabelecimentoBloc({ doVisita, monitoring: comum.monitoring, profissionais, translate: traduzir });
  const vistos = estados(bloc);
  return {
    abrir: (dia) => bloc.add(new LoadVisitaEstabelecimento({ estabId: 'ES1', reprRep: 1234, dtVisita: dia })),
    visita: () => bloc.state.visita!,
    copia: (v) => VisitaEstabPdv.clone(v),
    concluir: async (copia, avaliacoes) => {
      await bloc.add(new ValidarStepEstabelecimento(VisitaPdvSteps.registroVisita, copia, copia !== undefined));
      await bloc.add(new ValidarStepEstabelecimento(VisitaPdvSteps.resumoVisita));
      await bloc.add(new SalvarVisitaEstabelecimento({ isfromVA: avaliacoes.length > 0, mediaTrackingAssessment: avaliacoes }));
    },
    estados: () => vistos,
  };
}

const naoUsado = () => Promise.reject(new Error('not used by a visit without an execution or a check-out'));

function pontoDeVenda(): Assistente<VisitaEstabPdv> {
  const { b, comum } = servicos();
  const semExecucao = { call: naoUsado, bindTo: () => semExecucao, callIn: naoUsado } as never;
  const deps: DoVisitaPdvDeps = {
    repository: b.pdv, ...comum, registerExecucaoPdv: semExecucao, clearAllMdtsModulosExecucaoPdv: semExecucao,
    getCheckinOutCurrentById: semExecucao, resolveGuidExecucao: semExecucao, saveCheckinOut: semExecucao,
  };
  const cadPdv: CadastroPdvDaVisita = { getPdv: naoUsado, getCargos: () => Promise.resolve([]), saveFuncionario: () => Promise.resolve(right(true as const)) };
  const bloc = new VisitaPdvBloc({ doVisita: new DoVisitaPdv(deps), monitoring: comum.monitoring, cadPdv, translate: traduzir });
  const vistos = estados(bloc);
  return {
    abrir: (dia) => bloc.add(new LoadVisitaPdv({ estabId: 'ES1', reprRep: 1234, dtVisita: dia })),
    visita: () => bloc.state.visita!,
    copia: (v) => VisitaEstabPdv.clone(v),
    concluir: async (copia, avaliacoes) => {
      await bloc.add(new ValidarStepPdv(VisitaPdvSteps.registroVisita, copia, copia !== undefined));
      await bloc.add(new ValidarStepPdv(VisitaPdvSteps.resumoVisita));
      await bloc.add(new SalvarVisitaPdv({ isfromVA: avaliacoes.length > 0, mediaTrackingAssessment: avaliacoes }));
    },
    estados: () => vistos,
  };
}

function deProfissional(): Assistente<Visita> {
  const { b } = servicos();
  const s = b.servicos;
  const doVisita = new DoVisitaProfissional({
    repository: visitaRepositoryDeTeste(db, { user: USER, saving: new VisitaSaving(s) }),
    config: s.parametros,
    user: USER,
    eventBus: { fire: () => undefined, on: () => EMPTY },
    userLocation: userLocation({ kind: 'off' }),
    monitoring: b.servicos.monitoring,
    now: () => new Date(AGORA),
  });
  const bloc = new VisitaProfissionalBloc({ doVisita, monitoring: b.servicos.monitoring, config: s.parametros, now: () => new Date(AGORA), translate: traduzir });
  const vistos = estados(bloc);
  return {
    abrir: (dia) => bloc.add(new LoadVisitaProfissional({ dtVisita: dia, profissional: new Profissional({ prof_id: 'PF1' }), reprRep: 1234 })),
    visita: () => bloc.state.visita!,
    copia: (v) => Visita.clone(v),
    concluir: async (copia, avaliacoes) => {
      await bloc.add(new ValidarStepProfissional(VisitaProfissionalSteps.registroVisita, traduzir, copia));
      await bloc.add(new ValidarStepProfissional(VisitaProfissionalSteps.resumoVisita, traduzir));
      await bloc.add(new SalvarVisitaProfissional({ context: traduzir, isfromVA: avaliacoes.length > 0, mediaTrackingAssessment: avaliacoes }));
    },
    estados: () => vistos,
  };
}

/** Where a kind of visit is stored and how the next upload reads it. */
interface Tipo {
  readonly nome: string;
  readonly assistente: () => Assistente<Registro>;
  readonly tabela: 'VisitasEstab' | 'Visitas';
  readonly cliente: string;
  readonly avaliacoes: string;
  /** The visits the next upload sends, each with its day, its sample rows and its ratings. */
  envio(): Promise<{ guid: string | undefined; dia: string | undefined; amostras: number; avaliacoes: number }[]>;
}

const TIPOS: readonly Tipo[] = [
  { nome: 'establishment', assistente: estabelecimento, tabela: 'VisitasEstab', cliente: "estab_id = 'ES1'", avaliacoes: 'EstabelecimentoVisitaMediaTracking', envio: envioEstab },
  { nome: 'point-of-sale', assistente: pontoDeVenda, tabela: 'VisitasEstab', cliente: "estab_id = 'ES1'", avaliacoes: 'EstabelecimentoVisitaMediaTracking', envio: envioEstab },
  { nome: 'professional', assistente: deProfissional, tabela: 'Visitas', cliente: "prof_id = 'PF1'", avaliacoes: 'ProfissionalVisitaMediaTracking', envio: envioProfissional },
];

async function envioEstab() {
  const visitas = await new SyncDbLocalDatasource(db).getAllEstabelecimentoVisitaTransmitir('');
  return visitas.map((v) => ({ guid: v.visi_guid, dia: v.visi_datavis, amostras: v.amostras.length, avaliacoes: v.visitas_va.length }));
}

async function envioProfissional() {
  const visitas = await new SyncDbLocalDatasource(db).getAllProfissionalVisitaTransmitir('');
  return visitas.map((v) => ({ guid: v.visi_guid, dia: v.visi_datavis, amostras: v.lista_distrib_amostra.length, avaliacoes: v.lista_visita_va.length }));
}

/** The day a registration page sets: the date and its text. */
function datar(visita: Registro, dia: string): void {
  visita.visi_datavis = dia;
  visita.descDataVisita = `${dia.slice(6)}/${dia.slice(4, 6)}/${dia.slice(0, 4)}`;
}

/** A visit stored through its wizard on `dia`: two units of the first sample lot, one slide rating. */
async function gravada(tipo: Tipo, dia = DIA_GRAVADO): Promise<string> {
  const assistente = tipo.assistente();
  await assistente.abrir();
  const nova = assistente.visita();
  datar(nova, dia);
  nova.visi_observ = 'Comentário do registro da visita';
  nova.visi_objetivo = 'Objetivo da próxima visita ao cliente';
  nova.amostras![0].setQuantidade(2);
  await assistente.concluir(undefined, [avaliacao()]);
  expect(assistente.estados().at(-1)).toBe('SAVE');
  const [linha] = await db.query(`SELECT visi_guid FROM "${tipo.tabela}" WHERE ${tipo.cliente}`);
  return String(linha.visi_guid);
}

describe.each(TIPOS)('a stored $nome visit changed from its summary', (tipo) => {
  // The date rules leave the stored visit itself out of "the place's or the professional's other
  // visits": it is neither the visit of today that stands in the way, nor a later visit, nor the
  // earlier visit a revisit interval counts from.
  it.each([
    { caso: 'on its own day', gravadoEm: DIA_GRAVADO, dia: DIA_GRAVADO, revisita: 0 },
    { caso: 'moved to another allowed day', gravadoEm: DIA_GRAVADO, dia: '20250311', revisita: 0 },
    { caso: 'moved to another allowed day, with a revisit interval', gravadoEm: DIA_GRAVADO, dia: '20250311', revisita: 3 },
    { caso: 'dated today, on its own day', gravadoEm: '20250312', dia: '20250312', revisita: 0 },
    { caso: 'moved to an earlier allowed day', gravadoEm: DIA_GRAVADO, dia: '20250307', revisita: 0 },
    { caso: 'moved to an earlier allowed day, with a revisit interval', gravadoEm: DIA_GRAVADO, dia: '20250307', revisita: 3 },
  ])('$caso: one visit on that day with the change, its samples and ratings, and that one is what the upload sends', async ({ gravadoEm, dia, revisita }) => {
    await db.run('INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_VISI_REVIS_DIAS_PROF', String(revisita)]);
    const guidGravado = await gravada(tipo, gravadoEm);

    const assistente = tipo.assistente();
    await assistente.abrir(gravadoEm);
    const lida = assistente.visita();
    // The stored samples read back as the visit left them.
    expect(lida.amostras?.map((a) => (a as { quantidade?: number }).quantidade)).toEqual([2, 0]);
    const copia = assistente.copia(lida);
    copia.visi_observ = COMENTARIO;
    datar(copia, dia);
    await assistente.concluir(copia, []);
    expect(assistente.estados().filter((e) => e.startsWith('ERROR'))).toEqual([]);
    expect(assistente.estados().at(-1)).toBe('SAVE');

    const visitas = await db.query(`SELECT visi_guid, visi_datavis, visi_observ FROM "${tipo.tabela}" WHERE ${tipo.cliente}`);
    expect(visitas).toEqual([{ visi_guid: expect.any(String), visi_datavis: dia, visi_observ: COMENTARIO }]);
    // The visit keeps the guid it was stored with, so that an upload already under way is still
    // recognised as this visit.
    const guid = String(visitas[0].visi_guid);
    expect(guid).toBe(guidGravado);
    const amostras = await db.query(`SELECT visi_datavis, lote, quantidade FROM ProfissionalVisitaDistribAmostra WHERE ${tipo.cliente}`);
    expect(amostras).toEqual([{ visi_datavis: dia, lote: 'L1', quantidade: 2 }]);
    expect((await db.query(`SELECT visi_guid, rating FROM "${tipo.avaliacoes}"`))).toEqual([{ visi_guid: guid, rating: 4 }]);
    expect(await tipo.envio()).toEqual([{ guid, dia, amostras: 1, avaliacoes: 1 }]);
  });

  // The wizard, not the copy, says which stored visit is checked and written: a copy that lost the
  // visit's guid, or carries another one, is still the visit the wizard opened, for the revisit
  // interval too, and changes it.
  it.each([
    { caso: 'a copy without the guid', guid: undefined },
    { caso: "a copy with another visit's guid", guid: 'bbbbbbbb-0000-4000-8000-000000000009' },
  ])('$caso changes the stored visit, once', async ({ guid }) => {
    await db.run('INSERT OR REPLACE INTO ConfigParametros (chave, valor) VALUES (?, ?)', ['PM_VISI_REVIS_DIAS_PROF', '3']);
    await gravada(tipo);
    const assistente = tipo.assistente();
    await assistente.abrir(DIA_GRAVADO);
    const copia = assistente.copia(assistente.visita());
    copia.visi_guid = guid;
    copia.visi_observ = COMENTARIO;
    await assistente.concluir(copia, []);
    expect(assistente.estados().at(-1)).toBe('SAVE');
    expect(await db.query(`SELECT visi_datavis, visi_observ FROM "${tipo.tabela}" WHERE ${tipo.cliente}`)).toEqual([{ visi_datavis: DIA_GRAVADO, visi_observ: COMENTARIO }]);
    expect(await db.query(`SELECT COUNT(*) AS n FROM "${tipo.avaliacoes}"`)).toEqual([{ n: 1 }]);
  });
});
