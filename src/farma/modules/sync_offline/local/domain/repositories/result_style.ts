/**
 * The style in which the repository hands on the outcome of a local operation, as the operation's
 * declaration states it: Either, Result, or the value itself (errors reaching the caller).
 */
export type ResultStyle = 'either' | 'result' | 'unwrapped';
