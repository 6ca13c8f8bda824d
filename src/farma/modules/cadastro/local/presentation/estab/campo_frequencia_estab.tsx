/*
 * Draws the visit frequency in one of two shapes, chosen by `pendente`: the notice of a change
 * waiting for approval, or a required choice. A choice is written directly into the `estab` record
 * of the props, and then `aposEscolha` gets those props with the focus to leave and the category's
 * focus to go to.
 */
import { t } from '@ds/i18n';
import { CadastroFrequencia, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { FrequenciaPendente, type TextosFrequenciaPendente } from '../comum/frequencia_pendente';
import { descricaoDoCodigo } from '../comum/opcoes_inativas';
import { aposEscolha, testIdEstab, type SecaoEstabProps } from './secao_estab';

const TEXTOS_FREQUENCIA: TextosFrequenciaPendente = {
  titulo: 'estabelecimento.cadastro.frequencia',
  aguardando: 'estabelecimento.cadastro.msg_ag_aprov',
  dePara: 'estabelecimento.cadastro.msg_de_para',
  pergunta: 'estabelecimento.cadastro.msg_excluir_sol_freq',
};

export interface CampoFrequenciaEstabProps extends SecaoEstabProps {
  /** The frequency waits for approval of a change: its notice shows in place of the choice. */
  readonly pendente: boolean;
  readonly onExcluirSolFreq?: () => void;
}

/** The visit frequency, chosen among the active ones, or the notice of its change waiting for approval. */
export function CampoFrequenciaEstab(props: CampoFrequenciaEstabProps) {
  const { estab: e, opcoes, edicao, focos, largura, pendente, onExcluirSolFreq } = props;
  // The notice uses the same test id and width as the choice, and gets the whole frequency list,
  // inactive entries included.
  if (pendente) return <FrequenciaPendente testId={testIdEstab('freq')} textos={TEXTOS_FREQUENCIA} frequencias={opcoes.frequencias} registro={e} largura={largura} onExcluir={onExcluirSolFreq} />;
  return (
    <CampoFluxo testId={testIdEstab('freq')} largura={largura}>
      <EscolhaTitulada
        titulo={t('estabelecimento.cadastro.frequencia')}
        obrigatorio
        items={opcoes.frequencias.filter((f) => f.ativo).map((f) => ({ value: f.codigo, child: f.descricao }))}
        descricao={descricaoDoCodigo(opcoes.frequencias, e.frequencia?.codigo)}
        enabled={e.enabledFreq(edicao)}
        focusNode={focos.freqFocus}
        onEscolha={(codigo) => {
          // A code without an entry is stored as the empty frequency, so the record does not end
          // up with undefined.
          e.frequencia = opcoes.frequencias.find((f) => f.codigo === codigo) ?? CadastroFrequencia.empty();
          // This runs after the write, so what it does finds the new frequency in the record.
          aposEscolha(props, focos.freqFocus, focos.categoriaFocus);
        }}
      />
    </CampoFluxo>
  );
}
