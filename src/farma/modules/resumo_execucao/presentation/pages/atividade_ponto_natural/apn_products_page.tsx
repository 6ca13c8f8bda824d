/*
 * Draws a grid of products from the controller's state and turns each gesture into a call on that
 * same controller. Showing a family selects it and requests its products, a chip stores a status
 * and then asks for the filtering, and a card's switch runs an update event. Results come back
 * through the state that useBloc follows, except for the switch, whose outcome is awaited so the
 * card knows whether to keep its new position. The lit chip is the one thing the page remembers by
 * itself.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { TagFiltro } from '@ds/filter';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import { ProdutoStatus } from '../../../domain/entities/atividade_ponto_natural/apn_status';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { APNProductsPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';
import type { OnOpenSidePage } from '../base_execucao_pdv/execucao_pdv_navegacao';
import { APNBloc } from './apn_bloc';
import { holdApnBloc } from './apn_bloc_holders';
import { FilterProdutosByStatusEvent, GetAllProdutosByFamiliaIdEvent, UpdateProdutoGradeClusterAuditavelEvent } from './apn_events';
import { APNFilterBar } from './apn_filter_bar';
import { abrirDetalheDoProduto } from './apn_product_detail_page';
import { correrNoBloc } from './apn_run_event';
import { APNStatus } from './apn_state';
import { APNCenteredText } from './widgets/apn_centered_text';
import { APNProductCard } from './widgets/apn_product_card';
import { APNSearchField } from './widgets/apn_search_field';

export type { APNProductsPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';

/** The status chips of the products page, in order, with their label keys. */
export const CHIPS_DE_PRODUTO: readonly { readonly value: ProdutoStatus; readonly key: string }[] = [
  { value: ProdutoStatus.all, key: 'execucao_pdv.ponto_natural.auditaveis' },
  { value: ProdutoStatus.concluded, key: 'execucao_pdv.ponto_natural.concluidos' },
  { value: ProdutoStatus.pending_not_obrigatory, key: 'execucao_pdv.ponto_natural.pendentes' },
  { value: ProdutoStatus.pending_obrigatory, key: 'execucao_pdv.ponto_natural.obrigatorios' },
  { value: ProdutoStatus.unauditable, key: 'execucao_pdv.ponto_natural.nao_auditaveis' },
];

const ESPACO = 16;
/**
 * Rows have this fixed height whatever they hold, and the card stretches to fill its cell, so
 * adding content to the card means raising this value too.
 */
const ALTURA_CELULA = 266;

interface ProductsListProps {
  readonly bloc: APNBloc;
  readonly produtos: readonly MdtProduto[];
  readonly isPhone: boolean;
  readonly onOpenSidePage: OnOpenSidePage;
}

/**
 * Either status counts as a stored flag. Statuses that are neither here nor the error one, such as
 * inProgress, are passed over by correrNoBloc while it waits for the event to end.
 */
const GRAVADO: readonly APNStatus[] = [APNStatus.success, APNStatus.successNaoAuditavel];

function APNProductsList({ bloc, produtos, isPhone, onOpenSidePage }: ProductsListProps) {
  const theme = useTheme();
  // Resolves to false instead of throwing when the controller reports a failure, because the card
  // uses the result to turn its switch back.
  const gravarAuditavel = async (produto: MdtProduto, auditavel: boolean): Promise<boolean> => {
    const desfecho = await correrNoBloc(bloc, new UpdateProdutoGradeClusterAuditavelEvent(produto.codItem, auditavel), GRAVADO);
    // An undefined outcome, where the event ended with neither a success nor an error status, is
    // handled like a failure: the user sees the message and the switch returns.
    if (desfecho === 'ok') return true;
    new KestrelSnackbar(theme, 'error', { infinity: true }).show(t('general.erro_salvar'));
    return false;
  };
  // This return has to stay below useTheme: a hook placed after it would be skipped for an empty
  // list, and React needs the same hooks in each drawing.
  if (produtos.length === 0) return <APNCenteredText testId="apn-sem-produtos" text={t('execucao_pdv.ponto_natural.nenhum_produto_encontrado')} />;
  // Five products off the phone take 2 columns and 3 rows: 3 × 266 px plus 2 gaps of 16 px, 830 px
  // before the padding. On a phone they take 5 rows.
  const colunas = isPhone ? 1 : 2;
  return (
    <Box
      data-testid="apn-produtos"
      data-columns={colunas}
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${colunas}, minmax(0, 1fr))`, gridAutoRows: `${ALTURA_CELULA}px`, gap: `${ESPACO}px`, py: '8px' }}
    >
      {produtos.map((produto) => (
        <APNProductCard
          key={produto.codItem}
          produto={produto}
          isPhone={isPhone}
          onTap={() => abrirDetalheDoProduto(bloc, produto, onOpenSidePage)}
          onAuditavel={(auditavel) => gravarAuditavel(produto, auditavel)}
        />
      ))}
    </Box>
  );
}

/**
 * Narrows the bloc prop at run time. Anything that is not an APNBloc, null and undefined included,
 * throws while the page is being drawn, before its first hook runs.
 */
function asAPNBloc(bloc: unknown): APNBloc {
  if (!(bloc instanceof APNBloc)) throw new Error('APNProductsPage needs the natural-point controller of its main page');
  return bloc;
}

/**
 * One family's products with the status chips, the product search and, on each card, the
 * auditable switch. It works on the main page's controller; leaving it clears the controller's
 * family, search and status filters.
 */
export function APNProductsPage({ bloc: given, familiaId, isPhone, onOpenSidePage }: APNProductsPageProps) {
  const bloc = asAPNBloc(given);
  const state = useBloc(bloc);
  const pop = usePopRoute();
  // The initialiser runs on mount alone, so a page mounted anew lights the chip of the filter the
  // controller holds at that moment.
  const [chip, setChip] = useState<ProdutoStatus>(() => bloc.produtoStatusFilter);

  // The controller stays open while this page shows, also when the main page is gone.
  useEffect(() => holdApnBloc(bloc), [bloc]);

  useEffect(() => {
    // The family card selects the family before it opens the page; selecting it here as well
    // keeps the page right when it is opened (or mounted again) by any other way.
    bloc.selectFamilia(familiaId);
    void bloc.add(new GetAllProdutosByFamiliaIdEvent(familiaId));
    // React runs this cleanup before the effect for the next familiaId, so the old family's
    // filters are cleared first and the new selection is not wiped.
    return () => bloc.clearAllFilters();
  }, [bloc, familiaId]);

  // Suggestions are fed from produtosSearch and the grid from produtos, two separate lists of the
  // state. On a phone onBack is undefined, which leaves out the search field's back button.
  const filtros = (
    <APNFilterBar
      search={
        <APNSearchField
          bloc={bloc}
          isPhone={isPhone}
          produtos={state.produtosSearch ?? []}
          onProduto={(produto) => abrirDetalheDoProduto(bloc, produto, onOpenSidePage)}
          onBack={isPhone ? undefined : pop}
        />
      }
    >
      {CHIPS_DE_PRODUTO.map(({ value, key }) => (
        <TagFiltro<ProdutoStatus>
          key={value}
          label={t(key)}
          value={value}
          groupValue={chip}
          onTap={(status) => {
            setChip(status);
            // The status must be stored before the event is added, since
            // FilterProdutosByStatusEvent carries none itself.
            bloc.chooseProdutoStatus(status);
            void bloc.add(new FilterProdutosByStatusEvent());
          }}
        />
      ))}
    </APNFilterBar>
  );

  // The error text replaces the grid only when no list was ever loaded. If a switch write fails
  // later and the state still has its products, the grid stays and the snackbar tells of the
  // failure. A loaded but empty list is not undefined, so it gets the empty text.
  const falhou = state.status === APNStatus.error && state.produtos === undefined;
  return (
    <div data-testid="apn-products" style={{ height: '100%' }}>
      <BasePage
        appBarTitle={t('execucao_pdv.ponto_natural.atividade_ponto_natural')}
        search={null}
        filter={filtros}
        body={
          falhou ? (
            <APNCenteredText alert testId="apn-erro" text={t('execucao_pdv.ponto_natural.erro_carregar')} />
          ) : (
            <APNProductsList bloc={bloc} produtos={state.produtos ?? []} isPhone={isPhone} onOpenSidePage={onOpenSidePage} />
          )
        }
      />
    </div>
  );
}
