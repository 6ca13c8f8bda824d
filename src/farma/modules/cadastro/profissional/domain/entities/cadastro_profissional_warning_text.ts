import { type CadastroIdentSubgrupo, identObrigWarningText, type Translate } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from './cadastro_edicao_profissional';

/** Fields of these obligation types are never asked for in the professional warning. */
const OBRIGACOES_FORA = new Set(['1', '3']);

function listado(s: CadastroIdentSubgrupo): boolean {
  return !OBRIGACOES_FORA.has(s.codTipoObrig);
}

/**
 * The warning of the professional forms (shown with the failure "profissional.cadastro.grupos_obrigatorios"):
 * that heading, then the identification alternatives of the professional's group, fields of
 * obligation types "1" and "3" left out; the heading alone when nothing is left.
 */
export function createMessageForIdentObrig(
  profissional: Pick<CadastroEdicaoProfissional, 'getGrupo' | 'subgrupos'>,
  translate: Translate,
): string {
  return identObrigWarningText({
    heading: translate('profissional.cadastro.grupos_obrigatorios'),
    or: translate('profissional.cadastro.ou'),
    subgrupos: profissional.subgrupos,
    codGrupo: profissional.getGrupo().codGrupo,
    include: listado,
  });
}
