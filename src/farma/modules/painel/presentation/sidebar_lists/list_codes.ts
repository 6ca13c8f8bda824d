// The two vocabularies by which the panel tells the host what a request is about. They share
// letters ("P") with different meanings, so each has a type of its own.

/** The list whose filter groups the host's filter panel edits: "M" professionals, "P" points of sale, "Q" establishments. */
export type ListCode = 'M' | 'P' | 'Q';

/** The kind of contact the host opens: "P" professional, "PDV" point of sale, "E" establishment. */
export type ContactTypeCode = 'P' | 'PDV' | 'E';

/** The agenda action the host remembers: "A" choosing items, "R" rescheduling them. */
export type AgendaActionCode = 'A' | 'R';
