/*
 * Draws the suspect-product step, where choosing a family decides which presentations can be
 * chosen. The report's values come from `item` and go back through `alterar`; the only local state
 * is the family map and the presentations of the family last chosen. Names of the current choices
 * are looked up in `tbxItemList` by the stored codes, so they appear even while the local
 * presentation list is empty. The date fields share one helper that picks the calendar by field
 * name.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { tryParseInt } from '@core/helpers/number_parse';
import type { TBXItem } from '@farma/modules/visita/profissional';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { FarmacoParams } from '../../../domain/entities/farmaco_catalogos';
import type { FarmacoItem, FarmacoItemData } from '../../../domain/entities/farmaco_item';
import { CampoData, CampoLista, CampoTexto, FluxoCampos, Rodape } from './form_campos';
import { familiasDe, produtosDe } from './familias';
import type { TipoCalendario } from '../../widgets/farmaco_datas';

/** The product dates whose calendar is not the product's general one: expiry ahead, manufacture up to today. */
const CALENDARIOS: Partial<Record<string, TipoCalendario>> = { dataValidadeProduto: 'validade', dataFabricacaoProduto: 'fabricacao' };

export interface StepProductDataProps {
  readonly isPhone: boolean;
  readonly item: FarmacoItem;
  /** Publishes a change of the report; the step is drawn again with the report that follows. */
  readonly alterar: (changes: Partial<FarmacoItemData>) => void;
  /**
   * Without params neither the presentation nor the batch is marked obligatory, since both flags
   * are compared with `true`.
   */
  readonly params?: FarmacoParams;
  readonly tbxItemList: readonly TBXItem[];
  readonly onContinue: () => void;
}

/**
 * Step 2: the suspect product, named by a catalogue family and presented by one of its items.
 * The presentations are offered only after a family was chosen in this visit of the step.
 */
export function StepProductData({ isPhone, item, alterar, params, tbxItemList, onContinue }: StepProductDataProps) {
  // The initializer runs once per mount, so a list that changes later does not alter the families
  // offered, although the two lookups below read the current list.
  const [familias] = useState(() => familiasDe(tbxItemList));
  // Filled only by the family's `onChange`. A report reopened with a family has the presentation
  // field enabled but no options until a family is chosen again.
  const [produtos, setProdutos] = useState<Map<string, string>>(new Map());
  // The first item with the family's code supplies the name; without a match the field has no
  // description.
  const familia = tbxItemList.find((i) => i.cod_familia === item.codFamilia)?.desc_familia;
  const apresentacao = tbxItemList.find((i) => i.cod_item === item.codItem)?.desc_item;
  // Builds one date field. The union type limits `campo` to the date fields of the report, so the
  // computed key in `alterar` writes back to the field the value was read from.
  // `dataValidadeProduto` opens the "validade" calendar, while `tratamentoAte` has no entry in
  // `CALENDARIOS` and falls back to "produto".
  const data = (label: string, campo: 'dataFabricacaoProduto' | 'dataValidadeProduto' | 'dataAberturaEmbalagemProduto' | 'tratamentoDe' | 'tratamentoAte', anoMes = false) => (
    <CampoData
      isPhone={isPhone}
      label={t(label)}
      value={item[campo]}
      anoMes={anoMes}
      calendario={CALENDARIOS[campo] ?? 'produto'}
      onChanged={(value) => alterar({ [campo]: value })}
    />
  );
  return (
    <Box data-testid="farmaco-step-2" sx={{ p: '16px' }}>
      <FluxoCampos>
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.nome')}
          obrigatorio
          required
          opcoes={[...familias].map(([value, label]) => ({ value: String(value), label }))}
          descricao={familia}
          onChange={(value) => {
            // Option values are strings but the families are keyed by number, so the code is
            // parsed back. Text that does not parse becomes 0, which the presentation field treats
            // as no family.
            const cod = tryParseInt(value) ?? 0;
            // The item code and presentation belong to the previous family, so they are emptied in
            // the same change that stores the new one.
            alterar({ codFamilia: cod, nomeProduto: familias.get(cod), codItem: undefined, apresentacaoProduto: undefined });
            setProdutos(produtosDe(tbxItemList, cod));
          }}
        />
        <CampoLista
          isPhone={isPhone}
          label={t('farmaco.apresentacao')}
          obrigatorio={params?.pmItemFarmacovigilancia === true}
          enabled={item.codFamilia !== undefined && item.codFamilia !== 0}
          opcoes={[...produtos].map(([value, label]) => ({ value, label }))}
          descricao={apresentacao}
          onChange={(value) => alterar({ codItem: value, apresentacaoProduto: produtos.get(value) })}
        />
        <CampoTexto isPhone={isPhone} label={t('farmaco.substancia_ativa')} value={item.substanciaAtivaProduto} maxLength={20} onChanged={(text) => alterar({ substanciaAtivaProduto: text })} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.lote')} obrigatorio={params?.pmLoteFarmacovigilancia === true} value={item.loteProduto} maxLength={10} onChanged={(text) => alterar({ loteProduto: text })} />
        <CampoTexto isPhone={isPhone} label={t('farmaco.frequencia')} value={item.frequenciaProduto} maxLength={20} onChanged={(text) => alterar({ frequenciaProduto: text })} />
        {data('farmaco.data_fabricacao', 'dataFabricacaoProduto', true)}
        {data('farmaco.data_validade', 'dataValidadeProduto', true)}
        {data('farmaco.data_abert_emb', 'dataAberturaEmbalagemProduto')}
        {data('farmaco.data_inicio_tratamento', 'tratamentoDe')}
        {data('farmaco.data_fim_tratamento', 'tratamentoAte')}
      </FluxoCampos>
      <Rodape>
        <KestrelButtons.primary label={t('general.continuar')} onPressed={onContinue} />
      </Rodape>
    </Box>
  );
}
