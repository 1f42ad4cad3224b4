/** Opens the local box store. */
export async function initHive(): Promise<void> {}
