import { describe, expect, it } from 'vitest';
import { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroPdvInit } from '../../domain/entities/cadastro/cadastro_pdv';
import { regrasComuns, type RegraDadosBasicos } from '../../domain/use_cases/dados_basicos_rules';
import { regrasDoPdv, type DepsRegrasPdv } from '../../domain/use_cases/dados_basicos_pdv_rules';
import { bandeiraMarcada, emailMarcado, frequenciaMarcada } from './dados_basicos_pdv_regras';

// The mark of a field and the save's refusal of that field left empty read one rule: for every
// value of the parameter that turns it on or off, including the parameter never loaded.

const regras: RegraDadosBasicos[] = [...regrasComuns(false), ...regrasDoPdv({} as DepsRegrasPdv)];
const regra = (chave: string) => regras.find((r) => r.chave === chave) as RegraDadosBasicos;

const CAMPOS = [
  { campo: 'e-mail', chave: 'pdv.cadastro.msg_err_email', marcado: emailMarcado, parametro: 'PM_CAD_PDV_EMAIL_OBRIG', vazio: { email: '' } },
  { campo: 'frequency', chave: 'pdv.cadastro.msg_err_freq', marcado: frequenciaMarcada, parametro: 'PM_VALIDA_ROT_ESTAB', vazio: { frequencia: undefined } },
  { campo: 'banner', chave: 'pdv.cadastro.msg_err_bandeira', marcado: bandeiraMarcada, parametro: 'PM_BAND_PDV_OBRIG', vazio: { bandeira: undefined } },
] as const;

describe('the point of sale marks a field exactly when the save refuses it empty', () => {
  it.each(CAMPOS.flatMap((c) => [true, false, undefined].map((valor) => [c.campo, String(valor), c, valor] as const)))('%s with the parameter %s', async (_campo, _nome, c, valor) => {
    const p = new CadastroPdv(true, false, { ...c.vazio, [c.parametro]: valor } as CadastroPdvInit);
    const recusa = await regra(c.chave).quebrada({ record: p, brasil: true });
    expect(c.marcado(p)).toBe(recusa);
  });
});
