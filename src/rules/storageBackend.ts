// The bundlers pick `storageBackend.native.ts` on the phone and `storageBackend.web.ts`
// in the browser; this file only gives the type checker and plain Node one to resolve.
export { backend, watchOtherWriters } from './storageBackend.web';
