import { acimaDoSaldo } from '../entities/regras_visita';
import { type Amostra } from '../entities/amostra';
import { type Visita } from '../entities/visita';
import { type IVisitaRepository } from '../repositories/i_visita_repository';
import { recusa, vazio, type Recusa } from './regra';

// The products, consent-term, delivery-confirmation and sample steps.

export const MSG_CONTEUDO = {
  produto: 'profissional.visita_profissional.msg.produto_promovido',
  termoAg: 'profissional.visita_profissional.msg.termo_ag',
  assinaturaPendente: 'profissional.visita_profissional.assinatura_pendente',
  semAssinatura: 'general.sem_assinatura',
  semSaldo: 'profissional.visita_profissional.msg.amostra_sem_saldo',
} as const;

/** Neither strokes nor a photo of the signed statement. */
const semAssinatura = (visita: Visita): boolean => (visita.coordenadasAssinatura?.length ?? 0) === 0 && vazio(visita.assinaturaFoto);

/** P1: products are mandatory and no promoted nor target product is ticked. */
export function validarProdutos(visita: Visita): Recusa {
  if (!visita.PM_VISITA_PRODUTO_OBRIGATORIO) return undefined;
  const algum = (visita.produtosPromovidos ?? []).some((p) => p.isSelected === true) || (visita.produtoAlvo ?? []).some((p) => p.isSelected);
  return algum ? undefined : recusa(MSG_CONTEUDO.produto);
}

/**
 * T1: records on the visit whether a consent term stands (a skipped step: none); where the
 * company requires a term, one must be in force for the professional; a visit whose samples
 * require the statement must hold its signature or photo.
 */
export async function validarTermoAg(repository: Pick<IVisitaRepository, 'isTermoAgAssinado'>, visita: Visita, skipping: boolean): Promise<Recusa> {
  visita.hasTermoAg = true;
  if (skipping) {
    visita.hasTermoAg = false;
    return undefined;
  }
  if (visita.PM_TERMO_AG) {
    visita.hasTermoAg = await repository.isTermoAgAssinado(visita.prof_id ?? '');
    if (!visita.hasTermoAg) return recusa(MSG_CONTEUDO.termoAg);
  }
  return visita.exibeExtratoAg() && semAssinatura(visita) ? recusa(MSG_CONTEUDO.assinaturaPendente) : undefined;
}

/** C1: the delivery is confirmed by a signature or a photo. */
export function validarEntregaConfirmar(visita: Visita): Recusa {
  return semAssinatura(visita) ? recusa(MSG_CONTEUDO.semAssinatura) : undefined;
}

/** Some batch hands out more than its balance, a negative or absent balance counting 0 (an absent quantity too). */
export function excedeSaldo(amostras: readonly Amostra[] | undefined): boolean {
  return (amostras ?? []).some((a) => acimaDoSaldo(a.quantidade, a.saldo));
}

/**
 * A1 and E1: no batch hands out more than its balance, a negative or absent balance counting 0
 * (so a batch without balance hands out nothing). A skipped sample step is not looked at.
 */
export function validarAmostras(amostras: readonly Amostra[] | undefined, skipping = false): Recusa {
  if (skipping) return undefined;
  return excedeSaldo(amostras) ? recusa(MSG_CONTEUDO.semSaldo) : undefined;
}
