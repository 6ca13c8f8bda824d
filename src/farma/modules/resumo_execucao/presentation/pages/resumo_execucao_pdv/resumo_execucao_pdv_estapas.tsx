import Box from '@mui/material/Box';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { CardResumoExecucaoPdvStapes } from './card_resumo_execucao_pdv_stapes';
import { getStatusAcao } from './status_acao';

export interface ResumoExecucaoPdvEstapasProps {
  /** The running execution's module rows, shown in this order. */
  readonly mdtExecucaoPdvModuloModels: readonly MdtExecucaoPdvModuloModel[];
  /** The catalogue modules, which name the rows. */
  readonly execucaoPdvModuloModels: readonly ExecucaoPdvModuloModel[];
  /** A card was tapped. */
  readonly onAbrir: (modulo: MdtExecucaoPdvModuloModel) => void;
}

/**
 * The summary's list of modules: one card per row, named after its catalogue module (no name
 * without one). A row whose status is none of the four codes shows no card.
 */
export function ResumoExecucaoPdvEstapas({ mdtExecucaoPdvModuloModels, execucaoPdvModuloModels, onAbrir }: ResumoExecucaoPdvEstapasProps) {
  return (
    <Box component="ul" data-testid="resumo-execucao-pdv-estapas" sx={{ listStyle: 'none', m: 0, p: '4px 0', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {mdtExecucaoPdvModuloModels.map((modulo) => {
        const status = getStatusAcao(modulo.status);
        if (status === undefined) return null;
        const title = execucaoPdvModuloModels.find((m) => m.cod_modulo === modulo.cod_modulo)?.descricao ?? '';
        return (
          <Box component="li" key={`${modulo.guid}-${modulo.cod_modulo}`}>
            <CardResumoExecucaoPdvStapes
              codModulo={modulo.cod_modulo}
              title={title}
              done={modulo.qtd_real ?? 0}
              total={modulo.qtd_obj ?? 0}
              status={status}
              onTap={() => onAbrir(modulo)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
