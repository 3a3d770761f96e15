import { spawn } from "node:child_process";

interface StepResult {
  name: string;
  passed: boolean;
  seconds: number;
  output: Buffer[];
}

// Runs one npm script and holds its output until it ends.
function runStep(name: string): Promise<StepResult> {
  const started = performance.now();
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const done = (passed: boolean) => resolve({ name, passed, seconds: (performance.now() - started) / 1000, output });
    const child = spawn("npm", ["run", "--silent", name], { stdio: ["ignore", "pipe", "pipe"] });
    child.stdout.on("data", (chunk: Buffer) => output.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => output.push(chunk));
    child.on("error", (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(false);
    });
    child.on("close", (code) => done(code === 0));
  });
}

const verdict = (step: StepResult) => `${step.name}: ${step.passed ? "passed" : "FAILED"} in ${step.seconds.toFixed(1)} s`;

// Runs the npm scripts at the same time. Each one's output is printed whole once it ends, so
// the logs of steps that overlap never interleave. Resolves whether every step passed.
async function runSteps(names: readonly string[]): Promise<boolean> {
  const results = await Promise.all(
    names.map(async (name) => {
      const step = await runStep(name);
      process.stdout.write(`\n=== ${verdict(step)}\n`);
      for (const chunk of step.output) process.stdout.write(chunk);
      return step;
    }),
  );
  process.stdout.write(`\n${results.map((step) => `=== ${verdict(step)}`).join("\n")}\n`);
  return results.every((step) => step.passed);
}

// `node --import tsx test/runSteps.ts typecheck lint`: the exit status fails if any step failed.
process.exitCode = (await runSteps(process.argv.slice(2))) ? 0 : 1;
