import { t } from '@ds/i18n';
import type { Profissional } from '@farma/contatos/profissional';

/** The consent text with the professional's name, code and the company's name in place of every placeholder. */
export function textoDoConsentimento(texto: string | undefined, valores: { nome?: string; codigo: string; empresa?: string }): string {
  return (texto ?? '')
    .replaceAll('#MERE_NOME#', valores.nome ?? '')
    .replaceAll('#CODIGO#', valores.codigo)
    .replaceAll('#EMPRESA#', valores.empresa ?? '');
}

/** The tab's consent text: the code with the identification titles. */
export function textoDaAba(profissional: Profissional, empresa: string | undefined): string {
  return textoDoConsentimento(profissional.PM_OPT_IN_TEXTO, { nome: profissional.nome, codigo: profissional.identsWithTitle, empresa });
}

/** The form's consent text: the bare code. */
export function textoDoFormulario(profissional: Profissional, empresa: string | undefined): string {
  return textoDoConsentimento(profissional.PM_OPT_IN_TEXTO, { nome: profissional.nome, codigo: profissional.idents, empresa });
}

/** The responsibility text of a new consent: the two texts around the name and the council state and number, written together. */
export function textoDeResponsabilidade(profissional: Profissional): string {
  const conselho = `${profissional.mere_uf_crm ?? ''}${profissional.mere_crm ?? ''}`;
  return `${t('profissional.previsita_optin.contrato_responsavel_parte1')} ${profissional.nome ?? ''} ${conselho} ${t('profissional.previsita_optin.contrato_responsavel')}`;
}
