import type { MultiChoiceOption } from '@ds/questionnaire';
import type { Conquista } from '../../domain/entities/conquista';
import type { ConquistaBuEntity, ConquistaMarcaEntity, ConquistaProdutoEntity } from '../../domain/entities/conquista_detalhes';

// The lines an achievement's form offers to tick (brands, products, or business units by family
// or by product), built as multiple-choice options. A line already ticked in another activation
// of the same achievement cannot be ticked again unless the company allows duplicates.

/** What the selection is built from. */
export interface SelecaoArgs {
  /** The full list of active achievements (empty while it is not loaded). */
  readonly ativas: readonly Conquista[];
  /** The form's working copy. */
  readonly conquista: Conquista;
  readonly isFamily: boolean | null;
  readonly marcas: readonly ConquistaMarcaEntity[];
  readonly produtos: readonly ConquistaProdutoEntity[];
  readonly bus: readonly ConquistaBuEntity[];
  readonly allowDuplicate: boolean;
}

/** The selection as the form shows it; absent for an achievement without an assignment kind. */
export interface Selecao {
  readonly questionKey: string;
  readonly options: MultiChoiceOption[];
  /** The warning under the question's title, while some option is not enabled. */
  readonly subtitleKey: string | null;
  /** The message shown when there is nothing to tick (business units only). */
  readonly vazioKey: string | null;
  /** Writes each option's tick into the first line it stands for. */
  readonly aplicar: (options: readonly MultiChoiceOption[]) => void;
}

const KEY = 'execucao_pdv.conquistas';
const familiaTexto = (id: number | null) => (id === null ? '' : String(id));

interface Linha {
  readonly id: string;
  readonly texto: string;
  readonly ativa: boolean;
}

/** The other activations of the same achievement: the active ones with its code and another sequence. */
export function outrasAtivacoes(ativas: readonly Conquista[], conquista: Conquista): Conquista[] {
  return ativas.filter((a) => a.codConquista === conquista.codConquista && a.seqCodConquista !== conquista.seqCodConquista);
}

function opcoes(linhas: readonly Linha[], usados: ReadonlySet<string>, allowDuplicate: boolean): MultiChoiceOption[] {
  return linhas
    .map((l) => ({ id: l.id, description: l.texto, isSelected: l.ativa, enabled: allowDuplicate || !usados.has(l.id), requiresPhoto: false }))
    .sort((a, b) => (a.description < b.description ? -1 : a.description > b.description ? 1 : 0));
}

function aplicarEm<T extends { isActive: boolean }>(linhas: readonly T[], idDe: (linha: T) => readonly string[]) {
  return (options: readonly MultiChoiceOption[]) => {
    for (const option of options) {
      const linha = linhas.find((l) => idDe(l).includes(option.id));
      if (linha !== undefined) linha.isActive = option.isSelected;
    }
  };
}

function montar(
  questionKey: string,
  warningKey: string,
  linhas: readonly Linha[],
  usados: ReadonlySet<string>,
  allowDuplicate: boolean,
  aplicar: Selecao['aplicar'],
  vazioKey: string | null,
): Selecao {
  const options = opcoes(linhas, usados, allowDuplicate);
  return {
    questionKey,
    options,
    subtitleKey: options.some((o) => !o.enabled) ? warningKey : null,
    vazioKey: options.length === 0 ? vazioKey : null,
    aplicar,
  };
}

/** The selection section of the form by the achievement's assignment kind ("2" brands, "3" products, else business units). */
export function selecaoMarcasProdutos({ ativas, conquista, isFamily, marcas, produtos, bus, allowDuplicate }: SelecaoArgs): Selecao | null {
  const tipo = conquista.atribuidoPara;
  if (tipo === null) return null;
  const outras = outrasAtivacoes(ativas, conquista);
  const usados = <T extends { isActive: boolean }>(de: (c: Conquista) => readonly T[] | undefined, id: (l: T) => string) =>
    new Set(outras.flatMap((c) => (de(c) ?? []).filter((l) => l.isActive).map(id)));

  if (tipo === '2') {
    const linhas = marcas.map((m) => ({ id: String(m.familiaId), texto: m.descricao, ativa: m.isActive }));
    const usadas = usados((c) => c.marcas, (m) => String(m.familiaId));
    return montar(`${KEY}.form_marque_familia`, `${KEY}.warnings.warning_marcas`, linhas, usadas, allowDuplicate, aplicarEm(marcas, (m) => [String(m.familiaId)]), null);
  }
  if (tipo === '3') {
    const linhas = produtos.map((p) => ({ id: p.ean13, texto: p.descricao, ativa: p.isActive }));
    const usadas = usados((c) => c.produtos, (p) => p.ean13);
    return montar(`${KEY}.form_marque_produtos`, `${KEY}.warnings.warning_produtos`, linhas, usadas, allowDuplicate, aplicarEm(produtos, (p) => [p.ean13]), null);
  }
  const aplicar = aplicarEm(bus, (b) => [familiaTexto(b.familiaId), b.ean13 ?? '']);
  if (isFamily === true) {
    const linhas = bus.map((b) => ({ id: familiaTexto(b.familiaId), texto: b.descricaoFamilia ?? '', ativa: b.isActive }));
    const usadas = usados((c) => c.bus, (b) => familiaTexto(b.familiaId));
    return montar(`${KEY}.form_marque_familia`, `${KEY}.warnings.warning_marcas`, linhas, usadas, allowDuplicate, aplicar, `${KEY}.errors.error_marcas_vazia`);
  }
  const linhas = bus.map((b) => ({ id: b.ean13 ?? '', texto: b.descricaoEan13 ?? '', ativa: b.isActive }));
  const usadas = usados((c) => c.bus, (b) => b.ean13 ?? '');
  return montar(`${KEY}.form_marque_produtos`, `${KEY}.warnings.warning_produtos`, linhas, usadas, allowDuplicate, aplicar, `${KEY}.errors.error_produtos_vazio`);
}
