// The professional's opt-in and consent-term status texts: one implementation, kept with the
// contact entities and shared by every builder of a professional.
export { optInStatus, termoAgStatus } from '@farma/modules/painel/domain/entities/profissional_status';
