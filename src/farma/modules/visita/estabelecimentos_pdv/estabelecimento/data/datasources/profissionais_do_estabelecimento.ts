import { compareCodeUnits } from '@core/extensions/string_extension';
import type { DbSession } from '@core/db/session';
import type { ProfissionalEntity } from '@core/db/tables/profissional/profissional';
import { Especialidade, Frequencia, Profissional } from '@farma/contatos/profissional';
import type { ProfissionalDoEstabelecimento } from '../../domain/datasources/i_visita_datasource_estabelecimento';

// The people of an establishment its visit offers on the contact-type step: the professionals
// (category type "1") and the administrative staff (type "2"), each with its first specialty and
// its frequency, ordered by name in lower case.

/** A copy of the professional with its first specialty and frequency ("" and 0 for what is not found). */
async function completo(session: DbSession, row: ProfissionalEntity, isAdm: boolean): Promise<ProfissionalDoEstabelecimento> {
  const especialidade = await session.especialidadeDao.getEspecialidade(row.mere_esp1 ?? '');
  const frequencia = await session.frequenciaDao.getFrequenciaByMere(row.mere_freq ?? '');
  const profissional = Profissional.fromEntity(row).copyWith({
    especialidade1: new Especialidade({ cod_espec: especialidade?.cod_espec ?? '', desc_espec: especialidade?.desc_espec ?? '' }),
    frequencia: new Frequencia({ cod_freq: frequencia?.cod_freq ?? '', desc_freq: frequencia?.desc_freq ?? '', qtde_dias: frequencia?.qtde_dias ?? 0 }),
  });
  return Object.assign(profissional, { isAdm });
}

const nomeMinusculo = (p: Profissional): string => (p.nome ?? '').toLowerCase();

export async function getProfissionaisDoEstabelecimento(session: DbSession, estabId: string): Promise<ProfissionalDoEstabelecimento[]> {
  const profissionais = await session.profissionalDao.getProfissionalByEstab(estabId, '1');
  const administrativos = await session.profissionalDao.getProfissionalByEstab(estabId, '2');
  const todos: ProfissionalDoEstabelecimento[] = [];
  for (const row of profissionais) todos.push(await completo(session, row, false));
  for (const row of administrativos) todos.push(await completo(session, row, true));
  return todos.sort((a, b) => compareCodeUnits(nomeMinusculo(a), nomeMinusculo(b)));
}
