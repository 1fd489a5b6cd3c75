// The amounts of a sales target, as decimal texts.
export type TargetData = { company_target?: string; target?: string; archieve?: string };

const amount = (text: string | undefined): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

// The achievement in percent of the personal target, as a whole number; "--" when there is no target
// to measure a real achievement against.
export function targetPercentage({ target, archieve }: TargetData): string {
  const achieved = amount(archieve);
  if (achieved === 0) return '0';
  const goal = amount(target);
  return goal === 0 ? '--' : String(Math.round((achieved / goal) * 100));
}
