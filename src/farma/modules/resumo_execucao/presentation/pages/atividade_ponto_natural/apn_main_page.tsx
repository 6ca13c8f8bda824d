import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { TagFilterDropdown } from '@ds/filter';
import { t } from '@ds/i18n';
import { BasePage } from '@farma/base/presentation/execucao_pdv/base_page';
import { FamiliaStatus } from '../../../domain/entities/atividade_ponto_natural/apn_status';
import type { MdtCategoriaProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_categoria_produto';
import type { APNMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';
import { APNBloc } from './apn_bloc';
import { holdApnBloc } from './apn_bloc_holders';
import { FilterFamliasEvent, GetAllProdutosEvent } from './apn_events';
import { abrirDetalheDoProduto } from './apn_product_detail_page';
import { APNStatus } from './apn_state';
import { APNFilterBar } from './apn_filter_bar';
import { APNBrandList } from './widgets/apn_brand_list';
import { APNCenteredText } from './widgets/apn_centered_text';
import { APNSearchField } from './widgets/apn_search_field';

export type { APNMainPageProps } from '../base_execucao_pdv/execucao_pdv_modulos';

/** The family status drop-down's entries, as label keys. */
export const FILTROS_DE_FAMILIA: readonly { readonly value: FamiliaStatus; readonly key: string }[] = [
  { value: FamiliaStatus.all, key: 'execucao_pdv.ponto_natural.todos_os_produtos' },
  { value: FamiliaStatus.pending_obrigatory, key: 'execucao_pdv.ponto_natural.pendentes' },
  { value: FamiliaStatus.unauditable, key: 'execucao_pdv.ponto_natural.nao_auditaveis' },
];

const sameCategoria = (a: MdtCategoriaProduto | undefined, b: MdtCategoriaProduto) => a !== undefined && a.codCategProd === b.codCategProd;

function APNMainView({ bloc, isPhone, onFamilia, onOpenSidePage }: Omit<APNMainPageProps, 'codModulo' | 'cnpj'> & { readonly bloc: APNBloc }) {
  const state = useBloc(bloc);
  const [filtroFamilia, setFiltroFamilia] = useState<FamiliaStatus>(FamiliaStatus.all);
  // Marked on the page only: no list is narrowed by the category.
  const [categoria, setCategoria] = useState<MdtCategoriaProduto>();

  // The loader covers the first reading only: later passes through inProgress (every emission of
  // the products, every search) keep the families and the search field on screen.
  if (state.familias === undefined) {
    if (state.status === APNStatus.error) return <APNCenteredText alert testId="apn-erro" text={t('execucao_pdv.ponto_natural.erro_carregar')} />;
    return <KestrelLoader />;
  }

  const categorias = bloc.categorias ?? [];
  const filtros = (
    <APNFilterBar
      search={
        <APNSearchField
          bloc={bloc}
          isPhone={isPhone}
          produtos={state.produtosSearch ?? []}
          onProduto={(produto) => abrirDetalheDoProduto(bloc, produto, onOpenSidePage)}
        />
      }
    >
      <TagFilterDropdown<FamiliaStatus>
        items={FILTROS_DE_FAMILIA.map(({ value, key }) => ({ value, label: t(key) }))}
        value={filtroFamilia}
        onChanged={(status) => {
          bloc.chooseFamiliaStatus(status);
          setFiltroFamilia(status);
          void bloc.add(new FilterFamliasEvent());
        }}
      />
      <TagFilterDropdown<MdtCategoriaProduto>
        items={categorias.map((c) => ({ value: c, label: c.descricao }))}
        value={categoria}
        hint={t('execucao_pdv.ponto_natural.categorias')}
        onChanged={(escolhida) => setCategoria(sameCategoria(categoria, escolhida) ? undefined : escolhida)}
      />
    </APNFilterBar>
  );

  return (
    <BasePage
      appBarTitle={t('execucao_pdv.ponto_natural.atividade_ponto_natural')}
      search={null}
      filter={filtros}
      body={
        <APNBrandList
          familias={state.familias}
          onFamilia={(familia) => {
            bloc.selectFamilia(familia.familiaId);
            onFamilia({ bloc, familiaId: familia.familiaId });
          }}
        />
      }
    />
  );
}

/**
 * The page's own controller, created once it is mounted (undefined until then) and let go when it
 * goes away; it is closed once the pages opened from it have let go as well.
 */
function useApnBloc(): APNBloc | undefined {
  const dono = useOwnedBloc(() => {
    const created = new APNBloc();
    return { bloc: created, close: holdApnBloc(created) };
  });
  return dono?.bloc;
}

/**
 * The natural-point module's main page: the families (brands) of the audit with their progress,
 * the product search and the family status filter. It owns the module's controller, which the
 * products and detail pages share; it is closed once this page and those pages are gone.
 */
export function APNMainPage({ codModulo, isPhone, onFamilia, onOpenSidePage }: APNMainPageProps) {
  const bloc = useApnBloc();
  useEffect(() => {
    if (bloc === undefined) return undefined;
    void bloc.add(new GetAllProdutosEvent(codModulo));
    return () => bloc.clearMainPageFilters();
  }, [bloc, codModulo]);

  if (bloc === undefined) return <KestrelLoader />;
  return (
    <div data-testid="apn-main" style={{ height: '100%' }}>
      <APNMainView bloc={bloc} isPhone={isPhone} onFamilia={onFamilia} onOpenSidePage={onOpenSidePage} />
    </div>
  );
}
