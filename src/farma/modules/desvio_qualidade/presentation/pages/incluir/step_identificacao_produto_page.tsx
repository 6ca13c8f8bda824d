import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { AddDesvioQualidadeBloc } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ValidateStepIdentificacaoProdutoEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { CampoLista, CampoTexto, FluxoCamposDesvio, larguraCampo, ListaVaziaAviso } from '../../widgets/desvio_qualidade_campos';
import { DataProdutoCampo } from './data_produto_campo';
import { ProdutoBuscaCampo } from './produto_busca_campo';
import { QuantidadesProdutoFields } from './quantidades_produto_fields';
import { useIdentificacaoProduto } from './use_identificacao_produto';

export interface StepIdentificacaoProdutoPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  readonly onNext: () => void;
}

/**
 * The second step of the notice form: product type, product (searched by description or EAN-13
 * code), lot, manufacturing and expiry dates, claimed quantity, whether product was returned and
 * how much. Typed values go straight into the notice.
 */
export function StepIdentificacaoProdutoPage({ bloc, isPhone, onNext }: StepIdentificacaoProdutoPageProps) {
  const { state, redraw, produto, buscando, escolherTipo, buscarProduto, escolherProduto } = useIdentificacaoProduto(bloc, onNext);
  const n = state.notificacao;
  if (n === undefined) return null;
  const largura = larguraCampo(isPhone);
  const tipos = state.tipoProdutoList ?? [];
  return (
    <Box data-testid="dq-passo-produto" sx={{ height: '100%', overflowY: 'auto', px: '16px', boxSizing: 'border-box', bgcolor: KestrelColors.white }}>
      <Box sx={{ height: 24 }} />
      <FluxoCamposDesvio>
        <CampoLista
          largura={largura}
          label={t('desvio_qualidade.tipo_produto')}
          obrigatorio
          required
          items={tipos.map((tp) => ({ value: String(tp.codTipoItem), child: tp.descTipoItem }))}
          description={tipos.find((tp) => tp.codTipoItem === n.codTipoItem)?.descTipoItem}
          onChangeValue={(valor) => escolherTipo(n, valor)}
        >
          {tipos.length === 0 && <ListaVaziaAviso testId="dq-sem-tipos-produto" texto={t('desvio_qualidade.sem_tipos_produto')} />}
        </CampoLista>
        <ProdutoBuscaCampo
          largura={largura}
          controller={produto}
          itens={state.tbxItemSearchList ?? []}
          buscando={buscando}
          onSearch={buscarProduto}
          onSelected={(item) => escolherProduto(n, item)}
        />
        <CampoTexto largura={largura} label={t('desvio_qualidade.lote_fabricacao')} text={n.loteProduto ?? ''} limitLength={15} onChanged={(v) => (n.loteProduto = v)} />
        <DataProdutoCampo campo="fabricacao" label={t('desvio_qualidade.data_fabricacao')} n={n} largura={largura} isPhone={isPhone} redraw={redraw} />
        <DataProdutoCampo campo="validade" label={t('desvio_qualidade.data_validade')} n={n} largura={largura} isPhone={isPhone} redraw={redraw} />
        <QuantidadesProdutoFields n={n} largura={largura} redraw={redraw} />
      </FluxoCamposDesvio>
      <Box sx={{ height: 16 }} />
      <Box sx={{ bgcolor: KestrelColors.white }}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepIdentificacaoProdutoEvent(t))} />
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
