/*
 * Draws the postal-code row and, below it, the brick of the same address. The layout held by the
 * form decides the code's length and keyboard, whether the search button appears and whether the
 * brick is a list or a disabled text. The variant adds the mandatory marks and the button's
 * shrinking. Edits and searches are passed to the form's handlers, so no state is kept here.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { CampoTexto } from './campo_texto';
import { escolheBrick, textoDoBrick } from './consultorio_regras';
import type { ParteDoConsultorioProps } from './use_formulario_consultorio';
import type { VarianteConsultorio } from './variante_consultorio';

const NENHUM: readonly never[] = [];

/**
 * The form and the address must belong together: the layout read from the form was worked out for
 * one address, while the values shown are read from the address itself.
 */
export interface CepConsultorioProps extends ParteDoConsultorioProps {
  readonly variante: VarianteConsultorio;
  /**
   * Used here only for the mandatory mark; the digit filter and the length limit come from the
   * layout.
   */
  readonly isBrasil: boolean;
  /**
   * The host's wish, not the final answer: variante.cepObrigatorio receives it with isBrasil and
   * decides whether the mark shows.
   */
  readonly obrigaCep: boolean;
}

/**
 * The postal code with its search button (where the layout has one), then the brick: chosen from
 * the address's brick list, or shown read-only.
 */
export function CepConsultorio({ endereco: e, form, variante, isBrasil, obrigaCep }: CepConsultorioProps) {
  const { focos, layout, larguras } = form;
  // The code is passed both as valor and as forcado, so a non-empty e.cep replaces the input's
  // text on every drawing and a code written from elsewhere becomes visible. An empty e.cep
  // replaces nothing. A Brazilian company gets at most 8 digits, any other up to 10 characters of
  // text.
  return (
    <>
      <Box data-testid="cad-consul-cep-linha" sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', maxWidth: '100%' }}>
        <CampoTexto
          testId="cad-consul-cep"
          label={t('profissional.cadastro.cep')}
          valor={e.cep}
          forcado={e.cep}
          onChanged={form.escreverCep}
          maximo={layout.cepMaximo}
          numerico={layout.cepNumerico}
          sugestoes={false}
          obrigatorio={variante.cepObrigatorio(isBrasil, obrigaCep)}
          foco={focos.cepFocus}
          proximo={form.aposCep}
          largura={larguras.cep}
        />
        {layout.buscaCep && (
          <Box data-testid="cad-consul-buscar-cep" sx={{ mt: '20px', ...(variante.buscaSemEncolher && { flexShrink: 0 }) }}>
            <KestrelButtons.shortcutButton icon={SearchIcon} onTap={form.buscarCep} ariaLabel={t('general.buscar')} />
          </Box>
        )}
      </Box>
      {layout.brickLista ? (
        <CampoFluxo testId="cad-consul-utc" largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.utc')}
            obrigatorio={variante.brickMarcavel && layout.brickObrigatorio}
            items={(e.brickLatam ?? NENHUM).map((b) => ({ value: b.codigo, child: b.descricao }))}
            descricao={e.descBrick ?? ''}
            enabled
            onEscolha={(v) => form.escolha(() => escolheBrick(e, v), 'utcFocus', form.aposBrick)}
            focusNode={focos.utcFocus}
          />
        </CampoFluxo>
      ) : (
        <CampoTexto testId="cad-consul-utc" label={t('profissional.cadastro.utc')} valor={textoDoBrick(e)} onChanged={() => undefined} maximo={100} enabled={false} foco={focos.utcFocus} largura={larguras.campo} />
      )}
    </>
  );
}
