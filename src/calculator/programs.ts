/** The four loan programs of the calculator, in the order of its tabs. */
export type Program = 'conventional' | 'fha' | 'va' | 'usda';

/** The key a saved calculation and the history list carry for each program. */
export type ProgramKey = 'CONVENTIONAL' | 'FHA' | 'VA' | 'USDA';

export const PROGRAM_KEY: Record<Program, ProgramKey> = {
  conventional: 'CONVENTIONAL',
  fha: 'FHA',
  va: 'VA',
  usda: 'USDA',
};

/** The screen's one boolean prop names its program; USDA is the fallback. */
export function programOf(props: {
  conventional?: boolean;
  fha?: boolean;
  va?: boolean;
  usda?: boolean;
}): Program {
  if (props.conventional) return 'conventional';
  if (props.va) return 'va';
  if (props.fha) return 'fha';
  return 'usda';
}
