import { t } from '@ds/i18n';
import { KestrelSearchField } from '@ds/inputs/kestrel_search_field';
import type { TextController } from '@ds/inputs/text_controller';
import type { TBXItem } from '@farma/modules/visita/profissional';
import { CaixaCampo, TituloCampo } from '../../widgets/desvio_qualidade_campos';
import { ProdutoResultados } from '../../widgets/produto_resultados';

export interface ProdutoBuscaCampoProps {
  readonly largura: string;
  readonly controller: TextController;
  readonly itens: readonly TBXItem[];
  /** The field holds typed text: its matches are listed under it. */
  readonly buscando: boolean;
  readonly onSearch: (texto: string) => void;
  readonly onSelected: (item: TBXItem) => void;
}

/** The product, searched by description or EAN-13 code, a match chosen from the field's suggestions or from the list under it. */
export function ProdutoBuscaCampo({ largura, controller, itens, buscando, onSearch, onSelected }: ProdutoBuscaCampoProps) {
  return (
    <CaixaCampo largura={largura}>
      <TituloCampo label={t('desvio_qualidade.nome_produto')} obrigatorio />
      <KestrelSearchField controller={controller} hint={t('desvio_qualidade.nome_produto')} items={itens.map((item) => [item, item.desc_item ?? ''] as const)} onSearch={onSearch} onSelected={onSelected} />
      {buscando && <ProdutoResultados itens={itens} onSelected={onSelected} />}
    </CaixaCampo>
  );
}
