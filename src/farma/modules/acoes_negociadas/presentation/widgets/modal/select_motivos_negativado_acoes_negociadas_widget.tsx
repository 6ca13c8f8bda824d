/*
 * Renders the reason selects for a negotiated action that is not positive. The reasons of the
 * action become one option list, shared by the single select or by the select of each unmarked
 * product. A choice goes through the helpers of `motivo_options` into the action or product
 * object, not into state held here, and each select reads its value back from that same object.
 */
import { t } from '@ds/i18n';
import { KestrelActivityForm, TypeForm, type SingleChoiceOption } from '@ds/questionnaire';
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import type { AcaoNegociadaProdutoEntity } from '../../../domain/entities/acao_negociada_produto_entity';
import { LightBox } from './light_box';
import { escolheMotivoDaAcao, escolheMotivoDoProduto, motivoEscolhido, motivoOptions } from './motivo_options';

export interface SelectMotivosNegativadoAcoesNegociadasWidgetProps {
  readonly acao: AcaoNegociadaEntity;
  /** The EAN-13 codes of the marked products, which need no reason. */
  readonly marcados: readonly string[];
}

interface Escolha {
  readonly options: readonly SingleChoiceOption[];
  readonly description: string;
}

/**
 * One required select for one product, with the product's own description as the question and its
 * `id_motivo` as the source of the value.
 */
function ProdutoMotivo({ produto, options }: { produto: AcaoNegociadaProdutoEntity; options: readonly SingleChoiceOption[] }) {
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.drop_down}
      question={{ description: produto.descricao, singleOptions: options }}
      required
      enabled
      value={motivoEscolhido(options, produto.id_motivo)}
      onChanged={(option) => escolheMotivoDoProduto(produto, option)}
    />
  );
}

/**
 * Why the action is not positive: one required reason for the whole action when `acao_por` is
 * "A", else one per product not marked. The choices are written into the action; they send no
 * validation.
 */
export function SelectMotivosNegativadoAcoesNegociadasWidget({ acao, marcados }: SelectMotivosNegativadoAcoesNegociadasWidgetProps) {
  // Keyed on the identity of `acao`: writing a reason into the same object rebuilds neither the
  // options nor the label, while another action object rebuilds both.
  const { options, description } = useMemo<Escolha>(
    () => ({
      options: motivoOptions(acao.motivos),
      description: t(acao.acao_por === 'A' ? 'execucao_pdv.acoes_negociadas.label_select_motivo' : 'execucao_pdv.acoes_negociadas.label_select_motivo_produtos'),
    }),
    [acao],
  );

  if (acao.acao_por === 'A') {
    return (
      <Box data-testid="motivo-acao">
        <KestrelActivityForm<SingleChoiceOption>
          type={TypeForm.drop_down}
          question={{ description, singleOptions: options }}
          required
          enabled
          value={motivoEscolhido(options, acao.id_motivo)}
          onChanged={(option) => escolheMotivoDaAcao(acao, option)}
        />
      </Box>
    );
  }
  // With products 111, 222 and 333 and `marcados` holding 222, selects appear for 111 and 333.
  // Keying by EAN ties each select to its product while marks change the list.
  return (
    <Box data-testid="motivos-produtos">
      <LightBox title={description}>
        {acao.produtos
          .filter((p) => !marcados.includes(p.ean13))
          .map((produto) => (
            <ProdutoMotivo key={produto.ean13} produto={produto} options={options} />
          ))}
      </LightBox>
    </Box>
  );
}
