// The pregnancy programme's three trimester programmes; their workouts carry the same text as
// their `category`.
export const trimesterProgramNames = [
  'Dadiduv Irozazud - 1º Trimestre',
  'Dadiduv Irozazud - 2º Trimestre',
  'Dadiduv Irozazud - 3º Trimestre',
] as const;

export function isTrimesterProgramName(name: string | null | undefined): boolean {
  return (trimesterProgramNames as readonly string[]).includes(name ?? '');
}
