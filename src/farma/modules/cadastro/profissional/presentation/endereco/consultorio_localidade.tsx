/*
 * Draws the state, city and district of one address, where each level narrows the next. The chosen
 * state determines the cities offered, and the city's id takes part in finding the district's
 * name. The layout picks a list or a text input for the city and the district separately, and both
 * kinds share the same focus node, so the focus order does not depend on the kind.
 */
import { t } from '@ds/i18n';
import { type Bairro, type CadastroEstados, type Municipio, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { CampoTexto } from './campo_texto';
import { descricaoDaCidade, descricaoDoBairro, escolheCidade } from './consultorio_regras';
import type { ParteDoConsultorioProps } from './use_formulario_consultorio';

export interface LocalidadeConsultorioProps extends ParteDoConsultorioProps {
  /**
   * The state's code is both the option's value and its text; the numeric id is looked up from it
   * when a state is chosen.
   */
  readonly estados: readonly CadastroEstados[];
  /** Every city, of every state. */
  readonly municipios: readonly Municipio[];
  /**
   * A district's name shows only if its id and its idMunicipio both match the address; otherwise
   * the choice reads as empty.
   */
  readonly bairros: readonly Bairro[];
}

/** The state, the city and the district: each a choice from its list or, where the layout says, a text input. */
export function LocalidadeConsultorio({ endereco: e, form, estados, municipios, bairros }: LocalidadeConsultorioProps) {
  // cidades holds the options for the current state, while the full municipios list serves to
  // resolve a choice. Picking "12" with idEstado 3 stores idCidade 12 and the name of the city
  // having both ids, or an empty name if there is none. The state must therefore be in the address
  // before a city is chosen.
  const { focos, layout, larguras, cidades, escrever, escolha, escolherEstado } = form;
  // ufEditavel locks the state and the city together, whichever form the city takes, so neither
  // can be changed alone into a pair that does not match.
  return (
    <>
      <CampoFluxo testId="cad-consul-uf" largura={larguras.campo}>
        <EscolhaTitulada
          titulo={t('profissional.cadastro.uf_end')}
          obrigatorio
          items={estados.map((s) => ({ value: s.codest, child: s.codest }))}
          descricao={e.getUf(estados)}
          enabled={layout.ufEditavel}
          onEscolha={escolherEstado}
          focusNode={focos.ufFocus}
        />
      </CampoFluxo>
      {layout.cidadeLista ? (
        <CampoFluxo testId="cad-consul-cidade" largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.cidade')}
            obrigatorio
            items={cidades.map((c) => ({ value: String(c.id), child: c.descricao }))}
            descricao={descricaoDaCidade(cidades, e)}
            enabled={layout.ufEditavel}
            onEscolha={(v) => escolha(escolheCidade(e, municipios, v), 'cidade4Focus', focos.bairroFocus)}
            focusNode={focos.cidade4Focus}
          />
        </CampoFluxo>
      ) : (
        <CampoTexto
          testId="cad-consul-cidade"
          label={t('profissional.cadastro.cidade')}
          valor={e.cidade}
          onChanged={(v) => escrever({ cidade: v })}
          maximo={100}
          obrigatorio
          enabled={layout.ufEditavel}
          foco={focos.cidade4Focus}
          proximo={focos.bairroFocus}
          largura={larguras.campo}
        />
      )}
      {layout.bairroLista ? (
        <CampoFluxo testId="cad-consul-bairro" largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('profissional.cadastro.bairro')}
            obrigatorio
            items={bairros.map((b) => ({ value: String(b.id), child: b.descricao }))}
            descricao={descricaoDoBairro(bairros, e)}
            enabled={layout.bairroEditavel}
            onEscolha={() => undefined}
            focusNode={focos.bairroFocus}
          />
        </CampoFluxo>
      ) : (
        <CampoTexto testId="cad-consul-bairro" label={t('profissional.cadastro.bairro')} valor={e.bairro} onChanged={(v) => escrever({ bairro: v })} maximo={100} obrigatorio foco={focos.bairroFocus} proximo={focos.dddFocus} largura={larguras.campo} />
      )}
    </>
  );
}
