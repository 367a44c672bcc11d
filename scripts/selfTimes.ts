// The lines a benchmark prints of a CPU profile: the busy time in all, then
// the forty places with the most self time.
export function selfTimeLines(selfTime: ReadonlyMap<string, number>, total: number): string[] {
  return [
    `    ${total.toFixed(1).padStart(7)} ms busy in all`,
    ...[...selfTime]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([name, ms]) => `    ${ms.toFixed(1).padStart(7)} ms  ${name}`),
  ];
}
