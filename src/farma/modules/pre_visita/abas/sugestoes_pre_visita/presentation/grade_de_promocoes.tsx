import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { kestrelSemanticColors } from '@ds/theme/semantic_colors';
import { kestrelText } from '@ds/theme/typography';
import type { SugestaoDePromocao } from '../domain/repositories/i_sugestoes_pre_visita_repository';
import { CartaoSugestao } from './widgets/cartao_sugestao';
import { LinhaMarcada, TextoDaLinha } from './widgets/linha_marcada';

/**
 * The order of promotion, in the order given: the family's place ("1º") in a square box, the
 * family's name on one line, and under it the strategy's challenge when there is one.
 */
export function GradeDePromocoes({ promocoes }: { readonly promocoes: readonly SugestaoDePromocao[] }) {
  const linhas = promocoes.map((promocao, indice) => (
    <LinhaMarcada key={indice} quadrada marca={t('general.posicao', { count: promocao.nEstrategia, ordinal: true })}>
      <TextoDaLinha umaLinha>{promocao.nomeFamilia}</TextoDaLinha>
      {promocao.desafio !== '' && (
        <Box data-testid="desafio" sx={kestrelText(12, 400, kestrelSemanticColors.info.color)}>
          {promocao.desafio}
        </Box>
      )}
    </LinhaMarcada>
  ));
  return <CartaoSugestao testId="grade-de-promocoes" titulo={t('profissional.sugestoes_pre_visita.ordem_de_promocao')} linhas={linhas} />;
}
