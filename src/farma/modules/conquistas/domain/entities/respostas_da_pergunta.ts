import type { ConquistaPerguntaEntity, ConquistaRespostaEntity } from './conquista_pergunta';

// How the achievement form attaches what the representative enters to the question it shows. The
// question is changed in place. An option of a choice question is identified by its answer's
// `codResposta` written as decimal text; an answer without a code matches no option.

/** A choice option as the form shows it, built from the question's answers. */
export interface OpcaoDaPergunta {
  readonly id: string;
  readonly description: string;
  readonly isSelected: boolean;
}

/** An option of a multiple-choice question with its state in the form. */
export interface OpcaoMarcada {
  readonly id: string;
  readonly isSelected: boolean;
}

const idDaResposta = (resposta: ConquistaRespostaEntity): string | null =>
  resposta.codResposta === null ? null : String(resposta.codResposta);

/** A free answer of the question (no code, not selected), for its guid. */
const respostaLivre = (pergunta: ConquistaPerguntaEntity, descricao: string): ConquistaRespostaEntity => ({
  guid: pergunta.guid,
  codResposta: null,
  codPergunta: pergunta.codPergunta,
  seqCodConquista: null,
  descricao,
  isActive: null,
});

/** The options of a choice question, in the order of its answers; none without answers. */
export function opcoesDaPergunta(pergunta: ConquistaPerguntaEntity): OpcaoDaPergunta[] {
  return (pergunta.respostas ?? []).map((r) => ({ id: idDaResposta(r) ?? '', description: r.descricao, isSelected: r.isActive ?? false }));
}

/**
 * Text, number or value typed (answer types 1, 2 and 4): the first answer takes the value; a
 * question without answers gets exactly one.
 */
export function respondeValor(pergunta: ConquistaPerguntaEntity, valor: string): void {
  const primeira = pergunta.respostas?.[0];
  if (primeira !== undefined) primeira.descricao = valor;
  else pergunta.respostas = [respostaLivre(pergunta, valor)];
}

/** An option chosen (type 5): every answer is unselected, then the first of that option selected. */
export function escolheOpcao(pergunta: ConquistaPerguntaEntity, idOpcao: string): void {
  const respostas = pergunta.respostas ?? [];
  for (const r of respostas) r.isActive = false;
  const escolhida = respostas.find((r) => idDaResposta(r) === idOpcao);
  if (escolhida !== undefined) escolhida.isActive = true;
}

/**
 * The selection changed (type 6): the first answer of each option shown takes the option's state.
 * A question without answers has nothing to select and fails.
 */
export function marcaOpcoes(pergunta: ConquistaPerguntaEntity, opcoes: readonly OpcaoMarcada[]): void {
  const respostas = pergunta.respostas;
  if (respostas === undefined) throw new Error(`A pergunta ${pergunta.codPergunta} não tem respostas para marcar`);
  for (const opcao of opcoes) {
    const resposta = respostas.find((r) => idDaResposta(r) === opcao.id);
    if (resposta !== undefined) resposta.isActive = opcao.isSelected;
  }
}

/** The photos picked (type 7), as Base64 text: they replace every answer, one each, in their order. */
export function trocaFotos(pergunta: ConquistaPerguntaEntity, fotos: readonly string[]): void {
  pergunta.respostas = fotos.map((base64) => respostaLivre(pergunta, base64));
}
