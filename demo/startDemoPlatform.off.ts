/** Builds without the demo flag start no stand-in. */
export async function startDemoPlatform(): Promise<void> {}
