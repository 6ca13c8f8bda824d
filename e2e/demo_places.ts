// What the browser tests add to the demo database's places, and the local day the visits store.

/**
 * The moment the walks' pages run at: on a Saturday or Sunday, the next Monday at this time of day,
 * since the demo's cycle is made of Monday-to-Friday weeks and no visit is registered on a day
 * outside them; on a weekday none, the page keeps the machine's clock.
 */
export function agoraDeTrabalho(): Date | undefined {
  const agora = new Date();
  const semana = agora.getDay();
  if (semana !== 0 && semana !== 6) return undefined;
  agora.setDate(agora.getDate() + (semana === 6 ? 2 : 1));
  return agora;
}

/** A day `offset` days from the walks' today (see `agoraDeTrabalho`), "yyyyMMdd" in local time (the machine's zone, which the browser shares). */
export function dia(offset = 0): string {
  const d = agoraDeTrabalho() ?? new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** The Santa Clara hospital of the demo. */
export const HOSPITAL = '800102';

/** The people the fixture links to the hospital, as its contact-type choice lists them: two professionals and one administrative person. */
export const PESSOAS_DO_HOSPITAL = ['João Pereira', 'Maria Souza', 'Paula Nunes'] as const;

/** Links two professionals of the demo and a new administrative person (a copy of a third one) to the hospital. */
export const PESSOAS_DO_HOSPITAL_SQL = `
  INSERT INTO ProfissionalEstab (prof_id, mere_cia, mere_equipe, prim_codigo, carg_codigo, cod_dpto, estab_id) VALUES
    ('900001', '01', 12, 1, 'FAR', 'CMP', '${HOSPITAL}'),
    ('900101', '01', 12, 1, 'FAR', 'CMP', '${HOSPITAL}'),
    ('900201', '01', 12, 1, 'FAR', 'CMP', '${HOSPITAL}');
  CREATE TEMP TABLE adm AS SELECT * FROM Profissional WHERE prof_id = '900102';
  UPDATE adm SET prof_id = '900201', nome = '${PESSOAS_DO_HOSPITAL[2]}', mere_letra = 'F', mere_crm = '';
  INSERT INTO Profissional SELECT * FROM adm;`;
