import type { Profissional } from '@farma/contatos/profissional';
import type { OptInProfissional } from '@farma/modules/pre_visita/comum';
import type { IdentidadeProfissional } from '../domain/repositories/i_opt_in_repository';

/** The professional's identification fields, as the opt-in's key names them. */
const IDENTS = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'] as const;

/** The professional's key for the opt-in reads and writes, every absent value as empty text. */
export function profissionalKey(profissional: Profissional): IdentidadeProfissional {
  const [ident01, ident02, ident03, ident04, ident05] = IDENTS.map((campo) => profissional[campo] ?? '');
  const crm = { letra: profissional.mere_letra ?? '', ufCrm: profissional.mere_uf_crm ?? '', crm: profissional.mere_crm ?? '' };
  return { ...crm, ident01, ident02, ident03, ident04, ident05 };
}

/** The key a signed consent reloads with: the council state of the record it edits, when it has one. */
export function consentimentoKey(profissional: Profissional, atual: OptInProfissional | undefined): IdentidadeProfissional {
  const chave = profissionalKey(profissional);
  return { ...chave, ufCrm: atual?.uf_crm ?? chave.ufCrm };
}

/** The key as one text, to notice a change of professional. */
export function keyAsText(chave: IdentidadeProfissional): string {
  return [chave.letra, chave.ufCrm, chave.crm, chave.ident01, chave.ident02, chave.ident03, chave.ident04, chave.ident05].join('\u0000');
}
