/*
 * Records whether a carried-over achievement is still in the store and swaps its photos for the
 * ones given. The occurrence key and photo records are prepared first, then the flag and the
 * photos are written in one transaction, and the caller gets an updated copy.
 */
import { log } from '@core/services/logger';
import type { Conquista } from '../entities/conquista';
import type { IConquistaTransacao } from '../i_conquista_transacao';
import { FotoObrigatoriaError, type IConquistaStatus, type RespostaStillActive } from './i_conquista_use_cases';
import { fotosDaOcorrencia, ocorrenciaDe } from './ocorrencia_conquista';

/** A carried-over occurrence that is not (or no longer) among the active rows. */
export class ConquistaAtivaNaoEncontradaError extends Error {
  constructor(codConquista: number, seqCodConquista: number) {
    super(`Conquista ativa ${codConquista}/${seqCodConquista} não encontrada`);
    this.name = 'ConquistaAtivaNaoEncontradaError';
  }
}

/** Confirms a carried-over achievement: whether the store still holds it, with its photos. */
export class ConquistaStatus implements IConquistaStatus {
  constructor(private readonly transacao: IConquistaTransacao) {}

  async confirmar(conquista: Conquista, stillActive: RespostaStillActive, fotos: readonly string[]): Promise<Conquista> {
    const ocorrencia = ocorrenciaDe(conquista);
    const { guid, codConquista: cod, seqCodConquista: seq } = ocorrencia;
    const ativa = stillActive === '1';
    // Checked before the transaction opens. A "2" passes without photos, and the empty list then
    // clears the stored ones.
    if (ativa && conquista.flgFotoObrigatoria === 'S' && fotos.length === 0) throw new FotoObrigatoriaError();
    const novasFotos = fotosDaOcorrencia(ocorrencia, fotos);
    await this.transacao.run(async (r) => {
      // The update doubles as the existence check: zero rows changed throws, which rolls back
      // before any photo is touched.
      if ((await r.conquista.updateStillActive(guid, cod, seq, ativa)) === 0) throw new ConquistaAtivaNaoEncontradaError(cod, seq);
      // Must precede the insert, which adds rows without replacing the old ones.
      await r.foto.removeFotosFromConquista(cod, guid, seq);
      await r.foto.insertMany(novasFotos);
    });
    log(`[CONQUISTA] ocorrência ${cod}/${seq} confirmada (${stillActive}) com ${novasFotos.length} foto(s)`);
    return { ...conquista, stillActive: ativa, fotos: novasFotos };
  }
}
