import Box from '@mui/material/Box';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { t } from '@ds/i18n';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import { CardResumoExecucaoPdvStapes } from './card_resumo_execucao_pdv_stapes';
import { getStatusAcao } from './status_acao';

// The name of each module the app has screens for, where the catalogue gives none.
const NOME_DO_MODULO: Readonly<Record<number, string>> = {
  [EnExecucaoPdvEstapes.atividadeDePontoNatural.code]: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.atividade_ponto_natural',
  [EnExecucaoPdvEstapes.acoesNegociadas.code]: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.acoes_negociadas',
  [EnExecucaoPdvEstapes.treinamento.code]: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.treinamento',
  [EnExecucaoPdvEstapes.conquistas.code]: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.conquistas',
  [EnExecucaoPdvEstapes.pesquisa.code]: 'execucao_pdv.resumo_execucao_pdv.modulo_pendente.pesquisa',
};

/** A row's title: its catalogue module's description, else the app's name of the module (empty for a code it has no screen for). */
export function tituloDoModulo(modulo: MdtExecucaoPdvModuloModel, catalogo: readonly ExecucaoPdvModuloModel[]): string {
  const descricao = catalogo.find((m) => m.cod_modulo === modulo.cod_modulo)?.descricao ?? '';
  if (descricao.trim() !== '') return descricao;
  const chave: string | undefined = NOME_DO_MODULO[modulo.cod_modulo];
  return chave === undefined ? '' : t(chave);
}

export interface ResumoExecucaoPdvEstapasProps {
  /** The running execution's module rows, shown in this order. */
  readonly mdtExecucaoPdvModuloModels: readonly MdtExecucaoPdvModuloModel[];
  /** The catalogue modules, which name the rows. */
  readonly execucaoPdvModuloModels: readonly ExecucaoPdvModuloModel[];
  /** A card was tapped. */
  readonly onAbrir: (modulo: MdtExecucaoPdvModuloModel) => void;
}

/**
 * The summary's list of modules: one card per row, named after its catalogue module or, without
 * a description there, after the module itself. A row whose status is none of the four codes
 * shows no card.
 */
export function ResumoExecucaoPdvEstapas({ mdtExecucaoPdvModuloModels, execucaoPdvModuloModels, onAbrir }: ResumoExecucaoPdvEstapasProps) {
  return (
    <Box component="ul" data-testid="resumo-execucao-pdv-estapas" sx={{ listStyle: 'none', m: 0, p: '4px 0', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {mdtExecucaoPdvModuloModels.map((modulo) => {
        const status = getStatusAcao(modulo.status);
        if (status === undefined) return null;
        const title = tituloDoModulo(modulo, execucaoPdvModuloModels);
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
