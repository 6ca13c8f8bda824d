import { t } from '@ds/i18n';
import { KestrelActivityForm, TypeForm, type SingleChoiceOption } from '@ds/questionnaire';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';
import type { AcaoNegociadaProdutoEntity } from '../../../domain/entities/acao_negociada_produto_entity';
import { idDeOpcao } from './id_de_opcao';
import { LightBox } from './light_box';
import { motivoEscolhido, motivoOptions } from './motivo_options';

export interface SelectMotivosNegativadoAcoesNegociadasWidgetProps {
  readonly acao: AcaoNegociadaEntity;
}

interface Escolha {
  readonly options: readonly SingleChoiceOption[];
  readonly description: string;
}

function ProdutoMotivo({ produto, options }: { produto: AcaoNegociadaProdutoEntity; options: readonly SingleChoiceOption[] }) {
  return (
    <KestrelActivityForm<SingleChoiceOption>
      type={TypeForm.drop_down}
      question={{ description: produto.descricao, singleOptions: options }}
      required
      enabled
      value={motivoEscolhido(options, produto.id_motivo)}
      onChanged={(option) => {
        produto.id_motivo = idDeOpcao(option.id);
        produto.desc_motivo = option.description;
      }}
    />
  );
}

/**
 * Why the action is not positive: one required reason for the whole action when `acao_por` is
 * "A", else one per product not marked. The choices are written into the action; they send no
 * validation. Shown from the second frame on, once its options are built.
 */
export function SelectMotivosNegativadoAcoesNegociadasWidget({ acao }: SelectMotivosNegativadoAcoesNegociadasWidgetProps) {
  const [escolha, setEscolha] = useState<Escolha | null>(null);
  useEffect(() => {
    setEscolha({
      options: motivoOptions(acao.motivos),
      description: t(acao.acao_por === 'A' ? 'execucao_pdv.acoes_negociadas.label_select_motivo' : 'execucao_pdv.acoes_negociadas.label_select_motivo_produtos'),
    });
  }, [acao]);
  if (escolha === null) return null;
  const { options, description } = escolha;

  if (acao.acao_por === 'A') {
    return (
      <Box data-testid="motivo-acao">
        <KestrelActivityForm<SingleChoiceOption>
          type={TypeForm.drop_down}
          question={{ description, singleOptions: options }}
          required
          enabled
          value={motivoEscolhido(options, acao.id_motivo)}
          onChanged={(option) => {
            const id = idDeOpcao(option.id);
            acao.id_motivo = id;
            acao.desc_motivo = acao.motivos.find((m) => m.id_motivo === id)?.desc_motivo;
          }}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="motivos-produtos">
      <LightBox title={description}>
        {acao.produtos
          .filter((p) => !p.positivado)
          .map((produto) => (
            <ProdutoMotivo key={produto.ean13} produto={produto} options={options} />
          ))}
      </LightBox>
    </Box>
  );
}
