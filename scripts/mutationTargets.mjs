// What the mutation check mutates, one report per entry (a folder, or a single file).
export const mutationTargets = [
  'src/helpers',
  'src/services',
  'src/session',
  'src/store',
  'src/analytics',
  'src/validation',
  'src/navigation/deepLinks.ts',
];

export const reportName = (target) => target.replace(/^src\//, '').replace(/[/.]/g, '-');
