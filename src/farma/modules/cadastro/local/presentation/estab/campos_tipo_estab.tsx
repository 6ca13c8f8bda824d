/*
 * Draws the type choice of an establishment record and, while `mostraCnpj` holds for that record,
 * the CNPJ input below it. Both write straight into the shared `estab` object instead of keeping
 * state of their own. A type that is taken goes on to `aposEscolha` with the field that should get
 * the focus next, whereas typing in the CNPJ input just assigns the digits to the record.
 */
import { onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CadEditTipoEstab, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { identsMostrados, mostraCnpj } from './dados_basicos_estab_regras';
import { descricaoDoCodigo, escolherOpcao, itensComInativos } from '../comum/opcoes_inativas';
import { aposEscolha, testIdEstab, type SecaoEstabProps } from './secao_estab';

const MASCARA_CNPJ = new CnpjInputFormatter();
const SO_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

/** The establishment's type and, unless the type is exempt, its CNPJ (written without a redraw). */
export function CamposTipoEstab(props: SecaoEstabProps) {
  const { estab: e, opcoes, edicao, focos, largura } = props;
  const idents = identsMostrados(e);
  // After the type: the CNPJ, else the first identification field shown, else the corporate name.
  // Read once the new type is written, since an exempt type hides the CNPJ.
  const focoAposTipo = () => {
    // In Brazil `idents` is empty, so an exempt type sends the focus to the corporate name and
    // other types to the CNPJ. Outside Brazil `mostraCnpj` is false, so the first titled
    // identification field wins.
    if (mostraCnpj(e)) return focos.cnpjFocus;
    return idents.length > 0 ? focos.doIdent(idents[0]) : focos.razaoFocus;
  };

  return (
    <>
      <CampoFluxo testId={testIdEstab('tipo')} largura={largura}>
        <EscolhaTitulada
          titulo={t('estabelecimento.cadastro.tipo_estab')}
          obrigatorio
          items={itensComInativos(opcoes.tiposEstabelecimento)}
          avisoSemItens={opcoes.tiposLidos ? t('pdv.cadastro.sem_tipos_estab') : undefined}
          descricao={descricaoDoCodigo(opcoes.tiposEstabelecimento, e.tipoEstabelecimento?.codigo)}
          enabled={e.enabledTipoEstabelecimento()}
          focusNode={focos.tipoEstabFocus}
          onEscolha={(valor) => {
            // The follow-up runs only when `escolherOpcao` reports success. `focoAposTipo()` has
            // to stay inside that branch: called earlier, it would judge the CNPJ by the previous
            // type.
            if (escolherOpcao(opcoes.tiposEstabelecimento, valor, (tipo) => (e.tipoEstabelecimento = tipo ?? CadEditTipoEstab.empty()))) aposEscolha(props, focos.tipoEstabFocus, focoAposTipo());
          }}
        />
      </CampoFluxo>
      {mostraCnpj(e) && (
        <CampoFluxo testId={testIdEstab('cnpj')} largura={largura}>
          <KestrelTextField
            label="CNPJ"
            isObrigatorio
            text={e.cnpj ?? ''}
            mask={MASCARA_CNPJ}
            inputFormatters={SO_DIGITOS}
            keyboardType="number"
            maxLength={19}
            counterText={false}
            enabled={e.enabledCnpj(edicao)}
            focusNode={focos.cnpjFocus}
            onChanged={(texto) => (e.cnpj = onlyNumbers(texto))}
          />
        </CampoFluxo>
      )}
    </>
  );
}
