/*
 * Draws the personal part of the professional's form as a run of controlled fields: values are
 * read from `profissional`, and an edit goes back through `editor.set` as a patch holding only the
 * changed property. `CamposPessoais` renders `CamposDeContato` first and hands it the same props,
 * so both work on one record, one editor and one set of focus nodes. Those nodes chain the fields
 * in drawing order, from the potential through the CPF and the sex to the justification, across
 * the two components. Most fields are enabled by `edicao`; the potential is always disabled and
 * the justification asks the record.
 */
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { onlyNumbers } from '@core/extensions/string_extension';
import { CpfInputFormatter } from '@core/formatters/cpf_input_formatter';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { ENSexo } from '@core/enums/en_sexo';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CampoFluxo, EscolhaTitulada, itensDeSexo, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { AniversarioSecretaria } from './aniversario_secretaria';
import { CampoAniversario } from './campo_aniversario';
import { textoAniversario } from './dados_basicos_regras';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/**
 * The masks are created once for the module, so renders reuse the same instances. This one affects
 * only what the field displays: `onChanged` passes the text through `onlyNumbers`, so "(11)
 * 98765-4321" reaches the editor as "11987654321".
 */
const mascaraCelular = new PhoneInputFormatterWithOut55();
/**
 * Unlike the mobile, the CPF goes to the editor exactly as the field reports it, with no
 * `onlyNumbers` step. Code that compares or sends `cpf` must therefore allow for punctuation.
 */
const mascaraCpf = new CpfInputFormatter();

/**
 * The potential (read only), e-mail (stored in lower case), mobile (digits only, masked in
 * Brazil), CPF (masked in Brazil, stored as shown), sex, birthday, graduation year, strategy,
 * justification (only for the frequency "E"), and the secretary's name and birthday. The two
 * birthdays are picked in the calendar and stored as "MMdd".
 */
export function CamposPessoais(secao: SecaoDadosBasicosProps) {
  // `secao` is kept whole as well as destructured because it is spread into `CamposDeContato`. The
  // CPF field there moves the focus to `sexoFocus`, which is attached here, so both components
  // must receive the same `focos` object.
  const { profissional: p, editor, edicao, focos, isPhone } = secao;
  // Moving or removing a field means relinking the focus targets of its neighbours, since each
  // handler names the next node explicitly. Missing values fall back to an empty text so the
  // inputs stay controlled. The birthday keeps no year: 7 March is stored as "0307", and
  // `textoAniversario` turns the stored value into the text shown. The graduation year stays text
  // of up to four digits and may be partial while typing, such as "19".
  return (
    <>
      <CamposDeContato {...secao} />
      <CampoFluxo testId={testIdCampo('sexo')}>
        <EscolhaTitulada
          titulo={t('profissional.cadastro.sexo')}
          obrigatorio
          items={itensDeSexo()}
          descricao={t(p.sexo?.code ?? '')}
          enabled={edicao}
          focusNode={focos.sexoFocus}
          onEscolha={(valor) => {
            // `getSexo` converts the chosen list value into the enum entry that the record holds;
            // the label is then read back through that entry's `code`, used as a translation key.
            editor.set({ sexo: ENSexo.getSexo(valor) });
            // A drop-down has no keyboard action to hook into, so the choice handler itself leads
            // on to the birthday, after the value has been stored.
            moverFocoAposEscolha(focos.sexoFocus, focos.anivFocus);
          }}
        />
      </CampoFluxo>
      <CampoAniversario
        campo="aniv"
        label={t('profissional.cadastro.aniv')}
        obrigatorio={p.obrigaAniversario === true}
        texto={textoAniversario(p.dtnasc)}
        inputAction="next"
        onAction={() => moverFoco(focos.anivFocus, focos.anoFocus)}
        onEscolhido={(dia) => editor.set({ dtnasc: monthDaySerial(dia) })}
        edicao={edicao}
        isPhone={isPhone}
        focusNode={focos.anivFocus}
      />
      <CampoFluxo testId={testIdCampo('ano')}>
        <KestrelTextField
          label={t('profissional.cadastro.ano')}
          isObrigatorio={p.obrigaFormatura === true}
          text={p.graduacao ?? ''}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={4}
          counterText={false}
          suggestion={false}
          enabled={edicao}
          focusNode={focos.anoFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ graduacao: texto })}
          onAction={() => moverFoco(focos.anoFocus, focos.estrategiaFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('estrategia')}>
        <KestrelTextField
          label={t('profissional.cadastro.estrategia')}
          text={p.estrategia ?? ''}
          enabled={edicao}
          focusNode={focos.estrategiaFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ estrategia: texto })}
          onAction={() => moverFoco(focos.estrategiaFocus, focos.jutstFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('justificativa')}>
        <KestrelTextField
          label={t('profissional.cadastro.justificativa')}
          text={p.justificativa ?? ''}
          enabled={p.enabledJustificativa(edicao)}
          focusNode={focos.jutstFocus}
          inputAction="done"
          onChanged={(texto) => editor.set({ justificativa: texto })}
          onAction={() => moverFoco(focos.jutstFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('nome-secretaria')}>
        <KestrelTextField
          label={t('profissional.cadastro.nome_secretaria')}
          text={p.nomesecre ?? ''}
          enabled={edicao}
          focusNode={focos.nomeSecretariaFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ nomesecre: texto })}
          onAction={() => moverFoco(focos.nomeSecretariaFocus, focos.jutstFocus)}
        />
      </CampoFluxo>
      <AniversarioSecretaria profissional={p} editor={editor} edicao={edicao} focos={focos} isPhone={isPhone} />
    </>
  );
}

/** The potential (read only), the e-mail, the mobile and the CPF. */
function CamposDeContato({ profissional: p, editor, edicao, focos }: SecaoDadosBasicosProps) {
  // All three conditions must hold, and the strict comparisons make an unset flag count as not
  // mandatory. With `isBrasil` and `obrigaElegivel` true but `isElegivel` undefined, the result is
  // false and the CPF carries no mark. It only drives the mark; nothing here blocks an empty CPF.
  const cpfObrigatorio = p.isBrasil && p.obrigaElegivel === true && p.isElegivel === true;
  // The potential has no `onChanged`, so it can never write to the record. The e-mail is lowered
  // before it is stored, so "ANA" becomes "ana" and the field then shows the stored form. Outside
  // Brazil the masks are undefined, which leaves the mobile unmasked and the CPF with only its
  // digit filter.
  return (
    <>
      <CampoFluxo testId={testIdCampo('pot')}>
        <KestrelTextField label={t('profissional.cadastro.pot')} text={p.indrec ?? ''} suggestion={false} enabled={false} focusNode={focos.potFocus} inputAction="next" onAction={() => moverFoco(focos.potFocus, focos.emailFocus)} />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('email')}>
        <KestrelTextField
          label={t('general.email')}
          isObrigatorio={p.obrigarEmail === true}
          text={p.mere_email ?? ''}
          keyboardType="email"
          suggestion={false}
          enabled={edicao}
          focusNode={focos.emailFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ mere_email: texto.toLowerCase() })}
          onAction={() => moverFoco(focos.emailFocus, focos.celFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('cel')}>
        <KestrelTextField
          label={t('profissional.cadastro.cel')}
          isObrigatorio={p.obrigarCelular === true}
          text={p.celular ?? ''}
          mask={p.isBrasil ? mascaraCelular : undefined}
          keyboardType="phone"
          suggestion={false}
          enabled={edicao}
          focusNode={focos.celFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ celular: onlyNumbers(texto) })}
          onAction={() => moverFoco(focos.celFocus, focos.cpfFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('cpf')}>
        <KestrelTextField
          label={t('profissional.cadastro.cpf')}
          isObrigatorio={cpfObrigatorio}
          text={p.cpf ?? ''}
          mask={p.isBrasil ? mascaraCpf : undefined}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          suggestion={false}
          enabled={edicao}
          focusNode={focos.cpfFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ cpf: texto })}
          onAction={() => moverFoco(focos.cpfFocus, focos.sexoFocus)}
        />
      </CampoFluxo>
    </>
  );
}
