import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { tryParseInt } from '@core/helpers/number_parse';
import type { ParametrosAmostra, VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import type { CopiaPreparacao, Interruptor } from './copias_preparacao';

// The configuration a visit is prepared with: the switches copied onto the visit, and the values
// the sample reads are made with (not kept on the visit).

const P = ENConfigParametros;
const E = ENConfigParametrosEmpresa;

/** The stored text, or `semLinha` without a row, is "S". */
const ehSim = (texto: string | undefined, semLinha: 'S' | 'N'): boolean => configFlagOn(texto ?? semLinha);

async function ligado(config: IConfigParametrosRepository, interruptor: Interruptor): Promise<boolean> {
  const texto =
    'membro' in interruptor
      ? await config.getConfigParametro(interruptor.membro, 'text')
      : await config.getConfigParametroEmpresa(interruptor.membroEmpresa, 'text');
  return ehSim(texto, interruptor.semLinha);
}

async function sim(config: IConfigParametrosRepository, membro: ENConfigParametros): Promise<boolean> {
  return ehSim(await config.getConfigParametro(membro, 'text'), 'N');
}

/** "PM_VISI_RETRO_DIAS" as a whole number: "0" without a row, 0 when it is not a number. */
async function retroDias(config: IConfigParametrosRepository, reading: CopiaPreparacao['readingRetroDias']): Promise<number> {
  if (reading === 'integer') return (await config.getConfigParametro(P.en_param_visi_retro_dias, 'integer')) ?? 0;
  return tryParseInt((await config.getConfigParametro(P.en_param_visi_retro_dias, 'text')) ?? '0') ?? 0;
}

/** Sets the copy's switches on `visita` and gives the values of the sample reads. */
export async function aplicarParametros(config: IConfigParametrosRepository, copia: CopiaPreparacao, visita: Visita): Promise<ParametrosAmostra> {
  for (const interruptor of copia.interruptores) visita[interruptor.campo] = await ligado(config, interruptor);
  visita.paramRetroDias = await retroDias(config, copia.readingRetroDias);
  if (copia.leAmostrasNaoConferidas) {
    visita.paramExibirAmostrasNaoConferidas = await config.getConfigParametro(P.en_param_exibir_amostras_nao_conferidas, 'bool');
  }
  return {
    extratoAg: await sim(config, P.en_param_visita_extrato_ag),
    integracaoItemAmostra: ehSim(await config.getConfigParametroEmpresa(E.en_param_visita_integracao_amostra, 'text'), 'N'),
    diasValidade: (await config.getConfigParametroEmpresa(E.en_param_visita_amostra_dias_validade, 'integer')) ?? 99,
    exigeTermoRecebimento: await sim(config, P.en_param_visita_recebimento_amostra),
    controlaLimiteCiclo: await sim(config, P.en_param_visita_ag_ciclo),
  };
}
