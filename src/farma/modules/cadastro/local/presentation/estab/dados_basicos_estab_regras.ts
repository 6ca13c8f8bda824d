import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { KestrelDropdownItem } from '@ds/dropdown/dropdown_entries';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { IDENT_CAMPOS, type IdentCampo, isNovo } from '@farma/modules/cadastro/comum';

// What the establishment's basic-data section shows of the record, as plain functions of the
// record and the option lists.

/** A record without `estab_id`: the inclusion wizard's. */
export function isEstabNovo(e: CadastroEstab): boolean {
  return isNovo(e);
}

/** The CNPJ input shows in Brazil unless the chosen type is exempt from it. */
export function mostraCnpj(e: CadastroEstab): boolean {
  return e.isBrasil && e.tipoEstabelecimento?.cnpjIsento !== true;
}

/** The identification fields that show (outside Brazil): those whose definition has a title. */
export function identsMostrados(e: CadastroEstab): readonly IdentCampo[] {
  if (e.isBrasil) return [];
  return IDENT_CAMPOS.filter((campo) => e.identTitle(campo) !== '');
}

/** The classification entries: valued and named by the row's code and description. */
export function itensClassificacao(classificacoes: readonly ClassificacaoClienteEntity[]): KestrelDropdownItem[] {
  return classificacoes.map((c) => ({ value: c.clposay_codigo, child: c.clposay_descricao }));
}

/** A classification may be chosen unless the value names an inactive row ("nothing selected" may). */
export function classificacaoEscolhivel(classificacoes: readonly ClassificacaoClienteEntity[], codigo: string): boolean {
  const c = classificacoes.find((item) => item.clposay_codigo === codigo);
  return c === undefined || c.flg_ativo === 'S';
}

/** The description of the classification with that code; "" when none has it. */
export function descricaoClassificacao(classificacoes: readonly ClassificacaoClienteEntity[], codigo: string | undefined): string {
  return classificacoes.find((c) => c.clposay_codigo === codigo)?.clposay_descricao ?? '';
}
