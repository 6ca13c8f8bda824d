/*
 * Draws nine inputs for one address: the area code, then three phones and the fax, each followed
 * by its extension. No value is held here: each input shows a field of `endereco`, and a change
 * goes to `escrever` as an object with that one key, so the other fields are not named in the
 * write. The focus nodes chain the inputs in the order drawn, and the last one hands on to
 * `regiaoFocus`, whose input is not drawn here.
 */
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { t } from '@ds/i18n';
import { CampoTexto } from './campo_texto';
import type { FocosConsultorio } from './focos_consultorio';

export interface TelefonesConsultorioProps {
  readonly endereco: CadEditEndereco;
  /** Writes what a phone input typed into the address. */
  readonly escrever: (campos: Partial<CadEditEndereco>) => void;
  /**
   * Ten nodes are used: one for each of the nine inputs, plus `regiaoFocus` as the way out after
   * the fax extension. An input added or moved needs both its neighbours' `proximo` adjusted, or
   * the chain skips it.
   */
  readonly focos: FocosConsultorio;
  /** Area code and phone 1 are marked mandatory. */
  readonly obrigarTelefone: boolean;
  /**
   * The one length limit the caller chooses; phones and fax are fixed at 10 characters and
   * extensions at 4.
   */
  readonly dddMaximo: number;
  readonly largura: number;
}

/** The area code, three phones with their extensions and the fax with its extension: digits only, each written into the address as typed. */
export function TelefonesConsultorio({ endereco: e, escrever, focos: f, obrigarTelefone, dddMaximo, largura }: TelefonesConsultorioProps) {
  // Spread first into each input, so an attribute written after the spread would win over these
  // shared ones.
  const campo = { numerico: true, largura } as const;
  return (
    <>
      <CampoTexto {...campo} testId="cad-consul-ddd" label={t('profissional.cadastro.ddd')} valor={e.ddd} onChanged={(v) => escrever({ ddd: v })} maximo={dddMaximo} obrigatorio={obrigarTelefone} foco={f.dddFocus} proximo={f.tel1Focus} />
      <CampoTexto {...campo} testId="cad-consul-tel1" label={t('profissional.cadastro.tel1')} valor={e.telef1} onChanged={(v) => escrever({ telef1: v })} maximo={10} obrigatorio={obrigarTelefone} foco={f.tel1Focus} proximo={f.ral1Focus} />
      <CampoTexto {...campo} testId="cad-consul-ral1" label={t('profissional.cadastro.ral1')} valor={e.ramal1} onChanged={(v) => escrever({ ramal1: v })} maximo={4} foco={f.ral1Focus} proximo={f.tel2Focus} />
      <CampoTexto {...campo} testId="cad-consul-tel2" label={t('profissional.cadastro.tel2')} valor={e.telef2} onChanged={(v) => escrever({ telef2: v })} maximo={10} foco={f.tel2Focus} proximo={f.ral2Focus} />
      <CampoTexto {...campo} testId="cad-consul-ral2" label={t('profissional.cadastro.ral2')} valor={e.ramal2} onChanged={(v) => escrever({ ramal2: v })} maximo={4} foco={f.ral2Focus} proximo={f.tel3Focus} />
      <CampoTexto {...campo} testId="cad-consul-tel3" label={t('profissional.cadastro.tel3')} valor={e.telef3} onChanged={(v) => escrever({ telef3: v })} maximo={10} foco={f.tel3Focus} proximo={f.ral3Focus} />
      <CampoTexto {...campo} testId="cad-consul-ral3" label={t('profissional.cadastro.ral3')} valor={e.ramal3} onChanged={(v) => escrever({ ramal3: v })} maximo={4} foco={f.ral3Focus} proximo={f.faxFocus} />
      <CampoTexto {...campo} testId="cad-consul-fax" label={t('profissional.cadastro.fax')} valor={e.fax} onChanged={(v) => escrever({ fax: v })} maximo={10} foco={f.faxFocus} proximo={f.ralfaxFocus} />
      <CampoTexto {...campo} testId="cad-consul-ralfax" label={t('profissional.cadastro.ralfax')} valor={e.ramal_fax} onChanged={(v) => escrever({ ramal_fax: v })} maximo={4} foco={f.ralfaxFocus} proximo={f.regiaoFocus} />
    </>
  );
}
