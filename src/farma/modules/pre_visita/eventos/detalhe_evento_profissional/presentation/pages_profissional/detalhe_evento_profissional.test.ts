/*
 * Checks which detail a register entry opens on each layout, and with what title, recipient and
 * margin. `evento` builds an entry and pairs it with the record of its type from `REGISTROS`,
 * unless a test passes another. The function under test is pure apart from the translator, which
 * is replaced before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import type { Eventos, RegistroEventoProfissional } from '@farma/modules/pre_visita/comum/domain/entities/eventos';
import { detalheEventoProfissional, type DetalheEventoProfissionalNome } from './detalhe_evento_profissional';

/**
 * Keyed by `tp_evento`. The choice of detail reads only `tipo`, so empty payloads are enough; "MM"
 * even has an undefined mailing and still opens its page, since the missing record is dealt with
 * later, when the content is rendered.
 */
const REGISTROS: Readonly<Record<string, RegistroEventoProfissional>> = {
  T: { tipo: 'termo', termo: {} as never },
  FV: { tipo: 'pesquisa', pesquisa: {} as never },
  O: { tipo: 'optin', optIn: {} as never },
  V: { tipo: 'visita', visita: {} as Visita },
  VR: { tipo: 'visita', visita: {} as Visita },
  AC: { tipo: 'apresentacao', apresentacao: {} as never },
  MM: { tipo: 'mailing', mailing: undefined },
};

/** An entry of that type; its record of its type unless given (null for none). */
function evento(tp_evento: string, descricao?: string, registro: RegistroEventoProfissional | null = REGISTROS[tp_evento] ?? null): Eventos {
  // A missing record must be passed as null, because undefined would trigger the parameter's
  // default and bring the type's own record back; null becomes undefined here, as the entity
  // expects.
  return {
    tp_evento, descricao, prof_id: 'P9', dt_evento: '20240610', repr_rep: '1', mere_letra: '', mere_uf_crm: '', mere_crm: '',
    ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', idMailing: 0, idPesquisa: 0, registro: registro ?? undefined,
  };
}

const profissional = { prof_id: 'P9', nome: 'Ana Ribeiro' };

// The brackets mark text that went through the translator, which tells a translated key from a
// label used as it stands.
beforeEach(() => setTranslator((key) => `[${key}]`));

describe('the detail a professional register entry opens', () => {
  it.each<[string, DetalheEventoProfissionalNome, DetalheEventoProfissionalNome]>([
    ['T', 'ProfissionalDetalheEventoTermoAGPrincipal', 'ProfissionalDetalheEventoTermoAGPrincipal'],
    ['FV', 'FvSugerePesquisaPage', 'FvSugerePesquisaPage'],
    ['O', 'ProfissionalDetalheEventoOptInPrincipal', 'ProfissionalDetalheEventoOptInPrincipal'],
    ['V', 'ProfissionalDetalheEventoVisitaPrincipal', 'ProfissionalDetalheEventoVisitaPrincipal'],
    ['VR', 'ProfissionalDetalheEventoVisitaPrincipal', 'ProfissionalDetalheEventoVisitaPrincipal'],
    ['AC', 'ProfissionalDetalheEventoApresentacaoPrincipal', 'ProfissionalDetalheEventoApresentacaoPrincipal'],
    ['MM', 'ProfissionalDetalheEventoMailMarketingPhone', 'ProfissionalDetalheEventoMailMarketingTablet'],
  ])('"%s" opens %s on phones and %s on tablets', (tipo, phone, tablet) => {
    expect(detalheEventoProfissional(evento(tipo), 'phone', profissional)?.nome).toBe(phone);
    expect(detalheEventoProfissional(evento(tipo), 'tablet', profissional)?.nome).toBe(tablet);
  });

  // Both the type and the record's kind have to agree: "V" carrying a consent-term record opens
  // nothing, just like "V" with no record.
  it.each([
    ['an unknown type', evento('X')],
    ['a visit without its record', evento('V', 'Visita', null)],
    ['a visit whose record is of another kind', evento('V', 'Visita', REGISTROS.T)],
  ])('%s opens nothing', (_caso, entrada) => {
    expect(detalheEventoProfissional(entrada, 'phone', profissional)).toBeUndefined();
    expect(detalheEventoProfissional(entrada, 'tablet', profissional)).toBeUndefined();
  });

  // On tablets "Visita remota" has its blanks turned into underscores and is lowercased, giving
  // the key ending in "visita_remota". Without a label the title is empty, with no brackets,
  // because the translator is not called at all.
  it.each<[string | undefined, string, string]>([
    ['Visita remota', 'Visita remota', '[profissional.detalhe_visita.visita_remota]'],
    ['Visita', 'Visita', '[profissional.detalhe_visita.visita]'],
    [undefined, '', ''],
  ])('titles a visit labelled %s as it stands on phones and by its key on tablets', (descricao, phone, tablet) => {
    expect(detalheEventoProfissional(evento('VR', descricao), 'phone', profissional)?.titulo).toBe(phone);
    expect(detalheEventoProfissional(evento('VR', descricao), 'tablet', profissional)?.titulo).toBe(tablet);
  });

  it('names the mail’s recipient by name on phones and by id on tablets, and lays the survey without margin', () => {
    expect(detalheEventoProfissional(evento('MM'), 'phone', profissional)?.destinatario).toBe('Ana Ribeiro');
    // The tablet's id comes from the entry's own `prof_id`, not from the professional passed in.
    expect(detalheEventoProfissional(evento('MM'), 'tablet', profissional)?.destinatario).toBe('P9');
    expect(detalheEventoProfissional(evento('FV'), 'phone', profissional)?.semMargem).toBe(true);
  });
});
