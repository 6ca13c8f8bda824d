/*
 * Builds a list of specialty descriptors from the registration, its category and the screen's
 * options, then draws each as a titled choice. A choice writes the picked code through the editor
 * and hands the focus to the descriptor's next field, so the order of the list and the focus chain
 * have to agree.
 */
import { t } from '@ds/i18n';
import type { FocusNode } from '@ds/inputs/focus_node';
import type { CadastroEspecialidade } from '@farma/modules/cadastro/profissional/domain/repositories/profissional_cadastro_records';
import { CampoFluxo, EscolhaTitulada, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { categoriaDoCadastro, descricaoEspecialidade } from './dados_basicos_regras';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

type CampoEspecialidade = 'master_esp1' | 'master_esp2' | 'mere_esp1' | 'mere_esp2';

interface Especialidade {
  readonly n: 1 | 2 | 3 | 4;
  readonly titulo: string;
  readonly lista: readonly CadastroEspecialidade[];
  readonly campo: CampoEspecialidade;
  readonly enabled: boolean;
  readonly obrigatorio: boolean;
  readonly foco: FocusNode;
  /**
   * Takes the focus once a specialty is chosen; 4 leaves the group for the visit frequency.
   */
  readonly proximo: FocusNode;
}

/**
 * The specialties: with the registry in use the two registry specialties (1 and 2) and the two
 * panel ones (3 and 4), without it only the panel ones. Only active specialties are offered; a
 * stored inactive one is still shown. The category marks 1 and 3 and/or 2 and 4 as mandatory.
 */
export function CamposEspecialidades({ profissional: p, editor, opcoes, edicao, focos }: SecaoDadosBasicosProps) {
  const registro = p.utilizaMedicoUnico === true;
  // Looked up at each render, so the mandatory marks follow the category the registration holds
  // now. With no category found, neither pair is mandatory.
  const categoria = categoriaDoCadastro(p, opcoes.categorias);
  const obriga1 = categoria?.obrigaEspec1 === true;
  const obriga2 = categoria?.obrigaEspec2 === true;
  // 1 and 3 share one list and one mandatory mark, 2 and 4 the other. Without the registry, 3 and
  // 4 take the titles of a first and second panel specialty but keep their numbers in the test
  // ids.
  const todas: readonly Especialidade[] = [
    { n: 1, titulo: 'profissional.cadastro.esp1', lista: opcoes.espec3, campo: 'master_esp1', enabled: p.enabledEsp1(edicao), obrigatorio: obriga1, foco: focos.esp1Focus, proximo: focos.esp2Focus },
    { n: 2, titulo: 'profissional.cadastro.esp2', lista: opcoes.espec4, campo: 'master_esp2', enabled: edicao, obrigatorio: obriga2, foco: focos.esp2Focus, proximo: focos.esp3Focus },
    {
      n: 3,
      titulo: registro ? 'profissional.cadastro.esp3' : 'profissional.cadastro.esp1_painel',
      lista: opcoes.espec3,
      campo: 'mere_esp1',
      enabled: p.enabledEsp3(edicao),
      obrigatorio: obriga1,
      foco: focos.esp3Focus,
      proximo: focos.esp4Focus,
    },
    {
      n: 4,
      titulo: registro ? 'profissional.cadastro.esp4' : 'profissional.cadastro.esp2_painel',
      lista: opcoes.espec4,
      campo: 'mere_esp2',
      enabled: edicao,
      obrigatorio: obriga2,
      foco: focos.esp4Focus,
      proximo: focos.freqFocus,
    },
  ];
  const mostradas = registro ? todas : todas.filter((e) => e.n > 2);
  return (
    <>
      {mostradas.map((e) => (
        <CampoFluxo key={e.n} testId={testIdCampo(`esp${e.n}`)}>
          <EscolhaTitulada
            titulo={t(e.titulo)}
            obrigatorio={e.obrigatorio}
            items={e.lista.filter((o) => o.ativo).map((o) => ({ value: o.codigo, child: o.descricao }))}
            descricao={descricaoEspecialidade(e.lista, p[e.campo])}
            enabled={e.enabled}
            focusNode={e.foco}
            onEscolha={(codigo) => {
              // The code is stored, and the description shown is looked up again in the full list,
              // before the filter on active entries.
              editor.set({ [e.campo]: codigo });
              moverFocoAposEscolha(e.foco, e.proximo);
            }}
          />
        </CampoFluxo>
      ))}
    </>
  );
}
