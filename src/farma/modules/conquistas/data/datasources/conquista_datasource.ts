/*
 * Stores an execution's achievements in two working sets, available and active, and reads the
 * catalogue locations. Reads, inserts and deletes go through one DAO, while changes to an active
 * row go to its table by one of two write helpers: one takes a full entity, the other just a flag.
 * Each set has its own mapper, so an entity must be inserted through the method of the set it is
 * meant for.
 */
import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import { updatePresentValues, upsertAllNullOverwrites } from '@core/db/writes';
import { Conquista } from '../../domain/entities/conquista';
import { ConquistaLocal } from '../../domain/entities/conquista_local';
import type { IConquistaDatasource } from '../../domain/i_conquista_datasources';
import type { SeqConquista } from '../../domain/use_cases/i_conquista_use_cases';

/** The available and active achievements of the execution and the catalogue locations. */
export class ConquistaDatasource implements IConquistaDatasource {
  constructor(private readonly session: DbSession) {}

  private get dao() {
    return this.session.execucaoPdvConquistaDao;
  }

  /**
   * The result may be undefined as well as an empty array, and either reaches the caller
   * untouched.
   */
  getCurrentConquistasDisponiveis(): Promise<Conquista[] | undefined> {
    return this.dao.getCurrentDisponiveis();
  }

  insertCurrentConquistasDisponiveis(conquistas: readonly Conquista[]): Promise<void> {
    return this.dao.insertCurrentDisponiveis(conquistas.map(Conquista.toCurrentDisponivel));
  }

  getCurrentConquistasAtivas(): Promise<Conquista[] | undefined> {
    return this.dao.getCurrentAtivas();
  }

  insertCurrentConquistasAtivas(conquistas: readonly Conquista[]): Promise<void> {
    return this.dao.insertCurrentAtivas(conquistas.map(Conquista.toCurrentAtiva));
  }

  updateCurrentConquistaAtiva(conquista: Conquista): Promise<void> {
    // Every column: an edit that clears the location must clear it in the row too.
    return upsertAllNullOverwrites(this.session, schemaTables.mdtExecucaoPdvConquistaAtivaTable, [Conquista.toCurrentAtiva(conquista)]);
  }

  /**
   * Sends the still_active column alone, filtered by guid, code and sequence, so a caller that has
   * just the key can flip the flag without the full entity that updateCurrentConquistaAtiva needs.
   */
  updateStillActive(guid: string, codConquista: number, seqCodConquista: SeqConquista, stillActive: boolean): Promise<number> {
    return updatePresentValues(
      this.session,
      schemaTables.mdtExecucaoPdvConquistaAtivaTable,
      { still_active: stillActive },
      { guid, cod_conquista: codConquista, seq_cod_conquista: seqCodConquista },
    );
  }

  deleteCurrentAtivasByGuidAndCod(guid: string, codConquista: number, seqCodConquista: SeqConquista): Promise<void> {
    return this.dao.deleteCurrentAtivasByGuidAndCod(guid, codConquista, seqCodConquista);
  }

  getConquistaSeq(codConquista: number): Promise<number> {
    return this.dao.getConquistaSeq(codConquista);
  }

  async getAllConquistaLocal(): Promise<ConquistaLocal[]> {
    return ConquistaLocal.fromListDatabase(await this.dao.getAllConquistaLocal());
  }
}
