import { EmailUtil } from '@core/formatters/email_util';
import { tryParseInt } from '@core/helpers/number_parse';
import type { ProfissionalMailing } from '@farma/modules/pre_visita/comum';
import { ReenvioMailMarketingModel } from '../../domain/entities/mailing/reenvio_mail_marketing_model';

/**
 * The resend request of a mailing to the addresses of `emails` (a comma-separated text), from the
 * representative's sector `setor`. Absent fields count as empty: the contact key is the council
 * state followed by the council number, and a classification that is absent or not a whole number
 * sends the profile 0.
 */
export function reenvioMailMarketingDe(mailing: ProfissionalMailing, emails: string, setor: number): ReenvioMailMarketingModel {
  return new ReenvioMailMarketingModel({
    setor,
    perfil_envio: tryParseInt(mailing.classificacao_envio ?? '0') ?? 0,
    nome_conteudo: mailing.nome_conteudo ?? '',
    contact_key: `${mailing.uf ?? ''}${mailing.crm ?? ''}`,
    destinatarios: EmailUtil.extrairEmails(emails),
  });
}
