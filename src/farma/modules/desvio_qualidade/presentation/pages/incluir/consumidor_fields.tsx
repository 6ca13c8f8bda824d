import { onlyNumbers } from '@core/extensions/string_extension';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import { CaixaCampo, OpcaoSimNao, TituloCampo } from '../../widgets/desvio_qualidade_campos';

export interface ConsumidorFieldsProps {
  readonly n: DesvioQualidadeNotificacao;
  readonly largura: string;
  /** The user is outside Brazil: the phone is typed without the Brazilian mask. */
  readonly semMascara: boolean;
  /** Draws the step after an answer changed which fields are open. */
  readonly redraw: () => void;
}

/**
 * Whether a consumer complained (then the consumer's name) and may be contacted (then a phone and
 * an e-mail). A "no" empties the fields it closes; each field starts afresh when its answer changes.
 */
export function ConsumidorFields({ n, largura, semMascara, redraw }: ConsumidorFieldsProps) {
  return (
    <>
      <CaixaCampo largura={largura}>
        <TituloCampo label={t('desvio_qualidade.reclamacao_consumidor')} obrigatorio />
        <OpcaoSimNao
          ariaLabel={t('desvio_qualidade.reclamacao_consumidor')}
          value={n.flgReclamacaoConsumidor}
          onChange={(v) => {
            n.flgReclamacaoConsumidor = v;
            if (!v) n.nomeConsumidor = undefined;
            redraw();
          }}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          key={`consumidor-${String(n.flgReclamacaoConsumidor)}`}
          label={t('desvio_qualidade.nome_consumidor')}
          isObrigatorio={n.flgReclamacaoConsumidor === true}
          enabled={n.flgReclamacaoConsumidor === true}
          text={n.nomeConsumidor ?? ''}
          forceText={n.nomeConsumidor}
          limitLength={150}
          counterText={false}
          onChanged={(v) => (n.nomeConsumidor = v)}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <TituloCampo label={t('desvio_qualidade.autoriza_contato')} obrigatorio />
        <OpcaoSimNao
          ariaLabel={t('desvio_qualidade.autoriza_contato')}
          value={n.flgAutorizaContato}
          onChange={(v) => {
            n.flgAutorizaContato = v;
            if (!v) {
              n.telefoneConsumidor = undefined;
              n.emailConsumidor = undefined;
            }
            redraw();
          }}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          key={`telefone-${String(n.flgAutorizaContato)}`}
          label={t('general.telefone')}
          enabled={n.flgAutorizaContato === true}
          keyboardType="phone"
          mask={semMascara ? undefined : new PhoneInputFormatterWithOut55()}
          text={n.telefoneConsumidor ?? ''}
          forceText={n.telefoneConsumidor}
          counterText={false}
          onChanged={(v) => (n.telefoneConsumidor = onlyNumbers(v))}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          key={`email-${String(n.flgAutorizaContato)}`}
          label={t('general.email')}
          enabled={n.flgAutorizaContato === true}
          keyboardType="email"
          text={n.emailConsumidor ?? ''}
          forceText={n.emailConsumidor}
          limitLength={200}
          counterText={false}
          onChanged={(v) => (n.emailConsumidor = v)}
        />
      </CaixaCampo>
    </>
  );
}
