import Box from '@mui/material/Box';
import type { MdtExecPdvPesquisa } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import { PesquisaCard } from './pesquisa_card';
import { pesquisaStatusDe } from './pesquisa_status';

export interface ResearchesListProps {
  readonly pesquisas: readonly MdtExecPdvPesquisa[];
  /** Opens a survey's questionnaire (`useAbrirQuestionario`). */
  readonly abrir: (pesquisa: MdtExecPdvPesquisa) => void;
}

/** The surveys, one card each in the order given, in a list that scrolls; a card opens its questionnaire. */
export function ResearchesList({ pesquisas, abrir }: ResearchesListProps) {
  return (
    <Box component="ul" data-testid="researches-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, px: '24px', py: '8px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {pesquisas.map((pesquisa) => (
        <Box component="li" key={`${pesquisa.guid}:${pesquisa.codPesquisa}`}>
          <PesquisaCard status={pesquisaStatusDe(pesquisa)} description={pesquisa.descricao} onTap={() => abrir(pesquisa)} />
        </Box>
      ))}
    </Box>
  );
}
