/*
 * Offers the regions by description and hands the chosen text to form.escolha as the address's new
 * regiao.
 */
import { t } from '@ds/i18n';
import { CampoFluxo, EscolhaTitulada, type Regiao } from '@farma/modules/cadastro/comum';
import type { ParteDoConsultorioProps } from './use_formulario_consultorio';

export interface RegiaoConsultorioProps extends ParteDoConsultorioProps {
  readonly regioes: readonly Regiao[];
}

/** The address's region, chosen from the list. */
export function RegiaoConsultorio({ endereco: e, form, regioes }: RegiaoConsultorioProps) {
  // A missing regiao shows as an empty choice. No next focus is passed to form.escolha, unlike the
  // brick and city choices, so this one names no input to follow it.
  return (
    <CampoFluxo testId="cad-consul-regiao" largura={form.larguras.campo}>
      <EscolhaTitulada
        titulo={t('profissional.cadastro.regiao')}
        items={regioes.map((r) => ({ value: r.descricao, child: r.descricao }))}
        descricao={e.regiao ?? ''}
        enabled
        onEscolha={(v) => form.escolha({ regiao: v }, 'regiaoFocus')}
        focusNode={form.focos.regiaoFocus}
      />
    </CampoFluxo>
  );
}
