import { onlyNumbers } from '@core/extensions/string_extension';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { t } from '@ds/i18n';
import { CampoTexto, PerguntaSimNao } from '../../widgets/desvio_qualidade_campos';
import type { CamposDoPassoProps } from './campos_do_passo';
import { aplicarContato, aplicarReclamacao } from './dados_notificador_regras';

/**
 * Whether a consumer complained (then the consumer's name) and may be contacted (then a phone and
 * an e-mail). A "no" empties the fields it closes; each field starts afresh when its answer
 * changes. Outside Brazil (`semMascara`) the phone is typed without the Brazilian mask.
 */
export function ConsumidorFields({ n, largura, semMascara, redraw }: CamposDoPassoProps & { readonly semMascara: boolean }) {
  const reclamou = n.flgReclamacaoConsumidor === true;
  const contato = n.flgAutorizaContato === true;
  const responder = (aplicar: (v: boolean) => void) => (v: boolean) => {
    aplicar(v);
    redraw();
  };
  return (
    <>
      <PerguntaSimNao largura={largura} label={t('desvio_qualidade.reclamacao_consumidor')} value={n.flgReclamacaoConsumidor} onChange={responder((v) => aplicarReclamacao(n, v))} />
      <CampoTexto largura={largura} campoKey={`consumidor-${String(n.flgReclamacaoConsumidor)}`} label={t('desvio_qualidade.nome_consumidor')} isObrigatorio={reclamou} enabled={reclamou}
        text={n.nomeConsumidor ?? ''} forceText={n.nomeConsumidor} limitLength={150} onChanged={(v) => (n.nomeConsumidor = v)} />
      <PerguntaSimNao largura={largura} label={t('desvio_qualidade.autoriza_contato')} value={n.flgAutorizaContato} onChange={responder((v) => aplicarContato(n, v))} />
      <CampoTexto largura={largura} campoKey={`telefone-${String(n.flgAutorizaContato)}`} label={t('general.telefone')} enabled={contato} keyboardType="phone"
        mask={semMascara ? undefined : new PhoneInputFormatterWithOut55()} text={n.telefoneConsumidor ?? ''} forceText={n.telefoneConsumidor} onChanged={(v) => (n.telefoneConsumidor = onlyNumbers(v))} />
      <CampoTexto largura={largura} campoKey={`email-${String(n.flgAutorizaContato)}`} label={t('general.email')} enabled={contato} keyboardType="email"
        text={n.emailConsumidor ?? ''} forceText={n.emailConsumidor} limitLength={200} onChanged={(v) => (n.emailConsumidor = v)} />
    </>
  );
}
