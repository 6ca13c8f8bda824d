import { t } from '@ds/i18n';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CampoTexto, PerguntaSimNao } from '../../widgets/desvio_qualidade_campos';
import type { CamposDoPassoProps } from './campos_do_passo';
import { aplicarDevolucao, quantidadeDigitada, textoQuantidade } from './identificacao_produto_regras';

const digitos = [FilteringTextInputFormatter.digitsOnly];

/**
 * The claimed quantity, whether product was returned and how much (open and mandatory only after
 * a "yes", typed afresh when the answer changes). A quantity that is not a whole number is none.
 */
export function QuantidadesProdutoFields({ n, largura, alterar }: CamposDoPassoProps) {
  const devolvida = n.flgDevolucao === true;
  const responder = (v: boolean) => alterar((copia) => aplicarDevolucao(copia, v));
  return (
    <>
      <CampoTexto largura={largura} label={t('desvio_qualidade.quantidade_reclamada')} keyboardType="number" text={textoQuantidade(n.qtdReclamada)} onChanged={(v) => alterar({ qtdReclamada: quantidadeDigitada(v) })} />
      <PerguntaSimNao largura={largura} label={t('desvio_qualidade.houve_devolucao')} titulo={t('desvio_qualidade.pergunta_houve_devolucao')} value={n.flgDevolucao} onChange={responder} />
      <CampoTexto largura={largura} campoKey={`devolvida-${String(n.flgDevolucao)}`} label={t('desvio_qualidade.quantidade_devolvida')} isObrigatorio={devolvida} enabled={devolvida}
        keyboardType="number" inputFormatters={digitos} text={textoQuantidade(n.qtdDevolvida)} onChanged={(v) => alterar({ qtdDevolvida: quantidadeDigitada(v) })} />
    </>
  );
}
