export * from './i18n';
export { en } from './en';
export { Fr } from './Fr';
export { Spa } from './Spa';
export { ara } from './ara';
