/*
 * Reads catalogue questions by achievement and keeps the copies that belong to an occurrence. The
 * occurrence side hands back question codes instead of entities. The answer sources take such
 * codes to find or delete answers, so a caller that gets them from here has to read them before it
 * deletes the questions.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { deleteWhere } from '@core/db/writes';
import { ConquistaPerguntaEntity } from '../../domain/entities/conquista_pergunta';
import type { IConquistaPerguntaDatasource, IMdtConquistaPerguntaDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The catalogue questions of the achievements. */
export class ConquistaPerguntaDatasource implements IConquistaPerguntaDatasource {
  constructor(private readonly session: DbSession) {}

  async getByConquista(codConquista: number): Promise<ConquistaPerguntaEntity[]> {
    return (await this.session.execucaoPdvConquistaPerguntaDao.getByConquista(codConquista)).map(ConquistaPerguntaEntity.fromDatabase);
  }
}

/** The questions of the achievement occurrences. */
export class MdtConquistaPerguntaDatasource implements IMdtConquistaPerguntaDatasource {
  constructor(private readonly session: DbSession) {}

  insertMany(perguntas: readonly ConquistaPerguntaEntity[]): Promise<void> {
    return this.session.mdtExecucaoPdvConquistaPerguntaDao.insertMany(perguntas.map(ConquistaPerguntaEntity.toCurrentPergunta));
  }

  /**
   * Reduces each row to its cod_pergunta, in the order the DAO returned them and without removing
   * duplicates; no rows gives an empty array.
   */
  async getCodigosByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<number[]> {
    const rows = await this.session.mdtExecucaoPdvConquistaPerguntaDao.getByConquista(codConquista, guid, seqCodConquista);
    return rows.map((row) => row.cod_pergunta);
  }

  /**
   * All three columns are in the filter: dropping the sequence would also delete the questions of
   * other occurrences of the same achievement under that guid.
   */
  async deleteByConquistaAndGuid(codConquista: number, guid: string, seqCodConquista: SeqConquista): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaPerguntaTable, {
      cod_conquista: codConquista,
      guid,
      seq_cod_conquista: seqCodConquista,
    });
  }

  async deleteByGuid(guid: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.mdtExecucaoPdvConquistaPerguntaTable, { guid });
  }
}
