export default async function globalTeardown(): Promise<void> {
  // A mutation-check worker keeps its stand-in for the next run (see globalSetup).
  if (process.env.STRYKER_MUTATOR_WORKER !== undefined) return;
  await globalThis.__SANDBOX__?.stop();
}
