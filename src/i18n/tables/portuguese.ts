// Both Portuguese tables travel in one chunk: the Brazilian one is built on the European
// one, which two chunks would otherwise both need, and then it would ship with the app.
export { pt } from './pt';
export { ptBR } from './ptBR';
