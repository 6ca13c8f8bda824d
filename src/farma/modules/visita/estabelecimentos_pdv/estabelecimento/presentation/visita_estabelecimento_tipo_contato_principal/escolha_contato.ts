import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Profissional } from '@farma/contatos/profissional';
import type { ProfissionalDoEstabelecimento } from '../../domain/datasources/i_visita_datasource_estabelecimento';

// Who was ticked on the contact-type choice, and what that choice opens. A tick is the person's
// `isSelecionado`, set on the very objects the visit holds.

export const TITULO_VISITA_GRUPO = 'visita.msg.visita_grupo';

/** Administrative staff (category type "2"), as the establishment's people were read. */
export const isAdm = (p: Profissional): boolean => (p as Partial<ProfissionalDoEstabelecimento>).isAdm === true;

/** The two panels' views of the visit's people, each in list order. */
export function separarPessoas(pessoas: readonly Profissional[]): { readonly profissionais: Profissional[]; readonly adms: Profissional[] } {
  return { profissionais: pessoas.filter((p) => !isAdm(p)), adms: pessoas.filter(isAdm) };
}

export const marcados = (pessoas: readonly Profissional[]): Profissional[] => pessoas.filter((p) => p.isSelecionado);

/** The header title for the people ticked: the trade name for none, the name for one, the group title otherwise. */
export function tituloDaEscolha(ticados: readonly Profissional[], estabelecimento: Pick<Estabelecimento, 'nomefantasia'>, traduzir: (key: string) => string): string {
  if (ticados.length === 0) return estabelecimento.nomefantasia ?? '';
  if (ticados.length === 1) return ticados[0]?.nome ?? '';
  return traduzir(TITULO_VISITA_GRUPO);
}

/** What continuing opens: the establishment visit, one professional's visit, or a group visit. */
export type DestinoEscolha =
  | { readonly tipo: 'estabelecimento' }
  | { readonly tipo: 'profissional'; readonly profissional: Profissional }
  | { readonly tipo: 'grupo'; readonly profissional: Profissional; readonly grupo: readonly Profissional[] };

/**
 * The visit for the people ticked. A group visit is loaded for its first ticked person (the visit
 * number, revisit rule and samples are then judged for someone actually visited); the group is
 * everyone ticked, in list order.
 */
export function destinoDaEscolha(pessoas: readonly Profissional[] | undefined): DestinoEscolha {
  const ticados = marcados(pessoas ?? []);
  const [primeiro] = ticados;
  if (primeiro === undefined) return { tipo: 'estabelecimento' };
  if (ticados.length === 1) return { tipo: 'profissional', profissional: primeiro };
  return { tipo: 'grupo', profissional: primeiro, grupo: ticados };
}

/** Ticks or unticks a person on the visit's own object, which is what continuing reads. */
export function marcarPessoa(pessoa: Profissional, valor: boolean): void {
  pessoa.isSelecionado = valor;
}
