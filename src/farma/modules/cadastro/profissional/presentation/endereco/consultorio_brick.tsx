/*
 * Draws the address's brick as a choice or as a disabled text, depending on layout.brickLista,
 * which layoutConsultorio sets only when PM_BRICK_BASICO_LATAM is exactly true. A choice is turned
 * by escolheBrick into a code and description, which form.escolha receives together with the next
 * focus.
 */
import { t } from '@ds/i18n';
import { CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { CampoTexto } from './campo_texto';
import { escolheBrick, textoDoBrick } from './consultorio_regras';
import type { ParteDoConsultorioProps } from './use_formulario_consultorio';

/**
 * Replaces an absent brickLatam, so the choice opens with no options instead of failing on map.
 */
const NENHUM: readonly never[] = [];

/** The brick: chosen from the address's brick list (marked where the variant allows it), or shown read-only. */
export function BrickConsultorio({ endereco: e, form, marcavel }: ParteDoConsultorioProps & { readonly marcavel: boolean }) {
  const { focos, layout, larguras } = form;
  if (!layout.brickLista) {
    // textoDoBrick joins both parts, so code 12 with description Norte reads "12 - Norte"; the
    // input is disabled, hence the empty onChanged.
    return <CampoTexto testId="cad-consul-utc" label={t('profissional.cadastro.utc')} valor={textoDoBrick(e)} onChanged={() => undefined} maximo={100} enabled={false} foco={focos.utcFocus} largura={larguras.campo} />;
  }
  return (
    <CampoFluxo testId="cad-consul-utc" largura={larguras.campo}>
      <EscolhaTitulada
        titulo={t('profissional.cadastro.utc')}
        obrigatorio={marcavel && layout.brickObrigatorio}
        items={(e.brickLatam ?? NENHUM).map((b) => ({ value: b.codigo, child: b.descricao }))}
        descricao={e.descBrick ?? ''}
        enabled
        onEscolha={(v) => form.escolha(escolheBrick(e, v), 'utcFocus', form.aposBrick)}
        focusNode={focos.utcFocus}
      />
    </CampoFluxo>
  );
}
