/*
 * Looks up the catalogue's answer options and keeps the answers given in an occurrence. Both sides
 * are keyed by question codes, not by achievement code, so the caller needs the codes of the
 * questions first. An empty code list ends the lookups and the delete by questions before the DAO
 * is called.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere, upsertAllNullKeepsStored } from '@core/db/writes';
import { log } from '@core/services/logger';
import { ConquistaRespostaEntity } from '../../domain/entities/conquista_pergunta';
import type { IConquistaRespostaDatasource, IMdtConquistaRespostaDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The catalogue answer options of the achievements' questions. */
export class ConquistaRespostaDatasource implements IConquistaRespostaDatasource {
  constructor(private readonly session: DbSession) {}

  async getByPergunta(codPerguntas: readonly number[]): Promise<ConquistaRespostaEntity[]> {
    // No codes means no options, so the DAO isn't asked to query for an empty list.
    if (codPerguntas.length === 0) return [];
    return (await this.session.execucaoPdvConquistaPerguntaRespostaDao.getByPergunta(codPerguntas)).map(ConquistaRespostaEntity.fromDatabase);
  }
}

/**
 * The answers of the occurrences' questions. An answer's text may be a typed value or a photo, so
 * the log names keys and counts only.
 */
export class MdtConquistaRespostaDatasource implements IMdtConquistaRespostaDatasource {
  constructor(private readonly session: DbSession) {}

  async getByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<ConquistaRespostaEntity[]> {
    if (codPerguntas.length === 0) return [];
    // The achievement code is not part of this lookup: question codes, guid and sequence pick the
    // rows, so the codes passed in must belong to the achievement in hand.
    const rows = await this.session.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas(codPerguntas, guid, seqCodConquista);
    return rows.map(ConquistaRespostaEntity.fromCurrentDatabase);
  }

  async insertMany(respostas: readonly ConquistaRespostaEntity[]): Promise<void> {
    log(`[CONQUISTA RESPOSTA] gravando ${respostas.length} resposta(s)`);
    // Written here rather than through the DAO's batch, which logs every row's contents.
    await upsertAllNullKeepsStored(this.session, schemaTables.mdtExecucaoPdvConquistaRespostaTable, respostas.map(ConquistaRespostaEntity.toCurrentResposta));
  }

  async deleteByPerguntas(codPerguntas: readonly number[], guid: string, seqCodConquista: SeqConquista): Promise<void> {
    log(`[CONQUISTA RESPOSTA] apagando respostas de ${codPerguntas.length} pergunta(s), seq ${String(seqCodConquista)}`);
    // Comes after the log, so a call with no codes still logs 0 pergunta(s) and then deletes
    // nothing. It does not mean all answers of the guid; that is what deleteByGuid is for.
    if (codPerguntas.length === 0) return;
    await this.session.mdtExecucaoPdvConquistaRespostaDao.deleteByPergunta(codPerguntas, guid, seqCodConquista);
  }

  async deleteByGuid(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaRespostaTable, { guid });
  }
}
