import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { onlyNumbers } from '@core/extensions/string_extension';
import { CpfInputFormatter } from '@core/formatters/cpf_input_formatter';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import { ENSexo } from '@core/enums/en_sexo';
import { obterDiaAniv, obterMesAniv } from '@core/helpers/util_data';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { AtalhoCircular } from './atalho_circular';
import { CampoFluxo, EscolhaTitulada, LARGURA_CAMPO, LinhaComAtalho, moverFoco, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { textoAniversario, textoAniversarioSecretaria } from './dados_basicos_regras';
import { showDialogoAniversario } from './dialogo_aniversario';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/** The width of a birthday input followed by its calendar shortcut. */
const LARGURA_COM_ATALHO = 250;

const mascaraCelular = new PhoneInputFormatterWithOut55();
const mascaraCpf = new CpfInputFormatter();

const SEXOS = [
  { value: 'M', chave: ENSexo.masculino.code },
  { value: 'F', chave: ENSexo.feminino.code },
] as const;

/**
 * The potential (read only), e-mail (stored in lower case), mobile (digits only, masked in
 * Brazil), CPF (masked in Brazil, stored as shown), sex, birthday, graduation year, strategy,
 * justification (only for the frequency "E"), and the secretary's name and birthday. The two
 * birthdays are picked in the calendar and stored as "MMdd".
 */
export function CamposPessoais({ profissional: p, edicao, focos, redesenhar, isPhone }: SecaoDadosBasicosProps) {
  const abrirCalendario = (onEscolhido: (dia: Date) => void) =>
    showDialogoAniversario({
      isPhone,
      onEscolhido: (dia) => {
        onEscolhido(dia);
        redesenhar();
      },
    });
  const limparAniversarioSecretaria = () => {
    p.dtnasc_sct = undefined;
    p.dianasct = undefined;
    p.mesnasct = undefined;
    redesenhar();
  };
  const cpfObrigatorio = p.isBrasil && p.obrigaElegivel === true && p.isElegivel === true;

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
          onChanged={(texto) => (p.mere_email = texto.toLowerCase())}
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
          onChanged={(texto) => (p.celular = onlyNumbers(texto))}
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
          onChanged={(texto) => (p.cpf = texto)}
          onAction={() => moverFoco(focos.cpfFocus, focos.sexoFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('sexo')}>
        <EscolhaTitulada
          titulo={t('profissional.cadastro.sexo')}
          obrigatorio
          items={SEXOS.map((s) => ({ value: s.value, child: t(s.chave) }))}
          descricao={t(p.sexo?.code ?? '')}
          enabled={edicao}
          focusNode={focos.sexoFocus}
          onEscolha={(valor) => {
            p.sexo = ENSexo.getSexo(valor);
            moverFocoAposEscolha(focos.sexoFocus, focos.anivFocus);
            redesenhar();
          }}
        />
      </CampoFluxo>
      <LinhaComAtalho>
        <CampoFluxo testId={testIdCampo('aniv')} largura={edicao ? LARGURA_COM_ATALHO : LARGURA_CAMPO}>
          <KestrelTextField
            label={t('profissional.cadastro.aniv')}
            isObrigatorio={p.obrigaAniversario === true}
            text={textoAniversario(p.dtnasc)}
            enabled={false}
            focusNode={focos.anivFocus}
            inputAction="next"
            onAction={() => moverFoco(focos.anivFocus, focos.anoFocus)}
          />
        </CampoFluxo>
        {edicao && (
          <AtalhoCircular
            testId={testIdCampo('aniv-atalho')}
            icon={CakeOutlinedIcon}
            ariaLabel={t('profissional.cadastro.aniv')}
            onTap={() => abrirCalendario((dia) => (p.dtnasc = monthDaySerial(dia)))}
          />
        )}
      </LinhaComAtalho>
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
          onChanged={(texto) => (p.graduacao = texto)}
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
          onChanged={(texto) => (p.estrategia = texto)}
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
          onChanged={(texto) => (p.justificativa = texto)}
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
          onChanged={(texto) => (p.nomesecre = texto)}
          onAction={() => moverFoco(focos.nomeSecretariaFocus, focos.jutstFocus)}
        />
      </CampoFluxo>
      <LinhaComAtalho>
        <CampoFluxo testId={testIdCampo('aniv-secretaria')} largura={edicao ? LARGURA_COM_ATALHO : LARGURA_CAMPO}>
          <Box sx={{ position: 'relative' }}>
            <KestrelTextField
              label={t('profissional.cadastro.aniv_secretaria')}
              text={textoAniversarioSecretaria(p.dtnasc_sct)}
              enabled={false}
              focusNode={focos.anivSecretariaFocus}
              onAction={() => moverFoco(focos.anivSecretariaFocus)}
            />
            {edicao && p.dtnasc_sct?.length === 4 && (
              <IconButton
                data-testid={testIdCampo('aniv-secretaria-limpar')}
                aria-label={t('general.limpar')}
                onClick={limparAniversarioSecretaria}
                sx={{ position: 'absolute', top: -6, right: -6, width: 24, height: 24, p: 0 }}
              >
                <CloseIcon sx={{ fontSize: 16, color: 'primary.main' }} />
              </IconButton>
            )}
          </Box>
        </CampoFluxo>
        {edicao && (
          <AtalhoCircular
            testId={testIdCampo('aniv-secretaria-atalho')}
            icon={CakeOutlinedIcon}
            ariaLabel={t('profissional.cadastro.aniv_secretaria')}
            onTap={() =>
              abrirCalendario((dia) => {
                const mmdd = monthDaySerial(dia);
                p.dtnasc_sct = mmdd;
                p.dianasct = obterDiaAniv(mmdd);
                p.mesnasct = obterMesAniv(mmdd);
              })
            }
          />
        )}
      </LinhaComAtalho>
    </>
  );
}
