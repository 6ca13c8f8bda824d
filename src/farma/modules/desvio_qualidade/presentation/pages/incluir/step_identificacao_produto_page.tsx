/*
 * Collects the product data of the notice. `useIdentificacaoProduto` holds the search text and the
 * actions for choosing a type and searching or choosing a product, and the remaining fields write
 * straight to the notice through `bloc.alterarNotificacao`. Values are drawn from the notice in
 * the state, so an edit shows once the controller has taken it. The continue button adds the
 * validation event, and `onNext` is left to the hook.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { AddDesvioQualidadeBloc, AlteracaoNotificacao } from '../../bloc/incluir/add_desvio_qualidade_bloc';
import { ValidateStepIdentificacaoProdutoEvent } from '../../bloc/incluir/add_desvio_qualidade_event';
import { CampoLista, CampoTexto, FluxoCamposDesvio, larguraCampo, ListaVaziaAviso } from '../../widgets/desvio_qualidade_campos';
import { DataProdutoCampo } from './data_produto_campo';
import { ProdutoBuscaCampo } from './produto_busca_campo';
import { QuantidadesProdutoFields } from './quantidades_produto_fields';
import { useIdentificacaoProduto } from './use_identificacao_produto';

export interface StepIdentificacaoProdutoPageProps {
  readonly bloc: AddDesvioQualidadeBloc;
  readonly isPhone: boolean;
  /**
   * Passed on to the hook together with the controller; the component never calls it itself.
   */
  readonly onNext: () => void;
}

/**
 * The second step of the notice form: product type, product (searched by description or EAN-13
 * code), lot, manufacturing and expiry dates, claimed quantity, whether product was returned and
 * how much. Each change goes to the controller as a new notice.
 */
export function StepIdentificacaoProdutoPage({ bloc, isPhone, onNext }: StepIdentificacaoProdutoPageProps) {
  // `produto` is the text controller of the search field, kept apart from the notice because typed
  // search text is not yet a chosen product. `buscando` decides whether the matches are also
  // listed under the field.
  const { state, produto, buscando, escolherTipo, buscarProduto, escolherProduto } = useIdentificacaoProduto(bloc, onNext);
  const n = state.notificacao;
  // Has to follow the hook call, since React hooks may not be skipped between renders. Without a
  // notice there is nothing to edit, so the step draws nothing.
  if (n === undefined) return null;
  const largura = larguraCampo(isPhone);
  // The props shared by both date fields and the quantity fields, spread into each so that they
  // work on the same notice and width. `alterar` also accepts a function, which the quantity
  // fields use to apply the answer about a return.
  const campos = { n, largura, alterar: (alteracao: AlteracaoNotificacao) => bloc.alterarNotificacao(alteracao) };
  // A missing list and an empty one are treated alike: both bring up the notice under the selector
  // that there are no product types.
  const tipos = state.tipoProdutoList ?? [];
  // The lot is limited to 15 characters, and a value absent from the notice is drawn as empty
  // text.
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
          onChangeValue={escolherTipo}
        >
          {tipos.length === 0 && <ListaVaziaAviso testId="dq-sem-tipos-produto" texto={t('desvio_qualidade.sem_tipos_produto')} />}
        </CampoLista>
        <ProdutoBuscaCampo
          largura={largura}
          controller={produto}
          itens={state.tbxItemSearchList ?? []}
          buscando={buscando}
          onSearch={buscarProduto}
          onSelected={escolherProduto}
        />
        <CampoTexto largura={largura} label={t('desvio_qualidade.lote_fabricacao')} text={n.loteProduto ?? ''} limitLength={15} onChanged={(v) => bloc.alterarNotificacao({ loteProduto: v })} />
        <DataProdutoCampo campo="fabricacao" label={t('desvio_qualidade.data_fabricacao')} {...campos} isPhone={isPhone} />
        <DataProdutoCampo campo="validade" label={t('desvio_qualidade.data_validade')} {...campos} isPhone={isPhone} />
        <QuantidadesProdutoFields {...campos} />
      </FluxoCamposDesvio>
      <Box sx={{ height: 16 }} />
      <Box sx={{ bgcolor: KestrelColors.white }}>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={() => void bloc.add(new ValidateStepIdentificacaoProdutoEvent(t))} />
      </Box>
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
