import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import { CaixaCampo, OpcaoSimNao, TituloCampo } from '../../widgets/desvio_qualidade_campos';
import { aplicarDevolucao, quantidadeDigitada, textoQuantidade } from './identificacao_produto_regras';

const digitos = [FilteringTextInputFormatter.digitsOnly];

export interface QuantidadesProdutoFieldsProps {
  readonly n: DesvioQualidadeNotificacao;
  readonly largura: string;
  /** Draws the step after the answer on a return changed the notice. */
  readonly redraw: () => void;
}

/**
 * The claimed quantity, whether product was returned and how much (open and mandatory only after
 * a "yes", typed afresh when the answer changes). A quantity that is not a whole number is none.
 */
export function QuantidadesProdutoFields({ n, largura, redraw }: QuantidadesProdutoFieldsProps) {
  return (
    <>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          label={t('desvio_qualidade.quantidade_reclamada')}
          keyboardType="number"
          text={textoQuantidade(n.qtdReclamada)}
          counterText={false}
          onChanged={(v) => (n.qtdReclamada = quantidadeDigitada(v))}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <TituloCampo label={`${t('desvio_qualidade.houve_devolucao')}?`} obrigatorio />
        <OpcaoSimNao
          ariaLabel={t('desvio_qualidade.houve_devolucao')}
          value={n.flgDevolucao}
          onChange={(v) => {
            aplicarDevolucao(n, v);
            redraw();
          }}
        />
      </CaixaCampo>
      <CaixaCampo largura={largura}>
        <KestrelTextField
          key={`devolvida-${String(n.flgDevolucao)}`}
          label={t('desvio_qualidade.quantidade_devolvida')}
          isObrigatorio={n.flgDevolucao === true}
          enabled={n.flgDevolucao === true}
          keyboardType="number"
          inputFormatters={digitos}
          text={textoQuantidade(n.qtdDevolvida)}
          counterText={false}
          onChanged={(v) => (n.qtdDevolvida = quantidadeDigitada(v))}
        />
      </CaixaCampo>
    </>
  );
}
