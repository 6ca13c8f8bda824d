import Box from '@mui/material/Box';
import { useState } from 'react';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import type { CadastroEstab } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import {
  IDENT_CAMPOS,
  type CadastroWorkPlace,
  CampoFluxo,
  FLUXO_SX,
  LARGURA_CAMPO,
  chaveDoObjeto,
  moverFoco,
  moverFocoAposEscolha,
  useRegistroEmEdicao,
} from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { CampoIdentBusca } from './campo_ident_busca';
import { criteriosDaBusca, type CriteriosCadastroUnico } from './criterios_cadastro_unico';
import { MEMBRO_DO_IDENT, editavelEnquantoVazio, valoresDosCriterios } from './idents_do_local';

export interface BuscaCadastroUnicoProps<C extends CadastroWorkPlace = CadastroWorkPlace> {
  /** The registration shared with the host: its values are shown, and every input writes into it. */
  readonly cadastro: C;
  /** The host's search, given the eight criteria. */
  readonly onBuscar: (criterios: CriteriosCadastroUnico) => void;
}

export type BuscaCadastroUnicoEstabProps = BuscaCadastroUnicoProps<CadastroEstab>;
export type BuscaCadastroUnicoPdvProps = BuscaCadastroUnicoProps<CadastroPdv>;

/** The most characters the CNPJ input takes (the masked 14 digits need 18). */
const TAMANHO_CNPJ_COM_MASCARA = 19;
const MASCARA_CNPJ = new CnpjInputFormatter();
const SO_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

/** One focus handle per input of the search, kept for the section's lifetime. */
class FocosCadastroUnico {
  readonly razao = new FocusNode();
  readonly nome = new FocusNode();
  readonly cnpj = new FocusNode();
  readonly idents: readonly FocusNode[] = IDENT_CAMPOS.map(() => new FocusNode());
}

/**
 * The search of the single registry of companies for an establishment or a point of sale: company
 * and trade names always, the CNPJ in Brazil, the titled identification fields elsewhere, then the
 * search button. Every input writes into the registration at once. A CNPJ or identification value
 * the registration holds when the section opens, after a choice or after a text field's keyboard
 * action is a fixed criterion; what is being typed stays open. A new registration object starts
 * the section afresh.
 */
export function BuscaCadastroUnico<C extends CadastroWorkPlace>(props: BuscaCadastroUnicoProps<C>) {
  return <SecaoBuscaCadastroUnico key={chaveDoObjeto(props.cadastro)} cadastro={props.cadastro} onBuscar={props.onBuscar} />;
}

/** The establishment copy of the search. */
export function BuscaCadastroUnicoEstab(props: BuscaCadastroUnicoEstabProps) {
  return <BuscaCadastroUnico {...props} />;
}

/** The point-of-sale copy of the search. */
export function BuscaCadastroUnicoPdv(props: BuscaCadastroUnicoPdvProps) {
  return <BuscaCadastroUnico {...props} />;
}

function SecaoBuscaCadastroUnico({ cadastro: c, onBuscar }: BuscaCadastroUnicoProps) {
  const editor = useRegistroEmEdicao<CadastroWorkPlace>(c);
  // The values the criteria are fixed by: those held when the section opened or last took them.
  const [fixos, setFixos] = useState(() => valoresDosCriterios(c));
  const fixar = () => setFixos(valoresDosCriterios(c));
  const [focos] = useState(() => new FocosCadastroUnico());
  const isPhone = useIsPhone();
  // A field without a title is not drawn, so a move toward it leaves no input focused.
  const focoDoIdent = (i: number) => (i < IDENT_CAMPOS.length && c.identTitle(IDENT_CAMPOS[i]) !== '' ? focos.idents[i] : undefined);
  const ultimo = IDENT_CAMPOS.length - 1;

  return (
    <Box
      data-testid="cu-busca"
      sx={{ bgcolor: KestrelColors.white, height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '16px', display: 'flex', flexDirection: 'column', gap: '23px' }}
    >
      {/* On a phone every field takes the whole width. */}
      <Box sx={isPhone ? { ...FLUXO_SX, '& > [data-testid]': { width: '100%' } } : FLUXO_SX}>
        <CampoFluxo testId="cu-razao">
          <KestrelTextField
            label={t('pdv.cadastro.razao_social')}
            text={c.razaoSocial ?? ''}
            inputAction="next"
            focusNode={focos.razao}
            onChanged={(texto) => editor.set({ razaoSocial: texto })}
            onAction={() => moverFoco(focos.razao, focos.nome)}
          />
        </CampoFluxo>
        <CampoFluxo testId="cu-nome">
          <KestrelTextField
            label={t('pdv.cadastro.nome_fantasia')}
            text={c.nomeFantasia ?? ''}
            inputAction="next"
            focusNode={focos.nome}
            onChanged={(texto) => editor.set({ nomeFantasia: texto })}
            onAction={() => moverFoco(focos.nome, c.isBrasil ? focos.cnpj : focoDoIdent(0))}
          />
        </CampoFluxo>
        {c.isBrasil ? (
          <CampoFluxo testId="cu-cnpj">
            <KestrelTextField
              label="CNPJ"
              text={c.cnpj ?? ''}
              keyboardType="number"
              inputFormatters={SO_DIGITOS}
              mask={MASCARA_CNPJ}
              maxLength={TAMANHO_CNPJ_COM_MASCARA}
              counterText={false}
              suggestion={false}
              enabled={editavelEnquantoVazio(fixos.cnpj)}
              inputAction="done"
              focusNode={focos.cnpj}
              onChanged={(texto) => editor.set({ cnpj: texto.replace(/\D/g, '') })}
              onAction={() => focos.cnpj.unfocus()}
            />
          </CampoFluxo>
        ) : (
          IDENT_CAMPOS.map((campo, i) =>
            focoDoIdent(i) === undefined ? null : (
              <CampoIdentBusca
                key={campo}
                editor={editor}
                editavel={editavelEnquantoVazio(fixos[MEMBRO_DO_IDENT[campo]])}
                campo={campo}
                testId={`cu-${campo.toLowerCase()}`}
                largura={LARGURA_CAMPO}
                focusNode={focos.idents[i]}
                inputAction={i === ultimo ? 'done' : 'next'}
                onEscolhido={() => {
                  fixar();
                  moverFocoAposEscolha(focos.idents[i], focoDoIdent(i + 1));
                }}
                onAcao={() => {
                  moverFoco(focos.idents[i], focoDoIdent(i + 1));
                  fixar();
                }}
              />
            ),
          )
        )}
      </Box>
      <Box data-testid="cu-buscar" sx={{ width: isPhone ? '100%' : LARGURA_CAMPO, maxWidth: '100%' }}>
        <KestrelButtons.primary label={t('pdv.cadastro.buscar')} onPressed={() => onBuscar(criteriosDaBusca(c))} />
      </Box>
    </Box>
  );
}
