import type { IndexDef } from '../indexes';
import { execucaoPdvAcoesIndexes } from './execucao_pdv_acoes/indexes';
import { execucaoPdvCatalogoIndexes } from './execucao_pdv_catalogo/indexes';
import { execucaoPdvMdtIndexes } from './execucao_pdv_mdt/indexes';

/** Every declared secondary index, in creation order. */
export const schemaIndexes: readonly IndexDef[] = [...execucaoPdvCatalogoIndexes, ...execucaoPdvAcoesIndexes, ...execucaoPdvMdtIndexes];
