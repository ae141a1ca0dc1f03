/** Takes out the console lines that a deliberately failed call writes in debug runs. */
export function dropExpectedProblems(problems: string[]): void {
  const kept = problems.filter(
    (problem) => !/Outgoing payload|jsonrpc: 2.0|Failed to load resource/.test(problem),
  );
  problems.splice(0, problems.length, ...kept);
}
