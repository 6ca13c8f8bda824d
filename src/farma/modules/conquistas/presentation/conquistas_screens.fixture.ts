/*
 * Builds achievement records with defaults, so that a screen test states just the values it cares
 * about. The line and question builders share one guid and the achievement code 10, which makes
 * their records fit the default achievement.
 */
import { novaConquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type { Conquista } from '../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../domain/entities/conquista_detalhes';
import type { ConquistaPerguntaEntity } from '../domain/entities/conquista_pergunta';

// Small records for the achievement screens' tests.

export const GUID = 'guid-exec-1';

/**
 * Overrides win because campos comes last; a different code given here does not reach the other
 * builders, which stay on 10.
 */
export const conquista = (campos: Partial<Conquista> = {}): Conquista =>
  novaConquista({ codConquista: 10, codPeriodicidadeFoto: 1, descricao: 'Vitrine de verão', flgFotoObrigatoria: 'N', guid: GUID, ...campos });

/**
 * A null seq gives a line with no occurrence number, as for a new achievement; pass a number for a
 * saved one.
 */
export const marca = (familiaId: number, descricao: string, isActive = false, seq: number | null = null): ConquistaMarcaEntity => ({
  guid: GUID,
  codConquista: 10,
  seqCodConquista: seq,
  familiaId,
  descricao,
  isActive,
});

export const produto = (ean13: string, descricao: string, isActive = false, seq: number | null = null): ConquistaProdutoEntity => ({
  guid: GUID,
  codConquista: 10,
  seqCodConquista: seq,
  ean13,
  descricao,
  isActive,
});

/**
 * Both ean13 fields are null, so the line is described by its family alone.
 */
export const buFamilia = (familiaId: number, descricaoFamilia: string, isActive = false): ConquistaBuEntity => ({
  guid: GUID,
  codBu: 'BU1',
  familiaId,
  ean13: null,
  codConquista: 10,
  seqCodConquista: null,
  descricaoBu: 'Unidade 1',
  descricaoFamilia,
  descricaoEan13: null,
  isActive,
});

export const pergunta = (codPergunta: number, codTipoResposta: number, campos: Partial<ConquistaPerguntaEntity> = {}): ConquistaPerguntaEntity => ({
  guid: GUID,
  codPergunta,
  codConquista: 10,
  codTipoResposta,
  descricao: `Pergunta ${codPergunta}`,
  flgObrigatorio: 'S',
  flgExibeEmConquista: 'S',
  seqCodConquista: null,
  ...campos,
});
