import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { Profissional } from '@farma/contatos/profissional';

/**
 * The professional of a contact-info row as the mail-marketing detail holds it: its identity and
 * contact fields (the detail reads only the name).
 */
export function profissionalDoContato(row: ProfissionalContactInfoViewData): Profissional {
  return new Profissional({
    prof_id: row.prof_id,
    nome: row.nome ?? undefined,
    mere_crm: row.mere_crm ?? undefined,
    mere_uf_crm: row.mere_uf_crm ?? undefined,
    mere_email: row.mere_email ?? undefined,
  });
}
