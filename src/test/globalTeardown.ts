export default async function globalTeardown(): Promise<void> {
  await globalThis.__SANDBOX__?.stop();
}
