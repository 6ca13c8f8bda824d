/*
 * Renders a survey's stored answers as a column of accordions, one per question found in the
 * survey's history. It holds no state: which panels are closed comes in as a set of keys, and a
 * click on a header or on a delete button is handed back through callbacks. Whether answers can be
 * deleted is decided once per survey and passed down to the rows, which otherwise show the same
 * text and date.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Pergunta, Pesquisa, RespostasRealizadas } from '@farma/modules/pre_visita/comum';
import { dataDaResposta, permiteExcluir, qtdeRespostas } from './segmentacao_exibicao';

/** The key of a history panel's open flag: the survey and the question. */
export const chaveDoPainel = (idPesquisa: number, idPergunta: number): string => `${idPesquisa}-${idPergunta}`;

/**
 * The panels are controlled from outside: the parent owns the set of closed keys and has to change
 * it when told of a toggle, or the panel does not move.
 */
export interface HistoricoRespostasProps {
  readonly pesquisa: Pesquisa;
  /** The panels the user closed; every other panel is open. */
  readonly fechados: ReadonlySet<string>;
  /**
   * Receives the key made by chaveDoPainel when a header is clicked, for opening and closing
   * alike; the receiver works out the direction from its own set.
   */
  readonly onAlternar: (chave: string) => void;
  /** Asks to delete a stored answer of `pergunta`. */
  readonly onExcluir: (pergunta: Pergunta, resposta: RespostasRealizadas) => void;
}

interface RespostaProps {
  readonly idPesquisa: number;
  readonly pergunta: Pergunta;
  /**
   * Decided for the whole survey, so the rows of one survey either all have the delete button or
   * all lack it.
   */
  readonly excluivel: boolean;
  readonly onExcluir: (pergunta: Pergunta, resposta: RespostasRealizadas) => void;
}

/** The stored answers of one question, one row each: text, date and, when allowed, the delete button. */
function _Resposta({ idPesquisa, pergunta, excluivel, onExcluir }: RespostaProps) {
  // A question without an answer object, or with one that has no list, renders as an empty list
  // instead of throwing.
  const respostas = pergunta.resposta?.respostas ?? [];
  // The row key joins the answer's id with its position because ids may be absent, which counts as
  // 0: two answers without an id get "0-0" and "0-1". The divider comes before each row but the
  // first, so three rows have two dividers. An empty text is shown as a dash.
  return (
    <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
      {respostas.map((resposta, indice) => (
        <Fragment key={`${resposta.id ?? 0}-${indice}`}>
          {indice > 0 && <Divider component="li" sx={{ borderColor: KestrelColors.borderLight }} />}
          <Box
            component="li"
            data-testid={`segmentacao-resposta-${idPesquisa}-${pergunta.id}-${resposta.id ?? 0}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 44, py: '4px' }}
          >
            <Box component="span" sx={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textDark) }}>
              {resposta.descricao === '' ? '-' : resposta.descricao}
            </Box>
            <Box component="span" sx={{ flexShrink: 0, ...kestrelText(12, 400, KestrelColors.textMuted) }}>
              {dataDaResposta(resposta.data)}
            </Box>
            {excluivel && (
              <Box data-testid={`segmentacao-excluir-${idPesquisa}-${pergunta.id}-${resposta.id ?? 0}`} sx={{ flexShrink: 0 }}>
                <KestrelButtons.shortcutButton icon={DeleteOutlinedIcon} ariaLabel={t('general.excluir')} onTap={() => onExcluir(pergunta, resposta)} />
              </Box>
            )}
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * The answers the contact has given in one survey: one expandable panel per answered question in
 * the history's order, headed by the question and its count of answers, every panel open unless
 * the user closed it.
 */
export function HistoricoRespostas({ pesquisa, fechados, onAlternar, onExcluir }: HistoricoRespostasProps) {
  // Computed once here and not per row, since the rule takes the survey and nothing about the
  // single answer.
  const excluivel = permiteExcluir(pesquisa);
  // A survey without a history gives an empty column, not an error.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {(pesquisa.historico?.perguntas ?? []).map((pergunta) => {
        // The survey's id is part of the key because question numbers repeat between surveys:
        // question 2 of survey 1 is "1-2" and question 2 of survey 2 is "2-2", so closing one
        // leaves the other open.
        const chave = chaveDoPainel(pesquisa.id, pergunta.id);
        // Keeping the closed keys and not the open ones makes a panel that first appears after a
        // reload start open, with nobody having to register it.
        const aberto = !fechados.has(chave);
        return (
          <Accordion
            key={chave}
            data-testid={`segmentacao-historico-${chave}`}
            data-aberto={aberto}
            expanded={aberto}
            onChange={() => onAlternar(chave)}
            elevation={0}
            disableGutters
            slotProps={{ transition: { timeout: 200 } }}
            sx={{ borderRadius: '6px', border: `1px solid ${KestrelColors.borderLight}`, '&::before': { display: 'none' } }}
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ minHeight: 48 }}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', minWidth: 0 }}>
                <Box component="span" sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 600, KestrelColors.textDark) }}>
                  {pergunta.descricao}
                </Box>
                <Box component="span" data-testid="segmentacao-qtde-respostas" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
                  {qtdeRespostas(pergunta.resposta?.respostas?.length ?? 0)}
                </Box>
              </Box>
            </AccordionSummary>
            <AccordionDetails sx={{ pt: 0 }}>
              <_Resposta idPesquisa={pesquisa.id} pergunta={pergunta} excluivel={excluivel} onExcluir={onExcluir} />
            </AccordionDetails>
          </Accordion>
        );
      })}
    </Box>
  );
}
