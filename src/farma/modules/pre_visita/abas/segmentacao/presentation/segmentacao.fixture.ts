import type { AppDatabase } from '@core/db/app_database';
import type { SegmentacaoEntity, SegmentacaoRespostaEntity } from '@core/db/tables/referencia/segmentacao';
import { EventBus } from '@core/services/event_bus';
import { SegmentacaoDatasource } from '../data/datasources/segmentacao_datasource';
import { relogioFixo, USUARIO } from '@farma/modules/cadastro/comum/data/repositories/cadastro_repository.fixture';
import { SegmentacaoRepository } from '../data/repositories/segmentacao_repository';
import { DoSegmentacao } from '../domain/use_cases/do_segmentacao';
import type { SegmentacaoDeps } from './bloc/segmentacao_bloc_base';

// The segmentation controllers over a test database: the real data source, repository and use
// cases, a clock fixed at 2025-01-06 14:30:05 and a bus of their own.

/** The controllers' services over `db`, with the representative of the registration fixtures. */
export function segmentacaoDeps(db: AppDatabase): SegmentacaoDeps & { eventBus: EventBus } {
  const relogio = relogioFixo();
  const repository = new SegmentacaoRepository(new SegmentacaoDatasource(db, relogio), relogio);
  return { doSegmentacao: new DoSegmentacao(repository, USUARIO), eventBus: new EventBus() };
}

/** One catalogue question: a text question of a professionals' group in force until the end of 2025. */
export const definicao = (grupo: number, pergunta: number, changes: Partial<SegmentacaoEntity> = {}): SegmentacaoEntity => ({
  cia: '01', id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta, ds_segmentacao_grupo: `Grupo ${grupo}`,
  ds_segmentacao_pergunta: `Pergunta ${grupo}.${pergunta}`, cd_tipo_pergunta: 3, nr_ordem: pergunta, nr_ordem_grupo: grupo,
  fl_publico_segmentacao: 'M', fl_ativo: 'S', dtvigini: '20240101', dtvigfim: '20251231', fl_pergunta_ativo: 'S', fl_resposta_via_carga: 'N',
  ...changes,
});

/** One answer option of a question, exclusive when `flg_exclusiva` is "S". */
export const opcao = (grupo: number, pergunta: number, resposta: number, flg_exclusiva: string | null = 'N'): SegmentacaoRespostaEntity => ({
  cia: '01', equipe: 7, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta, id_segmentacao_resposta: resposta,
  ds_segmentacao_resposta: `Opção ${resposta}`, flg_ativo: 'S', flg_exclusiva,
});

export async function catalogo(db: AppDatabase, perguntas: SegmentacaoEntity[], opcoes: SegmentacaoRespostaEntity[] = []): Promise<void> {
  await db.segmentacaoDao.insertSegmentacaoMultipleEntries(perguntas);
  if (opcoes.length > 0) await db.segmentacaoRespostaDao.insertSegmentacaoRespostaMultipleEntries(opcoes);
}

/** A professional's stored answer. */
export const respostaProf = (grupo: number, pergunta: number, resposta: number, ds: string, dt = '20250102030405', prof_id = 'P1') => ({
  prof_id, mere_cia: '01', mere_equipe: 7, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta,
  id_segmentacao_resposta: resposta, ds_segmentacao_resposta: ds, dt_segmentacao: dt,
});

/** A point of sale's or establishment's stored answer. */
export const respostaEstab = (grupo: number, pergunta: number, resposta: number, ds: string, dt = '20250102030405', estab_id = 'E1') => ({
  estab_id, cia: '01', equipe: 7, id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta,
  id_segmentacao_resposta: resposta, ds_segmentacao_resposta: ds, dt_segmentacao: dt, estab: null, seq_inclusao: null,
});

/** A professional's stored answers as [group, question, answer id, text, date]. */
export async function respostasDoProfissional(db: AppDatabase, profId = 'P1'): Promise<[number, number, number, string, string][]> {
  return (await db.profissionalDao.getSegmentacaoProfissional(profId)).map((r) => [r.id_segmentacao_grupo, r.id_segmentacao_pergunta, r.id_segmentacao_resposta, r.ds_segmentacao_resposta, r.dt_segmentacao]);
}

/** A point of sale's or establishment's stored answers in the same form. */
export async function respostasDoEstab(db: AppDatabase, estabId = 'E1'): Promise<[number, number, number, string, string][]> {
  return (await db.estabelecimentoDao.getSegmentacaoPdv(estabId)).map((r) => [r.id_segmentacao_grupo, r.id_segmentacao_pergunta, r.id_segmentacao_resposta, r.ds_segmentacao_resposta, r.dt_segmentacao]);
}
