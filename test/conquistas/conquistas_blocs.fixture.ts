/*
 * Builds achievements and their brand, product, unit, question and answer rows with defaults, so
 * that a test spells out just the fields it is about. The detail rows default to achievement 1
 * and, like a row not yet tied to an execution or occurrence, carry a null guid and sequence.
 */
import { novaConquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type { Conquista } from '@farma/modules/conquistas/domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '@farma/modules/conquistas/domain/entities/conquista_detalhes';
import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from '@farma/modules/conquistas/domain/entities/conquista_pergunta';
export { settle } from '../settle';

// Small records for the achievement controllers' tests.

export const GUID = 'exec-1';

export function conquista(campos: Partial<Conquista> & { codConquista: number }): Conquista {
  // `campos` is spread last and so wins over each default, `guid` included; code 7 alone gives
  // "Conquista 7" under `GUID`.
  return novaConquista({ codPeriodicidadeFoto: 1, descricao: `Conquista ${campos.codConquista}`, flgFotoObrigatoria: 'N', guid: GUID, ...campos });
}

export const marca = (familiaId: number, isActive = false, seq: number | null = null): ConquistaMarcaEntity => ({
  guid: null, codConquista: 1, seqCodConquista: seq, familiaId, descricao: `Família ${familiaId}`, isActive,
});

export const produto = (ean13: string, descricao: string, isActive = false): ConquistaProdutoEntity => ({
  guid: null, codConquista: 1, seqCodConquista: null, ean13, descricao, isActive,
});

export const bu = (codBu: string, isActive = false): ConquistaBuEntity => ({
  guid: null, codBu, familiaId: 1, ean13: '789', codConquista: 1, seqCodConquista: null,
  descricaoBu: codBu, descricaoFamilia: 'F', descricaoEan13: 'P', isActive,
});

/**
 * Required and shown unless `campos` says otherwise.
 */
export const pergunta = (codPergunta: number, campos: Partial<ConquistaPerguntaEntity> = {}): ConquistaPerguntaEntity => ({
  guid: null, codPergunta, codConquista: 1, codTipoResposta: 1, descricao: `P${codPergunta}`,
  flgObrigatorio: 'S', flgExibeEmConquista: 'S', seqCodConquista: null, ...campos,
});

/**
 * `isActive` starts as null here, not false as in the brand, product and unit rows. A typed answer
 * has a null `codResposta` and its text in `descricao`.
 */
export const resposta = (codPergunta: number, codResposta: number | null, isActive: boolean | null = null, descricao = 'r'): ConquistaRespostaEntity => ({
  guid: null, codResposta, codPergunta, seqCodConquista: null, descricao, isActive,
});

/** Resolves once the pending promise callbacks and timers of the controllers have run. */
