import { t } from '@ds/i18n';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';

// What the exclusion item of a welcome card's menu does: the first rule that matches wins; a
// pending or decided request, an inactive establishment or a closed request period is told in
// an alert, otherwise the exclusion card opens.

export type AcaoExclusao = { readonly tipo: 'alerta'; readonly mensagem: string } | { readonly tipo: 'abrir' };

const alerta = (mensagem: string): AcaoExclusao => ({ tipo: 'alerta', mensagem });
const ABRIR: AcaoExclusao = { tipo: 'abrir' };

interface SolicitacoesContato {
  readonly existeSolicInclusao?: boolean;
  readonly existeSolicExclusaoAprovada?: boolean;
  readonly existeSolicExclusao?: boolean;
}

/** The request rules both cards share, in their order; undefined when none applies. */
function solicitacaoExistente(contato: SolicitacoesContato): AcaoExclusao | undefined {
  if (contato.existeSolicInclusao === true) return alerta(t('pdv.previsita_pdv.existe_solic_inclusao'));
  if (contato.existeSolicExclusaoAprovada === true) return alerta(t('pdv.previsita_pdv.existe_solic_exclusao_aprov'));
  if (contato.existeSolicExclusao === true) return alerta(t('pdv.previsita_pdv.existe_solic_exclusao'));
  return undefined;
}

/** The establishment's menu has its item only for a registered establishment while exclusion requests are on. */
export function temItemExclusaoEstabelecimento(estabelecimento: Estabelecimento): boolean {
  return estabelecimento.is_cadastrado === true && estabelecimento.PM_CAD_HOSP_EXCL === true;
}

/** An inactive establishment is told first; requests are allowed unless the flag says they are not. */
export function acaoExclusaoEstabelecimento(estabelecimento: Estabelecimento): AcaoExclusao {
  if (estabelecimento.flg_setor === 'N') return alerta(t('estabelecimento.previsita.aviso_estabelecimento_inativo'));
  const existente = solicitacaoExistente(estabelecimento);
  if (existente !== undefined) return existente;
  if (estabelecimento.permiteIncluirSolicitacao !== false) return ABRIR;
  return alerta(t('estabelecimento.previsita.aviso_permitir_exclusao_antes_ciclo', { count: estabelecimento.PM_SOLIC_FECHA ?? 0 }));
}

/** Requests are allowed only when the flag says so; the deadline text counts the days before the cycle's end. */
export function acaoExclusaoPdv(pdv: Pdv): AcaoExclusao {
  const existente = solicitacaoExistente(pdv);
  if (existente !== undefined) return existente;
  if (pdv.permiteIncluirSolicitacao === true) return ABRIR;
  return alerta(t('pdv.previsita_pdv.solic_prazo', { count: pdv.PM_SOLIC_FECHA ?? 0 }));
}
