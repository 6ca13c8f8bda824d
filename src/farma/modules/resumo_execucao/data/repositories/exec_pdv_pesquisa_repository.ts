/*
 * Hands the survey module's reads and writes to a data source and adds one computation of its own,
 * the refresh of the module row from its surveys. Work that must succeed or fail as a whole goes
 * through transaction, which gives the callback a repository bound to that transaction. The
 * refresh does the same directly on the data source. It reads what is stored, so it has to run
 * after the surveys it should count have been saved.
 */
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import type { MdtExecPdvPesquisaPerguntaDependencia } from '../../domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '../../domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '../../domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisa } from '../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { PESQUISA_RESPONDIDA, statusModuloPesquisa } from '../../domain/entities/pesquisa/status_modulo_pesquisa';
import type { IExecPDVPesquisaDataSource, IExecPDVPesquisaRepository, MaioresCodigosPesquisa } from '../../domain/i_exec_pdv_pesquisa';

/** The survey module's reads and writes, and the status of its module row. Nothing is caught. */
export class ExecPDVPesquisaRepository implements IExecPDVPesquisaRepository {
  constructor(private readonly dataSource: IExecPDVPesquisaDataSource) {}

  /**
   * The callback must use the repository it receives; the one it was called on still holds the
   * data source from outside the transaction. A rejection from the callback passes through to the
   * caller.
   */
  transaction<T>(work: (repository: IExecPDVPesquisaRepository) => Promise<T>): Promise<T> {
    return this.dataSource.transaction((bound) => work(new ExecPDVPesquisaRepository(bound)));
  }

  /**
   * Module 5's row gets its status and counters from the surveys of its execution; its other
   * columns stay. Read and write run in one transaction, so that a save committed in between
   * cannot leave counters of an older state. No module row, or several, fails.
   */
  updateExecPDVPesquisaModulo(): Promise<void> {
    // Both reads and the write use ds, the data source bound to this transaction; this.dataSource
    // would step outside it.
    return this.dataSource.transaction(async (ds) => {
      const modulo = await ds.getPesquisaCurrentModulo(EnExecucaoPdvEstapes.pesquisa.code);
      // The GUID comes from the module row just read, so surveys left by another execution are not
      // counted.
      const pesquisas = await ds.getExecPDVPesquisasCurrentByGuid(modulo.guid);
      const respondidas = pesquisas.filter((p) => p.status === PESQUISA_RESPONDIDA).length;
      // For example, three surveys with two answered give PO, 3 and 2; all three answered give C,
      // 3 and 3; none at all gives N, 0 and 0.
      const status = statusModuloPesquisa(pesquisas.length, respondidas);
      // The spread comes first so that the three computed fields replace the old ones while dates,
      // order and time go back as read.
      await ds.updateExecPDVPesquisaModulo({ ...modulo, status, qtd_obj: pesquisas.length, qtd_real: respondidas });
    });
  }

  getExecPDVPesquisasCurrent(): Promise<MdtExecPdvPesquisa[]> {
    return this.dataSource.getExecPDVPesquisasCurrent();
  }

  /**
   * The code is the sole key here: no GUID narrows the read.
   */
  getExecPDVPerguntasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPergunta[]> {
    return this.dataSource.getExecPDVPerguntasCurrentByCodPesquisa(codPesquisa);
  }

  getExecPDVRespostasCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaResposta[]> {
    return this.dataSource.getExecPDVRespostasCurrentByCodPesquisa(codPesquisa);
  }

  getExecPDVPerguntasDependeCurrentByCodPesquisa(codPesquisa: number): Promise<MdtExecPdvPesquisaPerguntaDependencia[]> {
    return this.dataSource.getExecPDVPerguntasDependenciaCurrentByCodPesquisa(codPesquisa);
  }

  getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa: number, guid: string): Promise<MdtExecPdvPesquisaFoto[]> {
    return this.dataSource.getExecPDVPesquisaFotosCurrentByGuidAndCodPesquisa(codPesquisa, guid);
  }

  deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa: number): Promise<void> {
    return this.dataSource.deleteExecPDVPesquisaCurrentByCodPesquisa(codPesquisa);
  }

  insertExecPDVPesquisasCurrentMultipleEntries(pesquisas: readonly MdtExecPdvPesquisa[]): Promise<void> {
    return this.dataSource.insertExecPDVPesquisasCurrentMultipleEntries(pesquisas);
  }

  /**
   * The question code comes first, although the name puts the survey first. Both are numbers, so a
   * swap compiles and aims at other rows.
   */
  deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    return this.dataSource.deleteExecPDVPerguntasCurrentByCodPesquisaAndCodPerg(codPerg, codPesquisa);
  }

  /**
   * Same argument order as for the questions: question code, then survey code.
   */
  deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg: number, codPesquisa: number): Promise<void> {
    return this.dataSource.deleteExecPDVRespostasCurrentByCodPesquisaAndCodPerg(codPerg, codPesquisa);
  }

  insertExecPDVPerguntasCurrentMultipleEntries(perguntas: readonly MdtExecPdvPergunta[]): Promise<void> {
    return this.dataSource.insertExecPDVPerguntasCurrentMultipleEntries(perguntas);
  }

  /**
   * The GUID is a separate argument beside the answers, although each answer has a guid field of
   * its own.
   */
  insertExecPDVRespostasCurrentMultipleEntries(guid: string, respostas: readonly MdtExecPdvPesquisaPerguntaResposta[]): Promise<void> {
    return this.dataSource.insertExecPDVRespostasCurrentMultipleEntries(guid, respostas);
  }

  updateExecPDVPerguntasRespostasCurrent(perguntas: readonly MdtExecPdvPergunta[]): Promise<void> {
    return this.dataSource.updateExecPDVPerguntasRespostasCurrent(perguntas);
  }

  /**
   * Unlike the survey delete by code, this one is also narrowed by the execution's GUID.
   */
  deleteExecPDVPesquisaFotosGuidByCodPesquisa(codPesquisa: number, guid: string): Promise<void> {
    return this.dataSource.deleteExecPDVPesquisaFotosGuidByCodPesquisa(codPesquisa, guid);
  }

  insertExecPDVPesquisaFotosCurrentMultipleEntries(fotos: readonly MdtExecPdvPesquisaFoto[]): Promise<void> {
    return this.dataSource.insertExecPDVPesquisaFotosCurrentMultipleEntries(fotos);
  }

  /**
   * Gives 0 for a table without rows, so new codes can be numbered from the result plus one.
   */
  getMaioresCodigos(): Promise<MaioresCodigosPesquisa> {
    return this.dataSource.getMaioresCodigos();
  }
}
