/** The prefix of the registration's diagnostic lines. */
export const REGISTER_LOG = '[DATASOURCE - REGISTER] ';
