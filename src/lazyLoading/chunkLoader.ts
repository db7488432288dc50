/** On a phone every file is in the bundle: there is nothing to fetch. */
export function installChunkLoader(): void {}
