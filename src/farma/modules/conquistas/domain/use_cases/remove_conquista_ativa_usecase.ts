import { log } from '@core/services/logger';
import type { Conquista } from '../entities/conquista';
import type { IConquistaTransacao } from '../i_conquista_transacao';
import type { IRemoveConquistaAtivaUsecase } from './i_conquista_use_cases';
import { ocorrenciaDe } from './ocorrencia_conquista';

/**
 * Removes one occurrence in one transaction: its active row with its lines, questions, answers
 * and photos, and writes the achievement back as available. Other occurrences stay as they are.
 */
export class RemoveConquistaAtivaUsecase implements IRemoveConquistaAtivaUsecase {
  constructor(private readonly transacao: IConquistaTransacao) {}

  async call(conquista: Conquista): Promise<void> {
    const { guid, codConquista: cod, seqCodConquista: seq } = ocorrenciaDe(conquista);
    await this.transacao.run(async (r) => {
      // The answers are found through the occurrence's questions: the catalogue's and those written.
      const catalogo = (await r.pergunta.getByConquista(cod)).map((p) => p.codPergunta);
      const written = await r.pergunta.getCurrentCodigosByConquista(cod, guid, seq);
      await r.resposta.deleteByPerguntas(Array.from(new Set([...catalogo, ...written])), guid, seq);
      await r.pergunta.deleteCurrentByConquista(cod, guid, seq);
      await r.mdtMarca.deleteByGuidAndCodConquista(cod, guid, seq);
      await r.mdtProduto.deleteByGuidAndCodConquista(cod, guid, seq);
      await r.mdtBu.deleteByGuidAndConquista(guid, cod, seq);
      await r.foto.removeFotosFromConquista(cod, guid, seq);
      await r.conquista.deleteCurrentAtivasByGuidAndCod(guid, cod, seq);
      await r.conquista.insertCurrentConquistasDisponiveis([conquista]);
    });
    log(`[CONQUISTA] ocorrência ${cod}/${seq} removida`);
  }
}
