import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { CampoTextoPdv } from './campo_texto_pdv';
import { emailMarcado } from './dados_basicos_pdv_regras';
import type { SecaoPdvProps } from './secao_pdv';

/** A name may hold this many characters. */
const TAMANHO_NOME = 60;

/**
 * The company name, the trade name and the e-mail. The names show with every word capitalised and
 * are stored as typed; the e-mail is stored in lower case.
 */
export function CamposNomesPdv(secao: SecaoPdvProps) {
  const { pdv: p, editor, edicao } = secao;
  return (
    <>
      <CampoTextoPdv
        secao={secao}
        entrada="razao"
        testId="razao"
        label={t('pdv.cadastro.razao_social')}
        texto={asCapitalizeAllWord(p.razaoSocial ?? '')}
        obrigatorio
        maxLength={TAMANHO_NOME}
        enabled={p.enabledRazaoSocial(edicao)}
        gravar={(texto) => editor.set({ razaoSocial: texto })}
      />
      <CampoTextoPdv
        secao={secao}
        entrada="nome"
        testId="nome"
        label={t('pdv.cadastro.nome_fantasia')}
        texto={asCapitalizeAllWord(p.nomeFantasia ?? '')}
        obrigatorio
        maxLength={TAMANHO_NOME}
        enabled={p.enabledNomeFantasia(edicao)}
        gravar={(texto) => editor.set({ nomeFantasia: texto })}
      />
      <CampoTextoPdv
        secao={secao}
        entrada="email"
        testId="email"
        label={t('general.email')}
        texto={p.email}
        obrigatorio={emailMarcado(p)}
        keyboardType="email"
        enabled={edicao}
        gravar={(texto) => editor.set({ email: texto.toLowerCase() })}
      />
    </>
  );
}
