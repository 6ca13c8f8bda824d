import LoopIcon from '@mui/icons-material/Loop';
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import type { TextController } from '@ds/inputs/text_controller';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { IDENT_CAMPOS, CampoFluxo, EscolhaTitulada, LARGURA_CAMPO, LinhaComAtalho, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import type { CadastroEdicaoProfissional } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { AtalhoCircular } from './atalho_circular';
import { CampoIdent } from './campo_ident';
import { ComGeradorDeIdent } from './gerador_de_ident';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/** The council number takes at most this many digits. */
const TAMANHO_CODIGO = 15;

/** The first specialty's focus with the registry in use, else the third's (the first panel specialty). */
function focoEspecialidade({ profissional: p, focos }: Pick<SecaoDadosBasicosProps, 'profissional' | 'focos'>) {
  return p.utilizaMedicoUnico === true ? focos.esp1Focus : focos.esp3Focus;
}

export interface CamposConselhoProps extends SecaoDadosBasicosProps {
  readonly codigoController: TextController;
  readonly onValidarUfCrm: (profissional: CadastroEdicaoProfissional) => void;
}

/**
 * Brazil's identification: the council number (through the form's own text controller), the
 * council state and, for a doctor being included, the shortcut that checks both online.
 */
export function CamposConselho(props: CamposConselhoProps) {
  const { profissional: p, editor, opcoes, edicao, focos, isPhone, codigoController, onValidarUfCrm } = props;
  const codigoEditavel = p.enabledCodigo(edicao);
  return (
    <LinhaComAtalho testId={testIdCampo('conselho')}>
      <CampoFluxo testId={testIdCampo('codigo')} largura={isPhone ? 180 : LARGURA_CAMPO}>
        <KestrelTextField
          label={t('profissional.cadastro.codigo')}
          isObrigatorio
          controller={codigoController}
          text={p.mere_crm ?? ''}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          suggestion={false}
          maxLength={TAMANHO_CODIGO}
          counterText={false}
          enabled={codigoEditavel}
          inputAction="next"
          focusNode={focos.codigoFocus}
          onChanged={(texto) => editor.set({ mere_crm: texto })}
          onAction={() => moverFoco(focos.codigoFocus, focos.ufFocus)}
        />
      </CampoFluxo>
      <Box data-testid={testIdCampo('uf')} sx={{ width: 70, flexShrink: 0, mb: codigoEditavel ? '22px' : 0 }}>
        <EscolhaTitulada
          titulo={t('profissional.cadastro.uf')}
          obrigatorio
          items={opcoes.estados.map((e) => ({ value: e.codest, child: e.codest }))}
          descricao={p.mere_uf_crm ?? ''}
          enabled={p.enabledUf(edicao)}
          focusNode={focos.ufFocus}
          onEscolha={(uf) => {
            editor.set({ mere_uf_crm: uf });
            moverFocoAposEscolha(focos.ufFocus, focoEspecialidade(props));
          }}
        />
      </Box>
      {p.enabledImgDados(edicao) && (
        <AtalhoCircular testId={testIdCampo('validar-crm')} icon={LoopIcon} ariaLabel={t('profissional.cadastro.validar_registro')} onTap={() => onValidarUfCrm(p)} />
      )}
    </LinhaComAtalho>
  );
}

/**
 * The identification fields IDENT01 to IDENT05 outside Brazil, each shown only when its subgroup
 * has a title. IDENT01 shows a generated identifier at once and, when the group allows it,
 * offers the shortcut that generates one.
 */
export function CamposIdentificacao(props: SecaoDadosBasicosProps) {
  const { profissional: p, editor, edicao, focos } = props;
  const editavel = p.enabledIdent(edicao);
  return (
    <>
      {IDENT_CAMPOS.map((campo, i) => {
        if (p.identTitle(campo) === '') return null;
        const foco = focos.identFocus[i];
        const ultimo = i === IDENT_CAMPOS.length - 1;
        // The last field leads to the specialties: from a choice to the first one shown, from a
        // text input always to the first registry specialty.
        const proximoDaEscolha = ultimo ? focoEspecialidade(props) : focos.identFocus[i + 1];
        const proximoDoTexto = ultimo ? focos.esp1Focus : focos.identFocus[i + 1];
        const geraIdentificador = campo === 'IDENT01' && !p.identIsList(campo) && p.permiteIdentAuto() && editavel;
        const campoIdent = (
          <CampoIdent
            key={campo}
            editor={editor}
            campo={campo}
            testId={testIdCampo(campo.toLowerCase())}
            enabled={editavel}
            obrigatorio={p.identSubgrupo(campo).codTipoObrig === '1'}
            focusNode={foco}
            contador={false}
            reescreverTexto={campo === 'IDENT01'}
            largura={geraIdentificador ? 256 : LARGURA_CAMPO}
            onEscolhido={() => moverFocoAposEscolha(foco, proximoDaEscolha)}
            onProximo={() => moverFoco(foco, proximoDoTexto)}
          />
        );
        return (
          <ComGeradorDeIdent key={campo} mostra={geraIdentificador} testId={testIdCampo('gerar-ident')} editor={editor}>
            {campoIdent}
          </ComGeradorDeIdent>
        );
      })}
    </>
  );
}
