import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { Conquista } from '../../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../../domain/entities/conquista_detalhes';
import { TipoRespostaConquista, type ConquistaPerguntaEntity, type ConquistaRespostaEntity } from '../../../domain/entities/conquista_pergunta';
import type { ConquistaAdicaoRecusa } from './conquista_adicao_state';

// The checks of the achievement form, kept apart from the controller so they can be read and
// tested on their own.

/** The assignment kinds of an achievement: what its lines are. */
export const AtribuidoPara = { marcas: '2', produtos: '3', bus: '4' } as const;

const escolha: ReadonlySet<number> = new Set([TipoRespostaConquista.escolhaUnica, TipoRespostaConquista.escolhaMultipla]);

/**
 * The required questions that are not answered, in their order: one without answer rows, or a
 * choice question (single or multiple) none of whose options is ticked. For the other types an
 * answer row (a typed text, even empty, or a photo) is enough.
 */
export function invalidPerguntas(perguntas: readonly ConquistaPerguntaEntity[]): ConquistaPerguntaEntity[] {
  return perguntas.filter((p) => {
    if (p.flgObrigatorio !== 'S') return false;
    const respostas = p.respostas ?? [];
    if (respostas.length === 0) return true;
    return escolha.has(p.codTipoResposta) && !respostas.some((r) => r.isActive === true);
  });
}

/**
 * Whether a line of the achievement's kind is ticked: a brand for "2", a product for "3", a
 * business-unit line for any other kind.
 */
export function isMarcaProdutoValid(
  produtos: readonly ConquistaProdutoEntity[],
  marcas: readonly ConquistaMarcaEntity[],
  bus: readonly ConquistaBuEntity[],
  atribuidoPara: string | null,
): boolean {
  if (atribuidoPara === AtribuidoPara.marcas) return marcas.some((m) => m.isActive);
  if (atribuidoPara === AtribuidoPara.produtos) return produtos.some((p) => p.isActive);
  return bus.some((b) => b.isActive);
}

/** A flag field reads as set for "S" (either case); absent is not set. */
const flagSet = (flag: string | null | undefined): boolean => flag !== null && flag !== undefined && meridiaBoolToBool(flag);

/** What the check refuses in the form as given; nothing refused when every field is false and the list empty. */
export function recusaDoFormulario(args: {
  readonly conquista: Conquista;
  readonly perguntas: readonly ConquistaPerguntaEntity[];
  readonly fotos: readonly string[];
  readonly marcas: readonly ConquistaMarcaEntity[];
  readonly produtos: readonly ConquistaProdutoEntity[];
  readonly bus: readonly ConquistaBuEntity[];
}): ConquistaAdicaoRecusa {
  const { conquista } = args;
  return {
    invalidPerguntas: invalidPerguntas(args.perguntas),
    fotoError: conquista.flgFotoObrigatoria === 'S' && args.fotos.length === 0,
    marcaProdutoError: !isMarcaProdutoValid(args.produtos, args.marcas, args.bus, conquista.atribuidoPara),
    localError: flagSet(conquista.flgLocalObrigatorio) && conquista.idConquistaLocal === null,
  };
}

export function isRecusado(recusa: ConquistaAdicaoRecusa): boolean {
  return recusa.invalidPerguntas.length > 0 || recusa.fotoError || recusa.marcaProdutoError || recusa.localError;
}

/** Each question's answers: those of `respostas` with its question code, in their order (none matching: empty). */
export function anexaRespostas(perguntas: readonly ConquistaPerguntaEntity[], respostas: readonly ConquistaRespostaEntity[]): void {
  for (const pergunta of perguntas) pergunta.respostas = respostas.filter((r) => r.codPergunta === pergunta.codPergunta);
}

/** The product lines by description, plain text order. */
export function ordenaProdutos(produtos: ConquistaProdutoEntity[]): ConquistaProdutoEntity[] {
  return produtos.sort((a, b) => (a.descricao < b.descricao ? -1 : a.descricao > b.descricao ? 1 : 0));
}
