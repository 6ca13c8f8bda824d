import type { FocusNode } from '@ds/inputs/focus_node';
import { CampoIdent, ComGeradorDeIdent } from '@farma/modules/cadastro/profissional';
import { moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { identsMostrados } from './dados_basicos_estab_regras';
import { testIdEstab, type SecaoEstabProps } from './secao_estab';

/** The width of the first identification text field when the group allows generated identifiers. */
const LARGURA_COM_GERADOR = 256;

/**
 * The identification fields IDENT01 to IDENT05 outside Brazil, each a choice among its list or a
 * text input, and only those with a title. IDENT01 shows a generated identifier at once; beside
 * it, while the rules allow, a button generates one from the local date and time.
 */
export function CamposIdentEstab({ estab: e, editor, edicao, focos, largura }: SecaoEstabProps) {
  const campos = identsMostrados(e);
  const editavel = e.enabledIdent(edicao);
  const permiteGerar = e.grupoIdent?.permiteIdentAuto === true;
  return (
    <>
      {campos.map((campo, i) => {
        const foco = focos.doIdent(campo);
        // The next field shown, or the corporate name after the last one.
        const proximo: FocusNode = i + 1 < campos.length ? focos.doIdent(campos[i + 1]) : focos.razaoFocus;
        const primeiroTexto = campo === 'IDENT01' && !e.identIsList(campo);
        const gerador = primeiroTexto && e.enabledLoadIdentAuto(edicao);
        const campoIdent = (
          <CampoIdent
            key={campo}
            editor={editor}
            campo={campo}
            testId={testIdEstab(campo.toLowerCase())}
            enabled={editavel}
            focusNode={foco}
            contador={false}
            reescreverTexto={campo === 'IDENT01'}
            largura={primeiroTexto && permiteGerar ? LARGURA_COM_GERADOR : largura}
            onEscolhido={() => moverFocoAposEscolha(foco, proximo)}
            onProximo={() => moverFoco(foco, proximo)}
          />
        );
        return (
          <ComGeradorDeIdent key={campo} mostra={gerador} testId={testIdEstab('gerar-ident')} editor={editor}>
            {campoIdent}
          </ComGeradorDeIdent>
        );
      })}
    </>
  );
}
