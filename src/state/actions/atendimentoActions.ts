// Filled in by the creators of this domain.
export const atendimentoActions = {};
