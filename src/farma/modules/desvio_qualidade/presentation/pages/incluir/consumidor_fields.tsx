import { onlyNumbers } from '@core/extensions/string_extension';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { t } from '@ds/i18n';
import { CampoTexto, PerguntaSimNao } from '../../widgets/desvio_qualidade_campos';
import type { CamposDoPassoProps } from './campos_do_passo';
import { contatoAutorizado, emailConsumidorObrigatorio, pedeContatoConsumidor, pedeNomeConsumidor, telefoneConsumidorObrigatorio } from '../../bloc/incluir/validacao_passos';
import { aplicarContato, aplicarReclamacao } from './dados_notificador_regras';

/**
 * Whether a consumer complained (then the consumer's name and whether the consumer may be
 * contacted, then a phone or an e-mail). A "no" empties and closes what it makes inapplicable;
 * each field starts afresh when its answer changes. The marks and the open fields come from the
 * rules the step's check refuses with. Outside Brazil (`semMascara`) the phone is typed without
 * the Brazilian mask.
 */
export function ConsumidorFields({ n, largura, semMascara, alterar }: CamposDoPassoProps & { readonly semMascara: boolean }) {
  const nome = pedeNomeConsumidor(n);
  const pergunta = pedeContatoConsumidor(n);
  const contato = contatoAutorizado(n);
  return (
    <>
      <PerguntaSimNao largura={largura} label={t('desvio_qualidade.reclamacao_consumidor')} value={n.flgReclamacaoConsumidor} onChange={(v) => alterar((copia) => aplicarReclamacao(copia, v))} />
      <CampoTexto largura={largura} campoKey={`consumidor-${String(n.flgReclamacaoConsumidor)}`} label={t('desvio_qualidade.nome_consumidor')} isObrigatorio={nome} enabled={nome}
        text={n.nomeConsumidor ?? ''} forceText={n.nomeConsumidor} limitLength={150} onChanged={(v) => alterar({ nomeConsumidor: v })} />
      <PerguntaSimNao largura={largura} label={t('desvio_qualidade.autoriza_contato')} obrigatorio={pergunta} enabled={pergunta} value={n.flgAutorizaContato}
        onChange={(v) => alterar((copia) => aplicarContato(copia, v))} />
      <CampoTexto largura={largura} campoKey={`telefone-${String(n.flgAutorizaContato)}`} label={t('general.telefone')} isObrigatorio={telefoneConsumidorObrigatorio(n)} enabled={contato} keyboardType="phone"
        mask={semMascara ? undefined : new PhoneInputFormatterWithOut55()} text={n.telefoneConsumidor ?? ''} forceText={n.telefoneConsumidor} onChanged={(v) => alterar({ telefoneConsumidor: onlyNumbers(v) })} />
      <CampoTexto largura={largura} campoKey={`email-${String(n.flgAutorizaContato)}`} label={t('general.email')} isObrigatorio={emailConsumidorObrigatorio(n)} enabled={contato} keyboardType="email"
        text={n.emailConsumidor ?? ''} forceText={n.emailConsumidor} limitLength={200} onChanged={(v) => alterar({ emailConsumidor: v })} />
    </>
  );
}
