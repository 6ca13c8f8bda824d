/*
 * Draws one group of requests: a title with the count, then for each request a name badge, its
 * dates and note, a status tag and a menu. Title key and tag status are worked out once from the
 * group, while the helpers of solicitacao_texts supply each row's name, lines and operation.
 * Nothing here keeps state: a choice in a row's menu travels up through onDelete with the request
 * it belongs to, and the parent decides what follows.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { TwoLetterIcon } from '@ds/icons/two_letter_icon';
import { KestrelStatusTag, KestrelTag } from '@ds/indicators/tags';
import type { KestrelStatusTagEnum } from '@ds/indicators/tag_colors';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { SolicitacaoEntity, SolicitacaoTipo } from '@farma/modules/cadastro/comum';
import { FitWidth } from './fit_width';
import { SolicitacaoMenu } from './solicitacao_menu';
import { grupoTagStatus, grupoTitleKey, linhasSolicitacao, nomeDaSolicitacao, operacaoKey, type LinhaSolicitacao } from './solicitacao_texts';

export interface CardSolicitacaoDetailProps {
  readonly grupo: SolicitacaoTipo;
  /** Withdraws a request of the group (offered only for requests not yet transmitted). */
  readonly onDelete: (solicitacao: SolicitacaoEntity) => void;
}

/** The stable test id of a group: its kind and approval state ("sem" for none). */
export const grupoTestId = (grupo: SolicitacaoTipo) => `solicitacao-grupo-${grupo.isProfissional ? 'prof' : 'estab'}-${grupo.flg_aprov === '' ? 'sem' : grupo.flg_aprov}`;

/** One group of the request list: the title with its count, then a row per request in the group's order. */
export function CardSolicitacaoDetail({ grupo, onDelete }: CardSolicitacaoDetailProps) {
  const titleKey = grupoTitleKey(grupo);
  // Taken from the group and not from the flg_aprov a request may carry itself, so the rows of one
  // group cannot show different states.
  const tag = grupoTagStatus(grupo.flg_aprov);
  return (
    <Box data-testid={grupoTestId(grupo)} sx={{ bgcolor: KestrelColors.white }}>
      <Box sx={{ height: 48, px: '16px', display: 'flex', alignItems: 'center', gap: '8px', bgcolor: KestrelColors.white }}>
        <Box component="h3" data-testid="solicitacao-grupo-titulo" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {t(titleKey)}
        </Box>
        <Box data-testid="solicitacao-grupo-quantidade" sx={kestrelText(16, 400, KestrelColors.textSecondary)}>
          {grupo.solicitacoes.length}
        </Box>
      </Box>
      {grupo.solicitacoes.map((solicitacao, i) => (
        <SolicitacaoRow key={i} solicitacao={solicitacao} isProfissional={grupo.isProfissional} tag={tag} onDelete={onDelete} />
      ))}
    </Box>
  );
}

/**
 * A label and, behind a bullet, its value. An undefined line draws nothing, so a request without
 * dates leaves no gap; a note without an answer date has no valor and stands alone, without the
 * bullet.
 */
function Linha({ linha, testId }: { readonly linha: LinhaSolicitacao | undefined; readonly testId: string }) {
  if (linha === undefined) return null;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
      <span>{linha.rotulo}</span>
      {linha.valor !== undefined && (
        <>
          <Box component="span" aria-hidden sx={{ fontSize: 8, color: KestrelColors.textMuted }}>
            •
          </Box>
          <span>{linha.valor}</span>
        </>
      )}
    </Box>
  );
}

/**
 * The operation with the group's approval state. A request whose state the app does not know is
 * not called pending (the dashboard does not count it as such): its tag names the operation alone.
 */
function SolicitacaoTag({ operacao, tag }: { readonly operacao: string; readonly tag: KestrelStatusTagEnum }) {
  // With neither a known state nor an operation text, the tag would be an empty shell. A known
  // state is still shown when the operation is empty.
  if (tag === 'none' && operacao === '') return null;
  return (
    <Box data-testid="solicitacao-tag" sx={{ mt: '4px' }}>
      {tag === 'none' ? <KestrelTag status={operacao} tagColor="none" /> : <KestrelStatusTag label={operacao} status={tag} />}
    </Box>
  );
}

interface RowProps {
  readonly solicitacao: SolicitacaoEntity;
  readonly isProfissional: boolean;
  /**
   * 'none' means that the group's state has no status of its own, as for an empty flg_aprov or
   * 'S'.
   */
  readonly tag: KestrelStatusTagEnum;
  readonly onDelete: (solicitacao: SolicitacaoEntity) => void;
}

/**
 * The texts share one column of fixed width that shrinks as a whole, so a long note makes the name
 * above it smaller too. The flexible box after it takes up the free space and pushes the menu to
 * the right edge.
 */
function SolicitacaoRow({ solicitacao, isProfissional, tag, onDelete }: RowProps) {
  const linhas = linhasSolicitacao(solicitacao, isProfissional, t);
  // Undefined for an operation without a label. It is passed on as '' and never translated,
  // because SolicitacaoTag tests for the empty string to decide whether there is anything to show.
  const operacao = operacaoKey(solicitacao.flg_oper);
  return (
    <Box data-testid="solicitacao-row" sx={{ display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px' }}>
      <TwoLetterIcon name={nomeDaSolicitacao(solicitacao, isProfissional)} />
      <FitWidth width={190}>
        <Box data-testid="solicitacao-nome" sx={{ whiteSpace: 'nowrap', ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
          {linhas.nome}
        </Box>
        <Linha linha={linhas.dataSolicitacao} testId="solicitacao-data-solicitacao" />
        <Linha linha={linhas.dataResposta} testId="solicitacao-data-resposta" />
        <Linha linha={linhas.observacao} testId="solicitacao-observacao" />
        <SolicitacaoTag operacao={operacao === undefined ? '' : t(operacao)} tag={tag} />
      </FitWidth>
      <Box sx={{ flex: 1 }} />
      <SolicitacaoMenu solicitacao={solicitacao} onDelete={onDelete} />
    </Box>
  );
}
