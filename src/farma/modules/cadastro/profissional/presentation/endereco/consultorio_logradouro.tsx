/*
 * Draws the street part of the address, from the street type to the complement, with values read
 * from the address. The action key leads from street to number to complement and then to ufFocus,
 * the state choice, which is drawn by another component. The form decides whether the street type
 * appears and whether the number is editable.
 */
import { t } from '@ds/i18n';
import { CampoFluxo, EscolhaTitulada, type TipoLogradouro } from '@farma/modules/cadastro/comum';
import { CampoTexto } from './campo_texto';
import type { ParteDoConsultorioProps } from './use_formulario_consultorio';

export interface LogradouroConsultorioProps extends ParteDoConsultorioProps {
  /**
   * The description serves as value and text alike, and tp_lograd is shown as it stands, so the
   * address holds the wording and not an id.
   */
  readonly logradouros: readonly TipoLogradouro[];
  /**
   * Supplied by the caller because it varies, unlike the fixed limits of 100 for the street and 10
   * for the number.
   */
  readonly complementoMaximo: number;
}

/** The street type (where the form has one), the street, the house number and the complement. */
export function LogradouroConsultorio({ endereco: e, form, logradouros, complementoMaximo }: LogradouroConsultorioProps) {
  const { focos, layout, larguras } = form;
  // One layout flag both marks and enables the street type, so a mandatory mark never sits on a
  // disabled choice. The number takes digits only: the letter of 12A cannot be entered there.
  return (
    <>
      {form.comTipoLogradouro && (
        <CampoFluxo testId="cad-consul-tipo-logradouro" largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.tipo_logradouro')}
            obrigatorio={layout.tipoLogradouro}
            items={logradouros.map((l) => ({ value: l.descricao, child: l.descricao }))}
            descricao={e.tp_lograd ?? ''}
            enabled={layout.tipoLogradouro}
            onEscolha={(v) => form.escolha(() => (e.tp_lograd = v), 'tpLogradFocus', focos.logradFocus)}
            focusNode={focos.tpLogradFocus}
          />
        </CampoFluxo>
      )}
      <CampoTexto testId="cad-consul-logradouro" label={t('profissional.cadastro.logradouro')} valor={e.lograd} onChanged={(v) => (e.lograd = v)} maximo={100} obrigatorio foco={focos.logradFocus} proximo={focos.numeroFocus} largura={larguras.campo} />
      <CampoTexto
        testId="cad-consul-numero"
        label={t('profissional.cadastro.numero')}
        valor={e.numero}
        onChanged={(v) => (e.numero = v)}
        maximo={10}
        numerico
        obrigatorio
        enabled={form.numeroEditavel}
        foco={focos.numeroFocus}
        proximo={focos.complFocus}
        largura={larguras.campo}
      />
      <CampoTexto testId="cad-consul-complemento" label={t('profissional.cadastro.complemento')} valor={e.compl} onChanged={(v) => (e.compl = v)} maximo={complementoMaximo} foco={focos.complFocus} proximo={focos.ufFocus} largura={larguras.campo} />
    </>
  );
}
