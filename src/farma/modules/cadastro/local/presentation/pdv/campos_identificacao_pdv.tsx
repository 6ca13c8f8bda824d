/*
 * Draws the part of the point-of-sale form that holds the establishment type and the fields that
 * identify the place. Each value is read from the record in the props and each change goes out
 * through `editor`, so nothing is kept in local state. The CNPJ input and the identification
 * fields exclude each other: `mostraCnpj` needs a Brazilian record, while `identsMostrados` gives
 * an empty list for one. A Brazilian record with an exempt type therefore shows the type alone.
 * Once a choice is made or a field is finished, the focus helpers take over with the same props.
 */
import { onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CadEditTipoEstab, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { CampoIdent, ComGeradorDeIdent } from '@farma/modules/cadastro/profissional';
import { descricaoDoCodigo, escolherOpcao, itensComInativos } from '../comum/opcoes_inativas';
import { entradaDoIdent, ident01Estreito, identObrigatorio, identsMostrados, mostraCnpj, mostraGeradorIdent } from './dados_basicos_pdv_regras';
import { focarProxima, focarProximaAposEscolha } from './focos_dados_basicos_pdv';
import { testIdPdv, type SecaoPdvProps } from './secao_pdv';

/**
 * The mask only shapes what is shown: a text of "11.222.333/0001-81" is stored as
 * "11222333000181", because `onChanged` strips it with `onlyNumbers`.
 */
const MASCARA_CNPJ = new CnpjInputFormatter();
const SO_DIGITOS = [FilteringTextInputFormatter.digitsOnly];
/** The masked 14 digits take 18 characters. */
const TAMANHO_CNPJ = 19;

/**
 * The point of sale's type and its identification: the CNPJ in Brazil (unless the type is exempt
 * from it), else the identification fields IDENT01 to IDENT05 that have a title, each marked as
 * its definition says. IDENT01 shows a generated identifier at once; beside it, while the rules
 * allow, a button generates one from the local date and time.
 */
export function CamposIdentificacaoPdv(props: SecaoPdvProps) {
  const { pdv: p, editor, opcoes, edicao, focos, larguras } = props;
  // One flag locks or opens all the identification fields together; the generator button follows
  // its own rule in `mostraGeradorIdent`.
  const identEditavel = p.enabledIdent(edicao);
  return (
    <>
      <CampoFluxo testId={testIdPdv('tipo')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={t('pdv.cadastro.tipo_estab')}
          obrigatorio
          items={itensComInativos(opcoes.tiposEstabelecimento)}
          avisoSemItens={opcoes.tiposLidos ? t('pdv.cadastro.sem_tipos_estab') : undefined}
          descricao={descricaoDoCodigo(opcoes.tiposEstabelecimento, p.tipoEstabelecimento?.codigo)}
          enabled={p.enabledTipoEstabelecimento(edicao)}
          focusNode={focos.tipoEstabFocus}
          onEscolha={(valor) => {
            // A falsy result from `escolherOpcao` ends the handler, leaving the focus where it is.
            // When the callback gets no type, an empty one is stored instead of undefined.
            if (!escolherOpcao(opcoes.tiposEstabelecimento, valor, (tipo) => editor.set({ tipoEstabelecimento: tipo ?? CadEditTipoEstab.empty() }))) return;
            focarProximaAposEscolha(props, 'tipoEstab');
          }}
        />
      </CampoFluxo>
      {mostraCnpj(p) && (
        <CampoFluxo testId={testIdPdv('cnpj')} largura={larguras.campo}>
          <KestrelTextField
            label="CNPJ"
            isObrigatorio
            text={p.cnpj ?? ''}
            mask={MASCARA_CNPJ}
            inputFormatters={SO_DIGITOS}
            keyboardType="number"
            maxLength={TAMANHO_CNPJ}
            suggestion={false}
            enabled={p.enabledCnpj(edicao)}
            focusNode={focos.cnpjFocus}
            onChanged={(texto) => editor.set({ cnpj: onlyNumbers(texto) })}
          />
        </CampoFluxo>
      )}
      {identsMostrados(p).map((campo) => {
        // Built from the last character of the field's name, so IDENT03 gives "ident3". It picks
        // the focus handle and is also the point from which the next input is searched.
        const entrada = entradaDoIdent(campo);
        // `ident01Estreito` does not look at whether IDENT01 is a list, so that is tested here. A
        // list never gets the generator button and keeps the full width.
        const primeiroTexto = campo === 'IDENT01' && !p.identIsList(campo);
        const campoIdent = (
          <CampoIdent
            key={campo}
            editor={editor}
            campo={campo}
            testId={testIdPdv(campo.toLowerCase())}
            enabled={identEditavel}
            obrigatorio={identObrigatorio(p, campo)}
            focusNode={focos.de(entrada)}
            contador
            reescreverTexto={campo === 'IDENT01'}
            largura={primeiroTexto && ident01Estreito(p, edicao) ? larguras.identEstreito : larguras.campo}
            onEscolhido={() => focarProximaAposEscolha(props, entrada)}
            onProximo={() => focarProxima(props, entrada)}
          />
        );
        // The wrapper stands around each field and `mostra` alone decides on the button, so the
        // element returned for a field keeps its type and key when the button comes or goes. The
        // key must be on this outer element, as it is the one React finds in the array.
        return (
          <ComGeradorDeIdent key={campo} mostra={campo === 'IDENT01' && mostraGeradorIdent(p, edicao)} testId={testIdPdv('gerar-ident')} editor={editor}>
            {campoIdent}
          </ComGeradorDeIdent>
        );
      })}
    </>
  );
}
