import type { OpcaoResposta, Pergunta } from '@farma/modules/pre_visita/comum';

// How the questionnaire's inputs write the given answers straight into the question of the loaded
// survey. `agora` is when the answer is given, which is the date stored with it.

/** Text or digits: the empty text leaves the question unanswered, any other text is its one answer (id 0). */
export function responderTexto(pergunta: Pergunta, texto: string, agora: Date): void {
  const resposta = (pergunta.resposta ??= {});
  resposta.respostas = texto === '' ? undefined : [{ id: 0, descricao: texto, data: agora }];
}

/** Single choice: the option becomes the one answer; a choice can be changed, never cleared. */
export function escolherOpcao(pergunta: Pergunta, opcao: OpcaoResposta, agora: Date): void {
  const resposta = (pergunta.resposta ??= {});
  resposta.respostas = [{ id: opcao.id, descricao: opcao.descricao, data: agora }];
}

/** The option chosen in a single-choice question: the one whose text is the first answer's. */
export function opcaoEscolhida(pergunta: Pergunta, opcao: OpcaoResposta): boolean {
  const primeira = pergunta.resposta?.respostas?.[0];
  return primeira !== undefined && primeira.descricao === opcao.descricao;
}

/** Whether a multiple-choice option is ticked: some answer has its text. */
export function opcaoMarcada(pergunta: Pergunta, opcao: OpcaoResposta): boolean {
  return pergunta.resposta?.respostas?.some((r) => r.descricao === opcao.descricao) ?? false;
}

/**
 * Multiple choice. Unticking removes the option's answers (the list stays, maybe empty). Ticking an
 * exclusive option clears every other answer; ticking an ordinary one clears the exclusive ones;
 * then the option is appended with its exclusive flag.
 */
export function marcarOpcao(pergunta: Pergunta, opcao: OpcaoResposta, marcada: boolean, agora: Date): void {
  const resposta = (pergunta.resposta ??= {});
  if (!marcada) {
    if (resposta.respostas !== undefined) resposta.respostas = resposta.respostas.filter((r) => r.descricao !== opcao.descricao);
    return;
  }
  const atuais = resposta.respostas ?? [];
  const mantidas = opcao.exclusiva ? [] : atuais.filter((r) => r.exclusiva !== true);
  resposta.respostas = [...mantidas, { id: opcao.id, descricao: opcao.descricao, data: agora, exclusiva: opcao.exclusiva }];
}
