import { showDialogoDeVinculacao, type TextosVinculacao } from '@farma/modules/cadastro/profissional';

export type { TextosVinculacao };

/** The establishment form's texts. */
export const VINCULACAO_ESTAB: TextosVinculacao = {
  titulo: 'estabelecimento.cadastro.msg_vinculacao',
  texto: 'estabelecimento.cadastro.msg_vinculacao_txt',
  vincular: 'estabelecimento.cadastro.vincular',
};

/** The point of sale's texts. */
export const VINCULACAO_PDV: TextosVinculacao = {
  titulo: 'pdv.cadastro.msg_vinculacao',
  texto: 'pdv.cadastro.msg_vinculacao_txt',
  vincular: 'pdv.cadastro.vincular',
};

/**
 * Asks to link a work place with the single registry before it can be edited: cancel only closes;
 * "link" closes, then runs `onVincular`. A tap outside closes it without either. `testId` names
 * the dialog; its title's id is derived from it.
 */
export function showDialogoVinculacaoLocal(textos: TextosVinculacao, onVincular: () => void, testId = 'cad-local-dialogo-vinculacao'): void {
  showDialogoDeVinculacao(textos, onVincular, { testId, tamanhoDoIcone: 44 });
}
