import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import { useMemo, useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelTabStrip } from '@ds/navigation/kestrel_tab_strip';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Pergunta, Pesquisa, RespostasRealizadas } from '@farma/modules/pre_visita/comum';
import { removerFoco } from '@farma/modules/cadastro/comum';
import { confirmarExclusaoResposta } from './confirmar_exclusao_resposta';
import { chaveDoPainel, HistoricoRespostas } from './historico_respostas';
import { aceitaNovaPesquisa, pesquisasExibidas, tagDaPesquisa } from './segmentacao_exibicao';

export interface SegmentacaoPesquisasProps {
  /** The controller's listing. */
  readonly pesquisas: readonly Pesquisa[];
  /** Opens the questionnaire of the group. */
  readonly onNewSegmentation: (idGrupo: number) => void;
  /** Deletes the stored answer, whose `codGrupo` and `codPergunta` are set. */
  readonly onDeleteAnswer: (resposta: RespostasRealizadas) => void;
  /** A pending exclusion request: a new questionnaire stops with its alert; deleting stays possible. */
  readonly existeSolicExclusao: boolean;
}

function TituloDaTab({ pesquisa }: { readonly pesquisa: Pesquisa }) {
  const tag = tagDaPesquisa(pesquisa.status);
  return (
    <Box component="span" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
      {tag !== undefined && (
        <Box
          component="span"
          data-testid="segmentacao-tag"
          data-status={pesquisa.status}
          sx={{ px: '6px', borderRadius: '4px', backgroundColor: tag.cores.backgroundColor, ...kestrelText(10, 600, tag.cores.color), lineHeight: '16px' }}
        >
          {tag.texto}
        </Box>
      )}
      <span>{pesquisa.descricao}</span>
    </Box>
  );
}

interface PesquisaProps {
  readonly pesquisa: Pesquisa;
  readonly onNovaPesquisa: () => void;
  readonly fechados: ReadonlySet<string>;
  readonly onAlternar: (chave: string) => void;
  readonly onExcluir: (pergunta: Pergunta, resposta: RespostasRealizadas) => void;
}

/** One tab's page: the add button (kept in place but hidden when the answers come from the server), then the history. */
function _Pesquisa({ pesquisa, onNovaPesquisa, fechados, onAlternar, onExcluir }: PesquisaProps) {
  const oculto = pesquisa.respostaViaCarga === true;
  return (
    <Box role="tabpanel" data-testid={`segmentacao-pagina-${pesquisa.id}`} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {aceitaNovaPesquisa(pesquisa) && (
        <Box
          data-testid="segmentacao-nova-pesquisa"
          data-oculto={oculto}
          aria-hidden={oculto || undefined}
          sx={{ display: 'flex', visibility: oculto ? 'hidden' : 'visible' }}
        >
          <KestrelButtons.iconTextButton icon={AddIcon} label={t('profissional.segmentacao.novapesquisa')} padding="0 16px" onPressed={oculto ? undefined : onNovaPesquisa} />
        </Box>
      )}
      <HistoricoRespostas pesquisa={pesquisa} fechados={fechados} onAlternar={onAlternar} onExcluir={onExcluir} />
    </Box>
  );
}

/** The panels still answered in the listing, so that a closed flag follows its question and no other. */
function paineisDoHistorico(pesquisas: readonly Pesquisa[]): Set<string> {
  return new Set(pesquisas.flatMap((p) => (p.historico?.perguntas ?? []).map((q) => chaveDoPainel(p.id, q.id))));
}

/**
 * The segmentation surveys of a contact, shared by the professional's and the point of sale's
 * view: "no data" while the listing is empty; otherwise a sideways-scrolling tab strip with one tab
 * per survey in force or answered, and the selected survey's page. The selected survey and the
 * closed panels stay across reloads; when the number of shown surveys changes the strip follows,
 * and a selected survey no longer shown gives way to the first.
 */
export function SegmentacaoPesquisas({ pesquisas, onNewSegmentation, onDeleteAnswer, existeSolicExclusao }: SegmentacaoPesquisasProps) {
  const exibidas = useMemo(() => pesquisasExibidas(pesquisas), [pesquisas]);
  const [selecionada, setSelecionada] = useState<number>();
  const [fechados, setFechados] = useState<ReadonlySet<string>>(new Set());
  const [listagemVista, setListagemVista] = useState(pesquisas);

  // A selected survey no longer shown is forgotten, and a new listing drops the closed flags of
  // the panels it no longer has; both are adjusted while drawing, before the page shows them.
  if (selecionada !== undefined && !exibidas.some((p) => p.id === selecionada)) setSelecionada(undefined);
  if (listagemVista !== pesquisas) {
    setListagemVista(pesquisas);
    const presentes = paineisDoHistorico(pesquisas);
    setFechados((atuais) => ([...atuais].every((c) => presentes.has(c)) ? atuais : new Set([...atuais].filter((c) => presentes.has(c)))));
  }

  const indice = Math.max(
    exibidas.findIndex((p) => p.id === selecionada),
    0,
  );
  const atual = exibidas[indice];

  if (pesquisas.length === 0) {
    return (
      <Box data-testid="segmentacao-sem-dados" sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center', ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
        {t('general.nodata')}
      </Box>
    );
  }

  const alternar = (chave: string) =>
    setFechados((atuais) => {
      const proximos = new Set(atuais);
      if (!proximos.delete(chave)) proximos.add(chave);
      return proximos;
    });

  const novaPesquisa = (pesquisa: Pesquisa) => {
    if (existeSolicExclusao) {
      Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
      return;
    }
    onNewSegmentation(pesquisa.id);
  };

  const excluir = (pesquisa: Pesquisa, pergunta: Pergunta, resposta: RespostasRealizadas) => {
    resposta.codGrupo = pesquisa.id;
    resposta.codPergunta = pergunta.id;
    void confirmarExclusaoResposta(resposta).then((confirmada) => {
      if (confirmada) onDeleteAnswer(resposta);
    });
  };

  return (
    <Box data-testid="segmentacao-pesquisas" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KestrelTabStrip
        value={atual === undefined ? false : indice}
        onChange={(proxima) => {
          removerFoco();
          setSelecionada(exibidas[proxima]?.id);
        }}
        tabSx={{ textTransform: 'none', maxWidth: 280 }}
      >
        {exibidas.map((pesquisa) => (
          <Tab key={pesquisa.id} data-testid={`segmentacao-tab-${pesquisa.id}`} label={<TituloDaTab pesquisa={pesquisa} />} />
        ))}
      </KestrelTabStrip>
      {atual !== undefined && (
        <_Pesquisa
          key={atual.id}
          pesquisa={atual}
          onNovaPesquisa={() => novaPesquisa(atual)}
          fechados={fechados}
          onAlternar={alternar}
          onExcluir={(pergunta, resposta) => excluir(atual, pergunta, resposta)}
        />
      )}
    </Box>
  );
}
