/** The health declaration's one read: the provinces. */
export const healthDeclarationKeys = {
  all: ['healthDeclaration'] as const,
  provinces: ['healthDeclaration', 'provinces'] as const,
};
